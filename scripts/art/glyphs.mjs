// Line glyphs in a 24 x 24 box: each returns markup in colour `col` with stroke width `sw`.
import {
  alpha,
  arc,
  arcPts,
  at,
  circle,
  cubic,
  diff,
  ellipse,
  heartPts,
  inter,
  line,
  move,
  pinPts,
  poly,
  polyline,
  prng,
  rect,
  ring,
  rotate,
  rstroke,
  sector,
  starPts,
  union,
  xy,
} from './svg.mjs';

// Same values as ui/theme/colors.ts, plus a few picture-only tones.
export const C = {
  white: '#FFFFFF',
  black: '#000000',
  grey: '#C8C8C8',
  primary: '#53B9D8',
  line: '#DDDDDD',
  steel: '#4B7E94',
  ink: '#414450',
  paper: '#F7F7F7',
  mist: '#ECF0F2',
  secondary: '#515565',
  red: '#F73F40',
  muted: '#707070',
  orange: '#FFA719',
  yellow: '#FFDC19',
  calendar: '#868893',
  green: '#3BAA6E',
  leaf: '#27AE60',
  purple: '#8E5DB5',
  navy: '#34495E',
  teal: '#16A085',
  brown: '#B86B3A',
  azure: '#2F80C0',
  crimson: '#C0392B',
  amber: '#E8910C',
  carrot: '#E67E22',
  gold: '#C9A227',
  cream: '#FFFBF0',
};

/**
 * Stroke width when the caller gives none, in units of the 24-unit box. Finer details scale it, so
 * `sw * 0.8` is 1.44 by default and still follows a caller's own width.
 */
export const SW = 1.8;

/**
 * Joins markup in painting order, later parts over earlier ones. Lists must be spread into it,
 * since an array passed whole would be turned into text with commas.
 */
const j = (...parts) => parts.join('');

/**
 * A shape is called twice: first with its geometry, then with a colour, which yields the markup.
 * Before the second call it can still be combined through `union`, `diff` or `inter`. Angles are
 * in degrees with y pointing down, so 180 to 360 is the upper half of a circle.
 */
