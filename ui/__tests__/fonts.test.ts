import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFaceRules } from '../theme/fontFaces';
import { FONTS } from '../theme/fonts';

const FONT_DIR = join(__dirname, '..', '..', 'src', 'fonts');
const families = Object.values(FONTS);

it('declares each browser face once, swapped in when it arrives', () => {
  const css = fontFaceRules({ OpenSans_700Bold: '/assets/b.woff2', OpenSans_300Light: '/l.woff2' });
  expect(css.split('\n')).toEqual([
    '@font-face{font-family:"OpenSans_700Bold";src:url("/assets/b.woff2") format("woff2");font-display:swap}',
    '@font-face{font-family:"OpenSans_300Light";src:url("/l.woff2") format("woff2");font-display:swap}',
  ]);
});

it('has a WOFF2 face for every family, with the Turkish letters and no Cyrillic', () => {
  const files = families.map((family) => join(FONT_DIR, `${family}.woff2`));
  for (const file of files) expect(readFileSync(file).subarray(0, 4).toString()).toBe('wOF2');
  // The characters each face maps, read by the same shaper the subset was cut with.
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
  const held: number[][] = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(files)], {
      encoding: 'utf8',
    }),
  );
  const code = (letter: string) => letter.codePointAt(0)!;
  for (const characters of held) {
    expect(characters).toEqual(expect.arrayContaining([...'çğıİöşüÇĞÖŞÜ'].map(code)));
    expect(characters).not.toContain(code('Ж'));
  }
});
