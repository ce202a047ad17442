/*
 * Tests the query parser and the highlighter directly, then the rest over HTTP against one server
 * for the suite. The get and post helpers sign in as a named test user and return status with
 * parsed body, and search builds on get by placing a raw query string in the address. What a user
 * may do depends on the seeded record of that user, so the choice of 'complete', 'new' or
 * 'veteran' is part of a case.
 */
import { highlight, parseQuery } from '../search';
import { api, callApi, jsonPost, serverForSuite } from '../test-support';

// The product and team searches, check-in, evaluations and the rating card.

const server = serverForSuite();

/**
 * Repeating a facet widens the search: both kinds are found, while a single itemtype leaves the
 * other out.
 */
const EVENTS = ':relevance:itemtype:VolunteeringEvent:itemtype:VolunteeringEmergency';

async function get(path: string, who: 'complete' | 'new' = 'complete') {
  const response = await api(server.base, path, { token: await server.tokenOf(who) });
  return { status: response.status, body: await response.json() };
}

async function post(path: string, body: unknown, who: 'complete' | 'veteran' = 'complete') {
  return callApi(server.base, path, await server.tokenOf(who), jsonPost(body));
}

/**
 * The query goes into the address as it is, so callers encode characters that would break it, as
 * in temizli%C4%9Fi.
 */
const search = (query: string, rest = '') => get(`/products/search?query=${query}${rest}`);
type Hit = {
  code: string;
  name: string;
  location: { cities: { code: string }[] };
  startDate: string;
};
const codes = (body: { products: Hit[] }) => body.products.map((hit) => hit.code);

describe('the query language', () => {
  // Text before the first colon is the word, relevance is dropped, and the rest is read as pairs.
  // An encoded colon inside a word or value stays text: a%3Ab gives a:b, and areas:A%3AB gives one
  // facet with value A:B. A query whose leading part is encoded, like the map's, is still read as
  // facets.
  it.each([
    ['', { word: '', facets: [] }],
    [
      ':relevance:itemtype:X:areas:A',
      {
        word: '',
        facets: [
          ['itemtype', 'X'],
          ['areas', 'A'],
        ],
      },
    ],
    ['a%3Ab%20c%26d:relevance:city:10', { word: 'a:b c&d', facets: [['city', '10']] }],
    [
      '%3Arelevance%3AcoordinateEnable%3Atrue:city:34',
      {
        word: '',
        facets: [
          ['coordinateEnable', 'true'],
          ['city', '34'],
        ],
      },
    ],
    [':relevance:areas:A%3AB', { word: '', facets: [['areas', 'A:B']] }],
  ])('%p reads as %p', (raw, parsed) => {
    expect(parseQuery(raw)).toEqual(parsed);
  });

  it('wraps each match of each term in the highlight tags', () => {
    const open = '<em class="search-results-highlight">';
    // Matching ignores case, but the text keeps its own: SAHİL marks both occurrences of Sahil
    // without rewriting them.
    expect(highlight('Sahil Temizliği ve Sahil Yürüyüşü', 'SAHİL yürüyüşü')).toBe(
      `${open}Sahil</em> Temizliği ve ${open}Sahil</em> ${open}Yürüyüşü</em>`,
    );
  });
});

