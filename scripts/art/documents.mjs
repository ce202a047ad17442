// Backgrounds of the four document screens. Each screen stretches its background
// over a box 0.98 of the window's width wide and 0.7 of its height high (the
// certificate's picture: 0.72) and places its texts, QR code, stars and points box
// by fractions of the window. The pictures are drawn for a window 0.476 as wide as
// it is high (412 x 866), where the boxes are 2:3 (certificate 0.65:1), at three
// pixels per point; `place` turns the screens' fractions into picture pixels so that
// the artwork leaves those areas clear.
import { C, G, emblem } from './glyphs.mjs';
import {
  alpha,
  arc,
  at,
  circle,
  ellipse,
  heartPts,
  inter,
  line,
  linear,
  poly,
  polyline,
  rect,
  ring,
  rstroke,
  starPts,
  xy,
} from './svg.mjs';

const j = (...parts) => parts.join('');
const W = 1200;
const PAGE_H = 1800; // 0.98 W x 0.7 H
const CERT_H = 1850; // 0.98 W x 0.72 H

const place = (h, boxH) => ({
  x: (f) => (f / 0.98) * W, // a fraction of the window's width, across or down
  y: (f) => (f / boxH) * h, // a fraction of the window's height, down
});

// Frame of `t` thickness whose outer edge lies `inset` inside the picture.
const frame = (w, h, inset, t, col) =>
  rstroke(inset + t / 2, inset + t / 2, w - 2 * inset - t, h - 2 * inset - t, 0, t)(col);

const diamond = (cx, cy, r) => poly(xy(cx, cy - r, cx + r, cy, cx, cy + r, cx - r, cy));

// Corner brackets and a light ground where a QR code picture goes.
const qrFrame = (x, y, w, h, col) => {
  const pad = 18;
  const [x0, y0, x1, y1] = [x - pad, y - pad, x + w + pad, y + h + pad];
  const arm = 34;
  return j(
    rect(x0, y0, x1 - x0, y1 - y0, 12)(C.white),
    rect(x, y, w, h, 4)(alpha(C.mist, 0.9)),
    polyline(xy(x0, y0 + arm, x0, y0, x0 + arm, y0), 6)(col),
    polyline(xy(x1 - arm, y0, x1, y0, x1, y0 + arm), 6)(col),
    polyline(xy(x0, y1 - arm, x0, y1, x0 + arm, y1), 6)(col),
    polyline(xy(x1 - arm, y1, x1, y1, x1, y1 - arm), 6)(col),
  );
};

// Band across the top whose lower edge is a soft wave around `base`.
const waveBand = (x0, x1, top, base, amp) => {
  const edge = Array.from({ length: 49 }, (_, i) => {
    const x = x1 - ((x1 - x0) * i) / 48;
    return [x, base + amp * Math.sin((i / 48) * Math.PI * 2 + 0.6)];
  });
  return poly([[x0, top], [x1, top], ...edge]);
};

// Round seal: a toothed rim, rings and the emblem's heart.
const seal = (cx, cy, r, rim, ringCol) =>
  j(
    poly(starPts(cx, cy, r, r * 0.88, 28))(rim),
    ring(cx, cy, r * 0.74, r * 0.05)(C.white),
    ring(cx, cy, r * 0.62, r * 0.025)(ringCol),
    poly(heartPts(cx, cy + r * 0.02, r * 0.62))(C.white),
  );

// Two ribbon ends hanging from under a seal of radius r.
const ribbonTails = (cx, cy, r, col) => {
  const k = r / 118;
  const tail = (s) =>
    poly(
      xy(70, 40, 20, 40, 40, 190, 62, 160, 92, 175).map(([dx, dy]) => [
        cx + s * dx * k,
        cy + dy * k,
      ]),
    );
  return j(tail(-1)(col), tail(1)(col));
};

const signatureLine = (cx, y, len) => rect(cx - len / 2, y, len, 4, 2)(C.muted);

// ---------------------------------------------------------------- participation document

