// Connection settings, fixed at build time from EXPO_PUBLIC_* variables.
// Each variable must be spelled out in full: the bundler inlines them by name.

const STAND_IN = 'http://127.0.0.1:8080';

function value(text: string | undefined, fallback: string): string {
  return text && text.trim() !== '' ? text.trim() : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Scheme and host of an address. */
function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.exec(url)?.[0] ?? url;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export type SocialProfileUrlPrefixes = {
  twitter: string;
  linkedin: string;
  facebook: string;
  instagram: string;
  youtube: string;
};

function socialPrefixes(text: string | undefined): SocialProfileUrlPrefixes {
  // Five comma-separated prefixes in the order twitter, linkedin, facebook, instagram, youtube.
  const fallback = [
    'https://twitter.com/',
    'https://www.linkedin.com/in/',
    'https://www.facebook.com/',
    'https://www.instagram.com/',
    'https://www.youtube.com/',
  ];
  const given = (text ?? '').split(',').map((part) => part.trim());
  const pick = (index: number) => (given[index] ? given[index] : fallback[index]);
  return {
    twitter: pick(0),
    linkedin: pick(1),
    facebook: pick(2),
    instagram: pick(3),
    youtube: pick(4),
  };
}

export const CLIENT_ID = 'zev-prod';

export const settings = {
  /** Base URL of the API host, ending in "/". */
  apiBaseUrl: withTrailingSlash(value(process.env.EXPO_PUBLIC_API_BASE_URL, STAND_IN)),
  /** Scheme and host of the identity server, no trailing "/". */
  identityServerUrl: withoutTrailingSlash(
    value(process.env.EXPO_PUBLIC_IDENTITY_SERVER_URL, STAND_IN),
  ),
  /** Scheme and host of the public web site, no path, no trailing "/". */
  platformSiteUrl: withoutTrailingSlash(value(process.env.EXPO_PUBLIC_PLATFORM_SITE_URL, STAND_IN)),
  /** The stand-in platform's development secret unless a real one is configured. */
  clientSecret: value(
    process.env.EXPO_PUBLIC_CLIENT_SECRET,
    '7c1f4a52-3b8e-4d2a-9f61-5e0b2c7d9a13',
  ),
  contactPageUrl: value(process.env.EXPO_PUBLIC_CONTACT_PAGE_URL, `${STAND_IN}/iletisim`),
  recaptchaSiteKey: value(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY, ''),
  recaptchaBaseUrl: value(process.env.EXPO_PUBLIC_RECAPTCHA_BASE_URL, STAND_IN),
  htmlPdfServiceUrl: value(process.env.EXPO_PUBLIC_HTML_PDF_SERVICE_URL, `${STAND_IN}/html-to-pdf`),
  htmlPdfServiceToken: value(process.env.EXPO_PUBLIC_HTML_PDF_SERVICE_TOKEN, ''),
  donationAppStoreUrl: value(process.env.EXPO_PUBLIC_DONATION_APP_STORE_URL, `${STAND_IN}/bagis`),
  videoChannelUrl: value(process.env.EXPO_PUBLIC_VIDEO_CHANNEL_URL, 'https://www.youtube.com/'),
  socialProfileUrlPrefixes: socialPrefixes(process.env.EXPO_PUBLIC_SOCIAL_PROFILE_URL_PREFIXES),
  /** The browser map's tiles, a "{z}/{x}/{y}" template; by default the stand-in's, at the API host. */
  mapTileUrl: value(
    process.env.EXPO_PUBLIC_MAP_TILE_URL,
    `${originOf(value(process.env.EXPO_PUBLIC_API_BASE_URL, STAND_IN))}/tiles/{z}/{x}/{y}.png`,
  ),
} as const;

/** How long a request may wait for its whole answer, in milliseconds. */
export type TimeLimits = { request: number; upload: number };

const DEFAULT_TIME_LIMITS: TimeLimits = { request: 30_000, upload: 120_000 };

let timeLimits: TimeLimits = DEFAULT_TIME_LIMITS;

/** The limit of a plain request and of an upload (a multipart body). */
export function requestTimeLimits(): Readonly<TimeLimits> {
  return timeLimits;
}

/** Replaces the limits (tests use small ones); without an argument the defaults hold again. */
export function setRequestTimeLimits(limits: Partial<TimeLimits> = {}): void {
  timeLimits = { ...DEFAULT_TIME_LIMITS, ...limits };
}

export const TOKEN_PATH = '/auth/realms/TARVIN/protocol/openid-connect/token';
export const LOGOUT_PATH = '/auth/realms/TARVIN/protocol/openid-connect/logout';

export function tokenEndpoint(): string {
  return settings.identityServerUrl + TOKEN_PATH;
}

/** Where a sign-out hands back the refresh token. */
export function logoutEndpoint(): string {
  return settings.identityServerUrl + LOGOUT_PATH;
}

/** True for the API host and the identity server: the only hosts the session's token goes to. */
export function isOwnHost(url: string): boolean {
  return url.startsWith(settings.apiBaseUrl) || url.startsWith(`${settings.identityServerUrl}/`);
}
