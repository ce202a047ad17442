import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchMethod } from '../../services/FetchHelpers';
import { outcomeOf } from '../../services/outcome';
import type { Comment, CommentList } from '../records';

export const FIRST_POSTS = 20;
export const POSTS_STEP = 10;

/**
 * A volunteer's posts as an ever larger first page: 20 at mount, then 10 more
 * per press, the size growing as each request goes out. Each answer replaces
 * the list; a press while a request is on its way sends nothing.
 */
export function usePostPages(pathFor: (pageSize: number) => string) {
  const [posts, setPosts] = useState<Comment[]>([]);
  const [loading, setLoading] = useState(false);
  const pageSize = useRef(FIRST_POSTS);
  const inFlight = useRef(false);
  const live = useRef(true);

  const getSelfComments = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    const size = pageSize.current;
    pageSize.current += POSTS_STEP;
    const settle = () => {
      inFlight.current = false;
      if (live.current) setLoading(false);
    };
    void fetchMethod<CommentList>(
      pathFor(size),
      (answer) => {
        const outcome = outcomeOf(answer);
        const list = outcome.ok ? outcome.data?.comments : undefined;
        if (live.current && Array.isArray(list)) setPosts(list);
        settle();
      },
      settle,
    );
  }, [pathFor]);

  useEffect(() => {
    live.current = true;
    getSelfComments();
    return () => {
      live.current = false;
    };
  }, [getSelfComments]);

  return { posts, loading, getSelfComments };
}
