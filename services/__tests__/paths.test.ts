import { path, segment } from '../paths';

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
    expect([segment('.'), segment('..'), segment('a.b')]).toEqual(['%2E', '%2E%2E', 'a.b']);
  });
});
