import RANGES from './fontRanges.json';

/** A browser face's two files: what Turkish text draws, and the rest of Latin Extended. */
export type FaceFiles = { core: string; extended: string };

const PARTS = ['core', 'extended'] as const;

/**
 * Two @font-face rules for each family, one for each part of its characters. A
 * browser fetches a part only when a text drawn in the family shows one of its
 * characters, and draws the text at once in a stand-in face until it arrives.
 */
export function fontFaceRules(files: Readonly<Record<string, FaceFiles>>): string {
  return Object.entries(files)
    .flatMap(([family, faces]) =>
      PARTS.map(
        (part) =>
          `@font-face{font-family:${JSON.stringify(family)};` +
          `src:url(${JSON.stringify(faces[part])}) format("woff2");font-display:swap;` +
          `unicode-range:${RANGES[part].join(',')}}`,
      ),
    )
    .join('\n');
}
