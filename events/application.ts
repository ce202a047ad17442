import { serverDate } from '../services/dates';
import { postOutcome } from '../services/FetchHelpers';
import type { Outcome } from '../services/outcome';
import { LANG_CURR, codeOf, path } from '../services/paths';
import type { ItemRef } from '../services/records/items';
import { settings } from '../services/settings';
import type { Applicant, ApplicantsPage, Location } from './records';

// What the event screens share: the event code a scene is handed, the paths
// of the event calls, the application rules, the countdown and the attended test.

/**
 * The code of `data`: the record's (or `{ code }`'s) `code`, else the bare text.
 * An object without a code, an empty text, "." or ".." is no code.
 */
export function eventCodeOf(data: ItemRef | null | undefined): string | null {
  if (typeof data === 'object' && data !== null) return codeOf((data as { code?: unknown }).code);
  return codeOf(data);
}

const EVENTS = 'api/v2/vuzadozed-spa/zev/volunteering-events';

export const eventPaths = {
  event: (code: string) => `${EVENTS}/${seg(code)}?${LANG_CURR}`,
  application: (code: string) => `${EVENTS}/get-application/${seg(code)}?${LANG_CURR}`,
  apply: `${EVENTS}/apply-for-event?${LANG_CURR}`,
  withdraw: (code: string) => `${EVENTS}/apply-for-event/${seg(code)}/cancel?${LANG_CURR}`,
  applicants: (code: string, pageSize: number) =>
    `api/v2/vuzadozed-spa/zev/applications/${seg(code)}/applications?fields=FULL&currentPage=0&pageSize=${pageSize}&${LANG_CURR}`,
  ownId: `api/v2/vuzadozed-spa/zev/profile?fields=BASIC&${LANG_CURR}`,
  reviews: (code: string, pageSize?: number) =>
    `api/v2/vuzadozed-spa/zev/socialmedia/reviews/${seg(code)}?${
      pageSize === undefined ? '' : `pageSize=${pageSize}&`
    }${LANG_CURR}`,
} as const;

function seg(code: string): string {
  return path`${code}`;
}

/** The event's page on the platform's web site. */
export const eventLink = (code: string) =>
  `${settings.platformSiteUrl}/volunteering-event/${seg(code)}/detail`;

/** The training's page on the platform's web site. */
export const trainingLink = (code: string) =>
  `${settings.platformSiteUrl}/volunteering-trainings/${seg(code)}/detail`;

// --- Application state -------------------------------------------------------

export const LABELS = {
  apply: 'Başvur',
  withdraw: 'Başvuruyu geri al',
  attended: 'Katılım Sağlandı',
  cancelled: 'İptal edildi',
} as const;

export const ACCEPTED_NOTE = 'Kabul Edildi';
export const APPLY_REFUSED = 'Başvurunuz alınamadı.';
export const JOIN_TAKEN = 'Katılımınız sağlanmıştır';
export const JOIN_REFUSED = 'İlgili kişi ile iletişime geçiniz';
export const CLOSED_TEXT = 'Görev Başvuruya Kapanmıştır';

export type ApplicationState = { label: string; note: string };

export const FRESH_APPLICATION: ApplicationState = { label: LABELS.apply, note: '' };

/** The label and note the own-application read's `status` sets; any other status changes nothing. */
export function applicationStateFor(status: unknown, current: ApplicationState): ApplicationState {
  switch (status) {
    case 'CREATED':
      return { label: LABELS.withdraw, note: '' };
    case 'ACCEPTED':
      return { label: LABELS.withdraw, note: ACCEPTED_NOTE };
    case 'ATTENDED':
      return { label: LABELS.attended, note: '' };
    case 'CANCELLED':
      return { label: LABELS.cancelled, note: '' };
    default:
      return current;
  }
}

/** What a press on the application button does: "Katılım Sağlandı" is a status and sends nothing. */
export function pressActionFor(label: string): 'apply' | 'withdraw' | 'none' {
  if (label === LABELS.apply) return 'apply';
  if (label === LABELS.attended) return 'none';
  return 'withdraw';
}

