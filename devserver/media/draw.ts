// Draws the sample profile pictures: `npx tsx devserver/media/draw.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Paints small square pictures from geometric shapes and encodes them as PNG without an image
 * library. A shape is a yes-or-no test on a point, and a layer pairs it with a colour. The picture
 * functions pass a background and layers to render, which averages samples into RGB bytes and
 * hands them to encodePng. Run directly, the module writes each entry of the picture table beside
 * itself.
 */
type Rgb = [number, number, number];
type Shape = (x: number, y: number) => boolean;
type Layer = [Shape, Rgb];

const SIZE = 192;
const SAMPLES = 4; // per axis, for smooth edges

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The XOR above yields signed 32-bit numbers; the unsigned shift brings each entry back to
  // 0..0xffffffff.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Without the unsigned shift the result could be negative, and writeUInt32BE in chunk would
  // throw.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, while the length field counts the data alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** RGB, 8 bits per channel, no interlace. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const stride = width * 3;
  // Each row needs one extra byte in front for its filter type: at width 192 a row is 576 colour
  // bytes, stored as 577.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter: none
    raw.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function render(background: Rgb, layers: Layer[]): Buffer {
  const pixels = new Uint8Array(SIZE * SIZE * 3);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of a 4 by 4 grid, at offsets 0.125, 0.375, 0.625 and 0.875
          // within the pixel.
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          let colour = background;
          // There is no early exit, so the last layer containing the point wins and the order of
          // layers is the painting order.
          for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
          for (let c = 0; c < 3; c++) sum[c] += colour[c];
        }
      }
      for (let c = 0; c < 3; c++) {
        pixels[(py * SIZE + px) * 3 + c] = Math.round(sum[c] / (SAMPLES * SAMPLES));
      }
    }
  }
  return encodePng(SIZE, SIZE, pixels);
}

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * The upper edge falls linearly from the middle to both ends. For roof(34, 158, 72, 36) it is at y
 * 36 for x 96, at 54 for x 65 and at 72 for x 34.
 */
const roof =
  (x0: number, x1: number, base: number, peak: number): Shape =>
  (x, y) =>
    y <= base && y >= peak + (Math.abs(x - (x0 + x1) / 2) / ((x1 - x0) / 2)) * (base - peak);

/**
 * Amount 0 keeps the colour and 1 gives white; 31 at 0.75 becomes 199. Fractions may remain, as
 * render rounds only after averaging.
 */
const lighten = ([r, g, b]: Rgb, amount: number): Rgb => [
  r + (255 - r) * amount,
  g + (255 - g) * amount,
  b + (255 - b) * amount,
];

function person(background: Rgb, shirt: Rgb): Buffer {
  const skin = lighten(background, 0.75);
  return render(background, [
    [ellipse(96, 196, 66, 62), shirt],
    [circle(96, 78, 36), skin],
  ]);
}

function building(background: Rgb): Buffer {
  const stone = lighten(background, 0.85);
  // These bars take the background colour, so they look like gaps cut into the stone. They must
  // come after the body rectangle, which would otherwise cover them.
  const columns: Layer[] = [52, 78, 104, 130].map((x) => [rect(x, 86, x + 10, 138), background]);
  return render(background, [
    [roof(34, 158, 72, 36), stone],
    [rect(40, 76, 152, 84), stone],
    [rect(40, 84, 152, 142), stone],
    ...columns,
    [rect(32, 142, 160, 154), stone],
  ]);
}

const PICTURES: Record<string, () => Buffer> = {
  'ayse-yilmaz.png': () => person([0x1f, 0x8a, 0x84], [0xf2, 0xa6, 0x3b]),
  'zeynep-arslan.png': () => person([0x6a, 0x4c, 0x9c], [0xe8, 0x5d, 0x75]),
  'mustafa-celik.png': () => person([0xd9, 0x6c, 0x2b], [0x2d, 0x4a, 0x7a]),
  'istanbul-il-mudurlugu.png': () => building([0x1d, 0x3b, 0x6e]),
};

// Importing encodePng from elsewhere must not write any pictures.
if (require.main === module) {
  for (const [name, draw] of Object.entries(PICTURES)) {
    writeFileSync(join(__dirname, name), draw());
    console.log(`wrote ${name}`);
  }
}
