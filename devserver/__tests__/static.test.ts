/*
 * Checks how the server delivers a web export: compressed variants, cache headers, index.html for
 * deep links, and the paths that must not get that fallback. A small export is written to a
 * temporary directory before the server starts on it, and both are shared by the describe block.
 * The last test runs its own server on an empty directory to see the answer when there is no
 * export.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { startServer, type TestServer } from '../test-support';

const INDEX = '<!doctype html><title>Gönüllü</title><div id="root"></div>';
const BUNDLE = '_expo/static/js/web/entry-4f2c.js';

let distDir: string;
let server: TestServer;

function put(file: string, content: string | Buffer) {
  const path = join(distDir, file);
  // writeFileSync doesn't create missing directories, and the bundle lies several levels deep.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'devserver-dist-'));
  put('index.html', INDEX);
  // Each encoding carries different text, so the test can tell which file was sent.
  put(BUNDLE, 'console.log("plain")');
  put(`${BUNDLE}.br`, brotliCompressSync('console.log("br")'));
  put(`${BUNDLE}.gz`, gzipSync('console.log("gzip")'));
  put('assets/fonts/OpenSans.ttf', 'font');
  server = await startServer({ distDir });
});

afterAll(async () => {
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

describe('web export', () => {
  // The null stands for a header that isn't there, which is what headers.get returns for the plain
  // file.
  test.each([
    ['br', 'br', 'console.log("br")'],
    ['gzip', 'gzip', 'console.log("gzip")'],
    ['identity', null, 'console.log("plain")'],
  ])('serves the bundle for Accept-Encoding %s', async (accepted, encoding, text) => {
    const response = await fetch(`${server.base}/${BUNDLE}`, {
      headers: { 'accept-encoding': accepted },
    });

    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // The type must describe the script even when the file sent is the .br or .gz one.
    expect(response.headers.get('content-type')).toMatch(/javascript/);
    // fetch has already unpacked the body, so the text tells which variant was read from disk.
    expect(await response.text()).toBe(text);
  });

  // Bundle and font may be kept for a year without asking again. The index must be revalidated, or
  // a browser could go on loading the bundle of an earlier build.
  test.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['/assets/fonts/OpenSans.ttf', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('%s is cached as "%s"', async (path, cacheControl) => {
    const response = await fetch(`${server.base}${path}`);

    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  test.each(['/volunteering-event/EV-1001/detail', '/profile/8812399'])(
    'answers the deep link %s with index.html',
    async (path) => {
      const response = await fetch(`${server.base}${path}`);

      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(response.headers.get('cache-control')).toBe('no-cache');
      expect(await response.text()).toBe(INDEX);
    },
  );

  // Under these prefixes a miss stays a JSON 404. With the fallback, a caller would get HTML and
  // status 200 in place of data or a picture.
  test.each(['/api/v2/unknown', '/__devserver/unknown', '/media/unknown.png', '/media/draw.ts'])(
    'does not fall back for %s',
    async (path) => {
      const response = await fetch(`${server.base}${path}`);

      expect(response.status).toBe(404);
      expect((await response.json()).errors[0].type).toBe('UnknownResourceError');
    },
  );
});

test('explains how to build when the export is missing', async () => {
  const empty = mkdtempSync(join(tmpdir(), 'devserver-empty-'));
  const bare = await startServer({ distDir: empty });
  // The extra server and directory aren't covered by afterAll, so finally removes them even when
  // an expectation fails.
  try {
    const response = await fetch(`${bare.base}/volunteering-event/EV-1001`);

    // A similar deep link gets 200 when the export exists; here the page with the build command
    // comes with 404.
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain('npm run build:web');
  } finally {
    await bare.close();
    rmSync(empty, { recursive: true, force: true });
  }
});
