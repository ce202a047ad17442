import { outcomeOf } from './outcome';
import { isDotSegment } from './paths';
import type { Profile } from './records/profile';
import { StorageKeys, storage } from './storage';
import { hasErrors, type HeaderProfile, type Success } from './types';

// The profile summary kept in plain storage. Only these fields go there: a
// profile answer may also carry identity and health data.

/** The profile an answer holds; null for an error envelope or a body that is no object. */
export function profileOf(answer: unknown): Profile | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  return hasErrors(answer) ? null : (answer as Profile);
}

/**
 * The profile of a read's whole answer; null when the read failed (a status
 * other than 2xx, a refusal mark, an error envelope, a page that is not JSON)
 * or its body is no object.
 */
export function profileOfAnswer(answer: Success<unknown>): Profile | null {
  const outcome = outcomeOf(answer);
  return outcome.ok ? profileOf(outcome.data) : null;
}

/** The name of the summary's first city, if it has one. */
export function firstCity(summary: HeaderProfile | null): string | undefined {
  const cities = summary?.address?.cities;
  return Array.isArray(cities) && cities.length > 0 ? cities[0]?.name : undefined;
}

/** The summary's uid as text (a number counts); empty when there is none or it is "." or "..". */
export function summaryUid(summary: HeaderProfile | null): string {
  const uid: unknown = summary?.uid;
  const text = typeof uid === 'string' || typeof uid === 'number' ? String(uid) : '';
  return isDotSegment(text) ? '' : text;
}

/** Of the address the summary keeps the cities, all its readers use; not the street line. */
function citiesOnly(address: Profile['address']): HeaderProfile['address'] {
  if (!address) return address;
  return Array.isArray(address.cities) ? { cities: address.cities } : {};
}

function firstAndLast(profile: Profile): string | undefined {
  const parts = [profile.firstName, profile.lastName].filter((part) => part);
  return parts.length > 0 ? parts.join(' ') : undefined;
}

/**
 * The summary of a profile answer, fields in their stored order. The sign-in
 * names the volunteer by first and last name; after a save the answer's own
 * `name` comes first.
 */
export function toHeaderProfile(profile: Profile, naming: 'signIn' | 'save'): HeaderProfile {
  return {
    name: naming === 'save' ? (profile.name ?? firstAndLast(profile)) : firstAndLast(profile),
    address: citiesOnly(profile.address),
    profileImage: profile.profileImage,
    numberOfStars: profile.numberOfStars,
    profileFillRate: profile.profileFillRate,
    uid: profile.uid,
    email: profile.email,
    specialUserUrl: profile.specialUserUrl ?? undefined,
    socialAddresses: profile.socialAddresses ?? undefined,
  };
}

export function storeHeaderProfile(profile: Profile, naming: 'signIn' | 'save'): Promise<void> {
  return storage.setItem(
    StorageKeys.headerProfile,
    JSON.stringify(toHeaderProfile(profile, naming)),
  );
}

/** The stored summary; null when it is missing, unreadable or not an object. */
export async function readHeaderProfile(): Promise<HeaderProfile | null> {
  let text: string | null;
  try {
    text = await storage.getItem(StorageKeys.headerProfile);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as HeaderProfile)
      : null;
  } catch {
    return null;
  }
}
