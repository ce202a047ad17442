/*
 * Checks the dev server's volunteer API over HTTP: who may call it, what the profile, switch,
 * points and message endpoints answer, and how unknown paths and cross-origin calls are treated. A
 * test gets a token for a seeded volunteer, sends a request through api or getJson, and compares
 * status and JSON with values fixed in the seed. The control endpoints change shared server state,
 * such as token lifetime, expiry and the request log, so tests that use them depend on the order
 * of their calls. Expected values are literals here, so a change to the seed has to be matched in
 * these tests.
 */
import {
  API_PREFIX,
  api,
  control,
  credential,
  signIn,
  serverForSuite,
  tokenRequest,
} from '../test-support';
import type { VolunteerKey } from '../seed';

/**
 * Read server.base inside test bodies, as the tests here do. Jest runs describe bodies and
 * test.each tables while it collects tests, before any beforeAll hook.
 */
const server = serverForSuite();
/**
 * Called bare from here on, so tokenOf has to work without a this.
 */
const { tokenOf } = server;

/**
 * For requests expected to succeed. Checking the status before parsing makes a refusal fail as a
 * wrong status instead of as a puzzling difference in the body; tests that expect an error call
 * api directly and read the status themselves.
 */
async function getJson(path: string, token: string) {
  const response = await api(server.base, path, { token });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * toEqual with this shape demands exactly one error. The message is fixed up to its colon and free
 * after it, so one constant fits a missing, a malformed and an expired token alike.
 */
const invalidTokenBody = {
  errors: [
    { type: 'InvalidTokenError', message: expect.stringMatching(/^Invalid access token: /) },
  ],
};

describe('bearer token', () => {
  test.each([
    '/zev/profile?fields=FULL',
    '/zev/profile/switch-user',
    '/zev/profile/getPoint/current',
    '/notifications/messages/count-of-unread',
    '/notifications/messages/page?pageSize=5',
  ])('%s needs one', async (path) => {
    const response = await api(server.base, path);

    expect(response.status).toBe(401);
    expect(await response.json()).toEqual(invalidTokenBody);
  });

  // A token the server did not issue, a scheme other than Bearer, and a scheme with no token
  // behind it must end in the same answer as no header. fetch trims trailing spaces from header
  // values, so the last row reaches the server as the bare word Bearer.
  test.each([
    ['an unknown token', 'Bearer 0b7c6a2e-1d4f-4e8a-9c3b-5f2a7d1e6c90'],
    ['another scheme', 'Basic YXlzZTpwYXJvbGE='],
    ['an empty bearer', 'Bearer '],
  ])('rejects %s', async (_what, authorization) => {
    const response = await api(server.base, '/zev/profile/getPoint/current', {
      headers: { authorization },
    });

    expect(response.status).toBe(401);
    expect(await response.json()).toEqual(invalidTokenBody);
  });

  // Signs in directly because the test needs the refresh token as well as the access token. The
  // first 200 matters: without it, the later 401 could come from a token that had not worked at
  // all.
  test('works until expire-tokens, then a refresh gives a working one', async () => {
    const tokens = await signIn(server.base, 'complete');
    const pointStatus = async (token: string) =>
      (await api(server.base, '/zev/profile/getPoint/current', { token })).status;
    expect(await pointStatus(tokens.access_token)).toBe(200);

    // Ends access tokens already issued but must leave the refresh token usable, since the next
    // exchange depends on it.
    await control(server.base, 'POST', '/expire-tokens');

    expect(await pointStatus(tokens.access_token)).toBe(401);
    const refreshed = await tokenRequest(server.base, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    });
    expect(await pointStatus((await refreshed.json()).access_token)).toBe(200);
  });
});

