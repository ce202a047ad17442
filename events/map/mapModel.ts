import { Scenes } from '../../app/sceneKeys';
import { codeOf } from '../../services/paths';
import type { Product } from '../../services/records/items';

// The map screen's rules: where a hit's marker stands, what each answer, box
// and search does to the list and the boxes, and which scene "Goreve git" opens.

/** Where a coordinate that is missing, empty, zero or not a number falls back to. */
export const FALLBACK_POSITION = { latitude: 36.9914194, longitude: 35.3308285 } as const;

/** The first region: Turkey. */
export const TURKEY = {
  latitude: 39.301643,
  longitude: 35.361781,
  latitudeDelta: 17,
  longitudeDelta: 17,
} as const;

function coordinate(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : fallback;
}

/** A hit's marker position: each coordinate read as a decimal number, or its own fallback. */
export function markerPosition(hit: Product): { latitude: number; longitude: number } {
  return {
    latitude: coordinate(hit.location?.latitude, FALLBACK_POSITION.latitude),
    longitude: coordinate(hit.location?.longitude, FALLBACK_POSITION.longitude),
  };
}

/** The kind of items a list holds: the map shows one kind at a time. */
export type HitKind = 'events' | 'trainings';

export type MapScreenState = {
  hits: Product[];
  /** The kind of the request whose answer filled the list. */
  kind: HitKind;
  boxes: { trainings: boolean; events: boolean };
  selected: Product | null;
  popup: boolean;
  searchWord: string;
};

export const initialMapScreen: MapScreenState = {
  hits: [],
  kind: 'events',
  boxes: { trainings: false, events: false },
  selected: null,
  popup: false,
  searchWord: '',
};

export type MapScreenAction =
  /** A kind request's answer ("Görevler" on opening and its box; "Eğitimler"). */
  | { type: 'kindAnswer'; kind: HitKind; hits: Product[] }
  /** A list of events from the filter panel or the map search: both boxes go. */
  | { type: 'eventList'; hits: Product[] }
  | { type: 'box'; box: HitKind }
  | { type: 'select'; hit: Product }
  | { type: 'closePopup' }
  | { type: 'searchWord'; text: string };

export function mapScreenReducer(state: MapScreenState, act: MapScreenAction): MapScreenState {
  switch (act.type) {
    case 'kindAnswer':
      return { ...state, hits: act.hits, kind: act.kind };
    case 'eventList':
      return {
        ...state,
        hits: act.hits,
        kind: 'events',
        boxes: { trainings: false, events: false },
      };
    case 'box': {
      // A box already ticked stays so; the other box goes and the touched one is ticked.
      if (state.boxes[act.box]) return state;
      return {
        ...state,
        boxes: { trainings: act.box === 'trainings', events: act.box === 'events' },
      };
    }
    case 'select':
      return { ...state, selected: act.hit, popup: true };
    case 'closePopup':
      return { ...state, popup: false };
    case 'searchWord':
      return { ...state, searchWord: act.text };
  }
}

/** Whether touching the box sends its kind's request (it does unless the box is ticked). */
export const boxSends = (state: MapScreenState, box: HitKind) => !state.boxes[box];

export type DetailTarget = {
  scene: typeof Scenes.TaskDetailScreen | typeof Scenes.trainingDetailScreen;
  hit: Product;
};

/**
 * Where "Goreve git" leads: the selected hit as the current list holds it, to
 * the scene of the list's kind (a hit with a portal course is always a
 * training); null when the list no longer holds it.
 */
export function detailTarget(state: MapScreenState): DetailTarget | null {
  const code = codeOf(state.selected?.code);
  if (code === null) return null;
  const hit = state.hits.find((entry) => entry.code === code);
  if (!hit) return null;
  const training =
    (typeof hit.lmsUrl === 'string' && hit.lmsUrl !== '') || state.kind === 'trainings';
  return { scene: training ? Scenes.trainingDetailScreen : Scenes.TaskDetailScreen, hit };
}
