import { logger } from './logger';
import { settings } from './settings';
import { timedFetch } from './timedFetch';

export const ATTENDED_APPLICATION_PATH =
  'api/v2/vuzadozed-spa/zev/applications/attended-application';

/**
 * Tells the platform that a link was opened. It goes straight to the transport:
 * no expiry check, no renewal, no sign-out, no banner; the answer is not used.
 */
export async function sendAttendanceNotice(codes: string, user: string | null): Promise<void> {
  const url = settings.apiBaseUrl + ATTENDED_APPLICATION_PATH;
  const headers: Record<string, string> = user
    ? { Authorization: user, 'Content-Type': 'application/json; charset=utf-8' }
    : {};
  try {
    const init = { method: 'POST', headers, body: JSON.stringify({ codes }) };
    JSON.parse((await timedFetch(url, init)).text);
  } catch (error) {
    logger.failure('attendance notice failed', error);
  }
}