describe('profile', () => {
  const BASIC = [
    'uid',
    'firstName',
    'lastName',
    'name',
    'profileImage',
    'numberOfStars',
    'biography',
    'areas',
  ];
  // What a query that names no field set gets: the eight names of BASIC plus seven more, fifteen
  // keys in total.
  const DEFAULT = [
    ...BASIC,
    'webSite',
    'email',
    'phoneNumber',
    'address',
    'profileFillRate',
    'specialUserUrl',
    'socialAddresses',
  ];

  test('FULL describes the complete volunteer', async () => {
    const ayse = credential('complete');

    const profile = await getJson(
      '/zev/profile?fields=FULL&lang=tr&curr=TRY',
      await tokenOf('complete'),
    );

    // toMatchObject ignores extra object keys but compares arrays by length, so a second city or
    // district would fail while a new profile field would not.
    expect(profile).toMatchObject({
      uid: ayse.uid,
      name: 'Ayşe Yılmaz',
      email: ayse.email,
      phoneNumber: ayse.phone,
      tcNumber: expect.stringMatching(/^\d{11}$/),
      gender: 'Kadın::FEMALE',
      birthDate: '1990-04-12T00:00:00+0000',
      address: {
        cities: [{ code: '34', name: 'İstanbul' }],
        districtsOfCity: [{ code: '34-1', name: 'Kadıköy' }],
        neighborhoods: [{ code: '34-1-5', name: 'Moda' }],
      },
      numberOfStars: 4,
      profileFillRate: 85,
      profileImage: { url: `${server.base}/media/ayse-yilmaz.png` },
    });
    // Entries are told apart by position, so the order is part of the contract: six addresses in a
    // fixed sequence.
    expect(profile.socialAddresses.map((s: { url: string }) => s.url)).toEqual([
      'ayseyilmaz',
      'ayse-yilmaz',
      'ayse.yilmaz',
      'ayse.gonullu',
      'AyseYilmazGonullu',
      'ornek-gonullu.org',
    ]);
    // The key itself has to be missing; a null value would still count as a property and fail.
    expect(profile).not.toHaveProperty('directorate');
  });

  test('FULL of the new volunteer is empty but well-formed', async () => {
    const profile = await getJson('/zev/profile?fields=FULL', await tokenOf('new'));

    expect(profile).toMatchObject({ profileFillRate: 0, numberOfStars: 0 });
    expect(profile).not.toHaveProperty('profileImage');
    // Addresses not filled in stay in the list with an empty url. Six entries therefore come back
    // here too, and position i means the same network as in the complete volunteer's list.
    expect(profile.socialAddresses.map((s: { url: string }) => s.url)).toEqual(
      Array.from({ length: 6 }, () => ''),
    );
    // A new volunteer's lists are missing or null.
    expect(profile).toMatchObject({ areas: null, otherInformation: null });
    expect(profile).not.toHaveProperty('profileUnits');
    // Unlike areas, which is null as a whole, the address stays an object and its three lists are
    // null. Code reading address.cities can rely on the object but not on the list.
    expect(profile.address).toEqual({ cities: null, districtsOfCity: null, neighborhoods: null });
  });

  test('FULL of the complete volunteer carries every field the wizard loads', async () => {
    const profile = await getJson('/zev/profile?fields=FULL', await tokenOf('complete'));

    // Some choices arrive as one string, label and code joined by two colons, as in
    // 'Evli::MARRIED'; others, such as education, are objects with a code. The expect.any(Object)
    // entry pins the number of languages at two without fixing the second one.
    expect(profile).toMatchObject({
      maritalStatus: 'Evli::MARRIED',
      nationality: 'Türkiye::TR',
      bloodType: 'ARh+::A_RH_POSITIVE',
      address: { address: expect.any(String), phone: expect.any(String) },
      profileUnits: [{ code: 'D-34' }],
      areas: [
        { code: '4', logo: { url: `${server.base}/media/areas/4.svg` } },
        { code: '5', logo: { url: `${server.base}/media/areas/5.svg` } },
      ],
      foreignLanguages: [
        { language: { isocode: 'en' }, level: 'INTERMEDIATE' },
        expect.any(Object),
      ],
      education: { code: 'BACHELOR' },
      educationStatus: { code: 'GRADUATED', displayStatus: 'Mezun' },
      professionInformation: {
        address: { cities: [{ code: '34' }], districtsOfCity: [{ code: '34-2' }] },
      },
      otherInformation: {
        passportType: 'Umuma Mahsus (Bordo)::ORDINARY',
        emergencyPersonsContacts: [{ firstName: 'Mehmet' }, { firstName: 'Elif' }],
        areasToContribute: [{ code: '102' }, { code: '103' }],
        bodySizeType: 'M',
      },
    });
    // toEqual, unlike the match above, also rejects extra keys, so this fixes the full shape of
    // one entry.
    expect(profile.socialAddresses[0]).toEqual({
      code: expect.any(String),
      url: 'ayseyilmaz',
      socialType: { socialTypeEnum: 'TWITTER' },
    });
  });

  // The server accepts both fields and field as the parameter name. The last row names no set and
  // falls back to DEFAULT.
  test.each([
    ['fields=BASIC', BASIC],
    ['field=BASIC', BASIC],
    ['lang=tr&curr=TRY', DEFAULT],
  ])('?%s gives its field set', async (query, fields) => {
    const profile = await getJson(`/zev/profile?${query}`, await tokenOf('complete'));

    // Key order is not part of the contract, so both sides are sorted. The spread matters because
    // sort works in place and BASIC is shared by two rows.
    expect(Object.keys(profile).sort()).toEqual([...fields].sort());
  });

  test('refuses an unknown field set', async () => {
    // An unknown name must be refused, not quietly answered with the default set, or a misspelt
    // query would look like missing data.
    const response = await api(server.base, '/zev/profile?fields=EVERYTHING', {
      token: await tokenOf('complete'),
    });

    expect(response.status).toBe(400);
    expect((await response.json()).errors[0]).toMatchObject({ type: 'ValidationError' });
  });

  test('the picture URL serves a PNG', async () => {
    const { profileImage } = await getJson('/zev/profile?fields=BASIC', await tokenOf('veteran'));

    // The url is absolute and is fetched without a token, as an image element would load it.
    const response = await fetch(profileImage.url);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Looks at the body as well as its label: these are the first four bytes of the PNG signature,
    // which an error page sent as image/png would not have.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('switch-user', () => {
  test('gives the directorate volunteer a token for the unit', async () => {
    const volunteerToken = await tokenOf('directorate');

    const switched = await getJson('/zev/profile/switch-user', volunteerToken);

    // An exact match, so the answer holds no refresh token: a unit token cannot be renewed with
    // what this endpoint returns.
    expect(switched).toEqual({
      token_type: 'Bearer',
      access_token: expect.any(String),
      expires_in: 300,
    });
    const unit = await getJson('/zev/profile?fields=FULL', switched.access_token);
    expect(unit).toMatchObject({
      firstName: 'İstanbul İl',
      lastName: 'Müdürlüğü',
      profileFillRate: 100,
    });
    expect(unit).not.toHaveProperty('directorate');
    // Uses the token from before the switch, showing that switching adds a token and leaves the
    // volunteer's own one valid and bound to the volunteer.
    const volunteer = await getJson('/zev/profile?fields=BASIC', volunteerToken);
    expect(volunteer.uid).toBe(credential('directorate').uid);
  });

  test('a unit token expires like any other: with its lifetime and on expire-tokens', async () => {
    // Has to come before the switch, so that the unit token is issued with the one-second
    // lifetime.
    await control(server.base, 'POST', '/config', { tokenLifetime: 1 });
    const switched = await getJson('/zev/profile/switch-user', await tokenOf('directorate'));
    expect(switched.expires_in).toBe(1);
    const pointStatus = async (token: string) =>
      (await api(server.base, '/zev/profile/getPoint/current', { token })).status;
    expect(await pointStatus(switched.access_token)).toBe(200);
    // The token lives 1 second, so a wait of 2100 ms outlasts it with more than a second to spare
    // and still fits Jest's default limit of five seconds.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect(await pointStatus(switched.access_token)).toBe(401);

    // Back to 300 seconds, so the fresh token cannot run out by itself during the test and the
    // last 401 can be put down to expire-tokens.
    await control(server.base, 'POST', '/config', { tokenLifetime: 300 });
    const fresh = await getJson('/zev/profile/switch-user', await tokenOf('directorate'));
    await control(server.base, 'POST', '/expire-tokens');
    expect(await pointStatus(fresh.access_token)).toBe(401);
  });

  // Tokens are given as functions because the table is built during collection; the test body
  // calls them once the server can answer. The last row switches first and then tries again with
  // the unit token, so a switch cannot be repeated from the unit.
  test.each([
    ['the complete volunteer', () => tokenOf('complete')],
    ['the new volunteer', () => tokenOf('new')],
    [
      'the unit itself',
      async () =>
        (await getJson('/zev/profile/switch-user', await tokenOf('directorate'))).access_token,
    ],
  ])('refuses %s', async (_who, token) => {
    const response = await api(server.base, '/zev/profile/switch-user', { token: await token() });

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      errors: [{ type: 'SwitchUserError', message: expect.any(String) }],
    });
  });
});

