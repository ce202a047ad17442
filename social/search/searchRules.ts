import { SearchType } from '../../services/records/search';
import type { PrincipalKind } from '../paths';

// How the volunteer and unit search reads its properties and draws its hits.

const STARS = 5;

/** Full stars of a rating: to the nearest whole number, a half going up, 0 to 5. */
export function fullStars(rating: unknown): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating < 0) return 0;
  return Math.min(Math.floor(rating + 0.5), STARS);
}

/** The search a scene's `searchType` asks for; null for a type that is not this screen's. */
export function principalKind(searchType: unknown): PrincipalKind | null {
  if (searchType === SearchType.volunteers) return 'volunteers';
  if (searchType === SearchType.units) return 'units';
  return null;
}

/** The noun of the load-more label. */
export const SEARCH_NOUN: Record<PrincipalKind, string> = {
  volunteers: 'Gönüllü',
  units: 'Birim',
};
