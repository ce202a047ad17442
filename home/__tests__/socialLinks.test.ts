/*
 * Checks the functions that turn a volunteer's stored addresses into links for the web-site card,
 * the social icons and the mail card. Where an address is missing, the web site and the networks
 * fall back to the platform's home page, while the mail link becomes null.
 */
import { settings } from '../../services/settings';
import type { SocialAddress } from '../../services/types';
import {
  mailLink,
  platformHomePage,
  socialProfileAddress,
  webSiteAddress,
  type SocialNetwork,
} from '../socialLinks';

/**
 * Put together here and not taken from `platformHomePage`, so that function can be checked against
 * it below.
 */
const HOME = `${settings.platformSiteUrl}/`;
const PREFIX = settings.socialProfileUrlPrefixes;

/** A six-entry list with the given web-site entry. */
type Addresses = (SocialAddress | undefined)[] | null | undefined;

/**
 * Five empty entries put the given one at index 5, the place the web site is read from.
 */
const withWebSite = (entry: SocialAddress | undefined): Addresses => [{}, {}, {}, {}, {}, entry];

describe('web-site card address', () => {
  it.each<[string, Addresses, string]>([
    [
      'a bare host gets https://',
      withWebSite({ url: 'ornek-gonullu.org' }),
      'https://ornek-gonullu.org',
    ],
    [
      'a www host gets https://',
      withWebSite({ url: 'www.x.example.com' }),
      'https://www.x.example.com',
    ],
    ['https:// stays', withWebSite({ url: 'https://a.example.org' }), 'https://a.example.org'],
    [
      'http:// stays',
      withWebSite({ url: 'http://a.example.org/p?q=1' }),
      'http://a.example.org/p?q=1',
    ],
    [
      'the scheme in any case stays',
      withWebSite({ url: 'HTTPS://A.example.org' }),
      'HTTPS://A.example.org',
    ],
    [
      'a scheme further in does not count',
      withWebSite({ url: 'javascript:alert(1)//https://x' }),
      'https://javascript:alert(1)//https://x',
    ],
    [
      'another scheme gets https://',
      withWebSite({ url: 'ftp://x.example.org' }),
      'https://ftp://x.example.org',
    ],
    ['an empty address opens the home page', withWebSite({ url: '' }), HOME],
    ['a null address opens the home page', withWebSite({ url: null }), HOME],
    ['a missing url opens the home page', withWebSite({}), HOME],
    ['a missing entry opens the home page', withWebSite(undefined), HOME],
    ['a short list opens the home page', [{ url: 'a' }], HOME],
    ['no list opens the home page', undefined, HOME],
    ['a null list opens the home page', null, HOME],
  ])('%s', (_case, addresses, expected) => {
    expect(webSiteAddress(addresses)).toBe(expected);
  });
});

describe('social profile addresses', () => {
  // The order is the storage order, and the handles all differ, so reading a wrong index gives a
  // visibly wrong address.
  const full = [
    { url: 'ayseyilmaz' },
    { url: 'ayse-yilmaz' },
    { url: 'ayse.yilmaz' },
    { url: 'ayse.gonullu' },
    { url: '@AyseYilmaz' },
  ];

  // The "@" of the YouTube handle must come through unescaped.
  it.each<[SocialNetwork, string]>([
    ['twitter', `${PREFIX.twitter}ayseyilmaz`],
    ['linkedin', `${PREFIX.linkedin}ayse-yilmaz`],
    ['facebook', `${PREFIX.facebook}ayse.yilmaz`],
    ['instagram', `${PREFIX.instagram}ayse.gonullu`],
    ['youtube', `${PREFIX.youtube}@AyseYilmaz`],
  ])('%s takes its own entry after its prefix', (network, expected) => {
    expect(socialProfileAddress(full, network)).toBe(expected);
  });

  // An empty handle is still a handle and adds nothing to the prefix, whereas null or missing
  // means the home page. Slash, "?" and "#" are escaped, so the handle stays one path segment.
  // Escaping leaves dots as they are, hence the home page for them.
  it.each<[string, Addresses, string]>([
    ['an empty handle opens the bare prefix', [{ url: '' }], PREFIX.twitter],
    ['a null handle opens the home page', [{ url: null }], HOME],
    ['a missing handle opens the home page', [{}], HOME],
    ['a missing entry opens the home page', [], HOME],
    ['no list opens the home page', undefined, HOME],
    [
      'a handle cannot climb or add to the path',
      [{ url: '../x?y#z' }],
      `${PREFIX.twitter}..%2Fx%3Fy%23z`,
    ],
    ['a handle of dots opens the home page', [{ url: '..' }], HOME],
    ['a handle of escaped dots opens the home page', [{ url: '%2E' }], HOME],
  ])('twitter: %s', (_case, addresses, expected) => {
    expect(socialProfileAddress(addresses, 'twitter')).toBe(expected);
  });

  it('the home page is the site address with a closing slash', () => {
    expect(platformHomePage()).toBe(HOME);
    // Holds only if the configured site address has no closing slash of its own.
    expect(HOME.endsWith('//')).toBe(false);
  });
});

describe('mail card link', () => {
  // Escaping "?" and "=" keeps `?cc=` part of the address, where a mail program would otherwise
  // read it as a header field. The "@" stays readable. Null stands for nothing to open.
  it.each<[string | null | undefined, string | null]>([
    ['ayse.yilmaz@example.com', 'mailto:ayse.yilmaz@example.com'],
    ['a@b.example.com?cc=x@y.example.com', 'mailto:a@b.example.com%3Fcc%3Dx@y.example.com'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (email, expected) => {
    expect(mailLink(email)).toBe(expected);
  });
});
