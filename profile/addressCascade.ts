import { ApiService } from '../services/ApiService';
import { SIGNED_OUT, answerData } from '../services/FetchHelpers';
import type { CriteriaItem } from '../services/records/profile';
import type { OnSuccess } from '../services/types';
import type { AppThunk } from '../store';
import { ActionTypes, type Action } from '../store/actionTypes';
import { namedCodes } from './profileRules';

// Choosing an address level by level: a city loads its districts and chooses
// the first, a district loads its neighbourhoods and chooses the first. Each
// address keeps one turn counter; every choice takes a new turn, and an answer
// is used only while its turn is still the latest, so a late answer to an
// earlier choice never overwrites a newer one.

export type AddressKind = 'home' | 'work';

const T = ActionTypes;

type Dispatch = (action: Action) => unknown;

const LEVELS = {
  home: {
    city: T.PROFILE_SETTINGS_ADDRESS_CITY_CHANGED,
    district: T.PROFILE_SETTINGS_ADDRESS_DISTRICT_CHANGED,
    neighborhood: T.PROFILE_SETTINGS_ADDRESS_NEIGHBORHOOD_CHANGED,
    districts: T.PROFILE_SETTINGS_ADDRESS_DISTRICTS,
    fullDistricts: T.PROFILE_SETTINGS_ADDRESS_FULL_ALL_DISTRICTS,
    neighborhoods: T.PROFILE_SETTINGS_ADDRESS_NEIGHBORHOODS,
    fullNeighborhoods: T.PROFILE_SETTINGS_ADDRESS_FULL_ALL_NEIGHBORHOODS,
  },
  work: {
    city: T.PROFILE_SETTINGS_PROFESSION_INFORMATION_CITY_CHANGED,
    district: T.PROFILE_SETTINGS_PROFESSION_INFORMATION_DISTRICT_CHANGED,
    neighborhood: T.PROFILE_SETTINGS_PROFESSION_INFORMATION_NEIGHBORHOOD_CHANGED,
    districts: T.PROFILE_SETTINGS_PROFESSION_INFORMATION_DISTRICTS,
    fullDistricts: T.PROFILE_SETTINGS_PROFESSION_INFORMATION_FULL_ALL_DISTRICTS,
    neighborhoods: T.PROFILE_SETTINGS_PROFESSION_INFORMATION_NEIGHBORHOODS,
    fullNeighborhoods: T.PROFILE_SETTINGS_PROFESSION_INFORMATION_FULL_ALL_NEIGHBORHOODS,
  },
} as const;

const turns: Record<AddressKind, number> = { home: 0, work: 0 };

/** Starts a new turn for the address; answers of earlier turns are dropped from now on. */
export function nextTurn(kind: AddressKind): number {
  turns[kind] += 1;
  return turns[kind];
}

export const isCurrentTurn = (kind: AddressKind, turn: number) => turns[kind] === turn;

/** The volunteer's own change: it outlives the load's late answers. */
export const edit = <P>(type: string, payload: P): Action<P> => ({
  type,
  payload,
  meta: { edit: true },
});

/** The two levels a choice loads: a city's districts, a district's neighbourhoods. */
export type ChildLevel = 'districts' | 'neighborhoods';

/** Asks for a level's entries under the chosen code; the answer holds them under the level's name. */
export function requestLevel(
  level: ChildLevel,
  code: string,
  callback: OnSuccess<Record<string, unknown>>,
  onFailure: () => void,
): Promise<void> {
  return level === 'districts'
    ? ApiService.getDistricts(code, callback, onFailure)
    : ApiService.getNeigborhoods(code, callback, onFailure);
}

/** A level's entries, written into the address's two lists of that level. */
export function levelLists(kind: AddressKind, level: ChildLevel, list: CriteriaItem[]): Action[] {
  const types = LEVELS[kind];
  return level === 'districts'
    ? [edit(types.districts, namedCodes(list)), edit(types.fullDistricts, list)]
    : [edit(types.neighborhoods, namedCodes(list)), edit(types.fullNeighborhoods, list)];
}

const clear = (dispatch: Dispatch, kind: AddressKind, level: ChildLevel) =>
  levelLists(kind, level, []).forEach((cleared) => dispatch(cleared));

/**
 * Loads a level under the chosen code into the address's lists; gives the code
 * of its first entry. An answer without the list, or one whose turn is no
 * longer the latest, writes nothing and gives none.
 */
async function loadLevel(
  dispatch: Dispatch,
  kind: AddressKind,
  level: ChildLevel,
  code: string,
  turn: number,
): Promise<string | undefined> {
  const answer = await answerData<Record<string, unknown>>((ok, fail) =>
    requestLevel(level, code, ok, fail),
  );
  const list = answer === SIGNED_OUT ? undefined : answer?.[level];
  if (!Array.isArray(list) || !isCurrentTurn(kind, turn)) return undefined;
  levelLists(kind, level, list).forEach((written) => dispatch(written));
  return (list as CriteriaItem[])[0]?.code || undefined;
}

/**
 * A district chosen (by the volunteer, or as the first of a city's): the
 * neighbourhoods are cleared until its answer lands, then its first is chosen.
 * "Seçiniz" (no code) only clears.
 */
export const districtChosen =
  (kind: AddressKind, code: string | null | undefined): AppThunk =>
  async (dispatch) => {
    const level = LEVELS[kind];
    const turn = nextTurn(kind);
    dispatch(edit(level.district, code));
    dispatch(edit(level.neighborhood, null));
    clear(dispatch, kind, 'neighborhoods');
    if (!code) return;
    const first = await loadLevel(dispatch, kind, 'neighborhoods', code, turn);
    if (first) dispatch(edit(level.neighborhood, first));
  };

/** A city chosen: districts and neighbourhoods cleared until the answers land, then the first of each. */
export const cityChosen =
  (kind: AddressKind, code: string | null | undefined): AppThunk =>
  async (dispatch) => {
    const level = LEVELS[kind];
    const turn = nextTurn(kind);
    dispatch(edit(level.city, code));
    dispatch(edit(level.district, null));
    dispatch(edit(level.neighborhood, null));
    clear(dispatch, kind, 'districts');
    clear(dispatch, kind, 'neighborhoods');
    if (!code) return;
    const first = await loadLevel(dispatch, kind, 'districts', code, turn);
    if (first) await dispatch(districtChosen(kind, first));
  };

/** A neighbourhood chosen: stored, nothing requested. */
export const neighborhoodChosen =
  (kind: AddressKind, code: string | null | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(edit(LEVELS[kind].neighborhood, code));
  };