export const G = {
  // The filled form ignores `sw`. Its shoulders are a half disc joined to a low bar: at y 18 the
  // disc is about 14.8 wide and the bar 16, which squares off the lower corners.
  person(col, sw = SW, filled = false) {
    if (filled)
      return j(
        circle(12, 7.5, 4.2)(col),
        union(sector(12, 21, 8, 180, 360), rect(4, 18, 16, 3, 1))(col),
      );
    // The arc runs from (4.5, 20.5) over to (19.5, 20.5); the added point and the closing flag
    // draw the base line back to the start.
    return j(
      ring(12, 7.5, 3.7, sw)(col),
      polyline([...arcPts(12, 20.5, 7.5, 180, 360), [4.5, 20.5]], sw, true)(col),
    );
  },
  // The side figures mirror each other about x 12, with heads at 4.4 and 19.6. They get only the
  // outer quarter of a shoulder arc, so no line runs behind the middle figure, whose body spans 6
  // to 18.
  group(col, sw = SW) {
    const sides = [-1, 1].map((side) => {
      const x = 12 + side * 7.6;
      return j(
        ring(x, 9.5, 2.3, sw)(col),
        arc(x, 19.5, 4.4, sw, side < 0 ? 180 : 270, side < 0 ? 270 : 360)(col),
        line(x + side * 4.4, 19.5, x, 19.5, sw)(col),
      );
    });
    return j(
      ring(12, 7, 3.1, sw)(col),
      polyline([...arcPts(12, 19.5, 6, 180, 360), [6, 19.5]], sw, true)(col),
      ...sides,
    );
  },
  // The second figure is left open where the first stands before it. Its head arc sweeps 220
  // degrees, from 200 to 420 (that is, 60 on the next turn), leaving the gap at the lower left.
  pair(col, sw = SW) {
    return j(
      ring(9, 7.5, 3.3, sw)(col),
      polyline([...arcPts(9, 20, 6.5, 180, 360), [2.5, 20]], sw, true)(col),
      arc(17, 8.5, 2.8, sw, 200, 420)(col),
      polyline(arcPts(16.5, 19, 5.5, 280, 360, 10), sw)(col),
      line(17.5, 19, 22, 19, sw)(col),
    );
  },
  // `y` is a row's middle: for 10 the tick goes from (7.8, 10) down to (9, 11.2) and up to (11,
  // 9), with its rule beside it at the same height.
  checklist(col, sw = SW) {
    return j(
      rstroke(5, 4, 14, 17.5, 2, sw)(col),
      rect(9, 2.5, 6, 3.2, 1.2)(col),
      ...[10, 14.2, 18.2].map((y) =>
        j(
          polyline(xy(7.8, y, 9, y + 1.2, 11, y - 1), sw * 0.8)(col),
          line(13, y, 16.5, y, sw * 0.8)(col),
        ),
      ),
    );
  },
  book(col, sw = SW) {
    return j(
      polyline(xy(12, 7, 3, 4.8, 3, 18, 12, 20.2), sw, true)(col),
      polyline(xy(12, 7, 21, 4.8, 21, 18, 12, 20.2), sw, true)(col),
    );
  },
  // The pairs here are not points but a rule's height and its right end: rules at 11.5 and 14.5
  // stop at x 16, the last one at 13.5. With `lines` false the sheet stays blank.
  document(col, sw = SW, lines = true) {
    return j(
      polyline(xy(6, 3, 14.5, 3, 19, 7.5, 19, 21, 6, 21), sw, true)(col),
      polyline(xy(14.5, 3, 14.5, 7.5, 19, 7.5), sw)(col),
      ...(lines
        ? xy(11.5, 16, 14.5, 16, 17.5, 13.5).map(([y, x1]) => line(9, y, x1, y, sw * 0.8)(col))
        : []),
    );
  },
  ribbon(col, sw = SW) {
    return j(
      ring(12, 9, 6, sw)(col),
      poly(starPts(12, 9, 3, 1.35))(col),
      polyline(xy(8.8, 14.2, 7.5, 21.5, 10, 20, 11.4, 21.8, 11.8, 15.2), sw * 0.9)(col),
      polyline(xy(15.2, 14.2, 16.5, 21.5, 14, 20, 12.6, 21.8, 12.2, 15.2), sw * 0.9)(col),
    );
  },
  envelope(col, sw = SW) {
    return j(
      rstroke(3, 5.5, 18, 13, 2, sw)(col),
      polyline(xy(3.8, 6.8, 12, 13, 20.2, 6.8), sw)(col),
    );
  },
  // The header is a solid bar from y 5 to 10 in the same colour as the two binding pins, so only
  // the part of the pins above y 5 stands out.
  calendar(col, sw = SW) {
    return j(
      rstroke(3.5, 5, 17, 15.5, 2.5, sw)(col),
      rect(3.5, 5, 17, 5, 2)(col),
      line(8, 2.8, 8, 6.5, sw)(col),
      line(16, 2.8, 16, 6.5, sw)(col),
      ...xy(8, 13.5, 12, 13.5, 16, 13.5, 8, 17, 12, 17).map(([x, y]) => circle(x, y, 1.1)(col)),
    );
  },
  // The filled pin has its hole cut out, so the ground shows through; `marker` paints a white disc
  // there instead.
  pin(col, sw = SW, filled = false) {
    const outline = pinPts(12, 9.5, 6.5, 21.5);
    if (filled) return diff(poly(outline), circle(12, 9.5, 2.6))(col);
    return j(polyline(outline, sw, true)(col), ring(12, 9.5, 2.4, sw)(col));
  },
  // The pairs are a bar's middle and its top. The height is 17 minus the top, so the bars share a
  // foot at 17, clear of the axis at 20: a top of 13 gives a bar 4 high.
  chart(col, sw = SW) {
    return j(
      polyline(xy(4, 3.5, 4, 20, 20.5, 20), sw)(col),
      ...xy(8.5, 13, 12.5, 8.5, 16.5, 11).map(([x, top]) =>
        rect(x - 1.3, top, 2.6, 17 - top, 0.8)(col),
      ),
    );
  },
  // The links stop near the rims of the rings rather than at their centres, which keeps the nodes
  // hollow.
  share(col, sw = SW) {
    return j(
      ...xy(17, 5.5, 7, 12, 17, 18.5).map(([x, y]) => ring(x, y, 2.6, sw)(col)),
      line(9.4, 10.6, 14.6, 7, sw)(col),
      line(9.4, 13.4, 14.6, 17, sw)(col),
    );
  },
  idcard(col, sw = SW) {
    return j(
      rstroke(2.5, 5, 19, 14, 2, sw)(col),
      ring(8, 10.5, 1.9, sw * 0.8)(col),
      arc(8, 16.5, 3.2, sw * 0.8, 180, 360)(col),
      line(13, 10, 18.5, 10, sw * 0.8)(col),
      line(13, 13.5, 17, 13.5, sw * 0.8)(col),
    );
  },
  house(col, sw = SW, filled = false) {
    if (filled) {
      const body = poly(
        xy(12, 3.2, 21.5, 11.6, 18.6, 11.6, 18.6, 20.6, 5.4, 20.6, 5.4, 11.6, 2.5, 11.6),
      );
      // The door reaches y 21.2, past the wall's foot at 20.6, so the cut is open at the bottom
      // and leaves no sill.
      return diff(body, rect(10.2, 14.2, 3.6, 7, 1))(col);
    }
    return j(
      polyline(xy(3.5, 11.2, 12, 4, 20.5, 11.2), sw)(col),
      polyline(xy(6, 9.3, 6, 20, 18, 20, 18, 9.3), sw)(col),
      polyline(xy(10.2, 20, 10.2, 14.5, 13.8, 14.5, 13.8, 20), sw * 0.9)(col),
    );
  },
  moon(col, sw = SW, filled = false) {
    // A disc with a second disc bitten out of it. A positive `grow` shrinks the outer disc and
    // widens the bite, so the crescent gets thinner from both sides; a negative one fattens it.
    const crescent = (grow) => diff(circle(11.5, 12.5, 8.5 - grow), circle(16, 8.3, 7 + grow));
    // The outline is a fat crescent minus a thin one. For a width of 1.8 the radii are 9.4 and 6.1
    // for the fat one, 7.6 and 7.9 for the thin one, which leaves a band about 1.8 wide.
    return (filled ? crescent(0) : diff(crescent(-sw / 2), crescent(sw / 2)))(col);
  },
  // A picture in the style of a QR code, with pseudo-random modules that carry no data. It has 11
  // modules a side, about 1.82 units each, filling 2 to 22 of the box.
  qr(col) {
    const n = 11;
    const m = 20 / n;
    const cells = [];
    for (const [i, k] of xy(0, 0, n - 3, 0, 0, n - 3)) {
      // The stroke is centred on its path, so starting at 0.4 with a size of 2.2 and a width of
      // 0.8 modules gives a square exactly 3 modules wide. The next push fills its middle module.
      cells.push(
        rstroke(2 + (i + 0.4) * m, 2 + (k + 0.4) * m, 2.2 * m, 2.2 * m, 0.6, 0.8 * m)(col),
      );
      cells.push(rect(2 + (i + 1) * m, 2 + (k + 1) * m, m, m)(col));
    }
    // The seed is fixed so that the pattern comes out the same on repeated runs.
    const rnd = prng(7);
    for (let k = 0; k < n; k++) {
      for (let i = 0; i < n; i++) {
        // Reserves 4 modules at three corners: 3 for the finder square and 1 as a clear gap. On
        // the far side `i > n - 5` means columns 7 to 10.
        const inFinder = (i < 4 && k < 4) || (i > n - 5 && k < 4) || (i < 4 && k > n - 5);
        // A number is drawn only for cells outside the corners, so changing the reserved area or
        // the loop order shifts the whole pattern. The extra 0.02 makes neighbours overlap and
        // hides hairline seams.
        if (!inFinder && rnd() < 0.5)
          cells.push(rect(2 + i * m, 2 + k * m, m + 0.02, m + 0.02)(col));
      }
    }
    return j(...cells);
  },
  // The y values are the bars' middles; a corner radius of 1.1, half the height, rounds the ends
  // fully.
  hamburger(col) {
    return j(...[6, 12, 18].map((y) => rect(3.5, y - 1.1, 17, 2.2, 1.1)(col)));
  },
  grid(col) {
    return j(...xy(4, 4, 13, 4, 4, 13, 13, 13).map(([x, y]) => rect(x, y, 7, 7, 1.8)(col)));
  },
  // Dome, skirt, rim and knob are merged into one silhouette. The clapper stays apart: its flat
  // top at 19.2 leaves a gap of 0.8 under the rim, which ends at 18.4.
  bell(col) {
    return j(
      union(
        sector(12, 10.5, 6, 180, 360),
        poly(xy(6, 10.4, 18, 10.4, 19.5, 17, 4.5, 17)),
        rect(3.2, 16, 17.6, 2.4, 1.2),
        circle(12, 3.7, 1.5),
      )(col),
      sector(12, 19.2, 2.4, 0, 180)(col),
    );
  },
  // The shaft ends at y 5, just short of the tip at 4.5, so its end does not poke out beyond the
  // point. The left and right arrows keep a similar margin of 0.3.
  arrowUp(col, sw = SW * 1.2) {
    return j(line(12, 20, 12, 5, sw)(col), polyline(xy(5.5, 11, 12, 4.5, 18.5, 11), sw)(col));
  },
  arrowLeft(col, sw = SW * 1.2) {
    return j(line(20, 12, 4.8, 12, sw)(col), polyline(xy(11, 5.5, 4.5, 12, 11, 18.5), sw)(col));
  },
  arrowRight(col, sw = SW * 1.2) {
    return j(line(4, 12, 19.2, 12, sw)(col), polyline(xy(13, 5.5, 19.5, 12, 13, 18.5), sw)(col));
  },
  // `dir` must be one of the four keys, as there is no fallback list for another word.
  chevron(col, sw = SW, dir = 'down') {
    const list = {
      down: xy(6, 9, 12, 15, 18, 9),
      up: xy(6, 15, 12, 9, 18, 15),
      right: xy(9, 6, 15, 12, 9, 18),
      left: xy(15, 6, 9, 12, 15, 18),
    }[dir];
    return polyline(list, sw)(col);
  },
  close(col, sw = SW) {
    return j(line(6, 6, 18, 18, sw)(col), line(18, 6, 6, 18, sw)(col));
  },
  gear(col) {
    // One tooth at the top, turned about the centre in steps of 45 degrees. It reaches down to y 6
    // while the disc starts at 5, so the union leaves no gap between them.
    const teeth = Array.from({ length: 8 }, (_, i) =>
      poly(rotate(xy(10.6, 2.4, 13.4, 2.4, 13.9, 6, 10.1, 6), 12, 12, i * 45)),
    );
    return diff(union(circle(12, 12, 7), ...teeth), circle(12, 12, 3))(col);
  },
  bubble(col, sw = SW) {
    // The points go clockwise from the top left corner, and their order is the outline. The three
    // single points form the tail, between the bottom right and bottom left corners.
    const outline = [
      ...arcPts(6.5, 6.5, 3, 180, 270, 8),
      ...arcPts(17.5, 6.5, 3, 270, 360, 8),
      ...arcPts(17.5, 13.5, 3, 0, 90, 8),
      [11, 16.5],
      [7, 20.5],
      [7.5, 16.5],
      ...arcPts(6.5, 13.5, 3, 90, 180, 8),
    ];
    return polyline(outline, sw, true)(col);
  },
  exit(col, sw = SW) {
    return j(
      polyline(xy(13, 4, 5, 4, 5, 20, 13, 20), sw)(col),
      line(9.5, 12, 20, 12, sw)(col),
      polyline(xy(16.5, 8.5, 20, 12, 16.5, 15.5), sw)(col),
    );
  },
  magnifier(col, sw = SW) {
    return j(ring(10.5, 10.5, 6, sw)(col), line(15.2, 15.2, 20, 20, sw * 1.4)(col));
  },
  score(col, sw = SW) {
    return j(ring(12, 12, 9, sw)(col), poly(starPts(12, 12.4, 5.4, 2.3))(col));
  },
  clock(col, sw = SW) {
    return j(ring(12, 12, 8.5, sw)(col), polyline(xy(12, 7, 12, 12, 15.5, 14), sw)(col));
  },
  cake(col, sw = SW) {
    // The icing line: 33 points half a unit apart run from x 4 to 20, across the whole cake, and
    // the sine makes two full waves 0.9 high around y 15.3.
    const wave = Array.from({ length: 33 }, (_, i) => [
      4 + i / 2,
      15.3 + Math.sin((i / 32) * Math.PI * 4) * 0.9,
    ]);
    return j(
      rstroke(4, 12, 16, 8.5, 1.5, sw)(col),
      polyline(wave, sw * 0.8)(col),
      ...[8, 12, 16].map((x) =>
        j(line(x, 8, x, 11.5, sw * 0.8)(col), ellipse(x, 5.6, 0.9, 1.4)(col)),
      ),
    );
  },
  genders(col, sw = SW) {
    return j(
      ring(10, 11.5, 4.6, sw)(col),
      line(13.3, 8.2, 19, 2.8, sw)(col),
      polyline(xy(14.8, 2.8, 19, 2.8, 19, 7), sw)(col),
      line(10, 16.1, 10, 22, sw)(col),
      line(7.3, 19.2, 12.7, 19.2, sw)(col),
    );
  },
  support(col, sw = SW) {
    return j(
      poly(heartPts(12, 8.5, 9.5))(col),
      polyline(xy(2.5, 14.5, 6, 14.5, 9.5, 16.8, 13.5, 16.8), sw)(col),
      polyline(xy(2.5, 20.5, 13.5, 20.5, 21.5, 14.5), sw)(col),
      line(13.5, 16.8, 19.5, 13.5, sw)(col),
    );
  },
  // The bubble with a letter A inside, built from two legs and a crossbar. A change to the
  // bubble's outline shows here and in AREA.consulting too.
  language(col, sw = SW) {
    return j(
      G.bubble(col, sw),
      polyline(xy(9.2, 14, 12, 6.8, 14.8, 14), sw * 0.8)(col),
      line(10.3, 11.5, 13.7, 11.5, sw * 0.8)(col),
    );
  },
  // The pairs are a bar's left edge and its top; with the foot at 20 the heights are 5, 10 and
  // 15.5.
  level(col) {
    return j(
      ...xy(4, 15, 10.25, 10, 16.5, 4.5).map(([x, top]) => rect(x, top, 3.5, 20 - top, 1)(col)),
    );
  },
  interview(col, sw = SW) {
    return j(
      ring(7.5, 10, 2.8, sw)(col),
      polyline([...arcPts(7.5, 21, 5.5, 180, 360), [2, 21]], sw, true)(col),
      rstroke(12.5, 2.5, 9, 7, 2, sw * 0.9)(col),
      polyline(xy(14.5, 9.5, 13.8, 12, 16.8, 9.5), sw * 0.9)(col),
      ...[15, 17, 19].map((x) => circle(x, 6, 0.7)(col)),
    );
  },
  responsible(col, sw = SW) {
    return j(
      ring(10, 7.5, 3.5, sw)(col),
      polyline([...arcPts(10, 20.5, 7, 180, 360), [3, 20.5]], sw, true)(col),
      poly(starPts(18.8, 6, 3.6, 1.6))(col),
    );
  },
  funnel(col, sw = SW) {
    return polyline(xy(3.5, 4.5, 20.5, 4.5, 14, 12.5, 14, 19, 10, 21, 10, 12.5), sw, true)(col);
  },
  related(col, sw = SW) {
    return j(
      ring(9, 7.5, 3.3, sw)(col),
      polyline([...arcPts(9, 20, 6.5, 180, 360), [2.5, 20]], sw, true)(col),
      ring(17, 16, 2.3, sw * 0.8)(col),
      ring(20, 13, 2.3, sw * 0.8)(col),
    );
  },
  license(col, sw = SW) {
    return j(
      rstroke(2.5, 5, 19, 14, 2, sw)(col),
      ring(8.3, 12, 3.1, sw * 0.8)(col),
      circle(8.3, 12, 0.9)(col),
      line(5.2, 12, 11.4, 12, sw * 0.6)(col),
      line(13.5, 10, 18.5, 10, sw * 0.8)(col),
      line(13.5, 14, 17, 14, sw * 0.8)(col),
    );
  },
  trainer(col, sw = SW) {
    return j(
      rstroke(9, 3, 12.5, 9, 1, sw * 0.9)(col),
      ring(5.5, 11, 2.3, sw)(col),
      polyline([...arcPts(5.5, 21, 4.6, 180, 360), [0.9, 21]], sw, true)(col),
      line(8, 15.5, 12.5, 10, sw * 0.8)(col),
      line(15.25, 12, 15.25, 18, sw * 0.8)(col),
    );
  },
  passport(col, sw = SW) {
    return j(
      rstroke(5, 3, 14, 18, 2, sw)(col),
      ring(12, 10.5, 3.5, sw * 0.8)(col),
      ellipse(12, 10.5, 1.2, 3.5)(col),
      line(9, 16.5, 15, 16.5, sw * 0.8)(col),
    );
  },
  cap(col, sw = SW) {
    // The sides start at y 12, about where the board's lower edge passes x 6.5 and 17.5, so they
    // seem to hang from it. The curve's control points lie at 19, but it dips only to 18.25.
    const brim = [
      [6.5, 12],
      [6.5, 16],
      ...cubic([6.5, 16], [9, 19], [15, 19], [17.5, 16], 12),
      [17.5, 12],
    ];
    return j(
      poly(xy(12, 4.5, 22.5, 9.5, 12, 14.5, 1.5, 9.5))(col),
      polyline(brim, sw)(col),
      line(20.5, 10.5, 20.5, 16, sw * 0.7)(col),
      circle(20.5, 16.6, 1.1)(col),
    );
  },
  // Only the pin takes `col`; the ground shadow and the inner disc have fixed colours. The shadow
  // comes first so that the tip stands on it.
  marker(col) {
    return j(
      ellipse(12, 21.6, 4, 1.2)(alpha(C.black, 0.18)),
      poly(pinPts(12, 9, 7, 21.5))(col),
      circle(12, 9, 3)(C.white),
    );
  },
  heart(col, sw = SW, mode = 'outline') {
    const outline = heartPts(12, 12.4, 18);
    // 'fill' gives the solid heart and any other mode the outline, whose width alone depends on
    // `sw`.
    return (mode === 'fill' ? poly(outline) : polyline(outline, sw, true))(col);
  },
  heartPen(col, sw = SW) {
    // The pen is laid out along the x axis with its tip at the origin, turned to point down and
    // left, and only then moved, so the tip lands exactly on (13, 21.5).
    const pen = move(rotate(xy(0, 0, 3, -1.7, 11, -1.7, 11, 1.7, 3, 1.7), 0, 0, -45), 13, 21.5);
    return j(polyline(heartPts(10, 11, 15), sw, true)(col), poly(pen)(col));
  },
  heartArrow(col, sw = SW) {
    return j(
      polyline(heartPts(12, 12.5, 15), sw, true)(col),
      line(2.5, 21.5, 20, 4, sw * 0.9)(col),
      poly(xy(21.8, 2.2, 21.2, 7.2, 16.8, 2.8))(col),
      polyline(xy(2.5, 21.5, 2.5, 18.5), sw * 0.8)(col),
      polyline(xy(2.5, 21.5, 5.5, 21.5), sw * 0.8)(col),
    );
  },
  dots(col) {
    return j(...[5, 12, 19].map((x) => circle(x, 12, 2.1)(col)));
  },
  camera(col, sw = SW) {
    return j(
      rstroke(3, 7, 18, 13, 2.5, sw)(col),
      polyline(xy(8, 7, 9.5, 4.5, 14.5, 4.5, 16, 7), sw)(col),
      ring(12, 13.5, 3.8, sw)(col),
    );
  },
  photo(col, sw = SW) {
    return j(
      rstroke(3, 4, 18, 16, 2, sw)(col),
      polyline(xy(3.8, 17.5, 9, 11.5, 13, 15.5, 15.5, 13, 20.2, 17.8), sw)(col),
      circle(16, 8.6, 1.9)(col),
    );
  },
  shareOut(col, sw = SW) {
    return j(
      polyline(xy(10, 5.5, 4.5, 5.5, 4.5, 19.5, 18.5, 19.5, 18.5, 14), sw)(col),
      line(11, 13, 19.5, 4.5, sw)(col),
      polyline(xy(13.5, 4.5, 19.5, 4.5, 19.5, 10.5), sw)(col),
    );
  },
  plane(col, sw = SW) {
    return j(
      polyline(xy(2.5, 11, 21, 3.5, 14.5, 21, 11, 13.5), sw, true)(col),
      line(11, 13.5, 21, 3.5, sw)(col),
    );
  },
  pencil(col, sw = SW) {
    const body = move(rotate(xy(0, 0, 4, -2.6, 19, -2.6, 19, 2.6, 4, 2.6), 0, 0, -45), 3.5, 20.5);
    // The band must take the same turn and move as the body to stay square to it; it sits at 15.5
    // of the body's length of 19.
    const band = move(rotate(xy(15.5, -2.6, 15.5, 2.6), 0, 0, -45), 3.5, 20.5);
    return j(polyline(body, sw, true)(col), polyline(band, sw)(col));
  },
  // `col` paints the tile and `mark` the tick, so the two need to contrast. Its stroke is fixed at
  // 2.2.
  check(col, mark) {
    return j(
      rect(3, 3, 18, 18, 3.5)(col),
      polyline(xy(7.5, 12.3, 10.6, 15.4, 16.6, 8.8), 2.2)(mark),
    );
  },
  uncheck(col) {
    // Half the 1.6 stroke falls outside the path, so the outer edge runs from 3 to 21, the same as
    // the tile of `check`, and the box does not jump when toggled.
    return rstroke(3.8, 3.8, 16.4, 16.4, 3.2, 1.6)(col);
  },
  recaptcha() {
    const blue = '#4A90E2';
    const grey = '#ABABAB';
    // An arrowhead at angle `a` on the circle of radius 7.5. Its base lies across the circle, 3 to
    // either side, and its tip 3.2 ahead in the direction of growing angles. At 320 the middle is
    // near (17.7, 7.2) and the tip near (19.8, 9.6).
    const head = (a, col) => {
      const ca = Math.cos((a * Math.PI) / 180);
      const sa = Math.sin((a * Math.PI) / 180);
      const [px, py] = [12 + 7.5 * ca, 12 + 7.5 * sa];
      return poly(
        xy(px - sa * 3.2, py + ca * 3.2, px + ca * 3, py + sa * 3, px - ca * 3, py - sa * 3),
      )(col);
    };
    // Two arcs of 120 degrees, half a turn apart, with a head at the end of each. The colours are
    // fixed, so the method takes none.
    return j(
      arc(12, 12, 7.5, 2.6, 200, 320, false)(blue),
      head(320, blue),
      arc(12, 12, 7.5, 2.6, 20, 140, false)(grey),
      head(140, grey),
    );
  },
  facebook(col) {
    // The arc's ends are made to meet the straight parts: its left end is centred on x 11.9 and 3
    // wide, just as the stem covers 10.4 to 13.4, and its top end spans y 4.4 to 7.4 like the
    // short bar.
    return j(
      arc(15.5, 9.5, 3.6, 3, 180, 270, false)(col),
      rect(10.4, 9.4, 3, 14.6)(col),
      rect(15.4, 4.4, 2.6, 3)(col),
      rect(8.5, 11.3, 8.5, 2.8)(col),
    );
  },
  linkedin(col) {
    return j(
      circle(7.6, 6.8, 1.8)(col),
      rect(6.1, 9.8, 3, 9.2)(col),
      rect(11, 9.8, 3, 9.2)(col),
      arc(16.2, 14.4, 3.1, 2.8, 180, 360, false)(col),
      rect(17.9, 14.3, 2.8, 4.7)(col),
    );
  },
  bird(col) {
    // The overlapping parts become one silhouette, so a translucent colour would not darken where
    // they meet.
    return union(
      circle(15.3, 8.6, 3.4),
      ellipse(11.2, 13.2, 6.8, 4.2, 25),
      poly(xy(3.5, 7, 11, 11.5, 6.5, 13.5)),
      poly(xy(17.5, 6, 21, 5.2, 18.8, 8.6)),
      poly(xy(18, 8.8, 20.8, 8.8, 18.3, 10.8)),
    )(col);
  },
  camRing(col) {
    return j(
      rstroke(5, 5, 14, 14, 4, 2)(col),
      ring(12, 12, 3.3, 2)(col),
      circle(16.3, 7.7, 1.1)(col),
    );
  },
  play(col) {
    return poly(xy(9.5, 7.2, 17.2, 12, 9.5, 16.8))(col);
  },
  globe(col, sw = SW) {
    return j(
      ring(12, 12, 8.5, sw)(col),
      diff(ellipse(12, 12, 4 + sw / 2, 8.5), ellipse(12, 12, 4 - sw / 2, 8.5 - sw / 2))(col),
      line(3.5, 12, 20.5, 12, sw * 0.8)(col),
      inter(
        union(rect(3, 7.2, 18, sw * 0.7), rect(3, 16.8 - sw * 0.7, 18, sw * 0.7)),
        circle(12, 12, 8.5),
      )(col),
    );
  },
  // The outline has a fixed width of 1.6, and both forms share the same points, so an empty and a
  // filled star line up.
  star(col, filled) {
    const outline = starPts(12, 12.8, 10.5, 4.4);
    return (filled ? poly(outline) : polyline(outline, 1.6, true))(col);
  },
};

