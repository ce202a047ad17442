import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchMethod } from '../../services/FetchHelpers';
import { outcomeOf } from '../../services/outcome';
import type { Success } from '../../services/types';
import { principalSearchPath, type PrincipalKind } from '../paths';
import type { Principal, PrincipalPage } from '../records';

/** The hits of an answer that succeeded and carries a list; null otherwise. */
function hitsOf(answer: Success<PrincipalPage>): Principal[] | null {
  const outcome = outcomeOf(answer);
  const list = outcome.ok ? outcome.data?.principals : undefined;
  return Array.isArray(list) ? list : null;
}

/**
 * The search's pages: page 0 at mount, then one page more per press while
 * `currentPage` + 1 is below the first answer's `totalPages`. A press while a
 * page is on its way sends nothing; every request ends the spinner, answered or not.
 */
export function useSearchPages(word: string, kind: PrincipalKind | null) {
  const [hits, setHits] = useState<Principal[]>([]);
  const [loading, setLoading] = useState(kind !== null);
  const paging = useRef({ currentPage: 0, totalPages: 0, inFlight: kind !== null });
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    if (kind === null) return undefined;
    const settle = () => {
      if (!live.current) return;
      paging.current.inFlight = false;
      setLoading(false);
    };
    void fetchMethod<PrincipalPage>(
      principalSearchPath(word, kind, 0),
      (answer) => {
        if (!live.current) return;
        setHits(hitsOf(answer) ?? []);
        const total = outcomeOf(answer).ok ? answer.data?.pagination?.totalPages : undefined;
        paging.current.totalPages = typeof total === 'number' ? total : 0;
        settle();
      },
      settle,
    );
    return () => {
      live.current = false;
    };
  }, [word, kind]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (kind === null || state.inFlight || state.currentPage + 1 >= state.totalPages) return;
    state.inFlight = true;
    const next = state.currentPage + 1;
    const done = () => {
      state.inFlight = false;
    };
    void fetchMethod<PrincipalPage>(
      principalSearchPath(word, kind, next),
      (answer) => {
        if (!live.current) return;
        const page = hitsOf(answer);
        if (page) {
          state.currentPage = next;
          setHits((shown) => [...shown, ...page]);
        }
        done();
      },
      done,
    );
  }, [word, kind]);

  return { hits, loading, loadMore };
}
