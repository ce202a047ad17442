/*
 * Serves pictures, logos, a video, uploaded files and map tiles, most of them made by code instead
 * of read from disk. A handler matches the requested name against fixed patterns or a map and
 * answers 404 when nothing fits. Drawn pictures, tiles and the video pass through one module-wide
 * cache, so the first request does the work and later ones share the same buffer. Uploads come
 * straight from the state, and logos are built as text each time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { sendError } from '../http';
import { encodePng } from '../media/draw';
import type { DevState } from '../state';

// Pictures of the events and reviews (drawn on request), the strategies' SVG
// logos, the sample video, the files uploaded with posts, and plain map tiles.

type Rgb = [number, number, number];

const MEDIA_DIR = join(__dirname, '..', 'media');
/**
 * One day, in seconds.
 */
const IMMUTABLE = 'public, max-age=86400';

/**
 * The same text gives the same hue, so a picture looks alike after a restart. The unsigned shift
 * keeps the hash within 32 bits and non-negative, so the remainder is 0 to 359. "AB" gives 65 * 31
 * + 66 = 2081, hence 281.
 */
function hue(seed: string): number {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/**
 * Expects h in degrees from 0 and s and l between 0 and 1; the result has channels of 0 to 255.
 * hsl(0, 1, 0.5) gives a = 0.5 and so [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A landscape: sky, sun, hills. */
function landscape(seed: string, width = 480, height = 270): Buffer {
  // All four colours are offsets from one base hue, wrapped at 360, so one seed fixes the whole
  // palette.
  const base = hue(seed);
  const sky = hsl(base, 0.55, 0.72);
  const sun = hsl((base + 40) % 360, 0.9, 0.65);
  const hill = hsl((base + 120) % 360, 0.45, 0.42);
  const far = hsl((base + 150) % 360, 0.35, 0.58);
  // Three bytes per pixel, row after row, without alpha; the offset in pixels.set follows this
  // layout.
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const u = x / width;
      // The sky brightens by up to 40 towards the bottom. The cap matters because a Uint8Array
      // wraps, which would turn 256 into 0.
      let colour: Rgb = sky.map((c) => Math.min(255, c + (y / height) * 40)) as Rgb;
      // From here on the last match wins, so the order is the depth: the far hills cover the sun,
      // and the near hill covers both.
      if ((u - 0.72) ** 2 + (y / height - 0.3) ** 2 * 3 < 0.012) colour = sun;
      if (y > height * (0.62 - 0.1 * Math.sin(u * 5 + 1))) colour = far;
      if (y > height * (0.74 - 0.08 * Math.sin(u * 7))) colour = hill;
      pixels.set(colour, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, pixels);
}

const TILE_SIZE = 256;

/**
 * A shade of 6 turns the ground into [232, 228, 216]. Only the first row and column are lined,
 * because the neighbouring tiles supply the other two edges.
 */
function plainTile(shade: number): Buffer {
  const pixels = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  const ground: Rgb = [238 - shade, 234 - shade, 222 - shade];
  const line: Rgb = [214, 208, 196];
  for (let y = 0; y < TILE_SIZE; y++) {
    for (let x = 0; x < TILE_SIZE; x++) {
      pixels.set(x === 0 || y === 0 ? line : ground, (y * TILE_SIZE + x) * 3);
    }
  }
  return encodePng(TILE_SIZE, TILE_SIZE, pixels);
}

/**
 * The fills repeat after three, so strategy-4.svg, which arrives as index 3, gets the first one
 * again.
 */
function strategyLogo(index: number): string {
  const fill = ['#1d3b6e', '#2a7f62', '#8a3b5c'][index % 3];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
<rect width="300" height="200" fill="${fill}"/>
<circle cx="230" cy="70" r="44" fill="#ffffff" fill-opacity="0.25"/>
<path d="M0 150 Q75 110 150 150 T300 150 V200 H0 Z" fill="#ffffff" fill-opacity="0.18"/>
</svg>`;
}

/**
 * Lives as long as the process, so a replaced video file shows only after a restart.
 */
const cache = new Map<string, Buffer>();
/**
 * make runs only when the key is new. If it throws, nothing is stored and the next request tries
 * again.
 */
function cached(key: string, make: () => Buffer): Buffer {
  let buffer = cache.get(key);
  if (!buffer) {
    buffer = make();
    cache.set(key, buffer);
  }
  return buffer;
}

function notFound(reply: FastifyReply, what: string) {
  return sendError(reply, 404, { type: 'UnknownResourceError', message: `Not found: ${what}` });
}

export const eventMediaRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    app.get<{ Params: { file: string } }>('/media/events/:file', async (request, reply) => {
      const { file } = request.params;
      const strategy = /^strategy-(\d)\.svg$/.exec(file);
      if (strategy) {
        return reply
          .type('image/svg+xml')
          .header('cache-control', IMMUTABLE)
          .send(strategyLogo(Number(strategy[1]) - 1));
      }
      // The disk is read for this one exact name only.
      if (file === 'fidan-dikimi.mp4') {
        const video = cached(file, () => readFileSync(join(MEDIA_DIR, file)));
        return reply.type('video/mp4').header('cache-control', IMMUTABLE).send(video);
      }
      // Two capitals, a hyphen and four digits, such as "AB-1234.png". The code without its
      // extension seeds the drawing, and no event has to exist for it.
      const picture = /^([A-Z]{2}-\d{4})\.png$/.exec(file);
      if (picture) {
        return reply
          .type('image/png')
          .header('cache-control', IMMUTABLE)
          .send(cached(file, () => landscape(picture[1])));
      }
      return notFound(reply, request.url);
    });

    app.get<{ Params: { file: string } }>('/media/uploads/:file', async (request, reply) => {
      // Found by exact name and sent with the type stored beside the data; unlike the drawn
      // pictures it gets no cache header.
      const upload = state.events.uploads.get(request.params.file);
      if (!upload) return notFound(reply, request.url);
      return reply.type(upload.mimetype).send(upload.data);
    });

    app.get<{ Params: { z: string; x: string; y: string } }>(
      '/tiles/:z/:x/:y.png',
      async (request, reply) => {
        const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(Number);
        // Text that is no number becomes NaN and fails here, as does 1.5.
        if (![z, x, y].every(Number.isInteger)) return notFound(reply, request.url);
        // Alternates like a chessboard: x 3 and y 4 add up to 7, which is odd, so the shade is 6.
        // Only two tiles are ever drawn and cached, whatever the zoom.
        const shade = (x + y) % 2 === 0 ? 0 : 6;
        return reply
          .type('image/png')
          .header('cache-control', IMMUTABLE)
          .send(cached(`tile-${shade}`, () => plainTile(shade)));
      },
    );
  };
