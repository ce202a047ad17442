// SVG building blocks for the artwork. A shape is a function of a paint that
// returns markup; a paint is a colour ('#RRGGBB'), alpha(colour, a) or a gradient.
// Gradients and masks go into the current picture's <defs> (see svgDocument).

export const DEG = Math.PI / 180;

let defs = [];
let nextId = 0;

const num = (v) => String(Math.round(v * 1000) / 1000);
const pts = (list) => list.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
const addDef = (prefix, make) => {
  const id = `${prefix}${nextId++}`;
  defs.push(make(id));
  return id;
};

// Runs draw() and wraps its markup in an SVG document of w x h pixels whose
// drawing units span viewW x viewH.
export const svgDocument = (w, h, draw, viewW = w, viewH = h) => {
  defs = [];
  nextId = 0;
  const body = draw();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" ` +
    `viewBox="0 0 ${num(viewW)} ${num(viewH)}"><defs>${defs.join('')}</defs>${body}</svg>`
  );
};

// ---------------------------------------------------------------- paints

export const alpha = (col, a) =>
  typeof col === 'string'
    ? { color: col, opacity: a }
    : { ...col, opacity: (col.opacity ?? 1) * a };

const paint = (kind, p) => {
  if (typeof p === 'string') return `${kind}="${p}"`;
  if (p.url) return `${kind}="url(#${p.url})"`;
  return `${kind}="${p.color}" ${kind}-opacity="${num(p.opacity)}"`;
};
const fillOf = (p) => paint('fill', p);
const strokeOf = (p, w, cap = 'round') =>
  `fill="none" ${paint('stroke', p)} stroke-width="${num(w)}" stroke-linecap="${cap}" stroke-linejoin="round"`;

// Linear gradient in the current drawing units; stops are [offset, colour] pairs.
export const linear = (x1, y1, x2, y2, stops) => ({
  url: addDef(
    'g',
    (id) =>
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(x1)}" y1="${num(y1)}" ` +
      `x2="${num(x2)}" y2="${num(y2)}">` +
      stops.map(([t, c]) => `<stop offset="${num(t)}" stop-color="${c}"/>`).join('') +
      `</linearGradient>`,
  ),
});

// ---------------------------------------------------------------- shapes

export const circle = (cx, cy, r) => (p) =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${fillOf(p)}/>`;

export const ellipse =
  (cx, cy, rx, ry, rot = 0) =>
  (p) =>
    `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}"` +
    (rot ? ` transform="rotate(${num(rot)} ${num(cx)} ${num(cy)})"` : '') +
    ` ${fillOf(p)}/>`;

// Centred stroke of a circle.
export const ring = (cx, cy, r, w) => (p) =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${strokeOf(p, w)}/>`;

const rectAttrs = (x, y, w, h, r) =>
  `x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"` +
  (r > 0 ? ` rx="${num(Math.min(r, w / 2, h / 2))}"` : '');

export const rect =
  (x, y, w, h, r = 0) =>
  (p) =>
    `<rect ${rectAttrs(x, y, w, h, r)} ${fillOf(p)}/>`;

// Centred stroke of a rounded rectangle.
export const rstroke = (x, y, w, h, r, t) => (p) =>
  `<rect ${rectAttrs(x, y, w, h, r)} ${strokeOf(p, t)}/>`;

// Round-capped, round-joined stroke through the points.
export const polyline =
  (list, w, closed = false) =>
  (p) =>
    `<${closed ? 'polygon' : 'polyline'} points="${pts(list)}" ${strokeOf(p, w)}/>`;

export const line = (x1, y1, x2, y2, w) => polyline(xy(x1, y1, x2, y2), w);

// Even-odd fill of one or more contours.
export const poly =
  (...contours) =>
  (p) =>
    `<path d="${contours.map((c) => `M${pts(c)}Z`).join('')}" fill-rule="evenodd" ${fillOf(p)}/>`;

const onCircle = (cx, cy, r, a) => [cx + r * Math.cos(a * DEG), cy + r * Math.sin(a * DEG)];
const arcPath = (cx, cy, r, a0, a1) => {
  const [x1, y1] = onCircle(cx, cy, r, a1);
  return `A${num(r)} ${num(r)} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${num(x1)} ${num(y1)}`;
};

