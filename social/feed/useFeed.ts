import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchMethod } from '../../services/FetchHelpers';
import { outcomeOf } from '../../services/outcome';
import type { Product } from '../../services/records/items';
import type { SearchPage } from '../../services/records/search';
import { EVENT_STRIP_PATH, FEED_FIRST_PAGE, feedPath } from '../paths';
import type { Comment, CommentList } from '../records';

/** The page size the first load-more asks for; each answered load-more adds this much. */
export const LOAD_MORE_STEP = 20;

type Purpose = 'load' | 'more';

/**
 * The feed and its strip of events. The feed is an ever larger first page:
 * 20 posts, then 40, 60... per answered load-more; a reload asks for 20 again.
 * The shown posts stay until an answer brings others; only the answer of the
 * latest feed request is laid out, and a load-more while one is on its way
 * sends nothing. Every request ends its spinner, answered or not.
 */
export function useFeed() {
  const [posts, setPosts] = useState<Comment[]>([]);
  const [strip, setStrip] = useState<Product[]>([]);
  const [loading, setLoading] = useState(true);
  const [morePostLoading, setMorePostLoading] = useState(false);
  const currentPageSize = useRef(FEED_FIRST_PAGE + LOAD_MORE_STEP);
  const latest = useRef(0);
  const inFlight = useRef(false);
  const live = useRef(true);

  // Sends a feed request; its caller has switched its spinner on.
  const sendFeed = useCallback((purpose: Purpose) => {
    const ticket = ++latest.current;
    inFlight.current = true;
    const size = purpose === 'more' ? currentPageSize.current : FEED_FIRST_PAGE;
    const settle = () => {
      if (!live.current || ticket !== latest.current) return;
      inFlight.current = false;
      setLoading(false);
      setMorePostLoading(false);
    };
    void fetchMethod<CommentList>(
      feedPath(size),
      (answer) => {
        if (!live.current || ticket !== latest.current) return;
        const outcome = outcomeOf(answer);
        const list = outcome.ok ? outcome.data?.comments : undefined;
        if (Array.isArray(list)) {
          setPosts(list);
          if (purpose === 'more') currentPageSize.current += LOAD_MORE_STEP;
        }
        settle();
      },
      settle,
    );
  }, []);

  const requestStrip = useCallback(() => {
    void fetchMethod<SearchPage<Product>>(EVENT_STRIP_PATH, (answer) => {
      const outcome = outcomeOf(answer);
      const hits = outcome.ok ? outcome.data?.products : undefined;
      if (live.current && Array.isArray(hits)) setStrip(hits);
    });
  }, []);

  /** After a post was deleted, reported or edited: the feed's 20 again, the strip kept. */
  const getFetchDelete = useCallback(() => {
    setLoading(true);
    sendFeed('load');
  }, [sendFeed]);

  /** The reload after a post was sent: the feed's 20 and the strip. */
  const getFetch = useCallback(() => {
    getFetchDelete();
    requestStrip();
  }, [getFetchDelete, requestStrip]);

  const loadMorePost = useCallback(() => {
    if (inFlight.current) return;
    setMorePostLoading(true);
    sendFeed('more');
  }, [sendFeed]);

  // The first load; its spinner shows from the start.
  useEffect(() => {
    live.current = true;
    sendFeed('load');
    requestStrip();
    return () => {
      live.current = false;
    };
  }, [sendFeed, requestStrip]);

  return { posts, strip, loading, morePostLoading, getFetch, getFetchDelete, loadMorePost };
}
