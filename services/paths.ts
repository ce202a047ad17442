import { decodePart } from './linkParts';

// Every path segment that comes from outside (a link's code, a QR code, a uid)
// goes through here, so it can never add or change segments or the query.

/**
 * Whether a text is "." or "..", its dots written out or escaped ("%2E%2E"):
 * browsers and HTTP clients collapse such a segment however it is encoded.
 */
export function isDotSegment(text: string): boolean {
  const decoded = decodePart(text);
  return decoded === '.' || decoded === '..';
}

/**
 * A code or uid from outside (a link, a QR code, `data`, an answer) as one
 * that names something: a non-empty text that is no dot segment; else null.
 */
export function codeOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && !isDotSegment(value) ? value : null;
}

/** What stands in a path for a segment that was refused; such a path is never sent. */
export const REFUSED_SEGMENT = '<refused>';

/** Whether a path or URL holds a refused segment. */
export function isRefusedPath(url: string): boolean {
  return url.includes(REFUSED_SEGMENT);
}

/** Percent-encodes one path segment; a dot segment is refused. */
export function segment(value: string | number): string {
  const text = String(value);
  return isDotSegment(text) ? REFUSED_SEGMENT : encodeURIComponent(text);
}

/**
 * Builds a path from a template: each interpolated value becomes one encoded segment.
 * path`api/v2/vuzadozed-spa/zev/volunteering-events/${code}?lang=tr&curr=TRY`
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (out, literal, index) => out + literal + (index < values.length ? segment(values[index]) : ''),
    '',
  );
}

/** Query string of the given pairs, in their order, RFC 3986 encoded. */
export function query(pairs: Record<string, string | number | boolean>): string {
  return Object.entries(pairs)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The language and currency query nearly every API path carries. */
export const LANG_CURR = 'lang=tr&curr=TRY';

/** The trainings' calls. */
export const TRAININGS_PATH = 'api/v2/vuzadozed-spa/zev/volunteering-trainings';

/** A training's record, read by the training screens and the evaluation form. */
export const trainingRecordPath = (code: string) =>
  `${TRAININGS_PATH}/${segment(code)}?${LANG_CURR}`;