describe('products/search', () => {
  it('pages more than 40 events and emergencies twelve at a time, each hit once', async () => {
    const first = await search(EVENTS, '&currentPage=0&pageSize=12');
    expect(first.status).toBe(200);
    expect(first.body.pagination.totalResults).toBeGreaterThanOrEqual(40);
    const seen: string[] = [];
    // Pages count from 0, so the last is totalPages - 1. Forty hits at twelve a page would make
    // four pages, the last with four hits.
    for (let page = 0; page < first.body.pagination.totalPages; page++) {
      seen.push(...codes((await search(EVENTS, `&currentPage=${page}&pageSize=12`)).body));
    }
    // The matching length shows that no hit is lost between pages, and the set shows that none
    // comes twice.
    expect(seen).toHaveLength(first.body.pagination.totalResults);
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.some((code) => code.startsWith('EM-'))).toBe(true);
    expect(
      (await search(':relevance:itemtype:VolunteeringEvent')).body.products.every(
        (hit: Hit) => !hit.code.startsWith('EM-'),
      ),
    ).toBe(true);
  });

  it('answers the default page of 20 without paging, and at least 30 trainings', async () => {
    // Without a pageSize the server cuts at 20, although more than that match.
    expect((await search(EVENTS)).body.products).toHaveLength(20);
    const trainings = await search(':relevance:itemtype:VolunteeringTraining', '&pageSize=100');
    expect(trainings.body.pagination.totalResults).toBeGreaterThanOrEqual(30);
  });

  it.each([
    ['city', ':city:10', (hit: Hit) => hit.location.cities[0].code === '10'],
    [
      'area',
      ':areas:1',
      (hit: Hit & { areas: { code: string }[] }) => hit.areas.some((area) => area.code === '1'),
    ],
  ])('the %s facet narrows the hits', async (_case, facet, holds) => {
    const { body } = await search(`${EVENTS}${facet}`, '&pageSize=100');
    // Needed because every() is true for an empty list, so a facet that found nothing would pass.
    expect(body.products.length).toBeGreaterThan(0);
    expect(body.products.every(holds as (hit: Hit) => boolean)).toBe(true);
  });

  it('the upcoming query leaves out what has started; a date range keeps its days', async () => {
    const now = Date.now();
    const upcoming = await search(
      `:relevance:itemtype:VolunteeringEvent:startDate:${now}:startDate:4781831298511:startDateHasPassed:false`,
      '&pageSize=100',
    );
    // The dates end in +0000, without the colon that the standard ISO format has; with Z in its
    // place Date.parse reads them dependably.
    expect(
      upcoming.body.products.every(
        (hit: Hit) => Date.parse(hit.startDate.replace('+0000', 'Z')) > now,
      ),
    ).toBe(true);
    const day = 86_400_000;
    // Rounds down to midnight UTC, then goes three days ahead, so the range starts on a day
    // boundary and lies in the future.
    const from = Math.floor(now / day) * day + 3 * day;
    const ranged = await search(
      `${EVENTS}:startDate:${from}:startDate:${from + day}`,
      '&pageSize=100',
    );
    const starts = ranged.body.products.map((hit: Hit) =>
      Date.parse(hit.startDate.replace('+0000', 'Z')),
    );
    expect(starts.length).toBeGreaterThan(0);
    // The end date counts as a whole day. With the end at from + day, hits up to just before from
    // + 2 * day belong, so the range covers two days.
    expect(starts.every((start: number) => start >= from && start < from + 2 * day)).toBe(true);
  });

  it('marks the word in the names', async () => {
    const { body } = await search('temizli%C4%9Fi:relevance:itemtype:VolunteeringEvent');
    expect(body.products.length).toBeGreaterThan(0);
    for (const hit of body.products)
      expect(hit.name).toContain('<em class="search-results-highlight">');
  });
});

describe('the search for teams', () => {
  it.each(['/principals/search-team-list-page', '/principals//search-team-list-page'])(
    '%s: three pages of twelve',
    async (path) => {
      const query = '?query=:relevance:itemtype:VolunteeringTeam&fields=FULL&pageSize=12';
      // Page 3 lies past the end: 36 teams fill pages 0 to 2, and the fourth request gets an empty
      // list instead of an error.
      const pages = await Promise.all(
        [0, 1, 2, 3].map((page) => get(`${path}${query}&currentPage=${page}`)),
      );
      expect(pages.map(({ body }) => body.principals.length)).toEqual([12, 12, 12, 0]);
      expect(pages[0].body.pagination.totalPages).toBe(3);
      expect(Object.keys(pages[0].body.principals[0])).toEqual(
        expect.arrayContaining(['id', 'uid', 'name', 'directorateName']),
      );
    },
  );
});

