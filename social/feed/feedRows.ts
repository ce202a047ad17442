import type { Comment } from '../records';

/** How many posts stand above the strip of events. */
export const POSTS_ABOVE_STRIP = 2;

export type FeedRow = { kind: 'post'; post: Comment; index: number } | { kind: 'strip' };

/** The feed as one list: the first two posts, the strip of events, then every later post. */
export function feedRows(posts: readonly Comment[]): FeedRow[] {
  const rows: FeedRow[] = posts.map((post, index) => ({ kind: 'post', post, index }));
  rows.splice(Math.min(POSTS_ABOVE_STRIP, rows.length), 0, { kind: 'strip' });
  return rows;
}

/**
 * A row's key: the post's code, repeats of a code numbered. The key holds no
 * like state, so a post keeps its heart (and a press made on it) when the own
 * uid arrives.
 */
export function rowKeys(rows: readonly FeedRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    if (row.kind === 'strip') return 'strip';
    const base = `post:${row.post.code ?? ''}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}