// as const keeps the keys as literal types, which tokenOf needs; plain strings would not fit its
// parameter.
describe.each([
  ['complete', 45, 3],
  ['new', 0, 1],
  ['directorate', 60, 0],
  ['veteran', 92, 12],
] as const)('the %s volunteer', (key, point, unread) => {
  test(`has ${point} points`, async () => {
    expect(await getJson('/zev/profile/getPoint/current', await tokenOf(key))).toEqual({ point });
  });

  test(`has ${unread} unread messages, as a bare number`, async () => {
    const response = await api(server.base, '/notifications/messages/count-of-unread', {
      token: await tokenOf(key),
    });

    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // Compares the raw text, so the body has to be 3 itself; a quoted "3" or an object around the
    // number would fail.
    expect(await response.text()).toBe(String(unread));
  });
});

describe('notification page', () => {
  // needsTotal=false is sent with each query, yet the tests below still expect totals in the
  // pagination. currentPage may be left out of the query, which then gives the first page.
  const page = async (query: string, key: VolunteerKey = 'complete') =>
    getJson(
      `/notifications/messages/page?${query}&needsTotal=false&lang=tr&curr=TRY`,
      await tokenOf(key),
    );

  // totalPages is 25 messages divided by pageSize, rounded up: 25/5 gives 5, and 25/40 gives 1.
  // With 40 the page holds 25 messages, but pagination still repeats the 40 that was asked for.
  test.each([
    [1, 1, 25],
    [5, 5, 5],
    [25, 25, 1],
    [40, 25, 1],
  ])('pageSize %i gives %i messages', async (pageSize, count, totalPages) => {
    const { messages, pagination } = await page(`pageSize=${pageSize}&currentPage=0`);

    expect(messages).toHaveLength(count);
    expect(pagination).toEqual({ currentPage: 0, pageSize, totalPages, totalResults: 25 });
  });

  test('pages continue one another, newest first', async () => {
    const pages = await Promise.all([0, 1, 2].map((n) => page(`pageSize=10&currentPage=${n}`)));
    const messages = pages.flatMap((p) => p.messages);
    const dates: string[] = messages.map((m: { sentDate: string }) => m.sentDate);

    expect(pages.map((p) => p.messages.length)).toEqual([10, 10, 5]);
    // 10 + 10 + 5 messages with 25 different ids: the pages neither overlap nor skip a message.
    expect(new Set(messages.map((m: { id: string }) => m.id)).size).toBe(25);
    expect(dates.every((d) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d{4}$/.test(d))).toBe(true);
    // Sorting as text gives time order because the stamps have a fixed width and run from year to
    // second; this holds while they share one offset. The copy keeps sort from reordering dates
    // itself, which would make the comparison pass for any order.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  test('the newest messages are the unread ones', async () => {
    const { messages } = await page('pageSize=25', 'veteran');

    // The veteran has 12 unread messages, so indexes 0 to 11 are unread and 12 to 24 read. This
    // ties the page to the count-of-unread figure tested above.
    expect(messages.map((m: { read: boolean }) => m.read)).toEqual(
      Array.from({ length: 25 }, (_, i) => i >= 12),
    );
  });

  test('bodies link to every kind of target, absolute ones on this server', async () => {
    const { messages } = await page('pageSize=25');
    const bodies: string = messages.map((m: { body: string }) => m.body).join('\n');
    const hrefs = [...bodies.matchAll(/href="([^"]*)"/g)].map((m) => m[1]);

    // arrayContaining lets the seed hold further links; the ones listed cover relative paths,
    // absolute links to this server and one to another site.
    expect(hrefs).toEqual(
      expect.arrayContaining([
        '/volunteering-event/EV-1001',
        '/volunteering-training/TR-2001',
        `${server.base}/volunteering-event/EV-1002`,
        `${server.base}/volunteering-training/TR-2002`,
        '/sharing/PST-501',
        '/profile/8812399',
        '/evaluation/volunteer-report',
        '/evaluation/volunteering-training/TR-2003',
        'https://www.example.org/duyuru',
      ]),
    );
    const report = messages.find((m: { body: string }) => m.body.includes('volunteer-report'));
    expect(report.body).toContain('volunteering-event/EV-1003/');
    // Seeded bodies hold no scripts, inline handlers or javascript: links. A literal {origin} must
    // not remain either, as absolute links carry the server's address.
    expect(bodies).not.toMatch(/<script|\son\w+=|javascript:|\{origin\}/i);
  });

  test.each([110, 500])(
    'answers pageSize=%i, as a volunteer far down the list asks',
    async (pageSize) => {
      const { messages, pagination } = await page(`pageSize=${pageSize}&currentPage=0`);

      expect(messages).toHaveLength(25);
      // The size asked for is repeated, not cut to a maximum, and one page then holds the whole
      // list.
      expect(pagination).toMatchObject({ pageSize, totalPages: 1 });
    },
  );

  // Zero, text and a negative number are refused instead of being replaced by a default; subject
  // names the parameter at fault.
  test.each(['0', 'abc', '-5'])('refuses pageSize=%s', async (pageSize) => {
    const response = await api(server.base, `/notifications/messages/page?pageSize=${pageSize}`, {
      token: await tokenOf('complete'),
    });

    expect(response.status).toBe(400);
    expect((await response.json()).errors[0]).toMatchObject({
      type: 'ValidationError',
      subject: 'pageSize',
    });
  });
});

