/*
 * Checks over HTTP that the form lists come back in the expected shape, then walks the address
 * cascade from city to district to neighbourhood. One server and one token, both set before the
 * first test, serve the whole suite, and the tests themselves send plain GETs, so they don't
 * depend on each other's order. getList does the fetching and returns status and parsed body,
 * which the tables compare with a list key and its entry fields.
 */
import { API_PREFIX, signIn, startServer, type TestServer } from '../test-support';

let server: TestServer;
let token: string;
beforeAll(async () => {
  // Sign-in needs server.base, so the server has to be up before the token is asked for.
  server = await startServer();
  token = (await signIn(server.base, 'complete')).access_token;
});
afterAll(() => server.close());

/**
 * The default is read at call time, so it picks up the token that beforeAll stored. To send no
 * header pass null: undefined would bring the default token back.
 */
async function getList(fullPath: string, bearer: string | null = token) {
  const response = await fetch(`${server.base}${fullPath}`, {
    headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Runs while the test tables are built, before beforeAll, so it can't use server.base. It yields a
 * path, and getList adds the host later.
 */
const spa = (path: string) => `${API_PREFIX}${path}?lang=tr&curr=TRY`;

describe('reference lists', () => {
  test.each([
    [spa('/zev/criterias/profile-units'), 'profileUnits', ['code', 'name']],
    [spa('/zev/criterias/areas'), 'volunteeringAreas', ['code', 'name']],
    [spa('/zev/criterias/contribution-areas'), 'volunteeringAreas', ['code', 'name']],
    [spa('/zev/criterias/education-statuses'), 'educationStatuses', ['code', 'displayStatus']],
    [spa('/zev/criterias/educations'), 'educations', ['code', 'name']],
    [spa('/zev/criterias/schools'), 'schools', ['code', 'name']],
    [spa('/zev/criterias/professions'), 'volunteeringProfessions', ['code', 'name']],
    [spa('/zev/criterias/organizations'), 'volunteeringOrganizations', ['code', 'name']],
    [spa('/zev/criterias/positions'), 'volunteeringPositions', ['code', 'name']],
    [spa('/zev/criterias/passport-types'), 'enumValues', ['code', 'name']],
    [spa('/zev/criterias/driver-licence-types'), 'enumValues', ['code', 'name']],
    [spa('/languages'), 'languages', ['isocode', 'name']],
    [spa('/zev/address/cities'), 'cities', ['code', 'name']],
    ['/api/v2/vuzadozed/zev/profile/nationalities?fields=DEFAULT', 'enumValues', ['code', 'name']],
    ['/api/v2/vuzadozed/zev/criterias/blood-types?fields=DEFAULT', 'enumValues', ['code', 'name']],
    ['/api/v2/vuzadozed/zev/criterias/areas?fields=DEFAULT', 'volunteeringAreas', ['code', 'name']],
    [
      '/api/v2/vuzadozed/zev/criterias/difficulty-levels?fields=DEFAULT',
      'enumValues',
      ['code', 'name'],
    ],
  ])('%s lists %s', async (path, key, fields) => {
    const { status, body } = await getList(path);

    expect(status).toBe(200);
    // The list has to be the sole top-level key; an extra one beside it fails the test.
    expect(Object.keys(body)).toEqual([key]);
    expect(body[key].length).toBeGreaterThan(2);
    // Keys are sorted before comparing, so the field names in the table must stand in alphabetical
    // order. An entry with a field too many fails as well.
    for (const entry of body[key]) expect(Object.keys(entry).sort()).toEqual(fields);
  });

  test.each([
    spa('/zev/criterias/areas'),
    '/api/v2/vuzadozed/zev/criterias/blood-types?fields=DEFAULT',
  ])('%s needs a bearer token', async (path) => {
    const { status, body } = await getList(path, null);

    expect(status).toBe(401);
    expect(body.errors[0].type).toBe('InvalidTokenError');
  });

  test('the enumeration codes match the profile texts', async () => {
    const profile = (await getList(`${API_PREFIX}/zev/profile?fields=FULL`)).body;
    const bloodTypes = (await getList('/api/v2/vuzadozed/zev/criterias/blood-types')).body;

    // The profile holds text and code in one string joined by '::', text first, while the list
    // keeps them apart as name and code.
    const [text, code] = profile.bloodType.split('::');
    expect(bloodTypes.enumValues).toContainEqual({ code, name: text });
  });
});

describe('address cascade', () => {
  test('leads from a city through its districts to their neighbourhoods', async () => {
    const districts = (await getList(`${API_PREFIX}/zev/address/districts?cityCode=34`)).body;
    const kadikoy = districts.districts.find((d: { name: string }) => d.name === 'Kadıköy');
    const hoods = (
      await getList(`${API_PREFIX}/zev/address/neighborhoods?districtCode=${kadikoy.code}`)
    ).body;

    // Codes nest: city 34 gives district 34-1, which gives neighbourhood 34-1-5.
    expect(kadikoy.code).toBe('34-1');
    expect(hoods.neighborhoods).toContainEqual({ code: '34-1-5', name: 'Moda' });
  });

  test.each([
    ['an unknown city', '/zev/address/districts?cityCode=99', { districts: [] }],
    ['an unknown district', '/zev/address/neighborhoods?districtCode=34-9', { neighborhoods: [] }],
  ])('%s has an empty list', async (_case, path, expected) => {
    expect((await getList(`${API_PREFIX}${path}`)).body).toEqual(expected);
  });

  // The second row sends a cityCode where a districtCode is needed, so a wrong parameter must not
  // stand in for the missing one.
  test.each([
    ['/zev/address/districts', 'cityCode'],
    ['/zev/address/neighborhoods?cityCode=34', 'districtCode'],
  ])('%s without its code is refused', async (path, subject) => {
    const { status, body } = await getList(`${API_PREFIX}${path}`);

    expect(status).toBe(400);
    expect(body.errors[0]).toMatchObject({ type: 'ValidationError', subject });
  });
});
