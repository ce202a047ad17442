// The web export, media pictures and the history fallback for deep links.
import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { requestPath, sendError } from '../http';

/**
 * The age is 365 days in seconds; `immutable` also spares the browser a check on reload.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const RESERVED_PREFIXES = ['/api', '/auth', '/__devserver', '/media'];

const MISSING_EXPORT_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Web export missing</title></head>
<body>
<h1>Web export missing</h1>
<p>There is no <code>index.html</code> in the web export folder. Run <code>npm run build:web</code> and reload.</p>
</body>
</html>
`;

/**
 * The added slash keeps whole segments apart: `/api` and `/api/x` are reserved, `/apiary` is not.
 */
const isReserved = (path: string) =>
  RESERVED_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

/**
 * Separators are turned into `/` so the prefixes also match on Windows. Other files, `index.html`
 * among them, get `no-cache`: browsers may store them but must ask again before use.
 */
function cacheControlFor(distDir: string, filePath: string): string {
  const file = relative(distDir, filePath).split(sep).join('/');
  return file.startsWith('_expo/static/') || file.startsWith('assets/') ? IMMUTABLE : 'no-cache';
}

export async function registerStatic(
  app: FastifyInstance,
  { distDir, mediaDir }: { distDir: string; mediaDir: string },
): Promise<void> {
  // This registration adds `reply.sendFile`, which the fallback below needs. The media one must
  // not decorate again, as Fastify refuses a second decorator of the same name.
  await app.register(fastifyStatic, {
    root: distDir,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => {
      reply.header('cache-control', cacheControlFor(distDir, filePath));
    },
  });

  await app.register(fastifyStatic, {
    root: mediaDir,
    prefix: '/media/',
    decorateReply: false,
    // Other extensions fall through to the not-found handler, which answers with JSON because
    // `/media` is reserved.
    allowedPath: (pathName) => pathName.endsWith('.png') || pathName.endsWith('.svg'),
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = requestPath(request);
    if ((request.method === 'GET' || request.method === 'HEAD') && !isReserved(path)) {
      // Looked up per request, so an export built while the server runs is found without a
      // restart.
      if (existsSync(join(distDir, 'index.html'))) return reply.sendFile('index.html');
      return reply.code(404).type('text/html; charset=utf-8').send(MISSING_EXPORT_PAGE);
    }
    return sendError(reply, 404, {
      type: 'UnknownResourceError',
      message: `Not found: ${request.method} ${path}`,
    });
  });
}
