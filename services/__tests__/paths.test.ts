/*
 * Checks that a value put into a path template stays a single encoded segment, and that dot
 * segments are refused. segment, codeOf and path share one test for such values, which decodes the
 * text once before comparing it with the two dot forms.
 */
import { REFUSED_SEGMENT, codeOf, isRefusedPath, path, segment } from '../paths';

describe('path', () => {
  it.each([
    ['EV-1001', 'api/v2/x/EV-1001?lang=tr'],
    ['a/b', 'api/v2/x/a%2Fb?lang=tr'],
    ['../../admin', 'api/v2/x/..%2F..%2Fadmin?lang=tr'],
    ['x?y=1&z#w', 'api/v2/x/x%3Fy%3D1%26z%23w?lang=tr'],
    ['Çağrı 1', 'api/v2/x/%C3%87a%C4%9Fr%C4%B1%201?lang=tr'],
    [42, 'api/v2/x/42?lang=tr'],
  ])('keeps %j inside one segment', (value, expected) => {
    expect(path`api/v2/x/${value}?lang=tr`).toBe(expected);
  });

  it('encodes several segments independently', () => {
    expect(path`a/${'b/c'}/d/${'e f'}`).toBe('a/b%2Fc/d/e%20f');
  });
});

// Browsers and HTTP clients collapse "." and ".." however they are encoded.
describe('dot segments', () => {
  const DOTS = ['.', '..', '%2E', '%2E%2E', '.%2e', '%2e.'];
  // Decoding happens once: %252E%252E becomes %2E%2E, which is not a dot segment, so it passes and
  // each % is escaped to %25.
  const CODES: [string, string][] = [
    ['EV-1001', 'EV-1001'],
    ['a.b', 'a.b'],
    ['...', '...'],
    ['..x', '..x'],
    ['%252E%252E', '%25252E%25252E'],
  ];

  it.each(DOTS)('%j is refused: the path cannot be sent', (value) => {
    expect(segment(value)).toBe(REFUSED_SEGMENT);
    const built = path`api/v2/x/${value}/attend`;
    expect(isRefusedPath(built)).toBe(true);
    expect(built).not.toMatch(/\/(\.|%2e){1,2}\//i);
    expect(codeOf(value)).toBeNull();
  });

  it.each(CODES)('%j is an ordinary code', (value, encoded) => {
    expect(segment(value)).toBe(encoded);
    expect(isRefusedPath(path`api/v2/x/${value}/attend`)).toBe(false);
    expect(codeOf(value)).toBe(value);
  });

  // A number is no code here, although path accepts 42 as a segment.
  it.each([[''], [undefined], [null], [42], [{ code: 'EV-1' }]])('%j is no code', (value) => {
    expect(codeOf(value)).toBeNull();
  });
});
