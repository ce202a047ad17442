import { LANG_CURR, query } from '../../services/paths';
import { SearchType } from '../../services/records/search';

// The product and team searches' query language: an optional percent-encoded
// search word, ":relevance", then facet pairs of a colon, a key, a colon and a
// value. The colons stay raw; every word and value between them is encoded,
// so nothing typed or sent by a server can end a pair or the parameter.

/** The server's kinds of searched items, sent as the `itemtype` facet. */
export const ItemType = {
  VolunteeringEvent: 'VolunteeringEvent',
  VolunteeringEmergency: 'VolunteeringEmergency',
  VolunteeringTraining: 'VolunteeringTraining',
  VolunteeringTeam: 'VolunteeringTeam',
  Customer: 'Customer',
  B2BUnit: 'B2BUnit',
} as const;

export type ItemTypeValue = (typeof ItemType)[keyof typeof ItemType];

export type FacetKey =
  | 'itemtype'
  | 'suitableForMe'
  | 'areas'
  | 'city'
  | 'startDate'
  | 'startDateHasPassed'
  | 'placeTypes'
  | 'difficultyLevel'
  | 'coordinateEnable'
  | 'isDirectorate';

export type FacetPair = readonly [key: FacetKey, value: string | number];

/** Stands for "no upper limit" in a `startDate` range (2121-07-13 UTC). */
export const NO_UPPER_START = 4781831298511;

export const PAGE_SIZE = 12;

const SEARCH_PATH = 'api/v2/vuzadozed-spa/products/search';
const TEAM_SEARCH_PATH = 'api/v2/vuzadozed-spa/principals/search-team-list-page';
// The list of teams writes its path with a double slash.
const TEAM_LIST_PATH = 'api/v2/vuzadozed-spa/principals//search-team-list-page';

/** One facet pair: ":key:value", the value encoded. */
export function facet(key: FacetKey, value: string | number): string {
  return `:${key}:${encodeURIComponent(String(value))}`;
}

/** Facet pairs in the given order. */
export function facets(pairs: readonly FacetPair[]): string {
  return pairs.map(([key, value]) => facet(key, value)).join('');
}

/** The query text: the encoded word (or nothing), ":relevance", then the facet text. */
export function queryText(word: string | null | undefined, facetText = ''): string {
  return `${word ? encodeURIComponent(word) : ''}:relevance${facetText}`;
}

const itemTypes = (...types: ItemTypeValue[]): FacetPair[] =>
  types.map((type) => ['itemtype', type]);

export const EVENT_TYPES = facets(
  itemTypes(ItemType.VolunteeringEvent, ItemType.VolunteeringEmergency),
);
export const TRAINING_TYPE = facets(itemTypes(ItemType.VolunteeringTraining));
export const TEAM_TYPE = facets(itemTypes(ItemType.VolunteeringTeam));

/** A search path: `query` first, its text as built (already encoded), then the other parameters. */
function searchPath(
  base: string,
  text: string,
  params: Record<string, string | number> = {},
  langCurr = true,
): string {
  const rest = query(params);
  return `${base}?query=${text}${rest ? `&${rest}` : ''}${langCurr ? `&${LANG_CURR}` : ''}`;
}

/** The facets a filter-panel run searches with. */
export type PanelSearch = {
  /** The panel's facet text, pairs joined in the panel's order. */
  facetText: string;
  /** The `suitableForMe` parameter: "true", "false" or empty. */
  suitableForMe: string;
};

/** The filter panel's event search, page `page` of 12. */
export function panelSearchPath({ facetText, suitableForMe }: PanelSearch, page = 0): string {
  return searchPath(SEARCH_PATH, queryText('', EVENT_TYPES + facetText), {
    fields: 'FULL',
    suitableForMe,
    currentPage: page,
    pageSize: PAGE_SIZE,
  });
}

/** The items with map coordinates under the panel's facets: up to 1000, no language. */
export function coordinateSearchPath(facetText = ''): string {
  return searchPath(
    SEARCH_PATH,
    `%3Arelevance%3AcoordinateEnable%3Atrue${facetText}`,
    { currentPage: 0, fields: 'FULL', pageSize: 1000 },
    false,
  );
}

/** Upcoming items of one kind: starting after `now`, not yet started. */
export function upcomingQuery(type: ItemTypeValue, now: number): string {
  return queryText(
    '',
    facets([
      ['itemtype', type],
      ['startDate', now],
      ['startDate', NO_UPPER_START],
      ['startDateHasPassed', 'false'],
    ]),
  );
}

/** The events list's upcoming events, page `page` of 12. */
export function upcomingEventsPath(now: number, page = 0): string {
  return searchPath(SEARCH_PATH, upcomingQuery(ItemType.VolunteeringEvent, now), {
    fields: 'FULL',
    currentPage: page,
    pageSize: PAGE_SIZE,
  });
}

/** The map's upcoming items of one kind, in one page of 9999. */
export function mapKindPath(type: ItemTypeValue, now: number): string {
  return searchPath(SEARCH_PATH, upcomingQuery(type, now), { pageSize: 9999, fields: 'FULL' });
}

const KEYWORD_SEARCHES: Partial<Record<SearchType, { base: string; types: string }>> = {
  [SearchType.events]: { base: SEARCH_PATH, types: EVENT_TYPES },
  [SearchType.teams]: { base: TEAM_SEARCH_PATH, types: TEAM_TYPE },
  [SearchType.trainings]: { base: SEARCH_PATH, types: TRAINING_TYPE },
};

/** Whether the keyword search serves this kind (events, teams, trainings). */
export function isKeywordSearchType(type: unknown): type is SearchType {
  return typeof type === 'number' && Object.hasOwn(KEYWORD_SEARCHES, type);
}

/** The keyword search of events, teams or trainings, page `page` of 12. */
export function keywordSearchPath(type: SearchType, word: string | null | undefined, page: number) {
  const search = KEYWORD_SEARCHES[type] ?? KEYWORD_SEARCHES[SearchType.events]!;
  return searchPath(search.base, queryText(word, search.types), {
    fields: 'FULL',
    suitableForMe: 'false',
    currentPage: page,
    pageSize: PAGE_SIZE,
  });
}

/** Events and emergencies with no facet, page `page` of 12 (the home feed's strip). */
export function eventPagePath(page: number): string {
  return keywordSearchPath(SearchType.events, '', page);
}

/** The list of teams, page `page` of 12. */
export function teamListPath(page: number): string {
  return searchPath(TEAM_LIST_PATH, queryText('', TEAM_TYPE), {
    fields: 'FULL',
    searchType: 'teamListPage',
    pageSize: PAGE_SIZE,
    currentPage: page,
  });
}

/** Every training, in the server's default page. */
export function allTrainingsPath(): string {
  return searchPath(SEARCH_PATH, queryText('', TRAINING_TYPE));
}

const HIGHLIGHT = /<em class="search-results-highlight">|<\/em>/g;

/** A hit's name without the search's highlight tags. */
export function withoutHighlight(name: string | null | undefined): string {
  return (name ?? '').replace(HIGHLIGHT, '');
}