describe('check-in and evaluations', () => {
  // Builds answers for questions '1' to '10', all with the same rating. The codes are strings.
  const ten = (rating: number) => ({
    evaluations: Array.from({ length: 10 }, (_, index) => ({
      questionCode: String(index + 1),
      rating,
    })),
  });
  // An omitted who is passed on as undefined, which makes post fall back to 'complete'.
  const evaluate = (code: string, body: unknown, who?: 'complete' | 'veteran') =>
    post(
      `/zev/evaluations/${code}/create-volunteer-evaluations?fields=FULL&lang=tr&curr=TRY`,
      body,
      who,
    );

  it('attend: taken for a running event, refused for a finished one or an unknown code', async () => {
    expect(await post('/zev/volunteering-events/EV-5950/attend', { codes: 'EV-5950' })).toEqual({
      status: 200,
      body: { status: 'SUCCESS' },
    });
    const finished = await post('/zev/volunteering-events/EV-5901/attend', { codes: 'EV-5901' });
    expect(finished).toMatchObject({ status: 400, body: { status: 'FAILURE' } });
    expect(
      (await post('/zev/volunteering-events/EV-0000/attend', { codes: 'EV-0000' })).status,
    ).toBe(404);
    // The same code wrapped in an array is refused: codes has to be a string despite its plural
    // name.
    expect(
      (await post('/zev/volunteering-events/EV-5950/attend', { codes: ['EV-5950'] })).status,
    ).toBe(400);
  });

  // EV-1003 appears with two users: 'complete' took part and gets 201, 'veteran' didn't and gets
  // 400. Attendance isn't enough by itself, as EV-5001 hasn't finished yet. slice(1) drops
  // question 1, leaving nine ratings.
  it.each([
    ['an attended, finished event', 'EV-5901', 'complete', ten(5), 201],
    ['an attended, finished training', 'TR-2003', 'complete', ten(3), 201],
    ['an event fixture attended by its applicants list', 'EV-1003', 'complete', ten(4), 201],
    ['an event not attended', 'EV-1003', 'veteran', ten(4), 400],
    ['an attended event still to come', 'EV-5001', 'complete', ten(4), 400],
    ['nine ratings', 'EV-5901', 'complete', { evaluations: ten(5).evaluations.slice(1) }, 400],
    ['a rating of 6', 'EV-5901', 'complete', ten(6), 400],
  ] as const)('%s: %p answers %p', async (_case, code, who, body, status) => {
    expect((await evaluate(code, body, who)).status).toBe(status);
  });

  it('the training read answers the record, an unknown code 404', async () => {
    const { status, body } = await get('/zev/volunteering-trainings/TR-2003?lang=tr&curr=TRY');
    expect(status).toBe(200);
    expect(body).toMatchObject({ code: 'TR-2003', name: 'Psikolojik İlk Yardım Eğitimi' });
    // EV-5001 is a known code, but of an event, so the trainings address doesn't find it.
    expect((await get('/zev/volunteering-trainings/EV-5001?lang=tr&curr=TRY')).status).toBe(404);
  });

  it('the rating card: twelve entries at the doubled-slash path, none for a new volunteer', async () => {
    // Uses fetch directly because the doubled slash has to stand right after the host.
    const read = async (who: 'complete' | 'new') => {
      const response = await fetch(
        `${server.base}//api/v2/vuzadozed-spa/zev/evaluations/volunteers/rating`,
        {
          headers: { authorization: `Bearer ${await server.tokenOf(who)}` },
        },
      );
      return response.json();
    };
    const full = await read('complete');
    expect(full.ratings).toHaveLength(12);
    // JSON can't carry undefined, so this means at least one entry comes without a rating field,
    // and readers must cope with that.
    expect(full.ratings.some((entry: { rating?: number }) => entry.rating === undefined)).toBe(
      true,
    );
    // Having no ratings is a normal answer with an empty list, not an error.
    expect((await read('new')).ratings).toEqual([]);
  });
});
