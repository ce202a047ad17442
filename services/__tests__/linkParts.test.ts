/*
 * Checks how links are taken apart and judged: which origin an address has, what a link becomes on
 * the platform's site, and whether it stays there. The expected values are built from the
 * configured site address, so they follow the settings.
 */
import { settings } from '../settings';
import { isSiteLink, originOf, resolveSiteLink } from '../linkParts';

const site = settings.platformSiteUrl;

describe('originOf', () => {
  test.each([
    ['https://Example.ORG/a?b#c', 'https://example.org'],
    ['https://example.org:443/a', 'https://example.org'],
    ['http://example.org:80', 'http://example.org'],
    ['http://example.org:8080/a', 'http://example.org:8080'],
    ['https://user:pw@example.org/a', 'https://example.org'],
    ['https://example.org@evil.example/a', 'https://evil.example'],
    ['https:\\\\evil.example\\a', 'https://evil.example'],
    ['https:///evil.example/a', 'https://evil.example'],
    ['http://[::1]:8080/a', 'http://[::1]:8080'],
    ['mailto:a@example.org', null],
    ['javascript:alert(1)', null],
    ['/relative', null],
    ['https://', null],
  ])('%p is of %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('resolveSiteLink', () => {
  test.each([
    ['/volunteering-event/EV-1', `${site}/volunteering-event/EV-1`],
    ['volunteering-event/EV-1', `${site}/volunteering-event/EV-1`],
    ['?q=1', `${site}?q=1`],
    ['//evil.example/a', `${site.split(':')[0]}://evil.example/a`],
    ['/\\evil.example/a', `${site.split(':')[0]}://evil.example/a`],
    ['  https://example.org/a\n', 'https://example.org/a'],
  ])('%p is %p', (link, resolved) => {
    // A link starting with two slashes, or a slash and a backslash, names its own host and takes
    // only the scheme from the site.
    expect(resolveSiteLink(link)).toBe(resolved);
  });

  test.each([
    ['relative', '/profile/1', true],
    ['ours', `${site}/profile/1`, true],
    ['another host', 'https://evil.example/profile/1', false],
    ['another host, scheme-relative', '//evil.example/profile/1', false],
  ])('a %s link is ours: %p', (_case, link, ours) => {
    expect(isSiteLink(link)).toBe(ours);
  });
});
