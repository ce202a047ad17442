import { serverDate } from '../services/dates';

// How the event screens write server dates: card and hero dates and the weekly
// slots in Istanbul time, calendar dates of the detail screens in the phone's zone.

const ISTANBUL = 'Europe/Istanbul';

function readable(text: string | null | undefined) {
  if (!text) return null;
  const date = serverDate(text);
  return date.isValid() ? date : null;
}

/** The date in Istanbul time ("DD/MM/YYYY" unless told); empty when missing or unreadable. */
export function istanbulDate(text: string | null | undefined, format = 'DD/MM/YYYY'): string {
  return readable(text)?.tz(ISTANBUL).format(format) ?? '';
}

/** The date in the phone's zone; empty when missing or unreadable. */
export function localDate(text: string | null | undefined, format: string): string {
  return readable(text)?.format(format) ?? '';
}

/** A post's date: Turkish month name, day, year and the 12-hour time with seconds. */
export function postDate(text: string | null | undefined): string {
  const date = readable(text);
  if (!date) return '';
  // The Turkish marks of the morning and the afternoon, which the locale leaves out.
  return `${date.format('MMMM Do YYYY, h:mm:ss')} ${date.hour() < 12 ? 'öö' : 'ös'}`;
}
