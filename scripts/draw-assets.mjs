#!/usr/bin/env node
// Draws the app's bitmap artwork into src/assets/ (`npm run art`).
// Node only: a small supersampling rasteriser plus PNG and baseline JPEG encoders.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
const DEG = Math.PI / 180;

// ---------------------------------------------------------------- colours

const rgba = (hex, a = 1) => {
  let s = hex.replace('#', '');
  if (s.length === 3) s = [...s].map((ch) => ch + ch).join('');
  return [0, 2, 4].map((i) => parseInt(s.slice(i, i + 2), 16) / 255).concat(a);
};

// Same values as ui/theme/colors.ts, plus a few picture-only tones.
const C = {
  white: rgba('#fff'),
  black: rgba('#000'),
  grey: rgba('#C8C8C8'),
  primary: rgba('#53B9D8'),
  line: rgba('#DDDDDD'),
  steel: rgba('#4B7E94'),
  ink: rgba('#414450'),
  paper: rgba('#F7F7F7'),
  mist: rgba('#ECF0F2'),
  secondary: rgba('#515565'),
  red: rgba('#F73F40'),
  muted: rgba('#707070'),
  orange: rgba('#FFA719'),
  yellow: rgba('#FFDC19'),
  calendar: rgba('#868893'),
  green: rgba('#3BAA6E'),
  leaf: rgba('#27AE60'),
  purple: rgba('#8E5DB5'),
  navy: rgba('#34495E'),
  teal: rgba('#16A085'),
  brown: rgba('#B86B3A'),
  azure: rgba('#2F80C0'),
  crimson: rgba('#C0392B'),
  amber: rgba('#E8910C'),
  carrot: rgba('#E67E22'),
  gold: rgba('#C9A227'),
  cream: rgba('#FFFBF0'),
};
const alpha = (col, a) => [col[0], col[1], col[2], col[3] * a];
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// Linear gradient in the current drawing coordinates.
const linear = (x0, y0, x1, y1, stops) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2));
    for (let i = 1; i < stops.length; i++) {
      const [ta, ca] = stops[i - 1];
      const [tb, cb] = stops[i];
      if (t <= tb) return mix(ca, cb, tb === ta ? 0 : (t - ta) / (tb - ta));
    }
    return stops[stops.length - 1][1];
  };
};

// ---------------------------------------------------------------- shapes
// A shape is a bounding box plus an inside test, both in drawing coordinates.

const shape = (bbox, inside, box) => ({ bbox, inside, box });

const circle = (cx, cy, r) =>
  shape([cx - r, cy - r, cx + r, cy + r], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);

const ellipse = (cx, cy, rx, ry, rot = 0) => {
  const c = Math.cos(-rot * DEG);
  const s = Math.sin(-rot * DEG);
  const m = Math.max(rx, ry);
  return shape([cx - m, cy - m, cx + m, cy + m], (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * c - dy * s;
    const v = dx * s + dy * c;
    return (u * u) / (rx * rx) + (v * v) / (ry * ry) <= 1;
  });
};

// Centred stroke of a circle.
const ring = (cx, cy, r, w) => {
  const lo = Math.max(0, r - w / 2) ** 2;
  const hi = (r + w / 2) ** 2;
  const R = r + w / 2;
  return shape([cx - R, cy - R, cx + R, cy + R], (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d >= lo && d <= hi;
  });
};

const rect = (x, y, w, h, r = 0) => {
  const x1 = x + w;
  const y1 = y + h;
  if (r <= 0) {
    return shape([x, y, x1, y1], (px, py) => px >= x && px <= x1 && py >= y && py <= y1, [
      x,
      y,
      x1,
      y1,
    ]);
  }
  r = Math.min(r, w / 2, h / 2);
  return shape([x, y, x1, y1], (px, py) => {
    if (px < x || px > x1 || py < y || py > y1) return false;
    const dx = Math.max(x + r - px, 0, px - (x1 - r));
    const dy = Math.max(y + r - py, 0, py - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  });
};

// Centred stroke of a rounded rectangle.
const rstroke = (x, y, w, h, r, t) =>
  diff(
    rect(x - t / 2, y - t / 2, w + t, h + t, r + t / 2),
    rect(x + t / 2, y + t / 2, w - t, h - t, Math.max(0, r - t / 2)),
  );

const segDist2 = (px, py, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  const l = dx * dx + dy * dy;
  let t = l ? ((px - ax) * dx + (py - ay) * dy) / l : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const ex = ax + t * dx - px;
  const ey = ay + t * dy - py;
  return ex * ex + ey * ey;
};

const bounds = (pts, pad = 0) => {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of pts) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return [x0 - pad, y0 - pad, x1 + pad, y1 + pad];
};

// Round-capped, round-joined stroke through the points.
const polyline = (pts, w, closed = false) => {
  const seg = [];
  const n = closed ? pts.length : pts.length - 1;
  for (let i = 0; i < n; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    seg.push(a[0], a[1], b[0], b[1]);
  }
  const r2 = (w / 2) ** 2;
  return shape(bounds(pts, w / 2), (x, y) => {
    for (let i = 0; i < seg.length; i += 4) {
      if (segDist2(x, y, seg[i], seg[i + 1], seg[i + 2], seg[i + 3]) <= r2) return true;
    }
    return false;
  });
};
const line = (x1, y1, x2, y2, w) => polyline(xy(x1, y1, x2, y2), w);

// Even-odd fill of one or more contours.
const poly = (...contours) => {
  const e = [];
  for (const c of contours) {
    for (let i = 0; i < c.length; i++) {
      const a = c[i];
      const b = c[(i + 1) % c.length];
      e.push(a[0], a[1], b[0], b[1]);
    }
  }
  return shape(bounds(contours.flat()), (x, y) => {
    let inside = false;
    for (let i = 0; i < e.length; i += 4) {
      const y1 = e[i + 1];
      const y2 = e[i + 3];
      if (y1 > y !== y2 > y && x < ((e[i + 2] - e[i]) * (y - y1)) / (y2 - y1) + e[i])
        inside = !inside;
    }
    return inside;
  });
};

const angleIn = (x, y, a0, span) => {
  const a = Math.atan2(y, x) / DEG;
  return (((a - a0) % 360) + 360) % 360 <= span;
};

// Stroke along a circular arc; angles in degrees, clockwise on screen, 0 = east.
const arc = (cx, cy, r, w, a0, a1, round = true) => {
  const span = a1 - a0;
  const R = r + w / 2;
  const h2 = (w / 2) ** 2;
  const ends = [a0, a1].map((a) => [cx + r * Math.cos(a * DEG), cy + r * Math.sin(a * DEG)]);
  return shape([cx - R, cy - R, cx + R, cy + R], (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const d = Math.hypot(dx, dy);
    if (Math.abs(d - r) <= w / 2 && (span >= 360 || angleIn(dx, dy, a0, span))) return true;
    return round && ends.some(([ex, ey]) => (x - ex) ** 2 + (y - ey) ** 2 <= h2);
  });
};

const sector = (cx, cy, r, a0, a1) =>
  shape([cx - r, cy - r, cx + r, cy + r], (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return dx * dx + dy * dy <= r * r && angleIn(dx, dy, a0, a1 - a0);
  });

const union = (...ss) =>
  shape(
    [
      Math.min(...ss.map((s) => s.bbox[0])),
      Math.min(...ss.map((s) => s.bbox[1])),
      Math.max(...ss.map((s) => s.bbox[2])),
      Math.max(...ss.map((s) => s.bbox[3])),
    ],
    (x, y) => ss.some((s) => s.inside(x, y)),
  );
const diff = (a, ...bs) =>
  shape(a.bbox, (x, y) => a.inside(x, y) && !bs.some((b) => b.inside(x, y)));
const inter = (a, b) =>
  shape(
    [
      Math.max(a.bbox[0], b.bbox[0]),
      Math.max(a.bbox[1], b.bbox[1]),
      Math.min(a.bbox[2], b.bbox[2]),
      Math.min(a.bbox[3], b.bbox[3]),
    ],
    (x, y) => a.inside(x, y) && b.inside(x, y),
  );

// ---------------------------------------------------------------- point helpers

const arcPts = (cx, cy, r, a0, a1, n = 24) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const a = (a0 + ((a1 - a0) * i) / n) * DEG;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

const cubic = (p0, p1, p2, p3, n = 20) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    const u = 1 - t;
    return [0, 1].map(
      (k) => u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k],
    );
  });

const rotate = (pts, cx, cy, deg) => {
  const c = Math.cos(deg * DEG);
  const s = Math.sin(deg * DEG);
  return pts.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
};
// Flat list of values -> list of pairs; keeps point tables on one line.
const xy = (...v) => Array.from({ length: v.length / 2 }, (_, i) => [v[2 * i], v[2 * i + 1]]);
const move = (pts, dx, dy) => pts.map(([x, y]) => [x + dx, y + dy]);

// Heart outline fitted into a box of width w centred on (cx, cy).
const heartPts = (cx, cy, w, n = 72) => {
  const raw = Array.from({ length: n }, (_, i) => {
    const t = (i / n) * 2 * Math.PI;
    return [
      16 * Math.sin(t) ** 3,
      -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)),
    ];
  });
  const [x0, y0, x1, y1] = bounds(raw);
  const k = w / (x1 - x0);
  return raw.map(([x, y]) => [cx + x * k, cy + (y - (y0 + y1) / 2) * k]);
};

