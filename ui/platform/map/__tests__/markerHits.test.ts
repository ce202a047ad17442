/*
 * Pins down the hit test for drawn markers: inclusive picture edges, the order among overlapping
 * pictures, and the search through empty and long lists.
 */
import { markerAt, noPlacedMarkers, type PlacedMarkers } from '../markerHits';

/**
 * The odd width puts the side edges on half pixels, 17.5 either side of the anchor.
 */
const SIZE = { width: 35, height: 47 };

/**
 * Fills the three parallel arrays in step; the order of the arguments is the drawing order.
 */
function placed(...anchors: [index: number, x: number, y: number][]): PlacedMarkers {
  const list = noPlacedMarkers();
  for (const [index, x, y] of anchors) {
    list.index.push(index);
    list.x.push(x);
    list.y.push(y);
  }
  return list;
}

describe('which marker a press hits', () => {
  // Anchors are the pictures' bottom centres: marker 0 covers x 82.5–117.5, y 153–200.
  const one = placed([0, 100, 200]);

  test.each([
    ['the middle of the picture', 100, 180, 0],
    ['its top left corner', 82.5, 153, 0],
    ['its bottom right corner', 117.5, 200, 0],
    ['just left of it', 82, 180, -1],
    ['just above it', 100, 152.5, -1],
    ['just below the anchor', 100, 200.5, -1],
  ])('%s', (_, x, y, expected) => {
    expect(markerAt(one, SIZE, x, y)).toBe(expected);
  });

  test('where pictures overlap, the one drawn last is hit', () => {
    // Marker 9 covers x 92.5–127.5, y 158–205. The point (105, 190) lies in both pictures, while x
    // 85 is left of 92.5 and so only in marker 4.
    const overlapping = placed([4, 100, 200], [9, 110, 205]);
    expect(markerAt(overlapping, SIZE, 105, 190)).toBe(9);
    expect(markerAt(overlapping, SIZE, 85, 160)).toBe(4);
  });

  test('nothing drawn, nothing hit; thousands are searched whole', () => {
    expect(markerAt(noPlacedMarkers(), SIZE, 0, 0)).toBe(-1);
    const many = placed(
      ...Array.from({ length: 9999 }, (_, i): [number, number, number] => [i, i * 40, 100]),
    );
    expect(markerAt(many, SIZE, 9998 * 40 + 3, 90)).toBe(9998);
    // Anchors 40 apart with pictures 35 wide leave gaps of 5: x 21 is 21 from marker 0 and 19 from
    // marker 1, both beyond 17.5.
    expect(markerAt(many, SIZE, 20 + 1, 90)).toBe(-1);
  });
});
