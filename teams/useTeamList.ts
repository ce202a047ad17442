import { useCallback, useEffect, useRef, useState } from 'react';

import { teamListPath } from '../events';
import { fetchMethod } from '../services/FetchHelpers';
import { outcomeOf } from '../services/outcome';
import type { SearchPage, TeamHit } from '../services/records/search';
import { nextTeamPage } from './teamRules';

/**
 * The list of teams, page by page: page 0 when the screen mounts, then the
 * next page on each load-more while one is left. A page is appended once its
 * answer has come, and no press asks while a page is on its way.
 */
export function useTeamList() {
  const [teams, setTeams] = useState<TeamHit[]>([]);
  const paging = useRef({ currentPage: 0, totalPages: 0, loading: true });
  const live = useRef(true);

  const load = useCallback((page: number) => {
    paging.current.loading = true;
    const settle = () => {
      paging.current.loading = false;
    };
    void fetchMethod<SearchPage<TeamHit>>(
      teamListPath(page),
      (answer) => {
        const hits = outcomeOf(answer).ok ? answer.data?.principals : undefined;
        if (live.current && Array.isArray(hits)) {
          if (page === 0) {
            paging.current.totalPages = Number(answer.data?.pagination?.totalPages) || 0;
            setTeams(hits);
          } else {
            paging.current.currentPage = page;
            setTeams((shown) => [...shown, ...hits]);
          }
        }
        settle();
      },
      settle,
    );
  }, []);

  useEffect(() => {
    live.current = true;
    load(0);
    return () => {
      live.current = false;
    };
  }, [load]);

  const loadMore = useCallback(() => {
    const { currentPage, totalPages, loading: busy } = paging.current;
    const next = nextTeamPage(currentPage, totalPages, busy);
    if (next !== null) load(next);
  }, [load]);

  return { teams, loadMore };
}
