/*
 * Fetches the filter panel's two code lists in separate requests on mount and keeps each in state.
 * Either list stays an empty array until its own answer arrives, and `namedCodes` turns an answer
 * without a usable list into an empty array too.
 */
import { useEffect, useState } from 'react';

import { fetchMethod } from '../../services/FetchHelpers';
import type { EnumValueList, VolunteeringAreaList } from '../../services/records/profile';
import { namedCodes, type NamedCode } from './panelState';

export const AREAS_PATH = 'api/v2/vuzadozed/zev/criterias/areas?fields=DEFAULT';
export const DIFFICULTY_LEVELS_PATH =
  'api/v2/vuzadozed/zev/criterias/difficulty-levels?fields=DEFAULT';

/** The volunteering areas and the difficulty levels, loaded once as the panel is first shown. */
export function useFilterLists(): { areas: NamedCode[]; difficulties: NamedCode[] } {
  const [areas, setAreas] = useState<NamedCode[]>([]);
  const [difficulties, setDifficulties] = useState<NamedCode[]>([]);

  useEffect(() => {
    // The cleanup clears this flag, so an answer arriving after unmount sets no state.
    let live = true;
    void fetchMethod<VolunteeringAreaList>(AREAS_PATH, ({ data }) => {
      if (live) setAreas(namedCodes(data?.volunteeringAreas));
    });
    void fetchMethod<EnumValueList>(DIFFICULTY_LEVELS_PATH, ({ data }) => {
      if (live) setDifficulties(namedCodes(data?.enumValues));
    });
    return () => {
      live = false;
    };
  }, []);

  return { areas, difficulties };
}
