// What the seed and the routes share: the mark that stands for the request's
// origin in the stand-in's own addresses, and times in the server's form.

export interface NamedCode {
  code: string;
  name: string;
}

/** The cities the samples name most, coded as the address lists code them. */
export const ISTANBUL: NamedCode = { code: '34', name: 'İstanbul' };
export const ANKARA: NamedCode = { code: '06', name: 'Ankara' };
export const IZMIR: NamedCode = { code: '35', name: 'İzmir' };

/** Addresses of the stand-in's own media are written with this origin mark. */
export const ORIGIN = '{origin}';

/** A file below the stand-in's media, as the seed writes it. */
export const media = (path: string) => `${ORIGIN}/media/${path}`;

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** The server's date-time form: YYYY-MM-DDTHH:mm:ss+0000. */
export function serverTime(ms: number): string {
  return `${new Date(ms).toISOString().slice(0, 19)}+0000`;
}

/** A server date-time ("2026-12-20T14:05:00+0300") in unix milliseconds; NaN without one. */
export const instant = (text: unknown) =>
  typeof text === 'string' ? Date.parse(text.replace(/([+-]\d\d)(\d\d)$/, '$1:$2')) : NaN;

/** 10:00 in Istanbul (07:00 UTC) `days` from today. */
export function morningIn(days: number, now: number): number {
  const today = Math.floor(now / DAY) * DAY;
  return today + days * DAY + 7 * HOUR;
}
