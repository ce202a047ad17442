import { settings } from './settings';

// Links of the web site, split as the app reads them, and the few address
// checks the app makes itself (the platform's URL class is not a full parser).

/** Percent-decodes a part of a link; a malformed escape leaves the part as it is. */
export function decodePart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** The parts of a link's address split at every "/", without query and fragment, each decoded. */
export function linkParts(link: string): string[] {
  return link.split(/[?#]/)[0].split('/').map(decodePart);
}

const SCHEME = /^([a-zA-Z][a-zA-Z\d+.-]*):/;
const WEB_SCHEMES = ['http', 'https'];
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * An address as a browser reads it: tabs and line breaks inside are dropped,
 * blanks and control characters around it trimmed.
 */
export function cleanAddress(address: string): string {
  return address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/** The lower-case scheme of an absolute address, without ":"; null for a relative one. */
export function schemeOf(address: string): string | null {
  const match = SCHEME.exec(cleanAddress(address));
  return match ? match[1].toLowerCase() : null;
}

/**
 * The absolute form of an address found in the web site's content: a relative
 * one ("/a", "a", "//host/a", "?q") is resolved against `platformSiteUrl`.
 */
export function resolveSiteLink(address: string): string {
  const link = cleanAddress(address);
  if (schemeOf(link)) return link;
  const site = settings.platformSiteUrl.replace(/\/+$/, '');
  // The site is http(s): a backslash counts as a slash there.
  const relative = link.replace(/\\/g, '/');
  if (relative.startsWith('//')) return `${schemeOf(site) ?? 'https'}:${relative}`;
  if (relative.startsWith('/') || relative.startsWith('?') || relative.startsWith('#'))
    return site + relative;
  return `${site}/${relative}`;
}

/**
 * "scheme://host:port" of an http(s) address, lower case, with the port only
 * when it is not the scheme's own; null for any other address.
 */
export function originOf(address: string): string | null {
  const link = cleanAddress(address);
  const scheme = schemeOf(link);
  if (!scheme || !WEB_SCHEMES.includes(scheme)) return null;
  // As a browser does for web addresses: any run of slashes or backslashes after the scheme.
  const authority = /^[^:]+:[/\\]*([^/\\?#]*)/.exec(link)?.[1] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!match || match[1] === '') return null;
  const port = match[2] && match[2] !== DEFAULT_PORTS[scheme] ? `:${match[2]}` : '';
  return `${scheme}://${match[1]}${port}`;
}

/** Whether a link's scheme and host are those of the web site; a relative link is the site's. */
export function isSiteLink(link: string): boolean {
  const site = originOf(settings.platformSiteUrl);
  return site !== null && originOf(resolveSiteLink(link)) === site;
}
