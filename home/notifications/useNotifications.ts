import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchMethod } from '../../services/FetchHelpers';
import { LANG_CURR, query } from '../../services/paths';
import { outcomeOf } from '../../services/outcome';
import type { Success } from '../../services/types';
import type { ListStatus } from './NotificationList';
import type { NotificationMessage, NotificationPage } from './types';

export const PAGE_STEP = 10;

export const messagesPath = (pageSize: number) =>
  `api/v2/vuzadozed-spa/notifications/messages/page?${query({
    pageSize,
    needsTotal: 'false',
    currentPage: '0',
  })}&${LANG_CURR}`;

/**
 * What a page answer holds: its messages; null for an answer that holds no
 * list (adds nothing); 'failed' for no answer, a page that is not JSON, an
 * error envelope, a refusal or a status other than 2xx.
 */
export function pageMessages(
  data: unknown,
  status?: number,
): NotificationMessage[] | null | 'failed' {
  if (typeof data !== 'object' || data === null || !outcomeOf({ data, status }).ok) {
    return 'failed';
  }
  const { messages } = data as NotificationPage;
  return Array.isArray(messages) ? messages : null;
}

/**
 * The volunteer's messages: page 0 of 10 at first; each load-more asks for
 * page 0 again, 10 larger, and its answer replaces the list. The rows shown
 * stay until a page arrives; a load that fails leaves them as they are. A
 * load-more while a load is on its way does nothing.
 */
export function useNotifications() {
  const [messages, setMessages] = useState<NotificationMessage[]>([]);
  const [status, setStatus] = useState<ListStatus>('loading');
  const [pageSize, setPageSize] = useState(PAGE_STEP);
  // The first page is asked for as the screen mounts.
  const [loading, setLoading] = useState(true);
  const inFlight = useRef(false);
  // Bumped when the screen closes: answers of an older generation are dropped.
  const generation = useRef(0);

  const load = useCallback((size: number) => {
    const mine = generation.current;
    const current = () => mine === generation.current;
    const settle = (outcome: ListStatus) => {
      if (!current() || !inFlight.current) return;
      inFlight.current = false;
      setLoading(false);
      // Once a page is in, a later failure keeps it in.
      setStatus((before) => (before === 'loaded' ? before : outcome));
    };
    inFlight.current = true;
    const onAnswer = ({ data, status }: Success<unknown>) => {
      if (!current()) return;
      const page = pageMessages(data, status);
      if (page === 'failed') return settle('failed');
      if (page) setMessages(page);
      settle('loaded');
    };
    // Sent with both callbacks: a load that gets no answer fails too.
    void fetchMethod(messagesPath(size), onAnswer, () => settle('failed'));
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
    setLoading(true);
    load(next);
  }, [load, pageSize]);

  return { messages, status, loading, loadMore };
}
