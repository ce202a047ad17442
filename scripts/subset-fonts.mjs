// Writes the browser build's Open Sans faces to src/fonts/ as WOFF2, cut down to
// Latin and Latin Extended (Turkish needs ç ğ ı İ ö ş ü), general punctuation
// and the currency signs (₺ among them). The phone build keeps the TTFs.
// Usage: node scripts/subset-fonts.mjs; then check the files in.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const OUT = join(root, 'src', 'fonts');

const FACES = [
  'OpenSans_300Light',
  'OpenSans_400Regular',
  'OpenSans_400Regular_Italic',
  'OpenSans_600SemiBold',
  'OpenSans_700Bold',
  'OpenSans_700Bold_Italic',
];

// Code point ranges, both ends included.
const RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x024f], // Latin-1 Supplement, Latin Extended-A and -B
  [0x0259, 0x0259],
  [0x02b0, 0x02ff], // spacing modifier letters
  [0x0300, 0x036f], // combining marks: İ may come as I and a combining dot
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x2122], // letterlike symbols: №, ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const TURKISH = 'çğıİöşüÇĞÖŞÜâîû';

const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)),
).join('');

mkdirSync(OUT, { recursive: true });
for (const face of FACES) {
  const weight = face.replace(/^OpenSans_/, '');
  const source = require.resolve(`@expo-google-fonts/open-sans/${weight}/${face}.ttf`);
  const ttf = readFileSync(source);
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  const held = new Face(new Blob(await fontverter.convert(woff2, 'sfnt'))).collectUnicodes();
  const missing = [...TURKISH].filter((letter) => !held.includes(letter.codePointAt(0)));
  if (missing.length > 0) throw new Error(`${face}: no ${missing.join(' ')} in the subset`);
  writeFileSync(join(OUT, `${face}.woff2`), woff2);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `${face}: ${kb(ttf.length)} TTF, ${kb(woff2.length)} WOFF2, ${held.length} characters`,
  );
}
