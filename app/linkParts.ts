// Links of the web site, split as the app reads them.

/** Percent-decodes a part of a link; a malformed escape leaves the part as it is. */
export function decodePart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** The parts of a link's address split at every "/", without query and fragment, each decoded. */
export function linkParts(link: string): string[] {
  return link.split(/[?#]/)[0].split('/').map(decodePart);
}
