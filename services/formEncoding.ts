/**
 * Form-encodes an object: pairs in field order, nested keys and list indices in
 * escaped brackets, RFC 3986 percent-encoding (a blank is %20). Null gives an
 * empty value; missing values, empty lists and empty objects give no pair.
 * Flat forms (the token grants) are encoded here; `qs` is fetched for the
 * first nested one.
 */
export async function formEncode(body: object | null | undefined): Promise<string> {
  if (body === null || body === undefined) return '';
  const fields = Object.entries(body);
  if (fields.every(([, value]) => isFlat(value))) return encodeFlat(fields);
  const { stringify } = await import('qs');
  return stringify(body, { format: 'RFC3986', arrayFormat: 'indices', encodeValuesOnly: false });
}

type FlatValue = string | number | boolean | bigint | null | undefined;

function isFlat(value: unknown): value is FlatValue {
  return value === null || (typeof value !== 'object' && typeof value !== 'function');
}

/** RFC 3986: everything but the unreserved characters A-Z a-z 0-9 - . _ ~ is escaped. */
function escape(text: string): string {
  // A lone surrogate goes as U+FFFD, as qs sends it, where encodeURIComponent would throw.
  const wellFormed = text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function encodeFlat(fields: [string, unknown][]): string {
  return fields
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${escape(key)}=${value === null ? '' : escape(String(value))}`)
    .join('&');
}
