import { ApiService } from '../services/ApiService';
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

/** Resolves with a list request's answer, or undefined when it got none. */
export function listAnswer<T>(
  start: (callback: OnSuccess<T>, onFailure: () => void) => Promise<void>,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    start(
      ({ data }) => resolve(data),
      () => resolve(undefined),
    ).catch(() => resolve(undefined));
  });
}

const entries = (list: unknown): CriteriaItem[] | null => (Array.isArray(list) ? list : null);

/** The districts of a city, written into the address's two district lists. */
export function districtLists(kind: AddressKind, districts: CriteriaItem[]): Action[] {
  const level = LEVELS[kind];
  return [edit(level.districts, namedCodes(districts)), edit(level.fullDistricts, districts)];
}

export function neighborhoodLists(kind: AddressKind, neighborhoods: CriteriaItem[]): Action[] {
  const level = LEVELS[kind];
  return [
    edit(level.neighborhoods, namedCodes(neighborhoods)),
    edit(level.fullNeighborhoods, neighborhoods),
  ];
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
    neighborhoodLists(kind, []).forEach((cleared) => dispatch(cleared));
    if (!code) return;
    const answer = await listAnswer<{ neighborhoods?: CriteriaItem[] }>((ok, fail) =>
      ApiService.getNeigborhoods(code, ok, fail),
    );
    const list = entries(answer?.neighborhoods);
    if (!list || !isCurrentTurn(kind, turn)) return;
    neighborhoodLists(kind, list).forEach((written) => dispatch(written));
    const first = list[0]?.code;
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
    districtLists(kind, []).forEach((cleared) => dispatch(cleared));
    neighborhoodLists(kind, []).forEach((cleared) => dispatch(cleared));
    if (!code) return;
    const answer = await listAnswer<{ districts?: CriteriaItem[] }>((ok, fail) =>
      ApiService.getDistricts(code, ok, fail),
    );
    const list = entries(answer?.districts);
    if (!list || !isCurrentTurn(kind, turn)) return;
    districtLists(kind, list).forEach((written) => dispatch(written));
    const first = list[0]?.code;
    if (first) await dispatch(districtChosen(kind, first));
  };

/** A neighbourhood chosen: stored, nothing requested. */
export const neighborhoodChosen =
  (kind: AddressKind, code: string | null | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(edit(LEVELS[kind].neighborhood, code));
  };
