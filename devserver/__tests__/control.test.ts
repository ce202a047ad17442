/*
 * Checks the control endpoints through which tests steer the dev server: request log, injected
 * faults, added messages, renamed codes, replaced descriptions, settings and reset. A test changes
 * the server through control, then calls the ordinary API and looks at the effect. State lasts
 * across requests until it is deleted or reset, so the tests count on starting from a fresh
 * server, most visibly where they read the first log entry or compare the whole log.
 */
import {
  API_PREFIX,
  api,
  control,
  credential,
  formPost,
  jsonPost,
  signIn,
  serverForSuite,
  tokenRequest,
} from '../test-support';
import { CLIENT_ID, clientSecret, TOKEN_PATH } from '../routes/identity';
import type { Fault, RequestLogEntry } from '../server';

const server = serverForSuite();

/**
 * Faults and log entries use the full path with API_PREFIX, whereas api takes the path without it.
 * That is why both spellings of the same endpoint occur below.
 */
const POINT_PATH = `${API_PREFIX}/zev/profile/getPoint/current`;
const ATTENDANCE = '/zev/applications/attended-application';

const requestLog = (): Promise<RequestLogEntry[]> => control(server.base, 'GET', '/requests');
const addFault = (fault: Fault) => control(server.base, 'POST', '/faults', fault);

/**
 * Gets a token before it asks for points, so a fault on the token path would break this helper,
 * while one on POINT_PATH counts just the second request.
 */
async function pointStatus(): Promise<number> {
  const token = await server.tokenOf('complete');
  return (await api(server.base, '/zev/profile/getPoint/current', { token })).status;
}

describe('request log', () => {
  test('records a token request with its form fields in order', async () => {
    const ayse = credential('complete');
    const fields = { grant_type: 'password', username: ayse.email, password: ayse.password };
    await tokenRequest(server.base, fields);

    const [entry] = await requestLog();

    // Pairs instead of an object, because the log keeps the order in which fields were sent: the
    // client's two come first, then the caller's. The same pairs encoded again must give the
    // logged body.
    const form = [
      ['client_id', CLIENT_ID],
      ['client_secret', clientSecret()],
      ...Object.entries(fields),
    ];
    expect(entry).toEqual({
      seq: expect.any(Number),
      time: expect.any(String),
      method: 'POST',
      url: TOKEN_PATH,
      path: TOKEN_PATH,
      query: {},
      headers: expect.objectContaining({ 'content-type': 'application/x-www-form-urlencoded' }),
      body: new URLSearchParams(form).toString(),
      form,
      parts: null,
    });
  });

  test('records API calls with query and headers, and nothing from other paths', async () => {
    const token = await server.tokenOf('complete');
    await api(server.base, '/notifications/messages/page?pageSize=3&currentPage=0', {
      token,
      headers: { otherHeader: 'mobil' },
    });
    // Requests for media and web pages are answered outside the API and must leave no trace in the
    // log.
    await fetch(`${server.base}/media/ayse-yilmaz.png`);
    await fetch(`${server.base}/volunteering-event/EV-1001`);

    const log = await requestLog();

    // tokenOf signs in over HTTP, so its request is the first of the two entries.
    expect(log.map((e) => e.path)).toEqual([
      TOKEN_PATH,
      `${API_PREFIX}/notifications/messages/page`,
    ]);
    expect(log[0].seq).toBeLessThan(log[1].seq);
    // Header names are logged in lower case, as Node delivers them: otherHeader was sent and
    // otherheader is found. A request without a body has null for body and form.
    expect(log[1]).toMatchObject({
      method: 'GET',
      url: `${API_PREFIX}/notifications/messages/page?pageSize=3&currentPage=0`,
      query: { pageSize: '3', currentPage: '0' },
      headers: { authorization: `Bearer ${token}`, otherheader: 'mobil' },
      body: null,
      form: null,
    });
  });

  test('records a body sent without a content type as text', async () => {
    const body = JSON.stringify({ codes: 'EV-1001:7F3A9C' });
    await api(server.base, ATTENDANCE, { method: 'POST', body: new TextEncoder().encode(body) });

    const [entry] = await requestLog();

    expect(entry.headers).not.toHaveProperty('content-type');
    // The body is kept as text although no type was declared, so a client's missing header does
    // not hide what it sent.
    expect(entry.body).toBe(body);
  });

  test('records multipart parts', async () => {
    const upload = new FormData();
    upload.append('note', 'merhaba');
    upload.append(
      'photo',
      new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/png' }),
      'yuz.png',
    );
    // The answer is not looked at; the test is about what was logged. fetch sets the multipart
    // type and boundary itself for a FormData body.
    await api(server.base, '/zev/profile/photo', { method: 'POST', body: upload });

    const [entry] = await requestLog();

    // A text part keeps its value, a file part just its name, type and size: the four bytes above
    // become size 4.
    expect(entry.parts).toEqual([
      { name: 'note', value: 'merhaba' },
      { name: 'photo', filename: 'yuz.png', mimetype: 'image/png', size: 4 },
    ]);
  });

  test('DELETE empties it', async () => {
    // Puts something in the log first; otherwise an empty list would prove nothing.
    await signIn(server.base, 'complete');

    await control(server.base, 'DELETE', '/requests');

    expect(await requestLog()).toEqual([]);
  });
});

