/*
 * Pins the exact request strings that the search module builds, character for character, so a
 * changed parameter order or encoding fails here. The strings grow from the inside out: a typed
 * word is encoded, facet pairs are appended behind it with raw colons, and the path builders add
 * paging and language parameters. Each builder has its own parameter order, which is why the
 * expectations are written out in full. The last block checks the way back, where a highlighted
 * name from a result becomes plain text.
 */
import { SearchType } from '../../services/records/search';
import {
  coordinateSearchPath,
  eventPagePath,
  facets,
  keywordSearchPath,
  mapKindPath,
  panelSearchPath,
  queryText,
  teamListPath,
  upcomingEventsPath,
  withoutHighlight,
} from '../search/query';

/**
 * Starts with ":relevance", so it works both as a whole query and as the part that follows an
 * encoded word.
 */
const EVENTS = ':relevance:itemtype:VolunteeringEvent:itemtype:VolunteeringEmergency';
const LIST = '&fields=FULL&suitableForMe=false';

describe('query text', () => {
  // A raw colon separates the parts of a query, so one inside the word must become %3A: "a:b c&d"
  // gives "a%3Ab%20c%26d". "İ" takes two UTF-8 bytes and so two escapes, and an empty word leaves
  // just ":relevance".
  it.each([
    ['no word', '', ':relevance'],
    ['a plain word', 'fidan', 'fidan:relevance'],
    ['a colon, a blank and an ampersand', 'a:b c&d', 'a%3Ab%20c%26d:relevance'],
    ['a hash and a Turkish letter', 'kan#İ', 'kan%23%C4%B0:relevance'],
  ])('%s: the word is encoded in front of ":relevance"', (_case, word, expected) => {
    expect(queryText(word)).toBe(expected);
  });

  // A repeated key stays as separate pairs and is not merged. "A&B:C" becomes "A%26B%3AC", so its
  // colon can't be read as a separator, and a number is written in plain digits.
  it('writes the pairs in the given order with raw colons, values encoded', () => {
    const text = facets([
      ['itemtype', 'VolunteeringEvent'],
      ['areas', 'AFET'],
      ['areas', 'A&B:C'],
      ['city', '10'],
      ['startDate', 1700000000000],
    ]);
    expect(text).toBe(
      ':itemtype:VolunteeringEvent:areas:AFET:areas:A%26B%3AC:city:10:startDate:1700000000000',
    );
  });
});

describe('search paths', () => {
  it('the filter panel: its facets behind the event kinds, page 0 of 12 with its parameter', () => {
    // The facet text arrives already built and is appended as it is; an empty `suitableForMe` is
    // still sent as a parameter without a value.
    const search = { facetText: ':areas:AFET:city:01', suitableForMe: '' };
    expect(panelSearchPath(search)).toBe(
      `api/v2/vuzadozed-spa/products/search?query=${EVENTS}:areas:AFET:city:01` +
        '&fields=FULL&suitableForMe=&currentPage=0&pageSize=12&lang=tr&curr=TRY',
    );
    expect(panelSearchPath(search, 3)).toContain('&currentPage=3&pageSize=12&');
  });

  // Here the head's own colons are encoded while the facets behind it keep theirs raw, so the two
  // parts can't go through one common encoding step.
  it('the coordinate query: an encoded head, the same facets raw, no language', () => {
    expect(coordinateSearchPath(':city:34')).toBe(
      'api/v2/vuzadozed-spa/products/search?query=%3Arelevance%3AcoordinateEnable%3Atrue:city:34' +
        '&currentPage=0&fields=FULL&pageSize=1000',
    );
  });

  it('the upcoming events from now, paged from 0, and the map kinds in one page', () => {
    // The first `startDate` is the caller's time; the second is the same constant here and in the
    // map query below, whatever time is passed.
    const upcoming =
      ':relevance:itemtype:VolunteeringEvent:startDate:1767225600000' +
      ':startDate:4781831298511:startDateHasPassed:false';
    expect(upcomingEventsPath(1767225600000)).toBe(
      `api/v2/vuzadozed-spa/products/search?query=${upcoming}` +
        '&fields=FULL&currentPage=0&pageSize=12&lang=tr&curr=TRY',
    );
    // The closing "&" keeps page 1 from matching a longer number such as 12.
    expect(upcomingEventsPath(1767225600000, 1)).toContain('&currentPage=1&');
    expect(mapKindPath('VolunteeringTraining', 5)).toBe(
      'api/v2/vuzadozed-spa/products/search?query=:relevance:itemtype:VolunteeringTraining' +
        ':startDate:5:startDate:4781831298511:startDateHasPassed:false' +
        '&pageSize=9999&fields=FULL&lang=tr&curr=TRY',
    );
  });

  // Teams go to a different endpoint than events and trainings, yet all three share the word
  // encoding, the list parameters and the paging.
  it.each([
    [SearchType.events, 'products/search', EVENTS],
    [SearchType.teams, 'principals/search-team-list-page', ':relevance:itemtype:VolunteeringTeam'],
    [SearchType.trainings, 'products/search', ':relevance:itemtype:VolunteeringTraining'],
  ])('the keyword search of kind %p', (type, path, kinds) => {
    expect(keywordSearchPath(type, 'a:b c&d', 2)).toBe(
      `api/v2/vuzadozed-spa/${path}?query=a%3Ab%20c%26d${kinds}${LIST}` +
        '&currentPage=2&pageSize=12&lang=tr&curr=TRY',
    );
  });

  it('the unfiltered event page and the list of teams with its double slash', () => {
    expect(eventPagePath(0)).toBe(
      `api/v2/vuzadozed-spa/products/search?query=${EVENTS}${LIST}` +
        '&currentPage=0&pageSize=12&lang=tr&curr=TRY',
    );
    // The comparison is exact, so tidying the double slash or moving `pageSize` behind
    // `currentPage` breaks this test.
    expect(teamListPath(1)).toBe(
      'api/v2/vuzadozed-spa/principals//search-team-list-page' +
        '?query=:relevance:itemtype:VolunteeringTeam&fields=FULL&searchType=teamListPage' +
        '&pageSize=12&currentPage=1&lang=tr&curr=TRY',
    );
  });
});

describe('highlight', () => {
  // Two marked words in one name check that every tag goes, not just the first pair, and that the
  // blank between them stays. A missing name gives an empty text rather than undefined.
  it.each([
    [
      'two matches',
      '<em class="search-results-highlight">Kan</em> <em class="search-results-highlight">Bağışı</em> Günü',
      'Kan Bağışı Günü',
    ],
    ['no markup', 'Fidan Dikimi', 'Fidan Dikimi'],
    ['no name', undefined, ''],
  ])('%s: the name is plain text', (_case, name, plain) => {
    expect(withoutHighlight(name)).toBe(plain);
  });
});