describe('attendance notice', () => {
  const PATH = '/zev/applications/attended-application';
  const CODES = JSON.stringify({ codes: 'EV-1001:7F3A9C' });

  // Authorization is optional here: the first and third rows send none and are accepted. A token
  // that is sent still has to be valid, as the next test shows. The rows are functions because
  // tokenOf has to wait until the test runs.
  test.each([
    ['without Authorization', async () => ({ headers: { 'content-type': 'application/json' } })],
    ['with a valid token', async () => ({ token: await tokenOf('complete') })],
    // A byte body makes fetch send no Content-Type at all.
    ['without Content-Type', async () => ({ body: new TextEncoder().encode(CODES) })],
  ])('is accepted %s', async (_how, init) => {
    // The row is spread last so that it can replace the body: the third row swaps the text for
    // bytes, the others keep CODES.
    const response = await api(server.base, PATH, {
      method: 'POST',
      body: CODES,
      ...(await init()),
    });

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'SUCCESS' });
  });

  test('refuses an invalid token', async () => {
    const response = await api(server.base, PATH, { method: 'POST', body: CODES, token: 'eski' });

    expect(response.status).toBe(401);
    expect(await response.json()).toEqual(invalidTokenBody);
  });

  // Five different failures share one answer that names codes. The last row shows that form-style
  // text is not taken as a substitute for JSON.
  test.each([
    ['no body', undefined],
    ['no codes', '{}'],
    ['codes that are not text', '{"codes":42}'],
    ['empty codes', '{"codes":""}'],
    ['a body that is not JSON', 'codes=EV-1001'],
  ])('refuses %s', async (_what, body) => {
    const response = await api(server.base, PATH, { method: 'POST', body });

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      errors: [{ type: 'ValidationError', subject: 'codes', message: expect.any(String) }],
    });
  });
});

