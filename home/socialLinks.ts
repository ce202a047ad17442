import { isDotSegment, segment } from '../services/paths';
import { settings, type SocialProfileUrlPrefixes } from '../services/settings';
import type { SocialAddress } from '../services/types';

// The addresses the dashboard's cards open, from the stored profile summary.

/** Positions in a profile's `socialAddresses`. */
export const SocialAddressSlot = {
  twitter: 0,
  linkedin: 1,
  facebook: 2,
  instagram: 3,
  youtube: 4,
  webSite: 5,
} as const;

export type SocialNetwork = keyof SocialProfileUrlPrefixes;

export type SocialAddresses = readonly (SocialAddress | null | undefined)[] | null | undefined;

/** The platform's public home page. */
export function platformHomePage(): string {
  return `${settings.platformSiteUrl}/`;
}

function slotUrl(addresses: SocialAddresses, slot: number): string | null | undefined {
  return Array.isArray(addresses) ? addresses[slot]?.url : undefined;
}

/** The web site as the volunteer typed it, for the card's text. */
export function webSiteText(addresses: SocialAddresses): string {
  return slotUrl(addresses, SocialAddressSlot.webSite) ?? '';
}

const WEB_SCHEME = /^https?:\/\//i;

/**
 * The volunteer's own web site: kept as it is when it starts with http(s)://,
 * otherwise given "https://" in front, so no other scheme can be opened.
 */
export function webSiteAddress(addresses: SocialAddresses): string {
  const url = slotUrl(addresses, SocialAddressSlot.webSite);
  if (typeof url !== 'string' || url === '') return platformHomePage();
  return WEB_SCHEME.test(url) ? url : `https://${url}`;
}

/** One path segment; "@" is a valid path character and starts many handles. */
const handleSegment = (handle: string) => segment(handle).replace(/%40/g, '@');

/**
 * A network's profile page: its prefix and the stored handle as one path
 * segment; a handle of dots (".", "..") is none.
 */
export function socialProfileAddress(addresses: SocialAddresses, network: SocialNetwork): string {
  const handle = slotUrl(addresses, SocialAddressSlot[network]);
  if (typeof handle !== 'string' || isDotSegment(handle)) return platformHomePage();
  return settings.socialProfileUrlPrefixes[network] + handleSegment(handle);
}

/** The mail link of an address, or null when there is none. */
export function mailLink(email: string | null | undefined): string | null {
  if (typeof email !== 'string' || email === '') return null;
  return `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`;
}
