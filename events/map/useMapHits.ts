import { useCallback, useEffect, useReducer, useRef } from 'react';

import { getLocations } from '../../services/MapActions';
import { fetchMethod } from '../../services/FetchHelpers';
import { outcomeOf } from '../../services/outcome';
import type { Product } from '../../services/records/items';
import { SearchType, type SearchPage } from '../../services/records/search';
import type { Success } from '../../services/types';
import { useAppDispatch } from '../../store';
import { ItemType, keywordSearchPath, mapKindPath } from '../search/query';
import {
  boxSends,
  initialMapScreen,
  mapScreenReducer,
  type HitKind,
  type MapScreenAction,
  type MapScreenState,
} from './mapModel';

// The map screen's requests and state. Every answer replaces the list when it
// comes (the last to arrive stays); a request that failed, or an answer that
// says it failed, leaves the markers as they are.

const KIND_TYPES = {
  events: ItemType.VolunteeringEvent,
  trainings: ItemType.VolunteeringTraining,
} as const;

/** The hits of an answer: its `products` (none when it has no list), or null when it failed. */
export function hitsOf(answer: Success<SearchPage<Product>>): Product[] | null {
  const outcome = outcomeOf(answer);
  if (!outcome.ok) return null;
  const products = outcome.data?.products;
  return Array.isArray(products)
    ? products.filter((hit) => typeof hit === 'object' && hit !== null)
    : [];
}

export function useMapHits() {
  const storeDispatch = useAppDispatch();
  const [state, dispatch] = useReducer(mapScreenReducer, initialMapScreen);
  const latest = useRef<MapScreenState>(state);
  useEffect(() => {
    latest.current = state;
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const answered = useCallback(
    (toAction: (hits: Product[]) => MapScreenAction) => (answer: Success<SearchPage<Product>>) => {
      const hits = hitsOf(answer);
      if (mounted.current && hits) dispatch(toAction(hits));
    },
    [],
  );

  const askKind = useCallback(
    (kind: HitKind) =>
      void fetchMethod<SearchPage<Product>>(
        mapKindPath(KIND_TYPES[kind], Date.now()),
        answered((hits) => ({ type: 'kindAnswer', kind, hits })),
      ),
    [answered],
  );

  useEffect(() => {
    void storeDispatch(getLocations());
    askKind('events');
  }, [storeDispatch, askKind]);

  /** A box touch: a box not yet ticked is ticked and its kind asked for. */
  const touchBox = useCallback(
    (box: HitKind) => {
      const sends = boxSends(latest.current, box);
      dispatch({ type: 'box', box });
      if (sends) askKind(box);
    },
    [askKind],
  );

  const search = useCallback(() => {
    void fetchMethod<SearchPage<Product>>(
      keywordSearchPath(SearchType.events, latest.current.searchWord, 0),
      answered((hits) => ({ type: 'eventList', hits })),
    );
  }, [answered]);

  /** The filter panel's results: events, as the map search's are. */
  const filterList = useCallback(
    (list: Product[]) => dispatch({ type: 'eventList', hits: Array.isArray(list) ? list : [] }),
    [],
  );

  return { state, dispatch, touchBox, search, filterList };
}
