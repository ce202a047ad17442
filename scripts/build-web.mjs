// Builds the web export and writes brotli and gzip copies beside each text file,
// then reports what the first screen costs in JavaScript: the page's scripts.
// Usage: node scripts/build-web.mjs [outDir]. The bundler's cache is keyed by the
// EXPO_PUBLIC_* settings (metro.config.js); the build fails when the export does
// not hold the API address it was built for.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const outDir = process.argv[2] ?? 'dist';
const COMPRESSIBLE = /\.(js|html|css|json|map|svg|ico|ttf|otf|wasm|txt)$/;
// The faces the sign-in draws, preloaded from the page so that they are not found
// only once the script runs (e2e/startup.spec.ts checks they are the ones it draws).
const FIRST_SCREEN_FACES = ['OpenSans_400Regular', 'OpenSans_700Bold'];

// The bundler drops the exports nothing imports (the phone bundles are built without it).
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, ...TREE_SHAKING, EXPO_NO_TELEMETRY: '1' },
});

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) yield* files(full);
    else yield full;
  }
}

for (const file of files(outDir)) {
  if (!COMPRESSIBLE.test(file)) continue;
  const content = readFileSync(file);
  writeFileSync(
    `${file}.br`,
    brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  );
  writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
}

// The bundler puts the modules that two lazily loaded scenes share in one common
// chunk and has the page load it with the entry. The first screen (the sign-in,
// bundled with the entry) needs none of it: the page loads it only before the
// first scene chunk the app asks for.
const chunkDir = join(outDir, '_expo', 'static', 'js', 'web');
const commonChunk = readdirSync(chunkDir).find((name) => /^__common-[0-9a-f]+\.js$/.test(name));
const indexFile = join(outDir, 'index.html');
// The app speaks Turkish.
let html = readFileSync(indexFile, 'utf8').replace('<html lang="en">', '<html lang="tr">');
if (commonChunk) {
  const src = `/_expo/static/js/web/${commonChunk}`;
  const tag = new RegExp(`<script src="${src.replace(/[.]/g, '\\.')}"[^>]*></script>`);
  if (!tag.test(html)) {
    console.error(`index.html does not load ${src}`);
    process.exit(1);
  }
  const loader = `<script>${commonChunkLoader(src)}</script>`;
  html = html.replace(tag, '').replace('</head>', `${loader}</head>`);
}
const fontDir = join(outDir, 'assets', 'src', 'fonts');
const preloads = FIRST_SCREEN_FACES.map((face) => {
  const file = readdirSync(fontDir).find(
    (name) => name.startsWith(`${face}.`) && name.endsWith('.woff2'),
  );
  if (!file) {
    console.error(`no ${face} WOFF2 face in ${fontDir}`);
    process.exit(1);
  }
  const href = `/assets/src/fonts/${file}`;
  return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
});
html = html.replace('</head>', `${preloads.join('')}</head>`);
writeFileSync(indexFile, html);
writeFileSync(
  `${indexFile}.br`,
  brotliCompressSync(html, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
);
writeFileSync(`${indexFile}.gz`, gzipSync(html, { level: 9 }));

/** Wraps the bundler's chunk loader, once the entry sets it, to load `src` first. */
function commonChunkLoader(src) {
  return `(function () {
  var common = null;
  function loadCommon() {
    common = common || new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = ${JSON.stringify(src)};
      script.onload = resolve;
      script.onerror = function (error) { common = null; reject(error); };
      document.head.appendChild(script);
    });
    return common;
  }
  var load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return load && function (path) { return loadCommon().then(function () { return load(path); }); };
    },
    set: function (value) { load = value; },
  });
})();`.replace(/\n\s*/g, ' ');
}

const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
let raw = 0;
let gzip = 0;
let brotli = 0;
for (const src of initial) {
  const file = join(outDir, src.replace(/^\//, ''));
  raw += statSync(file).size;
  gzip += statSync(`${file}.gz`).size;
  brotli += statSync(`${file}.br`).size;
}
const allJs = [...files(outDir)].filter((file) => file.endsWith('.js'));

const apiBaseUrl = (process.env.EXPO_PUBLIC_API_BASE_URL ?? '').trim() || 'http://127.0.0.1:8080';
if (!allJs.some((file) => readFileSync(file, 'utf8').includes(apiBaseUrl))) {
  console.error(`the export in ${outDir} does not hold the API address ${apiBaseUrl}`);
  process.exit(1);
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `first screen: ${initial.length} script(s), ${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(brotli)} brotli; ` +
    `${allJs.length} JS files in ${relative('.', outDir) || '.'}`,
);