// Rows (top, left; tablet top, left x 1.24): name 0.25 H, 0.4 W; period and place
// 0.28 H, 0.16 W; task 0.29 H, 0.34 W; statement 0.3 H, 0.3 W; signature 0.32 H,
// 0.16 W (tablet down to 0.34 H). QR code 0.2 H above the box's bottom, 0.78 W,
// 0.1 W x 0.06 H.
export const participationPage = {
  w: W,
  h: PAGE_H,
  draw: () => {
    const { x, y } = place(PAGE_H, 0.7);
    const band = C.primary;
    const accent = C.steel;
    const inner = 74;
    const head = waveBand(inner, W - inner, inner, 290, 18);
    const corners = xy(
      inner,
      inner,
      W - inner,
      inner,
      inner,
      PAGE_H - inner,
      W - inner,
      PAGE_H - inner,
    );
    const qr = [x(0.78), y(0.7 - 0.2), x(0.1), y(0.06)];
    return j(
      rect(0, 0, W, PAGE_H)(C.white),
      head(linear(inner, inner, W - inner, 300, xy(0, C.primary, 1, accent))),
      ...xy(190, 150, 1010, 110, 860, 260).map(([cx, cy], i) =>
        inter(circle(cx, cy, [120, 90, 150][i]), head)(alpha(C.white, 0.1)),
      ),
      frame(W, PAGE_H, 28, 30, band),
      frame(W, PAGE_H, 70, 5, accent),
      ...corners.map(([cx, cy]) => j(circle(cx, cy, 22)(accent), circle(cx, cy, 10)(C.white))),
      circle(600, 300, 112)(C.white),
      ring(600, 300, 104, 5)(band),
      emblem(600, 300, 90, C.red),
      // divider between the heading and the text rows (which start at y(0.25))
      line(260, 480, 540, 480, 4)(accent),
      line(660, 480, 940, 480, 4)(accent),
      diamond(600, 480, 16)(band),
      // seal and signature lines below the rows, clear of the QR code
      ribbonTails(360, 1330, 150, accent),
      seal(360, 1330, 150, band, accent),
      qrFrame(...qr, accent),
      signatureLine(qr[0] + qr[2] / 2, 1560, 200),
      waveBand(inner, W - inner, PAGE_H - inner, 1655, 14)(alpha(band, 0.12)),
      rect(inner, 1655, W - 2 * inner, PAGE_H - inner - 1655)(alpha(band, 0.12)),
    );
  },
};

// ---------------------------------------------------------------- permission letter

// Rows: heading 0.18 H, 0.24 W; directorate 0.2 H, 0.29 W; subject 0.24 H, 0.04 W
// (tablet 0.025 W); date 0.24 H, 0.8 W; body 0.28 H, 0.04 W, as wide as the box
// (about seven lines); signature 0.37 H, 0.04 W. QR code as on the participation
// document. The text reaches the picture's left edge, so the page has no side frame.
export const permissionPage = {
  w: W,
  h: PAGE_H,
  draw: () => {
    const { x, y } = place(PAGE_H, 0.7);
    const band = C.red;
    const accent = C.ink;
    const qr = [x(0.78), y(0.7 - 0.2), x(0.1), y(0.06)];
    const headingTop = y(0.18); // 463
    return j(
      rect(0, 0, W, PAGE_H)(C.white),
      rect(0, 0, W, 30)(band),
      rect(0, 30, W, 8)(accent),
      // letterhead: the emblem between two rules, over a double line
      circle(600, 210, 118)(alpha(band, 0.1)),
      emblem(600, 210, 100, band),
      ring(600, 210, 108, 4)(band),
      line(110, 210, 440, 210, 4)(accent),
      line(760, 210, 1090, 210, 4)(accent),
      diamond(100, 210, 14)(band),
      diamond(1100, 210, 14)(band),
      rect(60, headingTop - 70, W - 120, 6, 3)(band),
      rect(60, headingTop - 56, W - 120, 2)(accent),
      // seal of the directorate below the signature, clear of the QR code
      circle(340, 1340, 150)(alpha(band, 0.08)),
      ring(340, 1340, 138, 8)(band),
      ring(340, 1340, 112, 3)(band),
      poly(starPts(340, 1340, 96, 84, 30))(alpha(band, 0.85)),
      poly(heartPts(340, 1344, 92))(C.white),
      signatureLine(340, 1540, 340),
      qrFrame(...qr, accent),
      signatureLine(qr[0] + qr[2] / 2, 1540, 300),
      rect(0, 1700, W, 2)(accent),
      ...[560, 600, 640].map((cx) => circle(cx, 1738, 7)(band)),
      rect(0, PAGE_H - 38, W, 8)(accent),
      rect(0, PAGE_H - 30, W, 30)(band),
    );
  },
};

// ---------------------------------------------------------------- volunteer certificate