describe('unknown paths', () => {
  // Without a token an unknown path gives 404, not 401, so the path is looked up before the token
  // is demanded.
  test.each([
    ['with a token', `${API_PREFIX}/zev/nothing-here`, true],
    ['without a token', `${API_PREFIX}/zev/nothing-here`, false],
    ['outside the prefix', '/api/v1/profile', false],
  ])('answer 404 %s', async (_how, path, withToken) => {
    const headers: Record<string, string> = withToken
      ? { authorization: `Bearer ${await tokenOf('complete')}` }
      : {};

    // Plain fetch, since api puts API_PREFIX before the path and the last row has to lie outside
    // it.
    const response = await fetch(`${server.base}${path}`, { headers });

    expect(response.status).toBe(404);
    expect((await response.json()).errors[0].type).toBe('UnknownResourceError');
  });
});

describe('CORS', () => {
  test('answers a preflight from another origin', async () => {
    // Browsers send a preflight without the Authorization header, so it has to be answered without
    // a token although the path itself needs one.
    const response = await fetch(`${server.base}${API_PREFIX}/zev/profile`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,otherheader',
      },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
    // The match is case-sensitive and the request lists the names in lower case, so sending the
    // request's own list back would not pass. PATCH above works the same way: the request asked
    // for GET.
    expect(response.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*otherHeader/,
    );
  });

  test('logs the preflight, and answers an OPTIONS request without preflight headers too', async () => {
    // Clears what earlier requests logged, so that the exact two-line comparison below can hold.
    await control(server.base, 'DELETE', '/requests');
    const preflight = await fetch(`${server.base}${API_PREFIX}/zev/profile`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    const bare = await fetch(`${server.base}${API_PREFIX}/zev/profile`, { method: 'OPTIONS' });

    expect([preflight.status, bare.status]).toEqual([204, 204]);
    const log: { method: string; path: string }[] = await control(server.base, 'GET', '/requests');
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `OPTIONS ${API_PREFIX}/zev/profile`,
      `OPTIONS ${API_PREFIX}/zev/profile`,
    ]);
  });

  test('marks answers, errors included, as readable from any origin', async () => {
    const response = await api(server.base, '/zev/profile', {
      headers: { origin: 'http://localhost:8081' },
    });

    // A browser hides a cross-origin answer that lacks the allow-origin header, so without it a
    // page would see a network failure instead of this 401.
    expect(response.status).toBe(401);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});
