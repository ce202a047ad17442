/** iOS uploads a picked file by its path, without the "file://" prefix. */
export function uploadAddress(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}