// Area-of-interest glyphs (drawn white on a coloured tile).
export const AREA = {
  // Two bubbles shrunk to boxes of 19.2 and 15.6 units. The smaller one starts with a wider
  // stroke, 2.2 against 2, to make up part of its stronger shrinking.
  consulting: (col) => j(at(-2, -2, 0.8, G.bubble(col, 2)), at(8, 7, 0.65, G.bubble(col, 2.2))),
  education: (col) => G.cap(col, 2),
  culture: (col) =>
    j(
      ellipse(7.5, 17.5, 3, 2.2, -20)(col),
      ellipse(16.5, 15.5, 3, 2.2, -20)(col),
      rect(9.6, 6, 1.6, 11.5)(col),
      rect(18.6, 4, 1.6, 11.5)(col),
      poly(xy(9.6, 6, 20.2, 3.6, 20.2, 7, 9.6, 9.4))(col),
    ),
  // The cords spread 3 to either side of a beam end and meet the flat top of a half disc of radius
  // 3.4, the pan, at y 13.
  justice: (col) =>
    j(
      line(12, 4, 12, 19.5, 1.8)(col),
      line(8, 20, 16, 20, 2)(col),
      line(4, 7, 20, 7, 1.6)(col),
      circle(12, 4.5, 1.6)(col),
      ...[4.5, 19.5].map((x) =>
        j(polyline(xy(x - 3, 13, x, 7, x + 3, 13), 1)(col), sector(x, 13, 3.4, 0, 180)(col)),
      ),
    ),
  disaster: (col) => j(G.house(col, 2), polyline(xy(12.5, 8, 11, 11, 13, 13, 11.5, 16), 1.2)(col)),
  // The leaf is the overlap of two large circles, with its tips at the lower left and upper right.
  // The vein is painted in the tile's colour to look cut out, so this glyph needs the second
  // argument.
  environment: (col, tile) =>
    j(
      inter(circle(6.5, 6.5, 12.3), circle(17.5, 17.5, 12.3))(col),
      line(7.5, 16.5, 16, 8, 1.2)(tile),
      line(3.5, 20.5, 7.5, 16.5, 1.8)(col),
    ),
  media: (col) => j(rstroke(2.5, 5, 19, 14, 2.5, 2)(col), G.play(col)),
  // The head is an arc of 290 degrees, open at the bottom between 55 and 125. Its ends fall near
  // (8.6, 14.4) and (15.4, 14.4), where the two neck lines start.
  behaviour: (col) =>
    j(
      arc(12, 9.5, 6, 2, 125, 415)(col),
      line(8.6, 14.4, 8.6, 17, 2)(col),
      line(15.4, 14.4, 15.4, 17, 2)(col),
      line(8.6, 17.8, 15.4, 17.8, 2)(col),
      line(10, 21, 14, 21, 2)(col),
    ),
  // The stick's handle is a half circle whose left end, at (15.8, 12.5), is the top of the stick;
  // move the two together.
  elderly: (col) =>
    j(
      circle(10, 4.6, 2.4)(col),
      polyline(xy(9.5, 8.5, 10.5, 15), 2.6)(col),
      polyline(xy(10.5, 15, 8, 21.5), 2.2)(col),
      polyline(xy(10.5, 15, 13, 21.5), 2.2)(col),
      polyline(xy(10, 10, 15.5, 12.5), 1.8)(col),
      line(15.8, 12.5, 16.3, 21.5, 1.4)(col),
      arc(17.3, 12.5, 1.5, 1.4, 180, 360, false)(col),
    ),
  access: (col) =>
    j(
      circle(10, 4.5, 2.3)(col),
      polyline(xy(10, 8.5, 10, 14, 16, 14, 18, 19.5, 20, 19.5), 2.2)(col),
      line(10, 10.8, 15, 10.8, 1.8)(col),
      arc(10.5, 16.5, 5, 1.8, 110, 350)(col),
    ),
  // The arms are merged before painting, so the cross is a single shape with no doubled centre.
  relief: (col) =>
    j(
      ring(12, 12, 9, 1.8)(col),
      union(rect(9.5, 5.5, 5, 13, 1.2), rect(5.5, 9.5, 13, 5, 1.2))(col),
    ),
  advocacy: (col) =>
    j(
      poly(xy(3.5, 9.5, 9, 9.5, 17.5, 4.5, 17.5, 19.5, 9, 14.5, 3.5, 14.5))(col),
      rect(5.5, 14, 3, 6, 1)(col),
      arc(18, 12, 3.5, 1.4, -50, 50)(col),
      arc(18, 12, 6, 1.4, -45, 45)(col),
    ),
};

// The app's emblem: a white heart on a disc (with a hand-like arc under it when `hand`).
export const emblem = (cx, cy, r, bg, hand = false) => {
  // Sizes are fractions of the disc's radius. For 100 the plain heart is 115 wide and raised by 2;
  // with the hand it is 100 wide and raised by 16, which makes room for the arc, whose lowest
  // point is centred 48 below the middle.
  const w = r * (hand ? 1 : 1.15);
  return j(
    circle(cx, cy, r)(bg),
    poly(heartPts(cx, cy - (hand ? r * 0.16 : r * 0.02), w))(C.white),
    hand ? arc(cx, cy - r * 0.2, r * 0.68, r * 0.13, 35, 145)(C.white) : '',
  );
};