describe('faults', () => {
  test('delayMs holds the answer back', async () => {
    await addFault({ path: POINT_PATH, delayMs: 300 });
    const token = await server.tokenOf('complete');

    // Started after the sign-in so that its time is not counted as part of the delay.
    const started = Date.now();
    const response = await api(server.base, '/zev/profile/getPoint/current', { token });

    // Ten milliseconds below the 300 asked for, since timers and the clock may round differently.
    // The true answer still follows, as a delay alone replaces nothing.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await response.json()).toEqual({ point: 45 });
  });

  test('a held-back request whose client gives up is dropped, not run late', async () => {
    const apply = `${API_PREFIX}/zev/volunteering-events/apply-for-event`;
    await addFault({ path: apply, delayMs: 400 });
    const token = await server.tokenOf('complete');
    const own = async () =>
      (
        await api(server.base, '/zev/volunteering-events/get-application/EV-1001', { token })
      ).json();

    // The client gives up after 50 ms, well inside the 400 ms hold. The catch turns the rejection
    // into a value so that the test can go on.
    const aborted = await api(server.base, '/zev/volunteering-events/apply-for-event', {
      token,
      ...formPost({ code: 'EV-1001' }),
      signal: AbortSignal.timeout(50),
    }).catch((error: unknown) => error);
    // About 650 ms after the start, past the point where the held request would have run. An
    // application found afterwards would mean that it had been carried out late.
    await new Promise((resolve) => setTimeout(resolve, 600));

    expect(aborted).not.toBeInstanceOf(Response);
    expect(await own()).toEqual({});
  });

  // A fault may set status, envelope or body. Without a status a body is sent with 200; a status
  // alone gets a ServerError envelope from the server.
  test.each([
    [
      'an error envelope',
      {
        status: 409,
        errorEnvelope: { type: 'BusinessError', subject: 'point', message: 'Olmadı' },
      },
      409,
      { errors: [{ type: 'BusinessError', subject: 'point', message: 'Olmadı' }] },
    ],
    [
      'a bare status',
      { status: 503 },
      503,
      { errors: [{ type: 'ServerError', message: expect.any(String) }] },
    ],
    [
      'invalidToken',
      { invalidToken: true },
      401,
      {
        errors: [
          { type: 'InvalidTokenError', message: expect.stringMatching(/^Invalid access token: /) },
        ],
      },
    ],
    ['a body', { body: { status: 'FAILURE' } }, 200, { status: 'FAILURE' }],
    ['a body with a status', { status: 500, body: { message: 'x' } }, 500, { message: 'x' }],
  ])('%s replaces the answer', async (_kind, fault, status, body) => {
    await addFault({ path: POINT_PATH, ...fault });
    const token = await server.tokenOf('complete');

    const response = await api(server.base, '/zev/profile/getPoint/current', { token });

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  test('nonJson answers a maintenance page, on the token endpoint too', async () => {
    await addFault({ path: TOKEN_PATH, nonJson: true });
    const ayse = credential('complete');

    // Asked with tokenRequest, because the test needs the raw response and no token comes back.
    // The status is 200, so a client that checks nothing else fails at parsing the HTML.
    const response = await tokenRequest(server.base, {
      grant_type: 'password',
      username: ayse.email,
      password: ayse.password,
    });

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toBe('<html>Bakım çalışması</html>');
  });

  test('dropConnection closes the socket without an answer', async () => {
    await addFault({ path: POINT_PATH, dropConnection: true });
    const token = await server.tokenOf('complete');

    await expect(api(server.base, '/zev/profile/getPoint/current', { token })).rejects.toThrow();
    // The request is logged although it got no answer, so a test can tell a dropped request from
    // one that was not sent.
    expect((await requestLog()).map((e) => e.path)).toContain(POINT_PATH);
  });

  test('times limits how many requests it hits', async () => {
    await addFault({ path: POINT_PATH, status: 500, times: 2 });

    // Awaited one after another, so the first two requests use up the fault and the third gets
    // through.
    const statuses = [await pointStatus(), await pointStatus(), await pointStatus()];

    expect(statuses).toEqual([500, 500, 200]);
  });

  // A path without a star must match in full, so /zev/profile does not catch the longer points
  // path; with a star it matches what begins that way. A fault that names no method applies to
  // any.
  test.each([
    ['the exact path', { path: POINT_PATH }, true],
    ['a shorter exact path', { path: `${API_PREFIX}/zev/profile` }, false],
    ['a matching prefix', { path: `${API_PREFIX}/zev/*` }, true],
    ['another prefix', { path: `${API_PREFIX}/notifications/*` }, false],
    ['the method, in any case', { path: POINT_PATH, method: 'get' }, true],
    ['another method', { path: POINT_PATH, method: 'POST' }, false],
  ])('a fault on %s applies: %p', async (_on, match, applies) => {
    await addFault({ ...match, status: 500 });

    expect(await pointStatus()).toBe(applies ? 500 : 200);
  });

  test('DELETE removes them', async () => {
    await addFault({ path: POINT_PATH, status: 500 });

    await control(server.base, 'DELETE', '/faults');

    expect(await pointStatus()).toBe(200);
  });

  // Each row breaks one rule: no path, a path without a leading slash, zero times, a delay given
  // as text, and an envelope without a type.
  test.each([
    ['path', {}],
    ['path', { path: 'no-slash' }],
    ['times', { path: POINT_PATH, times: 0 }],
    ['delayMs', { path: POINT_PATH, delayMs: '100' }],
    ['errorEnvelope', { path: POINT_PATH, errorEnvelope: { message: 'tipsiz' } }],
  ])('refuses a bad %s', async (subject, fault) => {
    // Plain fetch instead of control, because the status of the refusal is checked and control
    // hands back the parsed body.
    const response = await fetch(`${server.base}/__devserver/faults`, jsonPost(fault));

    expect(response.status).toBe(400);
    expect((await response.json()).errors[0]).toMatchObject({ type: 'ValidationError', subject });
  });
});

describe('hostile messages', () => {
  // 2000 by default, far more than the tests add, so that one page holds the whole inbox.
  const inbox = async (pageSize = 2000) => {
    const token = await server.tokenOf('complete');
    const response = await api(server.base, `/notifications/messages/page?pageSize=${pageSize}`, {
      token,
    });
    return (await response.json()).messages as { id: string; body: string; sentDate: string }[];
  };
  const add = (request: object) => control(server.base, 'POST', '/messages', request);

  test('go before the seeded messages, newest first, until the reset', async () => {
    const seeded = await inbox();
    await add({ kind: 'foreignLink' });
    await add({ kind: 'many', count: 3 });

    const messages = await inbox();
    // One foreignLink message plus three from many makes four.
    expect(messages).toHaveLength(seeded.length + 4);
    expect(messages.slice(0, 3).map((m) => m.body)).toEqual([
      '<p>Toplu ileti 3</p>',
      '<p>Toplu ileti 2</p>',
      '<p>Toplu ileti 1</p>',
    ]);
    // The foreign link was added first, so it stands behind the three newer ones and directly
    // before the seeded messages.
    expect(messages[3].body).toContain('href="https://evil.example/volunteering-event/EVIL-1"');
    const ids = (list: { id: string }[]) => list.map((m) => m.id);
    expect(ids(messages.slice(4))).toEqual(ids(seeded));
    expect(new Set(messages.map((m) => m.id)).size).toBe(messages.length);

    await control(server.base, 'POST', '/reset');
    expect(await inbox()).toEqual(seeded);
  });

  // The third column is a check on the body, run in the test so that server.base is known by then.
  // Sizes are lower limits, as markup adds to them, while a depth of 3000 must give exactly 1500
  // <div> tags. The dotLinks row wants both the plain and the percent-encoded form of the two
  // dots.
  test.each([
    [
      'deepNesting',
      { depth: 3000 },
      (body: string) => (body.match(/<div>/g) ?? []).length === 1500,
    ],
    ['hugeBody', { bytes: 2 * 1024 * 1024 }, (body: string) => body.length >= 2 * 1024 * 1024],
    [
      'longParagraph',
      { bytes: 100_000 },
      (body: string) =>
        body.length >= 100_000 &&
        (body.match(/<p>/g) ?? []).length === 1 &&
        body.endsWith('Uzun paragraf sonu.</p>'),
    ],
    [
      'foreignImage',
      {},
      (body: string) =>
        body.includes('src="https://tracker.example/pixel.png') &&
        body.includes(`src="${server.base}/media/ayse-yilmaz.png"`),
    ],
    [
      'dotLinks',
      {},
      (body: string) =>
        body.includes('href="/volunteering-event/../x/detail"') &&
        body.includes(`href="${server.base}/volunteering-event/%2E%2E/detail"`),
    ],
  ])('%s', async (kind, options, check) => {
    await add({ kind, ...options });
    // Added messages come first, so a page of one is the message just added.
    const [message] = await inbox(1);
    expect(check(message.body)).toBe(true);
  });

  test.each([
    ['kind', { kind: 'gentle' }],
    ['depth', { kind: 'deepNesting', depth: 0 }],
    ['count', { kind: 'many', count: 20000 }],
  ])('refuses a bad %s', async (subject, request) => {
    const response = await fetch(`${server.base}/__devserver/messages`, jsonPost(request));

    expect(response.status).toBe(400);
    expect((await response.json()).errors[0]).toMatchObject({ type: 'ValidationError', subject });
  });
});

describe('renamed codes', () => {
  // Returns the raw response, since the tests need the status of accepted and refused renames
  // alike.
  const rename = (from: string, to: string) =>
    fetch(`${server.base}/__devserver/codes`, jsonPost({ from, to }));
  const hits = async (path: string, list: string) => {
    const token = await server.tokenOf('complete');
    return (await (await api(server.base, path, { token })).json())[list] as Record<
      string,
      unknown
    >[];
  };
  // The double slash belongs to the path; URL parsing keeps empty segments, so it reaches the
  // server as written.
  const TEAMS = '/principals//search-team-list-page?query=:relevance&pageSize=100';
  const TRAININGS = '/products/search?query=:relevance:itemtype:VolunteeringTraining&pageSize=100';

  test('an item takes its new code and a team its new uid in the hits, until the reset', async () => {
    // Codes of one or two dots are the awkward case: placed in a URL path unencoded, they are
    // resolved as steps in the path and vanish.
    expect((await rename('TR-2001', '..')).status).toBe(200);
    expect((await rename('team-101', '.')).status).toBe(200);

    const trainings = await hits(TRAININGS, 'products');
    expect(trainings.map((hit) => hit.code)).toContain('..');
    // The old code has to be gone, or the rename would have made a copy.
    expect(trainings.map((hit) => hit.code)).not.toContain('TR-2001');
    expect((await hits(TEAMS, 'principals')).map((hit) => hit.uid)).toContain('.');

    await control(server.base, 'POST', '/reset');
    expect((await hits(TRAININGS, 'products')).map((hit) => hit.code)).toContain('TR-2001');
  });

  test('an unknown code is refused', async () => {
    // A code nobody has is 404, an empty one 400, as the latter is a malformed request.
    expect((await rename('NONE-1', '..')).status).toBe(404);
    expect((await rename('', '..')).status).toBe(400);
  });
});

describe('event description', () => {
  const description = async (code: string) => {
    const token = await server.tokenOf('complete');
    const response = await api(server.base, `/zev/volunteering-events/${code}`, { token });
    return (await response.json()).description as string;
  };

  test('is the one given, until the reset', async () => {
    const seeded = await description('EV-1003');
    await control(server.base, 'POST', '/event-description', {
      code: 'EV-1003',
      description: '<div><b><div>kalın</div></b></div>',
    });

    // Compared as exact text: a block inside an inline element is irregular nesting, and the
    // server must pass it on without tidying it.
    expect(await description('EV-1003')).toBe('<div><b><div>kalın</div></b></div>');
    await control(server.base, 'POST', '/reset');
    expect(await description('EV-1003')).toBe(seeded);
  });

  // An event that does not exist counts as a bad value here and gives 400, unlike the 404 for
  // renaming an unknown code.
  test.each([
    ['code', { code: 'EV-0000', description: 'x' }],
    ['description', { code: 'EV-1003' }],
  ])('refuses a bad %s', async (subject, request) => {
    const response = await fetch(`${server.base}/__devserver/event-description`, jsonPost(request));

    expect(response.status).toBe(400);
    expect((await response.json()).errors[0]).toMatchObject({ subject });
  });
});

// Changes each kind of state, resets once, then checks them together. The fault sits on the token
// path, so had it survived, the sign-in below would get a 500 in place of a token.
test('reset forgets tokens, log, faults and settings', async () => {
  const { access_token } = await signIn(server.base, 'complete');
  await control(server.base, 'POST', '/config', { tokenLifetime: 10 });
  await addFault({ path: TOKEN_PATH, delayMs: 1, status: 500 });

  await control(server.base, 'POST', '/reset');

  const stale = await api(server.base, '/zev/profile/getPoint/current', { token: access_token });
  expect(stale.status).toBe(401);
  expect((await signIn(server.base, 'complete')).expires_in).toBe(300);
  // Two entries exactly, the stale call and the sign-in made after the reset. The earlier sign-in
  // is forgotten, and calls to the control endpoints are not logged.
  expect((await requestLog()).map((e) => e.path)).toEqual([POINT_PATH, TOKEN_PATH]);
});

describe('seeded messages', () => {
  const page = async (pageSize: number) =>
    api(server.base, `/notifications/messages/page?pageSize=${pageSize}&currentPage=0`, {
      token: await server.tokenOf('complete'),
    });

  test('serves that many, newest first, with their own ids, in one page', async () => {
    // A count without a kind replaces the inbox instead of adding to it: the total below is 1000,
    // not 1025.
    expect(await control(server.base, 'POST', '/messages', { count: 1000 })).toEqual({
      count: 1000,
    });

    const { messages, pagination } = await (await page(1000)).json();
    const dates: string[] = messages.map((m: { sentDate: string }) => m.sentDate);
    expect(messages).toHaveLength(1000);
    expect(pagination).toMatchObject({ pageSize: 1000, totalResults: 1000 });
    expect(new Set(messages.map((m: { id: string }) => m.id)).size).toBe(1000);
    // Distinct dates leave no ties, so newest first has one possible order.
    expect(new Set(dates).size).toBe(1000);
    expect(dates.every((d) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+0300$/.test(d))).toBe(true);
    // Text order is time order here because the line above has fixed the offset at +0300
    // throughout.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  test('reset brings back the seed', async () => {
    await control(server.base, 'POST', '/messages', { count: 1000 });
    await server.reset();

    expect((await (await page(1000)).json()).pagination.totalResults).toBe(25);
  });

  // Zero, a fraction, a number sent as text and one above the limit are refused, not rounded or
  // converted.
  test.each([[0], [1.5], ['10'], [10_001]])('refuses a count of %j', async (count) => {
    const response = await fetch(`${server.base}/__devserver/messages`, jsonPost({ count }));

    expect(response.status).toBe(400);
    expect((await response.json()).errors[0]).toMatchObject({ subject: 'count' });
  });
});
