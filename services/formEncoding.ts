import qs from 'qs';

/**
 * Form-encodes an object: pairs in field order, nested keys and list indices in
 * escaped brackets, RFC 3986 percent-encoding (a blank is %20). Null gives an
 * empty value; missing values, empty lists and empty objects give no pair.
 */
export function formEncode(body: object | null | undefined): string {
  if (body === null || body === undefined) return '';
  return qs.stringify(body, { format: 'RFC3986', arrayFormat: 'indices', encodeValuesOnly: false });
}
