import { dayjs, serverDate } from '../../services/dates';

// How record values print on a document: a missing value prints as nothing.

/** A text or number as printed; anything else prints nothing. */
export function printed(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A server date-time as 'DD/MM/YYYY' in the phone's zone; nothing when missing or unreadable. */
export function documentDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = serverDate(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** Today as the letter prints it. */
export function today(now: Date = new Date()): string {
  return dayjs(now).format('DD/MM/YYYY');
}

/**
 * An identity number with its 4th to 9th characters hidden: the first three,
 * six stars, then the characters from index 9 to 11.
 */
export function maskedIdentityNumber(value: unknown): string {
  const text = printed(value);
  return `${text.slice(0, 3)}******${text.slice(9, 12)}`;
}

/** The `name` of a list's first entry. */
export function firstName(list: unknown): string {
  if (!Array.isArray(list) || list.length === 0) return '';
  const first: unknown = list[0];
  return typeof first === 'object' && first !== null
    ? printed((first as { name?: unknown }).name)
    : '';
}

/** An enumeration text's display part, before the first colon; nothing without a colon. */
export function enumDisplay(value: unknown): string {
  const text = printed(value);
  const colon = text.indexOf(':');
  return colon < 0 ? '' : text.slice(0, colon);
}

/** The `url` of a picture record. */
export function pictureUrl(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const url = (value as { url?: unknown }).url;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}