const starPts = (cx, cy, R, r, n = 5) =>
  Array.from({ length: n * 2 }, (_, i) => {
    const a = (-90 + (i * 180) / n) * DEG;
    const rad = i % 2 ? r : R;
    return [cx + rad * Math.cos(a), cy + rad * Math.sin(a)];
  });

// Teardrop map pin: circle of radius r at (cx, cy) narrowing to a tip at (cx, tipY).
const pinPts = (cx, cy, r, tipY) => {
  const t = Math.acos(r / (tipY - cy)) / DEG;
  return [...arcPts(cx, cy, r, 90 + t, 450 - t, 40), [cx, tipY]];
};

// Small deterministic PRNG so reruns draw identical files.
const prng = (seed) => () => {
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 2 ** 32;
};

// ---------------------------------------------------------------- canvas

const SS = 4; // samples per pixel along each axis

class Canvas {
  constructor(w, h, k = 1) {
    this.w = w;
    this.h = h;
    this.buf = new Float32Array(w * h * 4); // premultiplied RGBA
    this.t = { s: k, tx: 0, ty: 0 };
  }

  // Runs fn with drawing coordinates offset by (tx, ty) and scaled by s.
  with(tx, ty, s, fn) {
    const p = this.t;
    this.t = { s: p.s * s, tx: p.tx + tx * p.s, ty: p.ty + ty * p.s };
    try {
      fn();
    } finally {
      this.t = p;
    }
  }

  blend(i, col, cov) {
    const a = col[3] * cov;
    if (a <= 0) return;
    const b = this.buf;
    const o = i * 4;
    const inv = 1 - a;
    b[o] = col[0] * a + b[o] * inv;
    b[o + 1] = col[1] * a + b[o + 1] * inv;
    b[o + 2] = col[2] * a + b[o + 2] * inv;
    b[o + 3] = a + b[o + 3] * inv;
  }

  fill(sh, paint) {
    const { s, tx, ty } = this.t;
    const [bx0, by0, bx1, by1] = sh.bbox;
    const x0 = Math.max(0, Math.floor(bx0 * s + tx));
    const y0 = Math.max(0, Math.floor(by0 * s + ty));
    const x1 = Math.min(this.w, Math.ceil(bx1 * s + tx));
    const y1 = Math.min(this.h, Math.ceil(by1 * s + ty));
    const colorAt =
      typeof paint === 'function'
        ? (px, py) => paint((px + 0.5 - tx) / s, (py + 0.5 - ty) / s)
        : () => paint;
    if (sh.box) {
      // Axis-aligned rectangle: exact area coverage, no sampling.
      const [X0, Y0, X1, Y1] = [
        sh.box[0] * s + tx,
        sh.box[1] * s + ty,
        sh.box[2] * s + tx,
        sh.box[3] * s + ty,
      ];
      for (let py = y0; py < y1; py++) {
        const cy = Math.min(py + 1, Y1) - Math.max(py, Y0);
        if (cy <= 0) continue;
        for (let px = x0; px < x1; px++) {
          const cx = Math.min(px + 1, X1) - Math.max(px, X0);
          if (cx > 0) this.blend(py * this.w + px, colorAt(px, py), Math.min(1, cx * cy));
        }
      }
      return;
    }
    const offs = Array.from({ length: SS }, (_, i) => (i + 0.5) / SS);
    const n2 = SS * SS;
    for (let py = y0; py < y1; py++) {
      const ys = offs.map((o) => (py + o - ty) / s);
      for (let px = x0; px < x1; px++) {
        let n = 0;
        for (const o of offs) {
          const x = (px + o - tx) / s;
          for (const y of ys) if (sh.inside(x, y)) n++;
        }
        if (n) this.blend(py * this.w + px, colorAt(px, py), n / n2);
      }
    }
  }

