// Pictures of the social seed (people, units, posts, trainings) and the areas'
// SVG logos, drawn on request. Media addresses need no token.
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../http';
import { encodePng } from '../media/draw';

type Rgb = [number, number, number];

const PALETTE: Rgb[] = [
  [0x1f, 0x8a, 0x84],
  [0x6a, 0x4c, 0x9c],
  [0xd9, 0x6c, 0x2b],
  [0x2d, 0x4a, 0x7a],
  [0xc0, 0x39, 0x2b],
  [0x27, 0xae, 0x60],
  [0x8e, 0x44, 0xad],
  [0x16, 0xa0, 0x85],
];

/**
 * The same name gives the same colour on each call, so a picture needs no stored colour. For "AB"
 * the hash goes 65, then 65 * 31 + 66 = 2081, and 2081 % 8 = 1 picks the second palette entry.
 */
function colourOf(name: string): Rgb {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and never negative, so the remainder is a
  // valid palette index.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/**
 * Moves each channel from a towards b by the share t: 31 towards 255 at 0.55 gives 154.2, rounded
 * to 154.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((c) => Math.round(a[c] + (b[c] - a[c]) * t)) as Rgb;

/** A picture of the given size: a diagonal wash with a round mark in the middle. */
function picture(name: string, width: number, height: number): Buffer {
  const base = colourOf(name);
  const light = mix(base, [255, 255, 255], 0.55);
  const pixels = new Uint8Array(width * height * 3);
  const radius = Math.min(width, height) / 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const inMark = (x - width / 2) ** 2 + (y - height / 2) ** 2 <= radius * radius;
      // The wash darkens along x + y, from the plain base colour at the top left to nearly half
      // black at the bottom right.
      const colour = inMark ? light : mix(base, [0, 0, 0], ((x + y) / (width + height)) * 0.5);
      // Three bytes a pixel, row after row, which is why the offset is multiplied by 3.
      pixels.set(colour, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, pixels);
}

function areaLogo(code: string): string {
  const [r, g, b] = colourOf(code);
  const letters = code.slice(0, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" rx="24" fill="rgb(${r},${g},${b})"/>
<circle cx="100" cy="80" r="48" fill="#ffffff" fill-opacity="0.35"/>
<text x="100" y="96" font-family="sans-serif" font-size="44" font-weight="bold" fill="#ffffff" text-anchor="middle">${letters}</text>
</svg>`;
}

const SIZES: Record<string, [number, number]> = {
  people: [192, 192],
  units: [192, 192],
  posts: [300, 300],
  trainings: [150, 300],
};

const NAME = /^[A-Za-z0-9-]+\.png$/;

export const volunteerMediaRoutes = (): FastifyPluginAsync => async (app) => {
  // Pictures depend on kind and file name alone, so an entry never goes stale and needs no
  // renewal.
  const drawn = new Map<string, Buffer>();

  app.get('/media/social/areas/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // Only capitals and underscores pass, so the letters areaLogo puts in the SVG text need no
    // escaping.
    const match = /^([A-Z_]+)\.svg$/.exec(file);
    if (!match) return sendError(reply, 404, { type: 'NotFoundError', message: file });
    return reply.type('image/svg+xml').send(areaLogo(match[1]));
  });

  app.get('/media/social/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    const size = SIZES[kind];
    if (!size || !NAME.test(file)) {
      return sendError(reply, 404, { type: 'NotFoundError', message: `${kind}/${file}` });
    }
    const key = `${kind}/${file}`;
    let png = drawn.get(key);
    if (!png) {
      // The name goes in with its ".png", so one file name has the same base colour under every
      // kind and differs only in size.
      png = picture(file, ...size);
      drawn.set(key, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });
};
