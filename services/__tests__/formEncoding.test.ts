/*
 * Pins the exact text `formEncode` produces for form bodies. Each table row is compared with a
 * written-out string and with what the `qs` library gives for the same input, and the last test
 * decodes a token grant again with `URLSearchParams`.
 */
import qs from 'qs';

import { formEncode } from '../formEncoding';

/**
 * These settings define the format: blanks as %20, lists by index, and keys escaped along with
 * values, so brackets become %5B and %5D.
 */
const QS_OPTIONS = { format: 'RFC3986', arrayFormat: 'indices', encodeValuesOnly: false } as const;

describe('formEncode', () => {
  it.each<[string, object | null | undefined, string]>([
    ['fields in order', { b: '2', a: '1' }, 'b=2&a=1'],
    [
      'a blank is %20, reserved characters are escaped',
      { q: "a b+c&d=e/f?g'h(i)*!" },
      'q=a%20b%2Bc%26d%3De%2Ff%3Fg%27h%28i%29%2A%21',
    ],
    ['unreserved characters stay', { k: 'AZaz09-._~' }, 'k=AZaz09-._~'],
    ['UTF-8', { ad: 'Şule Çağrı' }, 'ad=%C5%9Eule%20%C3%87a%C4%9Fr%C4%B1'],
    ['nested objects in escaped brackets', { a: { b: { c: 'x' } } }, 'a%5Bb%5D%5Bc%5D=x'],
    ['list entries by index', { list: ['x', 'y'] }, 'list%5B0%5D=x&list%5B1%5D=y'],
    ['objects inside lists', { l: [{ n: 1 }, { n: 2 }] }, 'l%5B0%5D%5Bn%5D=1&l%5B1%5D%5Bn%5D=2'],
    ['null gives an empty value', { a: null, b: 'x' }, 'a=&b=x'],
    ['missing values give no pair', { a: undefined, b: 'x' }, 'b=x'],
    ['empty lists and objects give no pair', { a: [], b: {}, c: 'x' }, 'c=x'],
    ['booleans and numbers', { t: true, f: false, n: 12.5, z: 0 }, 't=true&f=false&n=12.5&z=0'],
    ['escaped keys', { 'a b': '1' }, 'a%20b=1'],
    ['a lone surrogate as U+FFFD', { a: 'x\uD800y', b: '\uDC00' }, 'a=x%EF%BF%BDy&b=%EF%BF%BD'],
    ['a pair of surrogates', { a: '😀' }, 'a=%F0%9F%98%80'],
    ['odd numbers', { a: NaN, b: -0, c: 1e21 }, 'a=NaN&b=0&c=1e%2B21'],
    ['a flat field beside a nested one', { a: 'x y', b: { c: "'" } }, 'a=x%20y&b%5Bc%5D=%27'],
    ['a null object', null, ''],
    ['a missing object', undefined, ''],
  ])('%s', async (_name, body, expected) => {
    expect(await formEncode(body)).toBe(expected);
    // Checking `qs` against the same string guards the table itself: a wrongly written expectation
    // fails here even if `formEncode` agrees with it.
    expect(qs.stringify(body, QS_OPTIONS)).toBe(expected);
  });

  it('encodes the token grant as the identity server reads it', async () => {
    const body = await formEncode({
      client_id: 'zev-prod',
      client_secret: '7c1f4a52-3b8e-4d2a-9f61-5e0b2c7d9a13',
      grant_type: 'password',
      username: 'ayse@example.com',
      password: 'p@ss word&=',
      scope: 'offline_access',
    });
    // Spreading gives the decoded pairs in order. The password contains `&` and `=`, which would
    // split it into further pairs if they were left unescaped.
    expect([...new URLSearchParams(body)]).toEqual([
      ['client_id', 'zev-prod'],
      ['client_secret', '7c1f4a52-3b8e-4d2a-9f61-5e0b2c7d9a13'],
      ['grant_type', 'password'],
      ['username', 'ayse@example.com'],
      ['password', 'p@ss word&='],
      ['scope', 'offline_access'],
    ]);
  });
});