  // Straight (non-premultiplied) 8-bit RGBA.
  rgba8() {
    const out = Buffer.alloc(this.w * this.h * 4);
    const b = this.buf;
    for (let i = 0; i < b.length; i += 4) {
      const a = b[i + 3];
      out[i + 3] = Math.round(Math.min(1, a) * 255);
      if (a > 0)
        for (let k = 0; k < 3; k++) out[i + k] = Math.round(Math.min(1, b[i + k] / a) * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// Opaque pictures are stored as RGB, others as RGBA; each row gets the filter
// with the smallest sum of absolute residuals.
const encodePng = (w, h, rgba) => {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  const stride = w * bpp;
  const px = Buffer.alloc(h * stride);
  for (let i = 0, j = 0; i < rgba.length; i += 4) {
    px[j++] = rgba[i];
    px[j++] = rgba[i + 1];
    px[j++] = rgba[i + 2];
    if (!opaque) px[j++] = rgba[i + 3];
  }
  const raw = Buffer.alloc(h * (stride + 1));
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < h; y++) {
    const row = px.subarray(y * stride, (y + 1) * stride);
    const up = y ? px.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const out = cand[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = up[i];
        const c = i >= bpp ? up[i - bpp] : 0;
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][f];
        const v = (row[i] - pred) & 0xff;
        out[i] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    cand[best].copy(raw, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = opaque ? 2 : 6; // colour type: RGB / RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// ---------------------------------------------------------------- JPEG (baseline, 4:4:4)

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

const Q_LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const Q_CHROMA = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array(32).fill(99),
];

// Typical Huffman tables: code counts per length 1..16, then symbols.
const H_DC_LUMA = [
  [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
];
const H_DC_CHROMA = [
  [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
];
const H_AC_LUMA = [
  [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
];
const H_AC_CHROMA = [
  [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
];

// Canonical codes: symbol -> [code, length].
const huffCodes = ([counts, symbols]) => {
  if (counts.reduce((a, b) => a + b) !== symbols.length) throw new Error('bad Huffman table');
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < counts[len - 1]; i++) codes.set(symbols[k++], [code++, len]);
    code <<= 1;
  }
  return codes;
};

const scaleQuant = (table, quality) => {
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * s + 50) / 100))));
};

const encodeJpeg = (w, h, rgba, quality = 90) => {
  const quant = [scaleQuant(Q_LUMA, quality), scaleQuant(Q_CHROMA, quality)];
  const tables = [H_DC_LUMA, H_AC_LUMA, H_DC_CHROMA, H_AC_CHROMA];
  const [dcL, acL, dcC, acC] = tables.map(huffCodes);
  const cos = Array.from({ length: 64 }, (_, i) =>
    Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16),
  );

  const bytes = [];
  let acc = 0;
  let nbits = 0;
  const put = (code, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((code >> i) & 1);
      if (++nbits === 8) {
        bytes.push(acc);
        if (acc === 0xff) bytes.push(0); // byte stuffing
        acc = 0;
        nbits = 0;
      }
    }
  };
  const emit = (codes, sym) => {
    const c = codes.get(sym);
    if (!c) throw new Error(`no Huffman code for ${sym}`);
    put(c[0], c[1]);
  };
  const category = (v) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));
  const bits = (v, n) => put(v < 0 ? v + (1 << n) - 1 : v, n);

  const planes = [0, 1, 2].map(() => new Float32Array(w * h));
  for (let i = 0; i < w * h; i++) {
    const [r, g, b] = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]];
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }

  const prevDc = [0, 0, 0];
  const block = new Float32Array(64);
  const coef = new Int32Array(64);
  for (let by = 0; by < h; by += 8) {
    for (let bx = 0; bx < w; bx += 8) {
      for (let comp = 0; comp < 3; comp++) {
        const plane = planes[comp];
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            const sx = Math.min(w - 1, bx + x);
            const sy = Math.min(h - 1, by + y);
            block[y * 8 + x] = plane[sy * w + sx] - 128;
          }
        }
        const q = quant[comp ? 1 : 0];
        for (let v = 0; v < 8; v++) {
          for (let u = 0; u < 8; u++) {
            let sum = 0;
            for (let y = 0; y < 8; y++) {
              for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * cos[x * 8 + u] * cos[y * 8 + v];
            }
            const cu = u ? 1 : Math.SQRT1_2;
            const cv = v ? 1 : Math.SQRT1_2;
            coef[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / q[v * 8 + u]);
          }
        }
        const [dc, ac] = comp ? [dcC, acC] : [dcL, acL];
        const d = coef[0] - prevDc[comp];
        prevDc[comp] = coef[0];
        const dcCat = category(d);
        emit(dc, dcCat);
        bits(d, dcCat);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const val = coef[ZIGZAG[k]];
          if (val === 0) {
            run++;
            continue;
          }
          while (run > 15) {
            emit(ac, 0xf0);
            run -= 16;
          }
          const cat = category(val);
          emit(ac, (run << 4) | cat);
          bits(val, cat);
          run = 0;
        }
        if (run) emit(ac, 0x00);
      }
    }
  }
  if (nbits) put(0x7f, 8 - nbits); // pad with ones

  const seg = (marker, body) => {
    const b = Buffer.from(body);
    const head = Buffer.from([0xff, marker, (b.length + 2) >> 8, (b.length + 2) & 0xff]);
    return Buffer.concat([head, b]);
  };
  const dqt = quant.flatMap((t, id) => [id, ...ZIGZAG.map((z) => t[z])]);
  const dht = [0x00, 0x10, 0x01, 0x11].flatMap((cls, i) => [cls, ...tables[i][0], ...tables[i][1]]);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    seg(0xdb, dqt),
    seg(0xc0, [8, h >> 8, h & 0xff, w >> 8, w & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    seg(0xc4, dht),
    seg(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    Buffer.from(bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
};

// ---------------------------------------------------------------- glyphs
// Each glyph draws in a 24 x 24 box with colour `col` and stroke width `sw`.

const SW = 1.8;

const G = {
  person(c, col, sw = SW, filled = false) {
    if (filled) {
      c.fill(circle(12, 7.5, 4.2), col);
      c.fill(union(sector(12, 21, 8, 180, 360), rect(4, 18, 16, 3, 1)), col);
    } else {
      c.fill(ring(12, 7.5, 3.7, sw), col);
      c.fill(polyline([...arcPts(12, 20.5, 7.5, 180, 360), [4.5, 20.5]], sw, true), col);
    }
  },
  group(c, col, sw = SW) {
    c.fill(ring(12, 7, 3.1, sw), col);
    c.fill(polyline([...arcPts(12, 19.5, 6, 180, 360), [6, 19.5]], sw, true), col);
    for (const side of [-1, 1]) {
      const x = 12 + side * 7.6;
      c.fill(ring(x, 9.5, 2.3, sw), col);
      c.fill(arc(x, 19.5, 4.4, sw, side < 0 ? 180 : 270, side < 0 ? 270 : 360), col);
      c.fill(line(x + side * 4.4, 19.5, x, 19.5, sw), col);
    }
  },
  pair(c, col, sw = SW) {
    c.fill(ring(9, 7.5, 3.3, sw), col);
    c.fill(polyline([...arcPts(9, 20, 6.5, 180, 360), [2.5, 20]], sw, true), col);
    c.fill(arc(17, 8.5, 2.8, sw, 200, 420), col);
    c.fill(polyline([...arcPts(16.5, 19, 5.5, 280, 360, 10)], sw), col);
    c.fill(line(17.5, 19, 22, 19, sw), col);
  },
  checklist(c, col, sw = SW) {
    c.fill(rstroke(5, 4, 14, 17.5, 2, sw), col);
    c.fill(rect(9, 2.5, 6, 3.2, 1.2), col);
    for (const y of [10, 14.2, 18.2]) {
      c.fill(polyline(xy(7.8, y, 9, y + 1.2, 11, y - 1), sw * 0.8), col);
      c.fill(line(13, y, 16.5, y, sw * 0.8), col);
    }
  },
  book(c, col, sw = SW) {
    c.fill(polyline(xy(12, 7, 3, 4.8, 3, 18, 12, 20.2), sw, true), col);
    c.fill(polyline(xy(12, 7, 21, 4.8, 21, 18, 12, 20.2), sw, true), col);
  },
  document(c, col, sw = SW, lines = true) {
    c.fill(polyline(xy(6, 3, 14.5, 3, 19, 7.5, 19, 21, 6, 21), sw, true), col);
    c.fill(polyline(xy(14.5, 3, 14.5, 7.5, 19, 7.5), sw), col);
    if (lines)
      for (const [y, x1] of xy(11.5, 16, 14.5, 16, 17.5, 13.5))
        c.fill(line(9, y, x1, y, sw * 0.8), col);
  },
  ribbon(c, col, sw = SW) {
    c.fill(ring(12, 9, 6, sw), col);
    c.fill(poly(starPts(12, 9, 3, 1.35)), col);
    c.fill(polyline(xy(8.8, 14.2, 7.5, 21.5, 10, 20, 11.4, 21.8, 11.8, 15.2), sw * 0.9), col);
    c.fill(polyline(xy(15.2, 14.2, 16.5, 21.5, 14, 20, 12.6, 21.8, 12.2, 15.2), sw * 0.9), col);
  },
  envelope(c, col, sw = SW) {
    c.fill(rstroke(3, 5.5, 18, 13, 2, sw), col);
    c.fill(polyline(xy(3.8, 6.8, 12, 13, 20.2, 6.8), sw), col);
  },
  calendar(c, col, sw = SW) {
    c.fill(rstroke(3.5, 5, 17, 15.5, 2.5, sw), col);
    c.fill(rect(3.5, 5, 17, 5, 2), col);
    c.fill(line(8, 2.8, 8, 6.5, sw), col);
    c.fill(line(16, 2.8, 16, 6.5, sw), col);
    for (const [x, y] of xy(8, 13.5, 12, 13.5, 16, 13.5, 8, 17, 12, 17))
      c.fill(circle(x, y, 1.1), col);
  },
  pin(c, col, sw = SW, filled = false) {
    const pts = pinPts(12, 9.5, 6.5, 21.5);
    if (filled) c.fill(diff(poly(pts), circle(12, 9.5, 2.6)), col);
    else {
      c.fill(polyline(pts, sw, true), col);
      c.fill(ring(12, 9.5, 2.4, sw), col);
    }
  },
  chart(c, col, sw = SW) {
    c.fill(polyline(xy(4, 3.5, 4, 20, 20.5, 20), sw), col);
    for (const [x, top] of xy(8.5, 13, 12.5, 8.5, 16.5, 11))
      c.fill(rect(x - 1.3, top, 2.6, 17 - top, 0.8), col);
  },
  share(c, col, sw = SW) {
    for (const [x, y] of xy(17, 5.5, 7, 12, 17, 18.5)) c.fill(ring(x, y, 2.6, sw), col);
    c.fill(line(9.4, 10.6, 14.6, 7, sw), col);
    c.fill(line(9.4, 13.4, 14.6, 17, sw), col);
  },
  idcard(c, col, sw = SW) {
    c.fill(rstroke(2.5, 5, 19, 14, 2, sw), col);
    c.fill(ring(8, 10.5, 1.9, sw * 0.8), col);
    c.fill(arc(8, 16.5, 3.2, sw * 0.8, 180, 360), col);
    c.fill(line(13, 10, 18.5, 10, sw * 0.8), col);
    c.fill(line(13, 13.5, 17, 13.5, sw * 0.8), col);
  },
  house(c, col, sw = SW, filled = false) {
    if (filled) {
      const body = poly(
        xy(12, 3.2, 21.5, 11.6, 18.6, 11.6, 18.6, 20.6, 5.4, 20.6, 5.4, 11.6, 2.5, 11.6),
      );
      c.fill(diff(body, rect(10.2, 14.2, 3.6, 7, 1)), col);
    } else {
      c.fill(polyline(xy(3.5, 11.2, 12, 4, 20.5, 11.2), sw), col);
      c.fill(polyline(xy(6, 9.3, 6, 20, 18, 20, 18, 9.3), sw), col);
      c.fill(polyline(xy(10.2, 20, 10.2, 14.5, 13.8, 14.5, 13.8, 20), sw * 0.9), col);
    }
  },
  moon(c, col, sw = SW, filled = false) {
    const crescent = (grow) => diff(circle(11.5, 12.5, 8.5 - grow), circle(16, 8.3, 7 + grow));
    c.fill(filled ? crescent(0) : diff(crescent(-sw / 2), crescent(sw / 2)), col);
  },
  qr(c, col) {
    const n = 11;
    const m = 20 / n;
    const cell = (i, j) => rect(2 + i * m, 2 + j * m, m + 0.02, m + 0.02);
    for (const [i, j] of xy(0, 0, n - 3, 0, 0, n - 3)) {
      c.fill(rstroke(2 + (i + 0.4) * m, 2 + (j + 0.4) * m, 2.2 * m, 2.2 * m, 0.6, 0.8 * m), col);
      c.fill(rect(2 + (i + 1) * m, 2 + (j + 1) * m, m, m), col);
    }
    const rnd = prng(7);
    for (let j = 0; j < n; j++) {
      for (let i = 0; i < n; i++) {
        const inFinder = (i < 4 && j < 4) || (i > n - 5 && j < 4) || (i < 4 && j > n - 5);
        if (!inFinder && rnd() < 0.5) c.fill(cell(i, j), col);
      }
    }
  },
  hamburger(c, col) {
    for (const y of [6, 12, 18]) c.fill(rect(3.5, y - 1.1, 17, 2.2, 1.1), col);
  },
  grid(c, col) {
    for (const [x, y] of xy(4, 4, 13, 4, 4, 13, 13, 13)) c.fill(rect(x, y, 7, 7, 1.8), col);
  },
  bell(c, col) {
    c.fill(
      union(
        sector(12, 10.5, 6, 180, 360),
        poly(xy(6, 10.4, 18, 10.4, 19.5, 17, 4.5, 17)),
        rect(3.2, 16, 17.6, 2.4, 1.2),
        circle(12, 3.7, 1.5),
      ),
      col,
    );
    c.fill(sector(12, 19.2, 2.4, 0, 180), col);
  },
  arrowUp(c, col, sw = SW * 1.2) {
    c.fill(line(12, 20, 12, 5, sw), col);
    c.fill(polyline(xy(5.5, 11, 12, 4.5, 18.5, 11), sw), col);
  },
  arrowLeft(c, col, sw = SW * 1.2) {
    c.fill(line(20, 12, 4.8, 12, sw), col);
    c.fill(polyline(xy(11, 5.5, 4.5, 12, 11, 18.5), sw), col);
  },
  arrowRight(c, col, sw = SW * 1.2) {
    c.fill(line(4, 12, 19.2, 12, sw), col);
    c.fill(polyline(xy(13, 5.5, 19.5, 12, 13, 18.5), sw), col);
  },
  chevron(c, col, sw = SW, dir = 'down') {
    const pts = {
      down: xy(6, 9, 12, 15, 18, 9),
      up: xy(6, 15, 12, 9, 18, 15),
      right: xy(9, 6, 15, 12, 9, 18),
      left: xy(15, 6, 9, 12, 15, 18),
    }[dir];
    c.fill(polyline(pts, sw), col);
  },
  close(c, col, sw = SW) {
    c.fill(line(6, 6, 18, 18, sw), col);
    c.fill(line(18, 6, 6, 18, sw), col);
  },
  gear(c, col) {
    const teeth = Array.from({ length: 8 }, (_, i) =>
      poly(rotate(xy(10.6, 2.4, 13.4, 2.4, 13.9, 6, 10.1, 6), 12, 12, i * 45)),
    );
    c.fill(diff(union(circle(12, 12, 7), ...teeth), circle(12, 12, 3)), col);
  },
  bubble(c, col, sw = SW) {
    const pts = [
      ...arcPts(6.5, 6.5, 3, 180, 270, 8),
      ...arcPts(17.5, 6.5, 3, 270, 360, 8),
      ...arcPts(17.5, 13.5, 3, 0, 90, 8),
      [11, 16.5],
      [7, 20.5],
      [7.5, 16.5],
      ...arcPts(6.5, 13.5, 3, 90, 180, 8),
    ];
    c.fill(polyline(pts, sw, true), col);
  },
  exit(c, col, sw = SW) {
    c.fill(polyline(xy(13, 4, 5, 4, 5, 20, 13, 20), sw), col);
    c.fill(line(9.5, 12, 20, 12, sw), col);
    c.fill(polyline(xy(16.5, 8.5, 20, 12, 16.5, 15.5), sw), col);
  },
  magnifier(c, col, sw = SW) {
    c.fill(ring(10.5, 10.5, 6, sw), col);
    c.fill(line(15.2, 15.2, 20, 20, sw * 1.4), col);
  },
  score(c, col, sw = SW) {
    c.fill(ring(12, 12, 9, sw), col);
    c.fill(poly(starPts(12, 12.4, 5.4, 2.3)), col);
  },
  clock(c, col, sw = SW) {
    c.fill(ring(12, 12, 8.5, sw), col);
    c.fill(polyline(xy(12, 7, 12, 12, 15.5, 14), sw), col);
  },
  cake(c, col, sw = SW) {
    c.fill(rstroke(4, 12, 16, 8.5, 1.5, sw), col);
    const wave = Array.from({ length: 33 }, (_, i) => [
      4 + i / 2,
      15.3 + Math.sin((i / 32) * Math.PI * 4) * 0.9,
    ]);
    c.fill(polyline(wave, sw * 0.8), col);
    for (const x of [8, 12, 16]) {
      c.fill(line(x, 8, x, 11.5, sw * 0.8), col);
      c.fill(ellipse(x, 5.6, 0.9, 1.4), col);
    }
  },
  genders(c, col, sw = SW) {
    c.fill(ring(10, 11.5, 4.6, sw), col);
    c.fill(line(13.3, 8.2, 19, 2.8, sw), col);
    c.fill(polyline(xy(14.8, 2.8, 19, 2.8, 19, 7), sw), col);
    c.fill(line(10, 16.1, 10, 22, sw), col);
    c.fill(line(7.3, 19.2, 12.7, 19.2, sw), col);
  },
  support(c, col, sw = SW) {
    c.fill(poly(heartPts(12, 8.5, 9.5)), col);
    c.fill(polyline(xy(2.5, 14.5, 6, 14.5, 9.5, 16.8, 13.5, 16.8), sw), col);
    c.fill(polyline(xy(2.5, 20.5, 13.5, 20.5, 21.5, 14.5), sw), col);
    c.fill(line(13.5, 16.8, 19.5, 13.5, sw), col);
  },
  language(c, col, sw = SW) {
    G.bubble(c, col, sw);
    c.fill(polyline(xy(9.2, 14, 12, 6.8, 14.8, 14), sw * 0.8), col);
    c.fill(line(10.3, 11.5, 13.7, 11.5, sw * 0.8), col);
  },
  level(c, col) {
    for (const [x, top] of xy(4, 15, 10.25, 10, 16.5, 4.5))
      c.fill(rect(x, top, 3.5, 20 - top, 1), col);
  },
  interview(c, col, sw = SW) {
    c.fill(ring(7.5, 10, 2.8, sw), col);
    c.fill(polyline([...arcPts(7.5, 21, 5.5, 180, 360), [2, 21]], sw, true), col);
    c.fill(rstroke(12.5, 2.5, 9, 7, 2, sw * 0.9), col);
    c.fill(polyline(xy(14.5, 9.5, 13.8, 12, 16.8, 9.5), sw * 0.9), col);
    for (const x of [15, 17, 19]) c.fill(circle(x, 6, 0.7), col);
  },
  responsible(c, col, sw = SW) {
    c.fill(ring(10, 7.5, 3.5, sw), col);
    c.fill(polyline([...arcPts(10, 20.5, 7, 180, 360), [3, 20.5]], sw, true), col);
    c.fill(poly(starPts(18.8, 6, 3.6, 1.6)), col);
  },
  funnel(c, col, sw = SW) {
    c.fill(polyline(xy(3.5, 4.5, 20.5, 4.5, 14, 12.5, 14, 19, 10, 21, 10, 12.5), sw, true), col);
  },
  related(c, col, sw = SW) {
    c.fill(ring(9, 7.5, 3.3, sw), col);
    c.fill(polyline([...arcPts(9, 20, 6.5, 180, 360), [2.5, 20]], sw, true), col);
    c.fill(ring(17, 16, 2.3, sw * 0.8), col);
    c.fill(ring(20, 13, 2.3, sw * 0.8), col);
  },
  license(c, col, sw = SW) {
    c.fill(rstroke(2.5, 5, 19, 14, 2, sw), col);
    c.fill(ring(8.3, 12, 3.1, sw * 0.8), col);
    c.fill(circle(8.3, 12, 0.9), col);
    c.fill(line(5.2, 12, 11.4, 12, sw * 0.6), col);
    c.fill(line(13.5, 10, 18.5, 10, sw * 0.8), col);
    c.fill(line(13.5, 14, 17, 14, sw * 0.8), col);
  },
  trainer(c, col, sw = SW) {
    c.fill(rstroke(9, 3, 12.5, 9, 1, sw * 0.9), col);
    c.fill(ring(5.5, 11, 2.3, sw), col);
    c.fill(polyline([...arcPts(5.5, 21, 4.6, 180, 360), [0.9, 21]], sw, true), col);
    c.fill(line(8, 15.5, 12.5, 10, sw * 0.8), col);
    c.fill(line(15.25, 12, 15.25, 18, sw * 0.8), col);
  },
  passport(c, col, sw = SW) {
    c.fill(rstroke(5, 3, 14, 18, 2, sw), col);
    c.fill(ring(12, 10.5, 3.5, sw * 0.8), col);
    c.fill(ellipse(12, 10.5, 1.2, 3.5), col);
    c.fill(line(9, 16.5, 15, 16.5, sw * 0.8), col);
  },
  cap(c, col, sw = SW) {
    c.fill(poly(xy(12, 4.5, 22.5, 9.5, 12, 14.5, 1.5, 9.5)), col);
    c.fill(
      polyline(
        [[6.5, 12], [6.5, 16], ...cubic([6.5, 16], [9, 19], [15, 19], [17.5, 16], 12), [17.5, 12]],
        sw,
      ),
      col,
    );
    c.fill(line(20.5, 10.5, 20.5, 16, sw * 0.7), col);
    c.fill(circle(20.5, 16.6, 1.1), col);
  },
  marker(c, col) {
    c.fill(ellipse(12, 21.6, 4, 1.2), alpha(C.black, 0.18));
    c.fill(poly(pinPts(12, 9, 7, 21.5)), col);
    c.fill(circle(12, 9, 3), C.white);
  },
  heart(c, col, sw = SW, mode = 'outline') {
    const pts = heartPts(12, 12.4, 18);
    c.fill(mode === 'fill' ? poly(pts) : polyline(pts, sw, true), col);
  },
  heartPen(c, col, sw = SW) {
    c.fill(polyline(heartPts(10, 11, 15), sw, true), col);
    const pen = move(rotate(xy(0, 0, 3, -1.7, 11, -1.7, 11, 1.7, 3, 1.7), 0, 0, -45), 13, 21.5);
    c.fill(poly(pen), col);
  },
  heartArrow(c, col, sw = SW) {
    c.fill(polyline(heartPts(12, 12.5, 15), sw, true), col);
    c.fill(line(2.5, 21.5, 20, 4, sw * 0.9), col);
    c.fill(poly(xy(21.8, 2.2, 21.2, 7.2, 16.8, 2.8)), col);
    c.fill(polyline(xy(2.5, 21.5, 2.5, 18.5), sw * 0.8), col);
    c.fill(polyline(xy(2.5, 21.5, 5.5, 21.5), sw * 0.8), col);
  },
  dots(c, col) {
    for (const x of [5, 12, 19]) c.fill(circle(x, 12, 2.1), col);
  },
  camera(c, col, sw = SW) {
    c.fill(rstroke(3, 7, 18, 13, 2.5, sw), col);
    c.fill(polyline(xy(8, 7, 9.5, 4.5, 14.5, 4.5, 16, 7), sw), col);
    c.fill(ring(12, 13.5, 3.8, sw), col);
  },
  photo(c, col, sw = SW) {
    c.fill(rstroke(3, 4, 18, 16, 2, sw), col);
    c.fill(polyline(xy(3.8, 17.5, 9, 11.5, 13, 15.5, 15.5, 13, 20.2, 17.8), sw), col);
    c.fill(circle(16, 8.6, 1.9), col);
  },
  shareOut(c, col, sw = SW) {
    c.fill(polyline(xy(10, 5.5, 4.5, 5.5, 4.5, 19.5, 18.5, 19.5, 18.5, 14), sw), col);
    c.fill(line(11, 13, 19.5, 4.5, sw), col);
    c.fill(polyline(xy(13.5, 4.5, 19.5, 4.5, 19.5, 10.5), sw), col);
  },
  plane(c, col, sw = SW) {
    c.fill(polyline(xy(2.5, 11, 21, 3.5, 14.5, 21, 11, 13.5), sw, true), col);
    c.fill(line(11, 13.5, 21, 3.5, sw), col);
  },
  pencil(c, col, sw = SW) {
    const body = move(rotate(xy(0, 0, 4, -2.6, 19, -2.6, 19, 2.6, 4, 2.6), 0, 0, -45), 3.5, 20.5);
    c.fill(polyline(body, sw, true), col);
    const band = move(rotate(xy(15.5, -2.6, 15.5, 2.6), 0, 0, -45), 3.5, 20.5);
    c.fill(polyline(band, sw), col);
  },
  check(c, col, mark) {
    c.fill(rect(3, 3, 18, 18, 3.5), col);
    c.fill(polyline(xy(7.5, 12.3, 10.6, 15.4, 16.6, 8.8), 2.2), mark);
  },
  uncheck(c, col) {
    c.fill(rstroke(3.8, 3.8, 16.4, 16.4, 3.2, 1.6), col);
  },
  recaptcha(c) {
    const blue = rgba('#4A90E2');
    const grey = rgba('#ABABAB');
    const head = (a, col) => {
      const ca = Math.cos(a * DEG);
      const sa = Math.sin(a * DEG);
      const [px, py] = [12 + 7.5 * ca, 12 + 7.5 * sa];
      c.fill(
        poly(xy(px - sa * 3.2, py + ca * 3.2, px + ca * 3, py + sa * 3, px - ca * 3, py - sa * 3)),
        col,
      );
    };
    c.fill(arc(12, 12, 7.5, 2.6, 200, 320, false), blue);
    head(320, blue);
    c.fill(arc(12, 12, 7.5, 2.6, 20, 140, false), grey);
    head(140, grey);
  },
  facebook(c, col) {
    c.fill(
      union(
        arc(15.5, 9.5, 3.6, 3, 180, 270, false),
        rect(10.4, 9.4, 3, 14.6),
        rect(15.4, 4.4, 2.6, 3),
      ),
      col,
    );
    c.fill(rect(8.5, 11.3, 8.5, 2.8), col);
  },
  linkedin(c, col) {
    c.fill(circle(7.6, 6.8, 1.8), col);
    c.fill(rect(6.1, 9.8, 3, 9.2), col);
    c.fill(rect(11, 9.8, 3, 9.2), col);
    c.fill(arc(16.2, 14.4, 3.1, 2.8, 180, 360, false), col);
    c.fill(rect(17.9, 14.3, 2.8, 4.7), col);
  },
  bird(c, col) {
    c.fill(
      union(
        circle(15.3, 8.6, 3.4),
        ellipse(11.2, 13.2, 6.8, 4.2, 25),
        poly(xy(3.5, 7, 11, 11.5, 6.5, 13.5)),
        poly(xy(17.5, 6, 21, 5.2, 18.8, 8.6)),
        poly(xy(18, 8.8, 20.8, 8.8, 18.3, 10.8)),
      ),
      col,
    );
  },
  camRing(c, col) {
    c.fill(rstroke(5, 5, 14, 14, 4, 2), col);
    c.fill(ring(12, 12, 3.3, 2), col);
    c.fill(circle(16.3, 7.7, 1.1), col);
  },
  play(c, col) {
    c.fill(poly(xy(9.5, 7.2, 17.2, 12, 9.5, 16.8)), col);
  },
  globe(c, col, sw = SW) {
    c.fill(ring(12, 12, 8.5, sw), col);
    c.fill(diff(ellipse(12, 12, 4 + sw / 2, 8.5), ellipse(12, 12, 4 - sw / 2, 8.5 - sw / 2)), col);
    c.fill(line(3.5, 12, 20.5, 12, sw * 0.8), col);
    c.fill(
      inter(
        circle(12, 12, 8.5),
        union(rect(3, 7.2, 18, sw * 0.7), rect(3, 16.8 - sw * 0.7, 18, sw * 0.7)),
      ),
      col,
    );
  },
  star(c, col, filled) {
    const pts = starPts(12, 12.8, 10.5, 4.4);
    c.fill(filled ? poly(pts) : polyline(pts, 1.6, true), col);
  },
};

// Area-of-interest glyphs (drawn white on a coloured tile).
const AREA = {
  consulting(c, col) {
    c.with(-2, -2, 0.8, () => G.bubble(c, col, 2));
    c.with(8, 7, 0.65, () => G.bubble(c, col, 2.2));
  },
  education(c, col) {
    G.cap(c, col, 2);
  },
  culture(c, col) {
    c.fill(ellipse(7.5, 17.5, 3, 2.2, -20), col);
    c.fill(ellipse(16.5, 15.5, 3, 2.2, -20), col);
    c.fill(rect(9.6, 6, 1.6, 11.5), col);
    c.fill(rect(18.6, 4, 1.6, 11.5), col);
    c.fill(poly(xy(9.6, 6, 20.2, 3.6, 20.2, 7, 9.6, 9.4)), col);
  },
  justice(c, col) {
    c.fill(line(12, 4, 12, 19.5, 1.8), col);
    c.fill(line(8, 20, 16, 20, 2), col);
    c.fill(line(4, 7, 20, 7, 1.6), col);
    c.fill(circle(12, 4.5, 1.6), col);
    for (const x of [4.5, 19.5]) {
      c.fill(polyline(xy(x - 3, 13, x, 7, x + 3, 13), 1), col);
      c.fill(sector(x, 13, 3.4, 0, 180), col);
    }
  },
  disaster(c, col) {
    G.house(c, col, 2);
    c.fill(polyline(xy(12.5, 8, 11, 11, 13, 13, 11.5, 16), 1.2), col);
  },
  environment(c, col, tile) {
    c.fill(inter(circle(6.5, 6.5, 12.3), circle(17.5, 17.5, 12.3)), col);
    c.fill(line(7.5, 16.5, 16, 8, 1.2), tile);
    c.fill(line(3.5, 20.5, 7.5, 16.5, 1.8), col);
  },
  media(c, col) {
    c.fill(rstroke(2.5, 5, 19, 14, 2.5, 2), col);
    G.play(c, col);
  },
  behaviour(c, col) {
    c.fill(arc(12, 9.5, 6, 2, 125, 415), col);
    c.fill(line(8.6, 14.4, 8.6, 17, 2), col);
    c.fill(line(15.4, 14.4, 15.4, 17, 2), col);
    c.fill(line(8.6, 17.8, 15.4, 17.8, 2), col);
    c.fill(line(10, 21, 14, 21, 2), col);
  },
  elderly(c, col) {
    c.fill(circle(10, 4.6, 2.4), col);
    c.fill(polyline(xy(9.5, 8.5, 10.5, 15), 2.6), col);
    c.fill(polyline(xy(10.5, 15, 8, 21.5), 2.2), col);
    c.fill(polyline(xy(10.5, 15, 13, 21.5), 2.2), col);
    c.fill(polyline(xy(10, 10, 15.5, 12.5), 1.8), col);
    c.fill(line(15.8, 12.5, 16.3, 21.5, 1.4), col);
    c.fill(arc(17.3, 12.5, 1.5, 1.4, 180, 360, false), col);
  },
  access(c, col) {
    c.fill(circle(10, 4.5, 2.3), col);
    c.fill(polyline(xy(10, 8.5, 10, 14, 16, 14, 18, 19.5, 20, 19.5), 2.2), col);
    c.fill(line(10, 10.8, 15, 10.8, 1.8), col);
    c.fill(arc(10.5, 16.5, 5, 1.8, 110, 350), col);
  },
  relief(c, col) {
    c.fill(ring(12, 12, 9, 1.8), col);
    c.fill(union(rect(9.5, 5.5, 5, 13, 1.2), rect(5.5, 9.5, 13, 5, 1.2)), col);
  },
  advocacy(c, col) {
    c.fill(poly(xy(3.5, 9.5, 9, 9.5, 17.5, 4.5, 17.5, 19.5, 9, 14.5, 3.5, 14.5)), col);
    c.fill(rect(5.5, 14, 3, 6, 1), col);
    c.fill(arc(18, 12, 3.5, 1.4, -50, 50), col);
    c.fill(arc(18, 12, 6, 1.4, -45, 45), col);
  },
};

// ---------------------------------------------------------------- picture builders

// 24-unit glyph rendered at `size` pixels.
const icon = (size, draw) => ({
  w: size,
  h: size,
  draw: (c) => c.with(0, 0, size / 24, () => draw(c)),
});

const tileIcon = (bg, glyph, round) =>
  icon(48, (c) => {
    c.fill(round ? circle(12, 12, 12) : rect(0, 0, 24, 24, 5.5), bg);
    c.with(2, 2, 20 / 24, () => glyph(c, C.white));
  });

const roundButton = (bg, glyph) =>
  icon(92, (c) => {
    c.fill(circle(12, 12.4, 11.4), alpha(C.black, 0.12));
    c.fill(circle(12, 12, 11.2), bg);
    c.with(6, 6, 0.5, () => glyph(c, C.white, 2.6));
  });

const areaPicture = (bg, glyph) =>
  icon(200, (c) => {
    c.fill(rect(0, 0, 24, 24, 4.5), bg);
    c.fill(circle(19, 4, 7), alpha(C.white, 0.12));
    c.with(5, 5, 14 / 24, () => glyph(c, C.white, bg));
  });

const INSTAGRAM = linear(
  0,
  24,
  24,
  0,
  xy(0, rgba('#F9A13A'), 0.5, rgba('#E1306C'), 1, rgba('#8A3AB9')),
);
const SOCIAL = {
  facebook: [rgba('#3B5998'), G.facebook],
  twitter: [rgba('#1DA1F2'), G.bird],
  linkedin: [rgba('#0A66C2'), G.linkedin],
  instagram: [INSTAGRAM, G.camRing],
  youtube: [rgba('#FF0000'), G.play],
};

const emblem = (c, cx, cy, r, bg, hand = false) => {
  c.fill(circle(cx, cy, r), bg);
  const w = r * (hand ? 1 : 1.15);
  c.fill(poly(heartPts(cx, cy - (hand ? r * 0.16 : r * 0.02), w)), C.white);
  if (hand) c.fill(arc(cx, cy - r * 0.2, r * 0.68, r * 0.13, 35, 145), C.white);
};

const wordmark = (w, h, mark, barA, barB) => ({
  w,
  h,
  draw: (c) => {
    const r = h / 2 - 3;
    emblem(c, h / 2, h / 2, r, mark, true);
    const x = h + 6;
    const len = w - x - 6;
    c.fill(rect(x, h * 0.24, len, h * 0.24, h * 0.12), barA);
    c.fill(rect(x, h * 0.58, len * 0.68, h * 0.15, h * 0.075), barB);
    c.fill(rect(x + len * 0.74, h * 0.58, len * 0.26, h * 0.15, h * 0.075), mark);
  },
});

const badge = (fraction) =>
  icon(160, (c) => {
    c.fill(circle(12, 12.3, 11.6), alpha(C.black, 0.1));
    c.fill(circle(12, 12, 11.4), C.white);
    const white = fraction === null;
    c.fill(ring(12, 12, 9.2, 2.4), white ? C.line : C.mist);
    if (!white) {
      c.fill(
        fraction >= 1 ? ring(12, 12, 9.2, 2.4) : arc(12, 12, 9.2, 2.4, -90, -90 + 360 * fraction),
        C.red,
      );
    }
    c.fill(poly(heartPts(12, 12.2, 8)), white ? C.grey : C.red);
  });

// A4-style document background: flat page, border bands, seal area.
const documentPage = (w, h, band, accent) => ({
  w,
  h,
  draw: (c) => {
    c.fill(rect(0, 0, w, h), C.white);
    const frame = (inset, t, col) => {
      c.fill(rect(inset, inset, w - 2 * inset, t), col);
      c.fill(rect(inset, h - inset - t, w - 2 * inset, t), col);
      c.fill(rect(inset, inset, t, h - 2 * inset), col);
      c.fill(rect(w - inset - t, inset, t, h - 2 * inset), col);
    };
    frame(40, 36, band);
    frame(96, 5, accent);
    for (const [x, y] of xy(96, 96, w - 96, 96, 96, h - 96, w - 96, h - 96)) {
      c.fill(circle(x, y, 24), accent);
      c.fill(circle(x, y, 12), C.white);
    }
    c.fill(rect(w * 0.2, 230, w * 0.6, 10, 5), band);
    c.fill(rect(w * 0.3, 262, w * 0.4, 6, 3), C.line);
    const sy = h - 330;
    c.fill(ring(w / 2, sy, 120, 10), band);
    c.fill(ring(w / 2, sy, 96, 4), accent);
    c.fill(poly(starPts(w / 2, sy + 6, 58, 24)), alpha(band, 0.85));
    for (const x of [w * 0.22, w * 0.78]) c.fill(rect(x - 150, h - 240, 300, 4), C.muted);
  },
});

const certificate = (w, h) => ({
  w,
  h,
  draw: (c) => {
    c.fill(rect(0, 0, w, h), C.cream);
    const frame = (inset, t, col) => {
      c.fill(rect(inset, inset, w - 2 * inset, t), col);
      c.fill(rect(inset, h - inset - t, w - 2 * inset, t), col);
      c.fill(rect(inset, inset, t, h - 2 * inset), col);
      c.fill(rect(w - inset - t, inset, t, h - 2 * inset), col);
    };
    frame(36, 28, C.gold);
    frame(84, 6, C.red);
    frame(100, 3, C.gold);
    for (const [x, y] of xy(100, 100, w - 100, 100, 100, h - 100, w - 100, h - 100)) {
      c.fill(poly(xy(x, y - 34, x + 34, y, x, y + 34, x - 34, y)), C.gold);
      c.fill(circle(x, y, 12), C.cream);
    }
    c.fill(rect(w * 0.25, 200, w * 0.5, 12, 6), C.gold);
    c.fill(rect(w * 0.35, 236, w * 0.3, 6, 3), C.line);
    const sx = w / 2;
    const sy = h - 270;
    c.fill(
      poly(
        xy(
          sx - 70,
          sy + 40,
          sx - 20,
          sy + 40,
          sx - 40,
          sy + 190,
          sx - 62,
          sy + 160,
          sx - 92,
          sy + 175,
        ),
      ),
      C.crimson,
    );
    c.fill(
      poly(
        xy(
          sx + 70,
          sy + 40,
          sx + 20,
          sy + 40,
          sx + 40,
          sy + 190,
          sx + 62,
          sy + 160,
          sx + 92,
          sy + 175,
        ),
      ),
      C.crimson,
    );
    c.fill(poly(starPts(sx, sy, 118, 100, 24)), C.red);
    c.fill(ring(sx, sy, 80, 6), C.white);
    c.fill(poly(heartPts(sx, sy + 2, 80)), C.white);
    for (const x of [w * 0.2, w * 0.8]) c.fill(rect(x - 170, h - 210, 340, 4), C.muted);
  },
});

const idCard = (w, h) => ({
  w,
  h,
  draw: (c) => {
    const card = rect(0, 0, w, h, 40);
    c.fill(card, C.white);
    c.fill(inter(card, rect(0, 0, w, 150)), linear(0, 0, w, 0, xy(0, C.primary, 1, C.steel)));
    c.fill(inter(card, rect(0, h - 26, w, 26)), C.red);
    emblem(c, 95, 75, 50, C.red);
    c.fill(ring(95, 75, 50, 6), C.white);
    c.fill(rect(175, 52, 420, 22, 11), C.white);
    c.fill(rect(175, 90, 260, 14, 7), alpha(C.white, 0.7));
    c.fill(rect(60, 200, 250, 320, 20), C.mist);
    c.with(85, 250, 200 / 24, () => G.person(c, C.grey, 1.8, true));
    for (const [y, len] of xy(230, 520, 300, 440, 370, 560, 440, 360)) {
      c.fill(rect(360, y, len, 20, 10), C.mist);
      c.fill(rect(360, y - 34, 140, 12, 6), C.line);
    }
  },
});

const taskLandscape = (w, h) => ({
  w,
  h,
  draw: (c) => {
    c.fill(rect(0, 0, w, h), linear(0, 0, 0, h, xy(0, rgba('#8FD3EA'), 0.7, rgba('#E6F6FB'))));
    c.fill(circle(w * 0.8, h * 0.24, 38), C.yellow);
    c.fill(circle(w * 0.8, h * 0.24, 52), alpha(C.yellow, 0.25));
    for (const [cx, cy, s] of [
      [110, 60, 1],
      [300, 90, 0.8],
    ]) {
      c.fill(
        union(
          circle(cx, cy, 22 * s),
          circle(cx + 26 * s, cy - 10 * s, 28 * s),
          circle(cx + 56 * s, cy, 20 * s),
          rect(cx, cy, 56 * s, 20 * s, 10 * s),
        ),
        alpha(C.white, 0.9),
      );
    }
    const hill = (base, amp, freq, phase, col) => {
      const pts = Array.from({ length: 61 }, (_, i) => [
        (i / 60) * w,
        base + amp * Math.sin((i / 60) * Math.PI * freq + phase),
      ]);
      c.fill(poly([...pts, [w, h], [0, h]]), col);
    };
    hill(h * 0.62, 22, 2.2, 0.4, rgba('#7CC68D'));
    hill(h * 0.76, 16, 3, 2.1, C.green);
    const people = xy(120, C.primary, 210, C.red, 300, C.orange, 390, C.steel, 480, C.purple);
    const ground = h * 0.8;
    people.forEach(([x, col], i) => {
      const tall = i % 2 ? 92 : 104;
      if (i) {
        const shoulder = ground - tall * 0.72;
        const prevShoulder = ground - (i % 2 ? 104 : 92) * 0.72;
        c.fill(
          polyline(xy(x - 90 + 20, prevShoulder, x - 45, ground - 44, x - 20, shoulder), 9),
          C.ink,
        );
      }
      c.fill(rect(x - 16, ground - 34, 12, 34, 6), C.ink);
      c.fill(rect(x + 4, ground - 34, 12, 34, 6), C.ink);
      c.fill(rect(x - 24, ground - tall, 48, tall - 24, 20), col);
      c.fill(circle(x, ground - tall - 20, 19), rgba(i % 2 ? '#C68B59' : '#F1C27D'));
    });
    c.fill(poly(heartPts(w * 0.5 - 45, h * 0.2, 40)), alpha(C.red, 0.8));
  },
});

const teamPicture = (size) =>
  icon(size, (c) => {
    c.fill(rect(0, 0, 24, 24), linear(0, 0, 24, 24, xy(0, C.primary, 1, C.steel)));
    c.fill(circle(12, 13, 9.5), alpha(C.white, 0.15));
    c.with(3, 4, 18 / 24, () => G.group(c, C.white, 1.6));
  });

const catFace = (size) =>
  icon(size, (c) => {
    const fur = rgba('#F2A65A');
    const dark = rgba('#C8742F');
    c.fill(rect(0, 0, 24, 24), rgba('#FBEBD8'));
    c.fill(poly(xy(4.2, 9, 5.5, 2.5, 10, 6.5)), fur);
    c.fill(poly(xy(19.8, 9, 18.5, 2.5, 14, 6.5)), fur);
    c.fill(poly(xy(5.6, 7.8, 6.2, 4.2, 8.6, 6.4)), rgba('#F7B7C3'));
    c.fill(poly(xy(18.4, 7.8, 17.8, 4.2, 15.4, 6.4)), rgba('#F7B7C3'));
    c.fill(ellipse(12, 13.5, 9, 7.8), fur);
    for (const x of [10.6, 12, 13.4]) c.fill(line(x, 6.2, x, 8, 0.7), dark);
    c.fill(ellipse(12, 17, 4.2, 2.8), rgba('#FFF3E6'));
    for (const x of [8.6, 15.4]) {
      c.fill(ellipse(x, 12.2, 1.5, 1.9), rgba('#2E4D2E'));
      c.fill(ellipse(x, 12.2, 0.5, 1.6), C.black);
      c.fill(circle(x + 0.5, 11.5, 0.35), C.white);
    }
    c.fill(poly(xy(11, 15.4, 13, 15.4, 12, 16.5)), rgba('#E57A8A'));
    c.fill(arc(11.1, 16.6, 0.9, 0.35, 20, 160, true), C.ink);
    c.fill(arc(12.9, 16.6, 0.9, 0.35, 20, 160, true), C.ink);
    for (const s of [-1, 1]) {
      c.fill(line(12 + s * 3, 16.2, 12 + s * 8.5, 15.2, 0.25), C.ink);
      c.fill(line(12 + s * 3, 17, 12 + s * 8.5, 17.4, 0.25), C.ink);
    }
  });

// ---------------------------------------------------------------- the pictures

const ART = {
  'recaptcha.png': icon(48, (c) => G.recaptcha(c)),
  'cat.jpeg': { ...catFace(200), jpeg: true },
  'appIcon.png': wordmark(174, 60, C.primary, C.ink, C.primary),
  'facebook.png': tileIcon(...SOCIAL.facebook),
  'instagram.png': tileIcon(...SOCIAL.instagram),
  'linkedin.png': tileIcon(...SOCIAL.linkedin),
  'twitter.png': tileIcon(...SOCIAL.twitter),
  'arrowDown.png': icon(48, (c) => G.chevron(c, C.secondary, 2, 'down')),
  'camera.png': icon(48, (c) => G.camera(c, C.secondary)),
  'emptyHeart.png': icon(48, (c) => G.heart(c, C.secondary, 1.5)),
  'heart-pen.png': icon(48, (c) => G.heartPen(c, C.secondary)),
  'heart-arrow.png': icon(48, (c) => G.heartArrow(c, C.secondary)),
  'photoImage.png': icon(48, (c) => G.photo(c, C.secondary)),
  'threeDots.png': icon(48, (c) => G.dots(c, C.secondary)),
  'clock.png': icon(48, (c) => G.clock(c, C.calendar)),
  'appSettingsIcon.png': icon(48, (c) => G.gear(c, C.secondary)),
  'exitIcon.png': icon(48, (c) => G.exit(c, C.secondary)),
  'messagesIcon.png': icon(48, (c) => G.bubble(c, C.secondary)),
  'myTeamsIcon.png': icon(48, (c) => G.pair(c, C.secondary)),
  'profileSettingsIcon.png': icon(48, (c) => {
    c.with(-1.5, 0, 1, () => G.person(c, C.secondary));
    c.fill(circle(18.5, 18, 5.2), C.white);
    c.with(13.5, 13, 10 / 24, () => G.gear(c, C.secondary));
  }),
  'volunteerScoreIcon.png': icon(48, (c) => G.score(c, C.secondary)),
  'magnifyingGlass.png': icon(48, (c) => G.magnifier(c, C.secondary)),
  'emptyMoon.png': icon(56, (c) => G.moon(c, C.secondary)),
  'threeLines.png': icon(56, (c) => G.hamburger(c, C.white)),
  'backButton.png': roundButton(C.primary, G.arrowLeft),
  'calenderRed.png': icon(48, (c) => G.calendar(c, C.red)),
  'calenderWhite.png': icon(48, (c) => G.calendar(c, C.white)),
  'gonullu-gorevlerim-icon.png': icon(96, (c) => G.checklist(c, C.white, 1.5)),
  'tarvin-logo.png': icon(120, (c) => {
    c.fill(rect(0, 0, 24, 24, 3.5), C.white);
    emblem(c, 12, 12, 9.5, C.red);
  }),
  'Profil-Icon.png': icon(96, (c) => G.person(c, C.white, 1.5)),
  'egitimler-icon.png': icon(96, (c) => G.book(c, C.white, 1.5)),
  'takimlar-icon.png': icon(96, (c) => G.group(c, C.white, 1.5)),
  'katilim-belgelerim-icon.png': icon(96, (c) => G.document(c, C.white, 1.5)),
  'gonullu-sertifikasi-icon.png': icon(96, (c) => G.ribbon(c, C.white, 1.5)),
  'izin-belgesi-icon.png': icon(96, (c) => G.envelope(c, C.white, 1.5)),
  'etkinlik-takvimi-icon.png': icon(96, (c) => {
    c.fill(rstroke(3.5, 5, 17, 15.5, 2.5, 1.5), C.white);
    c.fill(line(3.5, 9.5, 20.5, 9.5, 1.5), C.white);
    c.fill(line(8, 2.8, 8, 6.5, 1.5), C.white);
    c.fill(line(16, 2.8, 16, 6.5, 1.5), C.white);
    for (const [x, y] of xy(8, 13, 12, 13, 16, 13, 8, 16.8, 12, 16.8))
      c.fill(circle(x, y, 1), C.white);
  }),
  'harita-icon.png': icon(96, (c) => G.pin(c, C.white, 1.5)),
  'rapor-icon.png': icon(96, (c) => G.chart(c, C.white, 1.5)),
  'profil-paylas-icon.png': icon(96, (c) => G.share(c, C.white, 1.5)),
  'gonullu-kimlik-karti-icon.png': icon(96, (c) => G.idcard(c, C.white, 1.5)),
  'mail-icon.png': tileIcon(C.secondary, (c, col) => G.envelope(c, col), true),
  'kalem-icon.png': icon(48, (c) => G.pencil(c, C.secondary, 1.6)),
  'world-icon.png': tileIcon(C.secondary, (c, col) => G.globe(c, col, 1.6), true),
  'facebook-icon.png': tileIcon(...SOCIAL.facebook, true),
  'twitter-back.png': icon(48, (c) => c.fill(rect(0, 0, 24, 24, 5.5), SOCIAL.twitter[0])),
  'twitter-icon.png': tileIcon(...SOCIAL.twitter, true),
  'instagram-icon.png': tileIcon(...SOCIAL.instagram, true),
  'youtube-icon.png': tileIcon(...SOCIAL.youtube, true),
  'profile-page-icon.png': icon(56, (c) => G.person(c, C.primary, SW, true)),
  'home.png': icon(56, (c) => G.house(c, C.secondary)),
  'bell.png': icon(40, (c) => G.bell(c, C.white)),
  'starFull.png': icon(24, (c) => G.star(c, C.orange, true)),
  'starEmpty.png': icon(24, (c) => G.star(c, C.grey, false)),
  'search.png': icon(48, (c) => G.magnifier(c, C.secondary)),
  'civora.png': wordmark(176, 54, C.red, C.steel, C.ink),
  'qrCode.png': icon(56, (c) => G.qr(c, C.white)),
  'qrCodeBlack.png': icon(56, (c) => G.qr(c, C.black)),
  'upArrow.png': icon(40, (c) => G.arrowUp(c, C.white)),
  'rightArrow.png': icon(48, (c) => G.chevron(c, C.secondary, 2, 'right')),
  'Group.png': icon(200, (c) => {
    c.fill(circle(12, 12, 12), C.mist);
    c.with(4, 4.5, 16 / 24, () => G.group(c, C.calendar, 1.6));
  }),
  'bluebackground.png': {
    w: 400,
    h: 400,
    draw: (c) => {
      c.fill(rect(0, 0, 400, 400), linear(0, 0, 400, 400, xy(0, C.primary, 1, C.steel)));
      for (const [x, y, r] of [
        [70, 80, 90],
        [330, 120, 60],
        [260, 330, 120],
      ])
        c.fill(circle(x, y, r), alpha(C.white, 0.07));
    },
  },
  'profildanismanlik.png': areaPicture(C.steel, AREA.consulting),
  'profilegitimogretim.png': areaPicture(C.primary, AREA.education),
  'profilkulturel.png': areaPicture(C.purple, AREA.culture),
  'profilinsanhaklari.png': areaPicture(C.carrot, AREA.justice),
  'profilafet.png': areaPicture(C.red, AREA.disaster),
  'profilcevre.png': areaPicture(C.leaf, AREA.environment),
  'profilpaylasimicon.png': icon(48, (c) => G.plane(c, C.secondary)),
  'backclndr.png': icon(48, (c) => G.chevron(c, C.calendar, 2.2, 'left')),
  'nextclndr.png': icon(48, (c) => G.chevron(c, C.calendar, 2.2, 'right')),
  'leftArrow.png': icon(50, (c) => G.arrowLeft(c, C.black)),
  'emptyHeartThick.png': icon(48, (c) => G.heart(c, C.secondary, 2.6)),
  'profilmedya.png': areaPicture(C.navy, AREA.media),
  'profildavranismodelleri.png': areaPicture(C.teal, AREA.behaviour),
  'profilyaslibakim.png': areaPicture(C.brown, AREA.elderly),
  'profilozelihtiyac.png': areaPicture(C.azure, AREA.access),
  'profilafethizmetleri.png': areaPicture(C.crimson, AREA.relief),
  'profilinsanhaklarisavun.png': areaPicture(C.amber, AREA.advocacy),
  'arrow.png': roundButton(C.primary, G.arrowRight),
  'arrowUP.png': roundButton(C.primary, G.arrowUp),
  'leftscreenbutton.png': icon(120, (c) => {
    c.fill(circle(12, 12.4, 11.4), alpha(C.black, 0.12));
    c.fill(circle(12, 12, 11.2), C.primary);
    c.with(6.5, 6.5, 11 / 24, () => G.grid(c, C.white));
  }),
  'doluay.png': icon(56, (c) => G.moon(c, C.primary, SW, true)),
  'fullprofilicon.png': icon(56, (c) => G.person(c, C.secondary)),
  'fullhomicon.png': icon(56, (c) => G.house(c, C.primary, SW, true)),
  'marker.png': icon(48, (c) => G.marker(c, C.red)),
  'clockRed.png': icon(48, (c) => G.clock(c, C.red)),
  'cake.png': icon(48, (c) => G.cake(c, C.red)),
  'genders.png': icon(48, (c) => G.genders(c, C.red)),
  'givenSupports.png': icon(48, (c) => G.support(c, C.red)),
  'groupRed.png': icon(48, (c) => G.group(c, C.red)),
  'languageRed.png': icon(48, (c) => G.language(c, C.red)),
  'levelRed.png': icon(48, (c) => G.level(c, C.red)),
  'locationRed.png': icon(48, (c) => G.pin(c, C.red, SW, true)),
  'manRed.png': icon(48, (c) => G.person(c, C.red)),
  'mulakat.png': icon(48, (c) => G.interview(c, C.red)),
  'responsiblePerson.png': icon(48, (c) => G.responsible(c, C.red)),
  'paylasIcon.png': icon(48, (c) => G.shareOut(c, C.secondary)),
  'takimKriterleriIcon.png': icon(48, (c) => G.funnel(c, C.red)),
  'relatedPerson.png': icon(48, (c) => G.related(c, C.red)),
  'elipse.png': icon(48, (c) => {
    c.fill(circle(12, 12, 11), C.mist);
    c.fill(ring(12, 12, 10.6, 0.8), C.line);
  }),
  'tarvinLogoImage.png': icon(120, (c) => {
    c.fill(circle(12, 12, 12), C.white);
    emblem(c, 12, 12, 10, C.red);
  }),
  'tarvin_LOGO.png': icon(240, (c) => {
    c.fill(rect(0, 0, 24, 24), C.white);
    emblem(c, 12, 12, 9.5, C.red);
  }),
  'defaultTaskImage.png': taskLandscape(600, 340),
  'downArrowFilter.png': icon(48, (c) => G.chevron(c, C.secondary, 1.6, 'down')),
  'closeImage.png': icon(48, (c) => G.close(c, C.secondary, 2)),
  'upArrowWithCircle.png': icon(48, (c) => {
    c.fill(ring(12, 12, 9.5, 1.6), C.secondary);
    c.with(4, 4, 16 / 24, () => G.chevron(c, C.secondary, 2.6, 'up'));
  }),
  'downArrowWithCircle.png': icon(48, (c) => {
    c.fill(ring(12, 12, 9.5, 1.6), C.secondary);
    c.with(4, 4, 16 / 24, () => G.chevron(c, C.secondary, 2.6, 'down'));
  }),
  'TeamDeafultImage.png': teamPicture(300),
  'filledHeart.png': icon(48, (c) => G.heart(c, C.red, SW, 'fill')),
  'belgenf.png': icon(200, (c) => {
    c.fill(circle(12, 12, 12), C.mist);
    c.with(2, 2, 20 / 24, () => G.document(c, C.calendar, 1.1, false));
    c.fill(arc(12, 11.6, 2.2, 1.1, 180, 430), C.red);
    c.fill(line(11.9, 13.9, 11.9, 15.2, 1.1), C.red);
    c.fill(circle(11.9, 17.2, 0.7), C.red);
  }),
  'check.png': icon(48, (c) => G.check(c, C.primary, C.white)),
  'uncheck.png': icon(48, (c) => G.uncheck(c, C.grey)),
  'katilimci-belgesi.png': documentPage(1240, 1754, C.primary, C.steel),
  'izin-belgesi.png': documentPage(1240, 1754, C.red, C.ink),
  'sertifika.png': certificate(1754, 1240),
  'idCard.png': idCard(1012, 638),
  'konum.png': icon(48, (c) => G.pin(c, C.red)),
  'driving-license.png': icon(48, (c) => G.license(c, C.red)),
  'egitmen.png': icon(48, (c) => G.trainer(c, C.red)),
  'egitim-tipi.png': icon(48, (c) => G.book(c, C.red)),
  'pasaport.png': icon(48, (c) => G.passport(c, C.red)),
  'egitim-duzeyi.png': icon(48, (c) => G.cap(c, C.red)),
  'beyaz-zarel.png': badge(null),
  'kirmizi-zarel.png': badge(1),
  'zarel-20.png': badge(0.2),
  'zarel-20-30.png': badge(0.3),
  'zarel-30-40.png': badge(0.4),
  'zarel-40-50.png': badge(0.5),
  'zarel-50-80.png': badge(0.8),
  'zarel-80-90.png': badge(0.9),
};

// ---------------------------------------------------------------- main

mkdirSync(OUT, { recursive: true });
let total = 0;
for (const [file, pic] of Object.entries(ART)) {
  const c = new Canvas(pic.w, pic.h);
  pic.draw(c);
  const px = c.rgba8();
  let data;
  if (pic.jpeg) {
    // Composite onto white: JPEG has no alpha.
    for (let i = 0; i < px.length; i += 4) {
      const a = px[i + 3] / 255;
      for (let k = 0; k < 3; k++) px[i + k] = Math.round(px[i + k] * a + 255 * (1 - a));
    }
    data = encodeJpeg(pic.w, pic.h, px);
  } else {
    data = encodePng(pic.w, pic.h, px);
  }
  writeFileSync(join(OUT, file), data);
  total += data.length;
}
console.log(`${Object.keys(ART).length} pictures, ${(total / 1024).toFixed(0)} KB -> ${OUT}`);

// The launcher icon and favicon: the emblem on a square, outside the image constants.
const launcher = icon(512, (c) => {
  c.fill(rect(0, 0, 24, 24), C.white);
  emblem(c, 12, 12, 8.5, C.red);
});
const launcherCanvas = new Canvas(launcher.w, launcher.h);
launcher.draw(launcherCanvas);
writeFileSync(
  join(OUT, '..', 'app-icon.png'),
  encodePng(launcher.w, launcher.h, launcherCanvas.rgba8()),
);
