/*
 * Covers the life of a sign-in on the dev server: getting tokens by password, exchanging them by
 * refresh, ending them by logout, and setting how long they last. Most tests start from a fresh
 * sign-in of the same seeded volunteer and judge the tokens by using them, either on a profile
 * endpoint or in another grant. Server settings, the environment and the clock are changed by some
 * tests and put back afterwards, since the suite server is shared. Where time matters, Date is
 * faked while the network keeps running.
 */
import {
  api,
  control,
  credential,
  signIn,
  serverForSuite,
  startServer,
  tokenRequest,
  type Tokens,
} from '../test-support';

const server = serverForSuite();

const ayse = credential('complete');

/**
 * Jest fakes whatever is not listed in doNotFake, so leaving Date out is what makes it
 * controllable. Freezing setTimeout, nextTick or the others would stall the HTTP exchange with the
 * server.
 */
const TIMERS_EXCEPT_DATE: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Asks the server whose token this is, so tests can check that a token works and belongs to the
 * expected volunteer without looking inside it.
 */
async function uidOf(accessToken: string): Promise<string> {
  const response = await api(server.base, '/zev/profile?fields=BASIC', { token: accessToken });
  expect(response.status).toBe(200);
  return (await response.json()).uid;
}

describe('password grant', () => {
  // All five spellings must reach the same account, which the uid check at the end of the test
  // confirms.
  test.each([
    ['e-mail', ayse.email],
    ['e-mail in capitals', ayse.email.toUpperCase()],
    ['phone', ayse.phone],
    ['phone with leading 0', `0${ayse.phone}`],
    ['phone with +90', `+90${ayse.phone}`],
  ])('signs in by %s', async (_how, username) => {
    const response = await tokenRequest(server.base, {
      grant_type: 'password',
      username,
      password: ayse.password,
      scope: 'offline_access',
    });

    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-store');
    const body = await response.json();
    // An exact comparison, so an added or missing field fails. The default lifetimes are 300
    // seconds for access and 1800 for refresh.
    expect(body).toEqual({
      access_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 300,
      refresh_token: expect.any(String),
      refresh_expires_in: 1800,
      scope: 'offline_access',
    });
    expect(await uidOf(body.access_token)).toBe(ayse.uid);
  });

  // All four rows expect one identical answer, so a caller cannot tell an unknown user from a
  // wrong password.
  test.each([
    ['a wrong password', ayse.email, 'yanlis-parola'],
    ["another volunteer's password", ayse.email, credential('new').password],
    ['an unknown user', 'kimse@example.com', ayse.password],
    ['an empty password', ayse.phone, ''],
  ])('refuses %s', async (_what, username, password) => {
    const response = await tokenRequest(server.base, {
      grant_type: 'password',
      username,
      password,
    });

    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      error: 'invalid_grant',
      error_description: 'Invalid user credentials',
    });
  });

  test.each([
    ['client secret', { client_secret: 'not-the-secret' }],
    ['client id', { client_id: 'another-app' }],
  ])('refuses a wrong %s', async (_what, client) => {
    // Username and password are right in both rows, so the client fields alone cause the refusal,
    // and the error is invalid_client instead of invalid_grant.
    const response = await tokenRequest(server.base, {
      grant_type: 'password',
      username: ayse.email,
      password: ayse.password,
      ...client,
    });

    expect(response.status).toBe(401);
    expect((await response.json()).error).toBe('invalid_client');
  });
});

test('the client secret comes from DEVSERVER_CLIENT_SECRET', async () => {
  // Set while the suite server is already in use, so this works only if the server shares the
  // process and reads the variable after it has started.
  process.env.DEVSERVER_CLIENT_SECRET = 'yerel-gizli';
  try {
    const grant = { grant_type: 'password', username: ayse.email, password: ayse.password };
    const defaultSecret = await tokenRequest(server.base, { ...grant, client_secret: 'x' });
    const ownSecret = await tokenRequest(server.base, { ...grant, client_secret: 'yerel-gizli' });
    expect([defaultSecret.status, ownSecret.status]).toEqual([401, 200]);
  } finally {
    // Runs even when an assertion fails; otherwise later sign-ins with the default secret would be
    // refused.
    delete process.env.DEVSERVER_CLIENT_SECRET;
  }
});