// Stroke along a circular arc; angles in degrees, clockwise on screen, 0 = east.
export const arc = (cx, cy, r, w, a0, a1, round = true) => {
  if (a1 - a0 >= 360) return ring(cx, cy, r, w);
  const [x0, y0] = onCircle(cx, cy, r, a0);
  return (p) =>
    `<path d="M${num(x0)} ${num(y0)}${arcPath(cx, cy, r, a0, a1)}" ${strokeOf(p, w, round ? 'round' : 'butt')}/>`;
};

export const sector = (cx, cy, r, a0, a1) => {
  const [x0, y0] = onCircle(cx, cy, r, a0);
  return (p) =>
    `<path d="M${num(cx)} ${num(cy)}L${num(x0)} ${num(y0)}${arcPath(cx, cy, r, a0, a1)}Z" ${fillOf(p)}/>`;
};

// Several shapes in one paint; a translucent paint is applied to the group, so
// overlaps do not darken.
export const union =
  (...shapes) =>
  (p) => {
    if (typeof p === 'object' && p.opacity !== undefined && !p.url) {
      return `<g opacity="${num(p.opacity)}">${shapes.map((s) => s(p.color)).join('')}</g>`;
    }
    return shapes.map((s) => s(p)).join('');
  };

const MASK_AREA = 'x="-10000" y="-10000" width="30000" height="30000"';
const masked = (content, body) => {
  const id = addDef(
    'm',
    (mid) => `<mask id="${mid}" maskUnits="userSpaceOnUse" ${MASK_AREA}>${content}</mask>`,
  );
  return `<g mask="url(#${id})">${body}</g>`;
};

// a with the shapes bs cut out.
export const diff =
  (a, ...bs) =>
  (p) =>
    masked(`<rect ${MASK_AREA} fill="#fff"/>${bs.map((b) => b('#000')).join('')}`, a(p));

// The part of a inside b.
export const inter = (a, b) => (p) => masked(b('#fff'), a(p));

// Markup drawn with its units offset by (tx, ty) and scaled by s.
export const at = (tx, ty, s, ...body) =>
  `<g transform="translate(${num(tx)} ${num(ty)}) scale(${num(s)})">${body.join('')}</g>`;

// ---------------------------------------------------------------- point helpers

// Flat list of values -> list of pairs; keeps point tables on one line.
export const xy = (...v) =>
  Array.from({ length: v.length / 2 }, (_, i) => [v[2 * i], v[2 * i + 1]]);
export const move = (list, dx, dy) => list.map(([x, y]) => [x + dx, y + dy]);

export const arcPts = (cx, cy, r, a0, a1, n = 24) =>
  Array.from({ length: n + 1 }, (_, i) => onCircle(cx, cy, r, a0 + ((a1 - a0) * i) / n));

export const cubic = (p0, p1, p2, p3, n = 20) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    const u = 1 - t;
    return [0, 1].map(
      (k) => u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k],
    );
  });

export const rotate = (list, cx, cy, deg) => {
  const c = Math.cos(deg * DEG);
  const s = Math.sin(deg * DEG);
  return list.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
};

const bounds = (list) => [
  Math.min(...list.map((q) => q[0])),
  Math.min(...list.map((q) => q[1])),
  Math.max(...list.map((q) => q[0])),
  Math.max(...list.map((q) => q[1])),
];

// Heart outline fitted into a box of width w centred on (cx, cy).
export const heartPts = (cx, cy, w, n = 72) => {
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

export const starPts = (cx, cy, R, r, n = 5) =>
  Array.from({ length: n * 2 }, (_, i) => onCircle(cx, cy, i % 2 ? r : R, -90 + (i * 180) / n));

// Teardrop map pin: circle of radius r at (cx, cy) narrowing to a tip at (cx, tipY).
export const pinPts = (cx, cy, r, tipY) => {
  const t = Math.acos(r / (tipY - cy)) / DEG;
  return [...arcPts(cx, cy, r, 90 + t, 450 - t, 40), [cx, tipY]];
};

// Small deterministic PRNG so reruns draw identical files.
export const prng = (seed) => () => {
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 2 ** 32;
};
