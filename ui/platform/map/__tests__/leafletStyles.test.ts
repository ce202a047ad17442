/*
 * Guards the generated stylesheet module against drifting from the installed package, and the
 * compacting step against changing what the rules mean.
 */
import { readFileSync } from 'fs';

import {
  LEAFLET_STYLES_FILE,
  compactCss,
  leafletStylesModule,
} from '../../../../scripts/leaflet-styles';

describe("the browser map's copy of Leaflet's stylesheet", () => {
  it('is that of the installed Leaflet (npx tsx scripts/leaflet-styles.ts writes it)', () => {
    // Compared as whole text, so a hand edit fails too.
    expect(readFileSync(LEAFLET_STYLES_FILE, 'utf8')).toBe(leafletStylesModule());
  });

  // Spaces that carry meaning must survive, as in `.a .b` or `0 0 0 -1px`.
  it.each([
    ['/* note */\n.a,\n.b > c {\n\tleft: 0;\n\ttop: 0;\n\t}', '.a,.b>c{left:0;top:0}'],
    [
      '.a .b { font: 12px/1.5 "Helvetica Neue", Arial; }',
      '.a .b{font:12px/1.5 "Helvetica Neue",Arial}',
    ],
    ['.a:not(:first-child) { margin: 0 0 0 -1px; }', '.a:not(:first-child){margin:0 0 0 -1px}'],
  ])('keeps what the rules say: %j', (css, compact) => {
    expect(compactCss(css)).toBe(compact);
  });
});