describe('refresh grant', () => {
  const refresh = (refreshToken: string) =>
    tokenRequest(server.base, { grant_type: 'refresh_token', refresh_token: refreshToken });

  test('rotates the tokens for the same volunteer', async () => {
    const first = await signIn(server.base, 'complete');

    const response = await refresh(first.refresh_token);

    expect(response.status).toBe(200);
    const second = await response.json();
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(await uidOf(second.access_token)).toBe(ayse.uid);
    // Spends the second token as well, showing that a token obtained by refresh can itself be
    // refreshed.
    expect((await refresh(second.refresh_token)).status).toBe(200);
  });

  test('accepts concurrent refreshes with one token', async () => {
    const { refresh_token } = await signIn(server.base, 'complete');

    // Whichever request is handled second presents a token that the first has already spent. Both
    // must succeed, which is what the grace period in the clock tests allows.
    const responses = await Promise.all([refresh(refresh_token), refresh(refresh_token)]);

    expect(responses.map((r) => r.status)).toEqual([200, 200]);
  });

  // The rows hold functions because real tokens exist only after the sign-in inside the test. The
  // last row shows that an access token cannot stand in for a refresh token.
  test.each([
    ['an unknown token', () => 'bilinmeyen'],
    ['an empty token', () => ''],
    ['an access token', (tokens: Tokens) => tokens.access_token],
  ])('refuses %s', async (_what, pickToken) => {
    const response = await refresh(pickToken(await signIn(server.base, 'complete')));

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      error: 'invalid_grant',
      error_description: 'Token is not active',
    });
  });

  test('forgets tokens on reset', async () => {
    const { refresh_token } = await signIn(server.base, 'complete');
    await server.reset();

    expect((await refresh(refresh_token)).status).toBe(400);
  });

  describe('with a controlled clock', () => {
    // Only Date is faked; the server and fetch keep real timers.
    const start = new Date('2026-12-20T11:00:00.000Z').getTime();
    // The clock is set before the sign-in, so start is also the moment the tokens are issued and
    // later offsets count from there.
    beforeEach(() => {
      jest.useFakeTimers({ now: start, doNotFake: TIMERS_EXCEPT_DATE });
    });
    afterEach(() => jest.useRealTimers());

    test('a spent refresh token stops working after the grace period', async () => {
      const { refresh_token } = await signIn(server.base, 'complete');
      expect((await refresh(refresh_token)).status).toBe(200);

      // Sixty seconds after its first use the token is refused. Its own lifetime of 1800 seconds
      // is far from over, so having been spent is the reason.
      jest.setSystemTime(start + 60_000);

      expect((await refresh(refresh_token)).status).toBe(400);
    });

    test('an access token is valid through its expiry second', async () => {
      const { access_token } = await signIn(server.base, 'complete');
      const profileStatus = async () =>
        (await api(server.base, '/zev/profile/getPoint/current', { token: access_token })).status;

      // Expiry is counted in whole seconds and its last second is included. With a lifetime of
      // 300, an offset of 300,999 ms still falls in second 300 and passes, while 301,000 ms is
      // second 301 and fails.
      jest.setSystemTime(start + 300_999);
      expect(await profileStatus()).toBe(200);
      jest.setSystemTime(start + 301_000);
      expect(await profileStatus()).toBe(401);
    });
  });
});

describe('logout', () => {
  // The caller's fields are spread last, so a row can replace the client secret as well as add a
  // token.
  const logout = (fields: Record<string, string>) =>
    fetch(`${server.base}/auth/realms/TARVIN/protocol/openid-connect/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: 'zev-prod',
        client_secret: '7c1f4a52-3b8e-4d2a-9f61-5e0b2c7d9a13',
        ...fields,
      }),
    });
  const refresh = (refreshToken: string) =>
    tokenRequest(server.base, { grant_type: 'refresh_token', refresh_token: refreshToken });

  test('revokes the refresh token: it cannot be redeemed afterwards', async () => {
    const { refresh_token } = await signIn(server.base, 'complete');

    const response = await logout({ refresh_token });

    expect(response.status).toBe(204);
    // No time has passed since the logout, so the grace given to a spent token does not extend to
    // a revoked one.
    expect((await refresh(refresh_token)).status).toBe(400);
    const other = await signIn(server.base, 'complete');
    expect((await refresh(other.refresh_token)).status).toBe(200);
  });

  // The last row sends both an unknown token and a wrong secret and expects 401, so the client is
  // checked before the token. A missing token is invalid_request, an unknown one invalid_grant.
  test.each([
    ['an unknown token', { refresh_token: 'bilinmeyen' }, 400, 'invalid_grant'],
    ['no token', {}, 400, 'invalid_request'],
    [
      'a wrong client secret',
      { refresh_token: 'x', client_secret: 'yanlis' },
      401,
      'invalid_client',
    ],
  ])('refuses %s', async (_what, fields, status, error) => {
    const response = await logout(fields);

    expect(response.status).toBe(status);
    expect((await response.json()).error).toBe(error);
  });
});

describe('expires_in', () => {
  test('follows the configured lifetime until reset', async () => {
    await control(server.base, 'POST', '/config', { tokenLifetime: 45 });
    const configured = await signIn(server.base, 'complete');
    const refreshed = await (
      await tokenRequest(server.base, {
        grant_type: 'refresh_token',
        refresh_token: configured.refresh_token,
      })
    ).json();
    // Reset comes after both token requests but before the assertions, so a failed comparison does
    // not leave the 45-second lifetime behind.
    await server.reset();

    expect([configured.expires_in, refreshed.expires_in]).toEqual([45, 45]);
    expect((await signIn(server.base, 'complete')).expires_in).toBe(300);
  });

  test('starts from the tokenLifetime option', async () => {
    // Needs a server of its own, because the option is given at start and the suite server has to
    // keep its default.
    const own = await startServer({ tokenLifetime: 20 });
    try {
      expect((await signIn(own.base, 'complete')).expires_in).toBe(20);
      await own.reset();
      // Reset returns to the value given at start, here 20, and not to the general default of 300.
      expect((await signIn(own.base, 'complete')).expires_in).toBe(20);
    } finally {
      await own.close();
    }
  });
});
