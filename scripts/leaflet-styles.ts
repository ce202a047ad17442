// Writes ui/platform/map/leafletStyles.ts: Leaflet's stylesheet as a text that
// the browser map adds to the page when it first mounts, so that the page itself
// loads no stylesheet. Run it again after updating Leaflet (a test compares).
// Usage: npx tsx scripts/leaflet-styles.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
export const LEAFLET_STYLES_FILE = join(root, 'ui', 'platform', 'map', 'leafletStyles.ts');

/** Without comments and the spaces nothing reads. */
export function compactCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};,>])\s*/g, '$1')
    .replace(/:\s+/g, ':')
    .replace(/;}/g, '}')
    .trim();
}

/** The module's text for the installed Leaflet. */
export function leafletStylesModule(): string {
  const leaflet = join(root, 'node_modules', 'leaflet');
  const { version } = JSON.parse(readFileSync(join(leaflet, 'package.json'), 'utf8')) as {
    version: string;
  };
  const css = compactCss(readFileSync(join(leaflet, 'dist', 'leaflet.css'), 'utf8'));
  return [
    `// Leaflet ${version}'s stylesheet, written by scripts/leaflet-styles.ts.`,
    `export const LEAFLET_CSS =\n  '${css.replace(/[\\']/g, '\\$&')}';`,
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(LEAFLET_STYLES_FILE, leafletStylesModule());
  console.log(`wrote ${LEAFLET_STYLES_FILE}`);
}
