// The product and team searches' query language, parsed as the platform does:
// an optional percent-encoded word, "relevance", then facet pairs. The raw
// parameter is split before decoding, so an encoded colon stays in its word or
// value; only the fully encoded head of the coordinate query
// ("%3Arelevance%3AcoordinateEnable%3Atrue") reads like ":relevance:coordinateEnable:true".
import type { CatalogueItem, ItemKind, TeamRecord } from './seed/catalogue';
import { DAY, instant } from './seed/common';

export interface ParsedQuery {
  word: string;
  facets: [key: string, value: string][];
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The raw (undecoded) value of a parameter in a request URL, or undefined. */
export function rawParameter(url: string, name: string): string | undefined {
  const search = url.split('?').slice(1).join('?');
  for (const pair of search.split('&')) {
    const at = pair.indexOf('=');
    if (at >= 0 && pair.slice(0, at) === name) return pair.slice(at + 1);
  }
  return undefined;
}

export function parseQuery(raw: string): ParsedQuery {
  const marker = /(:|%3A)relevance/i.exec(raw);
  const word = decode(marker ? raw.slice(0, marker.index) : raw).trim();
  const rest = marker ? raw.slice(marker.index + marker[0].length) : '';
  const firstRaw = rest.indexOf(':');
  const head = firstRaw < 0 ? rest : rest.slice(0, firstRaw);
  const text = head.replace(/%3A/gi, ':') + rest.slice(head.length);
  const parts = text.split(':').slice(1).map(decode);
  const facets: [string, string][] = [];
  for (let index = 0; index + 1 < parts.length; index += 2) {
    facets.push([parts[index], parts[index + 1]]);
  }
  return { word, facets };
}

const values = (query: ParsedQuery, key: string) =>
  query.facets.filter(([name]) => name === key).map(([, value]) => value);

const lower = (text: string) => text.toLocaleLowerCase('tr');
const terms = (word: string) => lower(word).split(/\s+/).filter(Boolean);

const OPEN = '<em class="search-results-highlight">';
const CLOSE = '</em>';

/** The name with every match of the word's terms wrapped in the highlight tags. */
export function highlight(name: string, word: string): string {
  const wanted = terms(word);
  if (wanted.length === 0) return name;
  const haystack = lower(name);
  const marks = new Array<boolean>(name.length).fill(false);
  for (const term of wanted) {
    for (let at = haystack.indexOf(term); at >= 0; at = haystack.indexOf(term, at + term.length)) {
      for (let i = at; i < at + term.length; i++) marks[i] = true;
    }
  }
  let out = '';
  for (let i = 0; i < name.length; i++) {
    if (marks[i] && !marks[i - 1]) out += OPEN;
    out += name[i];
    if (marks[i] && !marks[i + 1]) out += CLOSE;
  }
  return out;
}

const matchesWord = (text: string, word: string) =>
  terms(word).every((term) => lower(text).includes(term));

export interface SearchContext {
  now: number;
  /** The signed-in volunteer's city code, for `suitableForMe`. */
  cityCode: string | null;
  /** The `suitableForMe` parameter. */
  suitableParameter: string | undefined;
}

/** The catalogue items the query asks for, in start order. */
export function searchItems(
  items: readonly CatalogueItem[],
  query: ParsedQuery,
  context: SearchContext,
): CatalogueItem[] {
  const kinds = values(query, 'itemtype') as ItemKind[];
  const areas = values(query, 'areas');
  const cities = values(query, 'city');
  const [lowerBound, upperBound] = values(query, 'startDate').map(Number);
  const placeTypes = values(query, 'placeTypes');
  const levels = values(query, 'difficultyLevel');
  const suitable =
    values(query, 'suitableForMe').includes('true') || context.suitableParameter === 'true';
  const notStarted = values(query, 'startDateHasPassed').includes('false');
  const withCoordinates = values(query, 'coordinateEnable').includes('true');

  return items
    .filter((item) => {
      const start = startOf(item);
      if (kinds.length > 0 && !kinds.includes(item.kind)) return false;
      if (query.word && !matchesWord(`${item.name} ${item.unitName}`, query.word)) return false;
      if (areas.length > 0 && !item.areas.some((area) => areas.includes(area.code))) return false;
      if (cities.length > 0 && !cities.includes(item.city.code)) return false;
      // The bounds are days: the upper one holds until the end of its day.
      if (Number.isFinite(lowerBound) && start < lowerBound) return false;
      if (Number.isFinite(upperBound) && start >= upperBound + DAY) return false;
      if (notStarted && start <= context.now) return false;
      if (placeTypes.length > 0 && !placeTypes.includes(item.placeType)) return false;
      if (levels.length > 0 && !levels.includes(item.difficulty.code)) return false;
      if (suitable && !(context.cityCode && item.suitsCities.includes(context.cityCode))) {
        return false;
      }
      if (withCoordinates && !item.latitude) return false;
      return true;
    })
    .sort(byRelevance(context.now));
}

const startOf = (item: CatalogueItem) => instant(item.startDate);

/** Items still to start first, soonest first; then the started ones, latest first. */
function byRelevance(now: number) {
  return (a: CatalogueItem, b: CatalogueItem) => {
    const [x, y] = [startOf(a), startOf(b)];
    if (x > now !== y > now) return x > now ? -1 : 1;
    return x > now ? x - y : y - x;
  };
}

export function searchTeams(teams: readonly TeamRecord[], query: ParsedQuery): TeamRecord[] {
  return teams.filter((team) => !query.word || matchesWord(team.name, query.word));
}

export interface Page<T> {
  list: T[];
  pagination: {
    currentPage: number;
    pageSize: number;
    sort: string;
    totalPages: number;
    totalResults: number;
  };
}

/** One page; without paging parameters the server's default page of 20. */
export function page<T>(
  list: readonly T[],
  currentPage: string | undefined,
  pageSize: string | undefined,
): Page<T> {
  const size = Math.max(1, Math.floor(Number(pageSize)) || 20);
  const index = Math.max(0, Math.floor(Number(currentPage)) || 0);
  return {
    list: list.slice(index * size, (index + 1) * size),
    pagination: {
      currentPage: index,
      pageSize: size,
      sort: 'relevance',
      totalPages: Math.ceil(list.length / size),
      totalResults: list.length,
    },
  };
}
