/** The local address of a picked file as the upload sends it: unchanged here. */
export function uploadAddress(uri: string): string {
  return uri;
}
