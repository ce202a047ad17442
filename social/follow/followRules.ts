import type { FollowEdge } from '../records';

/**
 * Whether the own following list names `userID`: true at the first entry whose
 * `following.uid` is the same text; an answer that is no list names nobody.
 */
export function followsIn(list: unknown, userID: string): boolean {
  if (!Array.isArray(list)) return false;
  return (list as (FollowEdge | null)[]).some((edge) => edge?.following?.uid === userID);
}

export const FOLLOW_LABEL = 'Takip Et';
export const FOLLOWED_LABEL = 'Takiptesin';
