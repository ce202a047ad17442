import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchMethod } from '../../services/FetchHelpers';
import { LANG_CURR, query } from '../../services/paths';
import type { NotificationMessage, NotificationPage } from './types';

export const PAGE_STEP = 10;

export const messagesPath = (pageSize: number) =>
  `api/v2/vuzadozed-spa/notifications/messages/page?${query({
    pageSize,
    needsTotal: 'false',
    currentPage: '0',
  })}&${LANG_CURR}`;

/**
 * The volunteer's messages: page 0 of 10 at first; each load-more asks for
 * page 0 again, 10 larger, into an emptied list. A load-more while a load is
 * on its way does nothing, so no answer is appended to another's messages.
 */
export function useNotifications() {
  const [messages, setMessages] = useState<NotificationMessage[]>([]);
  const [pageSize, setPageSize] = useState(PAGE_STEP);
  // The first page is asked for as the screen mounts.
  const [loading, setLoading] = useState(true);
  const inFlight = useRef(false);
  // Bumped when the screen closes: answers of an older generation are dropped.
  const generation = useRef(0);

  const load = useCallback((size: number) => {
    const mine = generation.current;
    const current = () => mine === generation.current;
    const settle = () => {
      if (!current() || !inFlight.current) return;
      inFlight.current = false;
      setLoading(false);
    };
    inFlight.current = true;
    // Sent with both callbacks: the guard also clears when no answer comes.
    const onAnswer = ({ data }: { data?: NotificationPage }) => {
      if (!current()) return;
      const page = Array.isArray(data?.messages) ? data.messages : [];
      setMessages((list) => [...list, ...page]);
      settle();
    };
    void fetchMethod(messagesPath(size), onAnswer, settle);
  }, []);

  useEffect(() => {
    load(PAGE_STEP);
    return () => {
      generation.current += 1;
      inFlight.current = false;
    };
  }, [load]);

  const loadMore = useCallback(() => {
    if (inFlight.current) return;
    const next = pageSize + PAGE_STEP;
    setPageSize(next);
    setMessages([]);
    setLoading(true);
    load(next);
  }, [load, pageSize]);

  return { messages, loading, loadMore };
}
