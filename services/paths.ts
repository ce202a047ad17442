// Every path segment that comes from outside (a link's code, a QR code, a uid)
// goes through here, so it can never add or change segments or the query.

/** Percent-encodes one path segment. */
export function segment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  // "." and ".." would climb the path: spell their dots out too.
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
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
