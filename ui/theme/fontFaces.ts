/**
 * One @font-face rule for each family. A browser fetches a face only when a
 * text drawn in it shows, and draws the text at once in a stand-in face until
 * it arrives.
 */
export function fontFaceRules(files: Readonly<Record<string, string>>): string {
  return Object.entries(files)
    .map(
      ([family, url]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}
