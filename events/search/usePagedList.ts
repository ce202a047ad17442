import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchMethod } from '../../services/FetchHelpers';
import { outcomeOf } from '../../services/outcome';
import type { Success } from '../../services/types';

// A list filled by one search and grown page by page. Load-more continues the
// search whose answer filled the list last, from that search's next page; it
// sends nothing while the list is loading, and a failed page leaves the list
// as it was. An answer that replaces the list drops the pages still on their
// way for the list it replaced.

/** The path of one page of a search. */
export type PageSource = (page: number) => string;

type Options<T> = {
  /** The hits of an answer; undefined when it holds no list. */
  read: (data: unknown) => T[] | undefined;
  /** Loading at first: the opening request is on its way. */
  loading?: boolean;
};

export function usePagedList<T>({ read, loading: loadingAtFirst = true }: Options<T>) {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(loadingAtFirst);
  const busy = useRef(loadingAtFirst);
  const source = useRef<{ pageOf: PageSource; next: number } | null>(null);
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const readList = useCallback(
    (answer: Success<unknown>) => (outcomeOf(answer).ok ? read(answer.data) : undefined),
    [read],
  );

  /** The list becomes `hits`, and load-more continues `pageOf` from `next`. */
  const replace = useCallback((hits: T[], pageOf: PageSource, next = 1) => {
    if (!mounted.current) return;
    generation.current += 1;
    source.current = { pageOf, next };
    setList(hits);
  }, []);

  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    if (mounted.current) setLoading(value);
  }, []);

  /** Sends page 0 of `pageOf` and lets its answer replace the list; ends the loading either way. */
  const open = useCallback(
    (pageOf: PageSource) => {
      setBusy(true);
      void fetchMethod(
        pageOf(0),
        (answer) => {
          replace(readList(answer) ?? [], pageOf);
          setBusy(false);
        },
        () => setBusy(false),
      );
    },
    [readList, replace, setBusy],
  );

  const loadMore = useCallback(() => {
    const current = source.current;
    if (busy.current || !current) return;
    const asked = generation.current;
    setBusy(true);
    void fetchMethod(
      current.pageOf(current.next),
      (answer) => {
        const hits = readList(answer);
        // A page of a list that was replaced meanwhile is not appended to the new one.
        if (hits && asked === generation.current && mounted.current) {
          current.next += 1;
          setList((shown) => [...shown, ...hits]);
        }
        setBusy(false);
      },
      () => setBusy(false),
    );
  }, [readList, setBusy]);

  return { list, loading, replace, open, loadMore };
}
