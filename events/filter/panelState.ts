import { dayjs } from '../../services/dates';
import { facet, type PanelSearch } from '../search/query';
import { plateNumber, type FilterOption } from './constants';

// The filter panel's selections and the facet fragments they write. Pure: the
// panel runs its search whenever `runKey` changes, so what starts a search is
// decided here, where it can be tested without drawing anything.

/** An entry of the area or difficulty list. */
export type NamedCode = { name: string; code: string };

/** A day the date picker reported: its "YYYY-MM-DD" and its date value in unix milliseconds. */
export type PickedDay = { dateString: string; value: number };

type Fragments = {
  suitability: string;
  areas: string;
  city: string;
  date: string;
  placeType: string;
  difficulty: string;
};

export type PanelState = {
  suitable: FilterOption | null;
  /** In the order ticked. */
  areas: NamedCode[];
  city: string | null;
  start: PickedDay | null;
  end: PickedDay | null;
  /** The month the picker shows, "YYYY-MM-DD" of any day in it. */
  month: string;
  placeType: FilterOption | null;
  difficulty: NamedCode | null;
  fragments: Fragments;
  /** The `suitableForMe` parameter. */
  suitableForMe: string;
  /** Flipped to apply the chosen areas. */
  areaTrigger: boolean;
};

export type PanelAction =
  | { type: 'suitable'; option: FilterOption }
  | { type: 'area'; area: NamedCode }
  | { type: 'applyAreas' }
  | { type: 'start'; day: PickedDay }
  | { type: 'end'; day: PickedDay }
  | { type: 'month'; month: string }
  | { type: 'city'; city: string }
  | { type: 'placeType'; option: FilterOption }
  | { type: 'difficulty'; level: NamedCode }
  | { type: 'removeChip'; chip: Chip };

export type Chip =
  | { kind: 'area'; label: string; area: NamedCode }
  | { kind: 'city' | 'date' | 'difficulty' | 'placeType'; label: string };

export function initialPanelState(today: string = dayjs().format('YYYY-MM-DD')): PanelState {
  return {
    suitable: null,
    areas: [],
    city: null,
    start: null,
    end: null,
    month: today,
    placeType: null,
    difficulty: null,
    fragments: { suitability: '', areas: '', city: '', date: '', placeType: '', difficulty: '' },
    suitableForMe: 'false',
    areaTrigger: false,
  };
}

const areasFragment = (areas: NamedCode[]) =>
  areas.map((area) => facet('areas', area.code)).join('');

const withFragment = (state: PanelState, key: keyof Fragments, text: string): PanelState => ({
  ...state,
  fragments: { ...state.fragments, [key]: text },
});

function withAreas(state: PanelState, areas: NamedCode[], apply: boolean): PanelState {
  const next = withFragment({ ...state, areas }, 'areas', areasFragment(areas));
  return apply ? { ...next, areaTrigger: !state.areaTrigger } : next;
}

function removeChip(state: PanelState, chip: Chip): PanelState {
  switch (chip.kind) {
    case 'area':
      return withAreas(
        state,
        state.areas.filter((area) => area.name !== chip.area.name),
        true,
      );
    case 'city':
      return withFragment({ ...state, city: null }, 'city', '');
    case 'date':
      return withFragment({ ...state, start: null, end: null }, 'date', '');
    case 'difficulty':
      return withFragment({ ...state, difficulty: null }, 'difficulty', '');
    case 'placeType':
      return withFragment({ ...state, placeType: null }, 'placeType', '');
  }
}

