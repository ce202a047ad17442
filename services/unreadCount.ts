import { fetchMethod } from './FetchHelpers';
import { LANG_CURR } from './paths';

/** The count of unread notifications: the answer is a bare number. */
export const UNREAD_COUNT_PATH = `api/v2/vuzadozed-spa/notifications/messages/count-of-unread?${LANG_CURR}`;

/** Only a finite number is a count (an error envelope or a broken answer is not). */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Asks for the unread count; `onCount` hears only a real count, so anything else keeps the last one. */
export function requestUnreadCount(onCount: (count: number) => void): Promise<void> {
  return fetchMethod<unknown>(UNREAD_COUNT_PATH, ({ data }) => {
    if (isFiniteNumber(data)) onCount(data);
  });
}
