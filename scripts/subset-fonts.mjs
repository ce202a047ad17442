// Writes the browser build's Open Sans faces to src/fonts/ as WOFF2, each in two
// parts whose characters ui/theme/fontRanges.json names: `<face>.woff2` with what
// Turkish text draws (Basic Latin, Latin-1, ğ ı İ ş and their capitals, combining
// marks, general punctuation and the currency signs, ₺ among them), and
// `<face>_Extended.woff2` with the rest of Latin Extended. A page fetches the
// second only when it draws one of its characters. The phone build keeps the TTFs.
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

const RANGES = JSON.parse(readFileSync(join(root, 'ui', 'theme', 'fontRanges.json'), 'utf8'));

const TURKISH = 'çğıİöşüÇĞÖŞÜâîû';

/** The characters of CSS unicode-range items such as "U+0020-007E" and "U+0259". */
function characters(ranges) {
  return ranges
    .flatMap((range) => {
      const [from, to = from] = range
        .replace(/^U\+/, '')
        .split('-')
        .map((hex) => parseInt(hex, 16));
      return Array.from({ length: to - from + 1 }, (_, index) =>
        String.fromCodePoint(from + index),
      );
    })
    .join('');
}

mkdirSync(OUT, { recursive: true });
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
for (const face of FACES) {
  const weight = face.replace(/^OpenSans_/, '');
  const source = require.resolve(`@expo-google-fonts/open-sans/${weight}/${face}.ttf`);
  const ttf = readFileSync(source);
  for (const [part, suffix] of [
    ['core', ''],
    ['extended', '_Extended'],
  ]) {
    const woff2 = await subsetFont(ttf, characters(RANGES[part]), { targetFormat: 'woff2' });
    const held = new Face(new Blob(await fontverter.convert(woff2, 'sfnt'))).collectUnicodes();
    const missing = [...TURKISH].filter((letter) => !held.includes(letter.codePointAt(0)));
    if (part === 'core' && missing.length > 0) {
      throw new Error(`${face}: no ${missing.join(' ')} in the subset`);
    }
    writeFileSync(join(OUT, `${face}${suffix}.woff2`), woff2);
    console.log(
      `${face}${suffix}: ${kb(ttf.length)} TTF, ${kb(woff2.length)} WOFF2, ${held.length} characters`,
    );
  }
}
