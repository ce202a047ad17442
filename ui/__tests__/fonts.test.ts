/*
 * Checks the browser fonts from two sides: the CSS text `fontFaceRules` writes, and the characters
 * the font files on disk really map. Each family has a core file and an `_Extended` one, and
 * `fontRanges.json` names the character ranges of both. The tests hold every file to its ranges
 * and keep the two parts apart. The files are read through `heldBy`, which starts a separate Node
 * process.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFaceRules } from '../theme/fontFaces';
import RANGES from '../theme/fontRanges.json';
import { FONTS } from '../theme/fonts';

const FONT_DIR = join(__dirname, '..', '..', 'src', 'fonts');
const families = Object.values(FONTS);

it('declares each browser face in its two parts, each swapped in when it arrives', () => {
  const css = fontFaceRules({
    OpenSans_700Bold: { core: '/assets/b.woff2', extended: '/assets/b-ext.woff2' },
    OpenSans_300Light: { core: '/l.woff2', extended: '/l-ext.woff2' },
  });
  const core = RANGES.core.join(',');
  const extended = RANGES.extended.join(',');
  expect(css.split('\n')).toEqual([
    `@font-face{font-family:"OpenSans_700Bold";src:url("/assets/b.woff2") format("woff2");font-display:swap;unicode-range:${core}}`,
    `@font-face{font-family:"OpenSans_700Bold";src:url("/assets/b-ext.woff2") format("woff2");font-display:swap;unicode-range:${extended}}`,
    `@font-face{font-family:"OpenSans_300Light";src:url("/l.woff2") format("woff2");font-display:swap;unicode-range:${core}}`,
    `@font-face{font-family:"OpenSans_300Light";src:url("/l-ext.woff2") format("woff2");font-display:swap;unicode-range:${extended}}`,
  ]);
});

/** The characters each file maps, read by the same shaper the subset was cut with. */
function heldBy(files: string[]): number[][] {
  // Runs as an ES module in the child process, which the imports and the top-level `await` need.
  // Its standard output must hold nothing but the JSON: one list of code points per file, in the
  // order of `files`.
  const script = `
    import { readFileSync } from 'node:fs';
    import fontverter from 'fontverter';
    import { Blob, Face } from 'harfbuzzjs';
    const out = [];
    for (const file of JSON.parse(process.argv[1])) {
      const sfnt = await fontverter.convert(readFileSync(file), 'sfnt');
      out.push([...new Face(new Blob(sfnt)).collectUnicodes()]);
    }
    console.log(JSON.stringify(out));`;
  // With `-e` there is no script path, so the file list arrives as `process.argv[1]`. A child that
  // exits with an error makes `execFileSync` throw, so an unreadable font fails the test.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(files)], {
      encoding: 'utf8',
    }),
  );
}

const code = (letter: string) => letter.codePointAt(0)!;
const inRanges = (ranges: string[]) => (character: number) =>
  ranges.some((range) => {
    // A single code point has no dash, so `to` falls back to `from`: `U+131` covers just 0x131,
    // while `U+0-FF` covers 0 to 255 with both ends included.
    const [from, to = from] = range
      .replace(/^U\+/, '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    return character >= from && character <= to;
  });

it('has a WOFF2 face for every family, with the Turkish letters and no Cyrillic', () => {
  const files = families.map((family) => join(FONT_DIR, `${family}.woff2`));
  // The file name proves nothing about the format; a WOFF2 file begins with these four bytes.
  for (const file of files) expect(readFileSync(file).subarray(0, 4).toString()).toBe('wOF2');
  for (const characters of heldBy(files)) {
    // İ may come as I and a combining dot; ş and ç decomposed carry a cedilla.
    expect(characters).toEqual(expect.arrayContaining([...'çğıİöşüÇĞÖŞÜ\u0307\u0327'].map(code)));
    expect(characters).not.toContain(code('Ж'));
  }
});

it("cuts each face into the two parts' ranges: what one file holds, the other does not", () => {
  const cores = heldBy(families.map((family) => join(FONT_DIR, `${family}.woff2`)));
  const rests = heldBy(families.map((family) => join(FONT_DIR, `${family}_Extended.woff2`)));
  families.forEach((family, index) => {
    const [core, rest] = [cores[index], rests[index]];
    // The family is part of the compared object so that a failure names the face along with its
    // stray characters.
    expect({ family, outside: core.filter((c) => !inRanges(RANGES.core)(c)) }).toEqual({
      family,
      outside: [],
    });
    expect({ family, outside: rest.filter((c) => !inRanges(RANGES.extended)(c)) }).toEqual({
      family,
      outside: [],
    });
    // Staying within the ranges would not be enough if the ranges themselves overlapped, so the
    // files are compared directly too.
    expect(rest.filter((c) => core.includes(c))).toEqual([]);
    // An empty extended file would pass the checks above; these letters show that it holds what it
    // should.
    expect(rest).toEqual(expect.arrayContaining([...'ąłőčřžəẞ'].map(code)));
  });
});