// Rows: salutation 0.22 H, 0.44 W; name 0.24 H, 0.4 W; number 0.26 H, 0.4 W; body
// (four lines) 0.28 H, 0.34 W; tablet 0.33 to 0.42 H. Stars 0.4 H, 0.1 W (tablet
// 0.6 H), 10 x 10 each. Points box 0.95 W down, 0.08 W across, with its label and
// badge (about 80 x 45 points). QR code 0.18 H above the picture's bottom, 0.76 W,
// 0.1 W x 0.06 H.
export const certificate = {
  w: W,
  h: CERT_H,
  draw: () => {
    const { x, y } = place(CERT_H, 0.72);
    const qr = [x(0.76), y(0.72 - 0.18), x(0.1), y(0.06)];
    const corners = xy(96, 96, W - 96, 96, 96, CERT_H - 96, W - 96, CERT_H - 96);
    const laurel = (side) => {
      const leaves = Array.from({ length: 7 }, (_, k) => {
        const a = 105 + k * 19;
        const ang = side < 0 ? a : 180 - a;
        const lx = 600 + 150 * Math.cos((ang * Math.PI) / 180);
        const ly = 255 + 150 * Math.sin((ang * Math.PI) / 180);
        return ellipse(lx, ly, 30, 11, ang + 90 + side * 30)(C.gold);
      });
      return j(arc(600, 255, 150, 5, side < 0 ? 100 : -50, side < 0 ? 230 : 80)(C.gold), ...leaves);
    };
    const sx = 600;
    const sy = 1400;
    return j(
      rect(0, 0, W, CERT_H)(C.cream),
      frame(W, CERT_H, 30, 26, C.gold),
      frame(W, CERT_H, 72, 6, C.red),
      frame(W, CERT_H, 90, 3, C.gold),
      ...corners.map(([cx, cy]) => j(diamond(cx, cy, 34)(C.gold), circle(cx, cy, 12)(C.cream))),
      // heading: the emblem in a laurel over a ribbon
      laurel(-1),
      laurel(1),
      poly(starPts(600, 255, 116, 100, 24))(C.red),
      ring(600, 255, 82, 6)(C.white),
      poly(heartPts(600, 257, 84))(C.white),
      poly(xy(270, 425, 350, 425, 350, 485, 270, 485, 296, 455))('#A8851C'),
      poly(xy(930, 425, 850, 425, 850, 485, 930, 485, 904, 455))('#A8851C'),
      poly(xy(330, 465, 350, 465, 350, 485))('#7E6415'),
      poly(xy(870, 465, 850, 465, 850, 485))('#7E6415'),
      rect(330, 405, 540, 60)(C.gold),
      rect(330, 413, 540, 3)(alpha(C.cream, 0.6)),
      rect(330, 454, 540, 3)(alpha(C.cream, 0.6)),
      // the seal, between the stars and points box (left) and the QR code (right)
      ribbonTails(sx, sy, 118, C.crimson),
      seal(sx, sy, 118, C.red, C.red),
      qrFrame(...qr, C.gold),
      signatureLine(300, 1700, 260),
      signatureLine(sx, 1700, 200),
      signatureLine(900, 1700, 260),
    );
  },
};

// ---------------------------------------------------------------- volunteer identity card

// Photo 0.11 W across, 0.3 H down, 0.18 W x 0.08 H (tablet 0.12 H), drawn as a
// circle; QR code 0.14 W across, 0.45 H down, 0.17 W x 0.1 H. Seven rows from
// 0.42 W (tablet 0.462 W) at 0.28, 0.34, 0.41, 0.46, 0.51, 0.565 and 0.615 H, about
// 20 points high.
export const idCard = {
  w: W,
  h: PAGE_H,
  draw: () => {
    const { x, y } = place(PAGE_H, 0.7);
    const card = rect(0, 0, W, PAGE_H, 30);
    const head = waveBand(0, W, 0, 600, 26);
    const photo = {
      cx: (x(0.11) + x(0.29)) / 2,
      cy: (y(0.3) + y(0.38)) / 2,
      r: (x(0.29) - x(0.11)) / 2,
    };
    const qr = [x(0.14), y(0.45), x(0.17), y(0.1)];
    const rows = [0.28, 0.34, 0.41, 0.46, 0.51, 0.565, 0.615].map(y);
    return j(
      card(C.white),
      inter(head, card)(linear(0, 0, W, 600, xy(0, C.primary, 1, C.steel))),
      ...xy(120, 120, 1080, 90, 960, 470).map(([cx, cy], i) =>
        inter(circle(cx, cy, [170, 120, 200][i]), head)(alpha(C.white, 0.09)),
      ),
      circle(600, 280, 146)(alpha(C.white, 0.25)),
      circle(600, 280, 130)(C.white),
      emblem(600, 280, 114, C.red),
      // photo: a framed disc with a stand-in figure under the picture
      circle(photo.cx, photo.cy, photo.r + 22)(C.white),
      ring(photo.cx, photo.cy, photo.r + 14, 8)(C.primary),
      circle(photo.cx, photo.cy, photo.r)(C.mist),
      at(
        photo.cx - photo.r * 0.8,
        photo.cy - photo.r * 0.8,
        (photo.r * 1.6) / 24,
        G.person(C.grey, 1.8, true),
      ),
      qrFrame(...qr, C.steel),
      // each row gets a dot on its left and a rule under it
      ...rows.map((top) =>
        j(
          circle(x(0.42) - 32, top + 32, 9)(C.primary),
          rect(x(0.42) - 14, top + 82, W - x(0.42) - 50, 3)(C.line),
        ),
      ),
      inter(rect(0, PAGE_H - 58, W, 58), card)(C.red),
      inter(rect(0, PAGE_H - 72, W, 8), card)(C.primary),
    );
  },
};