export function panelReducer(state: PanelState, action: PanelAction): PanelState {
  switch (action.type) {
    case 'suitable': {
      if (state.suitable?.name === action.option.name) {
        return withFragment({ ...state, suitable: null, suitableForMe: '' }, 'suitability', '');
      }
      const { value } = action.option;
      return withFragment(
        { ...state, suitable: action.option, suitableForMe: value },
        'suitability',
        facet('suitableForMe', value),
      );
    }
    case 'area': {
      const chosen = state.areas.some((area) => area.name === action.area.name);
      const areas = chosen
        ? state.areas.filter((area) => area.name !== action.area.name)
        : [...state.areas, action.area];
      return withAreas(state, areas, false);
    }
    case 'applyAreas':
      return { ...state, areaTrigger: !state.areaTrigger };
    case 'start':
      return { ...state, start: action.day, end: null };
    case 'end': {
      if (!state.start) return state;
      const text = facet('startDate', state.start.value) + facet('startDate', action.day.value);
      return withFragment({ ...state, end: action.day }, 'date', text);
    }
    case 'month':
      return { ...state, month: action.month };
    case 'city':
      if (state.city === action.city) return withFragment({ ...state, city: null }, 'city', '');
      return withFragment(
        { ...state, city: action.city },
        'city',
        facet('city', plateNumber(action.city)),
      );
    case 'placeType':
      if (state.placeType?.name === action.option.name) {
        return withFragment({ ...state, placeType: null }, 'placeType', '');
      }
      return withFragment(
        { ...state, placeType: action.option },
        'placeType',
        facet('placeTypes', action.option.value),
      );
    case 'difficulty':
      if (state.difficulty?.name === action.level.name) {
        return withFragment({ ...state, difficulty: null }, 'difficulty', '');
      }
      return withFragment(
        { ...state, difficulty: action.level },
        'difficulty',
        facet('difficultyLevel', action.level.code),
      );
    case 'removeChip':
      return removeChip(state, action.chip);
  }
}

/**
 * What starts a search: a new text of the suitability, city, date, place-type
 * or difficulty fragment, or a flip of the area trigger. Ticking areas alone
 * changes none of them.
 */
export function runKey({ fragments, areaTrigger }: PanelState): string {
  const { suitability, city, date, placeType, difficulty } = fragments;
  return JSON.stringify([suitability, city, date, placeType, difficulty, areaTrigger]);
}

/** The search a run sends: the six fragments in the panel's order and the parameter. */
export function panelSearch({ fragments, suitableForMe }: PanelState): PanelSearch {
  const { suitability, areas, city, date, placeType, difficulty } = fragments;
  return {
    facetText: suitability + areas + city + date + placeType + difficulty,
    suitableForMe,
  };
}

const shownDay = (day: PickedDay) => dayjs(day.dateString).format('DD/MM/YYYY');

/** One chip per active filter: the areas, the city, the date range, the difficulty, the place type. */
export function chipsOf(state: PanelState): Chip[] {
  const chips: Chip[] = state.areas.map((area) => ({ kind: 'area', label: area.name, area }));
  if (state.city) chips.push({ kind: 'city', label: state.city });
  if (state.start && state.end && state.fragments.date) {
    chips.push({ kind: 'date', label: `${shownDay(state.start)} - ${shownDay(state.end)}` });
  }
  if (state.difficulty) chips.push({ kind: 'difficulty', label: state.difficulty.name });
  if (state.placeType) chips.push({ kind: 'placeType', label: state.placeType.name });
  return chips;
}

/** Whole days from start to end plus one, while both are picked; null otherwise or when not above 0. */
export function rangeDays({ start, end }: PanelState): number | null {
  if (!start || !end) return null;
  const days = dayjs(end.dateString).diff(dayjs(start.dateString), 'day') + 1;
  return days > 0 ? days : null;
}

/** Reduces a list answer to its entries with both `name` and `code`, in the server's order. */
export function namedCodes(list: unknown): NamedCode[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const { name, code } = (entry ?? {}) as { name?: unknown; code?: unknown };
    return typeof name === 'string' && name !== '' && typeof code === 'string' && code !== ''
      ? [{ name, code }]
      : [];
  });
}

/**
 * The panel with the search its last change calls for (a new `run` object
 * means a new search) and whether it is open: every run closes it.
 */
export type RunningPanel = { panel: PanelState; run: { search: PanelSearch }; open: boolean };

export type RunningAction = PanelAction | { type: 'open' | 'close' | 'toggleOpen' };

export function startPanel(panel: PanelState = initialPanelState()): RunningPanel {
  // The panel searches once as it is first shown.
  return { panel, run: { search: panelSearch(panel) }, open: false };
}

export function runningPanelReducer(current: RunningPanel, action: RunningAction): RunningPanel {
  switch (action.type) {
    case 'open':
      return { ...current, open: true };
    case 'close':
      return { ...current, open: false };
    case 'toggleOpen':
      return { ...current, open: !current.open };
  }
  const panel = panelReducer(current.panel, action);
  if (panel === current.panel) return current;
  if (runKey(panel) === runKey(current.panel)) return { ...current, panel };
  return { panel, run: { search: panelSearch(panel) }, open: false };
}
