/*
 * Exercises the product search as the map uses it: a coordinate query with and without a token,
 * and a trainings query that can be inflated with generated hits. The inflating test changes the
 * server's data through the control route and resets it before it ends. Expected odd records are
 * looked up by the codes in ODD_PLACES, so seed and test stay in step.
 */
import { ODD_PLACES } from '../seed/mapHits';
import { api, control, jsonPost, serverForSuite } from '../test-support';

const server = serverForSuite();

/**
 * Coordinates are unknown because the seeded hits carry numbers, numeric texts, empty texts or no
 * location at all.
 */
type Hit = {
  code: string;
  location?: { latitude?: unknown; longitude?: unknown };
  lmsUrl?: string;
};

async function search(query: string, params: string, token?: string) {
  const response = await api(server.base, `/products/search?query=${query}&${params}`, { token });
  return { status: response.status, body: await response.json() };
}

/**
 * Colons arrive percent-encoded here; decoded it reads :relevance:coordinateEnable:true.
 */
const COORDINATES = '%3Arelevance%3AcoordinateEnable%3Atrue';
const locations = `currentPage=0&fields=FULL&pageSize=1000`;
/**
 * Two startDate facets form a range, lower bound first. The lower bound is the clock at the moment
 * of the call.
 */
const upcoming = (type: string) =>
  `:relevance:itemtype:${type}:startDate:${Date.now()}:startDate:4781831298511:startDateHasPassed:false`;

describe('the map hits', () => {
  test('the coordinate query answers without a token, odd places as they are', async () => {
    const { status, body } = await search(COORDINATES, locations);
    expect(status).toBe(200);
    const byCode = new Map((body.products as Hit[]).map((hit) => [hit.code, hit]));
    expect(byCode.get(ODD_PLACES.noLocation)).not.toHaveProperty('location');
    expect(byCode.get(ODD_PLACES.zeroLatitude)?.location).toMatchObject({
      latitude: 0,
      longitude: 39.5,
    });
    // Texts must stay texts: '41.2867' turned into a number would fail.
    expect(byCode.get(ODD_PLACES.numericTexts)?.location).toMatchObject({
      latitude: '41.2867',
      longitude: '36.33',
    });
    expect(byCode.get(ODD_PLACES.emptyTexts)?.location).toMatchObject({
      latitude: '',
      longitude: '',
    });
    // Trainings too: the query names no kind.
    expect(byCode.has(ODD_PLACES.trainingTexts)).toBe(true);
  });

  test("the panel's coordinate query with the events' types finds events only", async () => {
    const token = await server.tokenOf('complete');
    const events = ':itemtype:VolunteeringEvent:itemtype:VolunteeringEmergency';
    const { body } = await search(`${COORDINATES}${events}`, locations, token);
    const codes = (body.products as Hit[]).map((hit) => hit.code);
    expect(codes).toContain(ODD_PLACES.numericTexts);
    expect(codes.some((code) => code.startsWith('TR-'))).toBe(false);
    expect(codes.some((code) => code.startsWith('EM-'))).toBe(true);
  });

  test('on request the trainings query answers 9999 hits, each with a place; reset takes them away', async () => {
    const token = await server.tokenOf('complete');
    const params = 'pageSize=9999&fields=FULL&lang=tr&curr=TRY';
    const before = (await search(upcoming('VolunteeringTraining'), params, token)).body;
    // A small baseline shows that the thousands of hits further down come from the switch.
    expect(before.products.length).toBeLessThan(100);

    // 12000 exceeds the page size of 9999, so the page comes back full while totalResults counts
    // beyond it, seeded trainings included.
    await control(server.base, 'POST', '/map-hits', { count: 12000 });
    const many = (await search(upcoming('VolunteeringTraining'), params, token)).body;
    expect(many.products).toHaveLength(9999);
    expect(many.pagination.totalResults).toBeGreaterThan(12000);
    // Hits without a location would all collapse into one 'undefined,undefined' entry. Asking for
    // over 9000 distinct places among 9999 hits leaves room for some to coincide.
    const places = new Set(
      (many.products as Hit[]).map((hit) => `${hit.location?.latitude},${hit.location?.longitude}`),
    );
    expect(places.size).toBeGreaterThan(9000);

    await server.reset();
    const fresh = await server.tokenOf('complete');
    const after = (await search(upcoming('VolunteeringTraining'), params, fresh)).body;
    expect(after.products).toHaveLength(before.products.length);
  });

  // Missing, zero, fractional, too large, and a number sent as text: the count isn't converted
  // from a string.
  test.each([{}, { count: 0 }, { count: 1.5 }, { count: 20001 }, { count: '10' }])(
    'the switch refuses %o',
    async (body) => {
      const response = await fetch(`${server.base}/__devserver/map-hits`, jsonPost(body));
      expect(response.status).toBe(400);
    },
  );
});