/** Applies for an event or training; resolves with whether the server took it. */
export function applyFor(code: string): Promise<Outcome<unknown>> {
  return postOutcome(eventPaths.apply, { code });
}

/** Withdraws an application; resolves with whether the server took it. */
export function withdrawFrom(code: string): Promise<Outcome<unknown>> {
  return postOutcome(eventPaths.withdraw(code), { code });
}

// --- Countdown ---------------------------------------------------------------

/** Milliseconds from `now` to the start; null without a readable start. */
export function timeLeft(
  start: string | null | undefined,
  now: number = Date.now(),
): number | null {
  if (!start) return null;
  const date = serverDate(start);
  return date.isValid() ? date.valueOf() - now : null;
}

/** Open for applications while the start is set and still ahead. */
export function isOpen(start: string | null | undefined, now: number = Date.now()): boolean {
  const left = timeLeft(start, now);
  return left !== null && left > 0;
}

/** Started once the start is set and behind. */
export function hasStarted(start: string | null | undefined, now: number = Date.now()): boolean {
  const left = timeLeft(start, now);
  return left !== null && left < 0;
}

export type Countdown = { days: number; hours: number; minutes: number };

/** Whole days, hours modulo 24 and minutes modulo 60 of a time left. */
export function countdownOf(ms: number): Countdown {
  const minutes = Math.trunc(ms / 60_000);
  const hours = Math.trunc(minutes / 60);
  return { days: Math.trunc(hours / 24), hours: hours % 24, minutes: minutes % 60 };
}

/** The countdown while applications are open; null once they are closed or without a start. */
export function openCountdown(
  start: string | null | undefined,
  now: number = Date.now(),
): Countdown | null {
  const left = timeLeft(start, now);
  return left !== null && left > 0 ? countdownOf(left) : null;
}

const NBSP = '\u00a0';

export const COUNTDOWN_UNITS = { days: 'Gün', hours: 'Saat', minutes: 'Dakika' } as const;

/** "1 Gün 1 Saat 5 Dakika", each unit after a no-break space. */
export function countdownText({ days, hours, minutes }: Countdown): string {
  return [
    `${days}${NBSP}${COUNTDOWN_UNITS.days}`,
    `${hours}${NBSP}${COUNTDOWN_UNITS.hours}`,
    `${minutes}${NBSP}${COUNTDOWN_UNITS.minutes}`,
  ].join(' ');
}

// --- Attended test -----------------------------------------------------------

export const ATTENDED_TEXT = 'Katıldı';

/** The first entry of the page whose user has the own id. */
export function ownApplicant(
  page: ApplicantsPage | null | undefined,
  ownId: string | null | undefined,
): Applicant | undefined {
  if (!ownId || !Array.isArray(page?.applications)) return undefined;
  return page.applications.find((entry) => entry?.user?.uid === ownId);
}

/**
 * Attended: the own entry of the applicants page reads "Katıldı", or the own
 * application says `ATTENDED` (which also holds beyond the first page).
 */
export function hasAttended(
  page: ApplicantsPage | null | undefined,
  ownId: string | null | undefined,
  ownStatus: unknown,
): boolean {
  if (ownStatus === 'ATTENDED') return true;
  return ownApplicant(page, ownId)?.statusText === ATTENDED_TEXT;
}

// --- Record values -----------------------------------------------------------

/** An enumeration text's display part: the text before the first ":" (empty without one). */
export function enumDisplay(text: unknown): string {
  if (typeof text !== 'string') return '';
  const colon = text.indexOf(':');
  return colon < 0 ? '' : text.slice(0, colon);
}

export type Position = { latitude: number; longitude: number };

/** The place's coordinates, when its latitude reads as a number other than 0. */
export function positionOf(location: Location | null | undefined): Position | null {
  const latitude = parseFloat(String(location?.latitude ?? ''));
  const longitude = parseFloat(String(location?.longitude ?? ''));
  if (!Number.isFinite(latitude) || latitude === 0) return null;
  return { latitude, longitude: Number.isFinite(longitude) ? longitude : 0 };
}

/** The `name` of a list's first entry, if any. */
export function firstName(list: { name?: string | null }[] | null | undefined): string | undefined {
  const name = Array.isArray(list) ? list[0]?.name : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}
