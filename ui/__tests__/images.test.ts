/*
 * Checks the image constants against the asset folder: the exported names, the `require` paths and
 * the `IMAGE_FILES` map must agree, and each listed file must be readable with a real size.
 * `decode` picks a small PNG or JPEG reader by extension. The readers carry their own
 * expectations, so a damaged file fails inside them before its size is compared. PNG pixel data is
 * inflated in full, while a JPEG is followed only to its frame header.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';
import { inflateSync } from 'zlib';

import * as images from '../images';
import * as shellImages from '../shellImages';

/**
 * `constants` is everything else the module exports, so an export without an `IMAGE_FILES` entry
 * fails the key comparison below.
 */
const { IMAGE_FILES, ...constants } = images;
const ASSETS = join(__dirname, '..', '..', 'src', 'assets');
const entries = Object.entries(IMAGE_FILES);

/**
 * The CRC-32 lookup table PNG uses: each byte value is put through eight shift steps once, so that
 * `crc32` needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf: Uint8Array) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bit operations give signed numbers in JavaScript; `>>> 0` makes the result unsigned, to match
  // what `readUInt32BE` returns.
  return (c ^ 0xffffffff) >>> 0;
};

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Channels by PNG colour type: grey 1, RGB 3, grey with alpha 2, RGBA 4. A palette picture (type
 * 3) has no entry, so `bpp` becomes undefined and the check after the loop fails.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

// Walks the chunks (checking CRCs), inflates the pixel data and checks that it
// holds exactly the rows the header declares.
function decodePng(buf: Buffer) {
  expect(buf.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  let width = 0;
  let height = 0;
  let bpp = 0;
  const idat: Buffer[] = [];
  let off = 8;
  let type = '';
  while (off < buf.length && type !== 'IEND') {
    const len = buf.readUInt32BE(off);
    type = buf.toString('latin1', off + 4, off + 8);
    const data = buf.subarray(off + 8, off + 8 + len);
    // The CRC covers the chunk's type and data but not its length field, hence the start at `off +
    // 4`.
    expect(buf.readUInt32BE(off + 8 + len)).toBe(crc32(buf.subarray(off + 4, off + 8 + len)));
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Eight bits per sample make the channel count equal to the bytes per pixel, which the row
      // length below relies on.
      expect(data[8]).toBe(8);
      expect(data[12]).toBe(0); // not interlaced
      bpp = CHANNELS[data[9]];
    }
    if (type === 'IDAT') idat.push(data);
    // Twelve bytes surround the data: four each for length, type and CRC.
    off += 12 + len;
  }
  // The loop also ends when the bytes run out, so this tells a complete file from one cut off
  // between chunks.
  expect(type).toBe('IEND');
  expect(bpp).toBeGreaterThan(0);
  // The IDAT chunks are pieces of one zlib stream and can be inflated only once joined, in file
  // order.
  const raw = inflateSync(Buffer.concat(idat));
  // Each row starts with one filter byte: an RGBA picture 56 pixels wide has rows of 56 * 4 + 1 =
  // 225 bytes.
  const stride = width * bpp + 1;
  expect(raw.length).toBe(height * stride);
  // PNG defines the filter types 0 to 4; a larger value means the rows are out of step.
  for (let y = 0; y < height; y++) expect(raw[y * stride]).toBeLessThanOrEqual(4);
  return { width, height };
}

// Baseline JPEG: SOI, frame header with the size, EOI.
function decodeJpeg(buf: Buffer) {
  expect([buf[0], buf[1]]).toEqual([0xff, 0xd8]);
  expect([buf[buf.length - 2], buf[buf.length - 1]]).toEqual([0xff, 0xd9]);
  let off = 2;
  while (off < buf.length) {
    expect(buf[off]).toBe(0xff);
    const marker = buf[off + 1];
    // After the marker come two length bytes and one for precision, then the height and only then
    // the width.
    if (marker === 0xc0)
      return { width: buf.readUInt16BE(off + 7), height: buf.readUInt16BE(off + 5) };
    // A segment's length counts its own two bytes but not the marker's, so the marker's two are
    // added.
    off += 2 + buf.readUInt16BE(off + 2);
  }
  throw new Error('no baseline frame header');
}

const decode = (file: string) => {
  const buf = readFileSync(join(ASSETS, file));
  return file.endsWith('.jpeg') ? decodeJpeg(buf) : decodePng(buf);
};

describe('image constants', () => {
  it('lists 130 distinct files, one per exported constant', () => {
    expect(entries).toHaveLength(130);
    expect(new Set(Object.values(IMAGE_FILES)).size).toBe(130);
    expect(Object.keys(constants).sort()).toEqual(Object.keys(IMAGE_FILES).sort());
  });

  it('requires each constant from the file IMAGE_FILES names, in the same order', () => {
    const source = readFileSync(join(__dirname, '..', 'images.ts'), 'utf8');
    // A loaded picture doesn't tell which file it came from, so the source text is matched
    // instead. A constant declared in another form is not matched and shows up as a difference.
    const required = [
      ...source.matchAll(
        /^export const (\w+): ImageSource = require\('\.\.\/src\/assets\/([^']+)'\);$/gm,
      ),
    ].map((m) => [m[1], m[2]]);
    expect(required).toEqual(entries);
  });

  it.each([
    ['MESSAGEESICON', 'messagesIcon.png'],
    ['DOWN_ARROW_WIITH_CIRCLE', 'downArrowWithCircle.png'],
    ['DEFULT_TEAM_IMAGE', 'TeamDeafultImage.png'],
    ['TARVIN_LOGO_IMAGEE', 'tarvinLogoImage.png'],
    ['GONULLU_SERTIFICASI_ICON', 'gonullu-sertifikasi-icon.png'],
    ['EMPTYHEARTHTHICK', 'emptyHeartThick.png'],
  ])('keeps the established name %s', (name, file) => {
    expect(IMAGE_FILES[name as keyof typeof IMAGE_FILES]).toBe(file);
  });

  it.each(entries)('%s resolves to a readable %s', (name, file) => {
    const value = (constants as Record<string, unknown>)[name];
    expect(['number', 'object']).toContain(typeof value);
    // `typeof null` is "object" as well, so the check above would let null through.
    expect(value).not.toBeNull();
    expect(existsSync(join(ASSETS, file))).toBe(true);
    const { width, height } = decode(file);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  it.each([
    ['appIcon.png', 174, 60],
    ['civora.png', 176, 54],
    ['tarvinLogoImage.png', 120, 120],
    ['beyaz-zarel.png', 160, 160],
    ['zarel-50-80.png', 160, 160],
    ['starFull.png', 24, 24],
    ['home.png', 56, 56],
    ['leftArrow.png', 50, 50],
    ['backButton.png', 92, 92],
    ['takimlar-icon.png', 96, 96],
    ['defaultTaskImage.png', 600, 340],
    ['katilimci-belgesi.png', 1200, 1800],
    ['izin-belgesi.png', 1200, 1800],
    ['sertifika.png', 1200, 1850],
    ['idCard.png', 1200, 1800],
    ['cat.jpeg', 200, 200],
  ])('%s is %dx%d', (file, width, height) => {
    expect(decode(file)).toEqual({ width, height });
  });

  it.each(Object.entries(shellImages))(
    'gives the first load the same %s picture as the full set',
    (name, picture) => {
      expect(picture).toBe((constants as Record<string, unknown>)[name]);
    },
  );

  it('keeps the asset folder under 3 MB', () => {
    // Counts whatever lies in the folder, so a file that no constant names adds to the total too.
    const total = readdirSync(ASSETS).reduce((sum, f) => sum + statSync(join(ASSETS, f)).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});
