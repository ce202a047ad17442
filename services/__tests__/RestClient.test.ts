import http from 'node:http';

import { showMessage } from 'react-native-flash-message';

import { withStandIn, apiRequests, tokenRequests } from '../../testing/standIn';
import { signInAs, volunteer } from '../../testing/session';
import { path } from '../paths';
import {
  deleteRequest,
  get,
  getAnother,
  post,
  postForm,
  postFormData,
  postMultipartForm,
  signOut,
} from '../RestClient';
import { onSignedOut } from '../sessionEvents';
import { ATTENDED_APPLICATION_PATH, sendAttendanceNotice } from '../attendance';
import { HTML_PDF_PATH, requestCertificatePdf } from '../htmlPdf';
import { setRequestTimeLimits, settings } from '../settings';
import { StorageKeys, storage, unixNow } from '../storage';
import type { Failure, Success } from '../types';

// The banner library is replaced by plain mocks, so a test can check that no banner was shown
// without rendering one.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const POINTS = 'api/v2/vuzadozed-spa/zev/profile/getPoint/current?lang=tr&curr=TRY';
const NOTICE = 'api/v2/vuzadozed-spa/zev/applications/attended-application';

const platform = withStandIn();
// The app shell hears of each sign-out and shows the sign-in.
const sessionEnded = jest.fn();
let stopHearing: () => void;
beforeEach(async () => {
  sessionEnded.mockClear();
  stopHearing = onSignedOut(sessionEnded);
  jest.mocked(showMessage).mockClear();
});
// Each test's listener is removed, so a later sign-out does not reach it as well. Restoring the
// mocks also gives back the real clock, `fetch` and `console.log` to the next test.
afterEach(() => {
  stopHearing();
  jest.restoreAllMocks();
});

/** Runs a member and records which callbacks ran. */
async function outcome(
  member: (
    onSuccess: (s: Success<unknown>) => void,
    onError: (f: Failure) => void,
  ) => Promise<void>,
) {
  // A key appears only once its callback has run, so `{}` means that neither did, and having both
  // would mean the two ran for one request. A callback that ran twice would leave just its last
  // value.
  const seen: { success?: Success<unknown>; failure?: Failure } = {};
  await member(
    (success) => (seen.success = success),
    (failure) => (seen.failure = failure),
  );
  return seen;
}

/**
 * A member's promise may resolve before the work it set going has ended. Tests that check for a
 * sign-out, or for its absence, wait these 30 ms first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

async function session() {
  return {
    user: await storage.getItem(StorageKeys.user),
    refreshToken: await storage.getItem(StorageKeys.refreshToken),
    accessTokenExpire: await storage.getItem(StorageKeys.accessTokenExpire),
  };
}

describe('expiry check', () => {
  it.each([
    ['the very second of expiry', 0, false],
    ['one second past', -1, true],
    ['well before', 120, false],
  ])('%s: renews=%s', async (_case, offset, renews) => {
    const now = unixNow();
    // The clock is frozen half a second into second `now`. With offset 0 the stored expiry equals
    // the current second and no renewal is expected, although 500 ms of it have gone by; with -1
    // the expiry is `now - 1` and one grant is expected.
    jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 500);
    await signInAs(platform, volunteer.complete);
    await storage.setItem(StorageKeys.accessTokenExpire, JSON.stringify(now + offset));

    const user = (await storage.getItem(StorageKeys.user)) ?? '';
    const seen = await outcome((ok, fail) => get(POINTS, { Authorization: user }, ok, fail));

    const log = await platform.requests();
    expect(tokenRequests(log)).toHaveLength(renews ? 1 : 0);
    expect(apiRequests(log)).toHaveLength(1);
    expect(seen.success).toBeDefined();
  });

  type Member = (ok: (s: Success<unknown>) => void, fail: (f: Failure) => void) => Promise<void>;
  it.each<[string, Member]>([
    ['get', (ok, fail) => get(POINTS, {}, ok, fail)],
    ['post', (ok, fail) => post(NOTICE, {}, '{"codes":"x"}', ok, fail)],
    ['deleteRequest', (ok, fail) => deleteRequest('api/v2/vuzadozed-spa/zev/x', {}, ok, fail)],
    ['postForm', (ok, fail) => postForm(POINTS, {}, { a: 1 }, ok, fail)],
  ])('%s renews first when the expiry is missing', async (_name, member) => {
    // A session without a stored expiry counts as expired, not as one that lasts for ever.
    await signInAs(platform, volunteer.complete, { expire: null });
    await outcome(member);
    const log = await platform.requests();
    expect(tokenRequests(log)).toHaveLength(1);
    // The members were called with empty headers, so the token seen here was put in by the client
    // after the renewal, not passed on from the caller.
    expect(apiRequests(log)[0].headers.authorization).toBe((await session()).user);
  });
});

describe('renewal', () => {
  it("stores the new tokens and sends the caller's other headers with the new token", async () => {
    await platform.config({ tokenLifetime: 120 });
    await signInAs(platform, volunteer.complete, { expire: unixNow() - 10 });
    // Read before the request, because the renewal overwrites all three entries and the grant must
    // be compared with the refresh token held until then.
    const before = await session();

    const seen = await outcome((ok, fail) =>
      get(POINTS, { Authorization: before.user!, 'X-Trace': 'abc' }, ok, fail),
    );

    const after = await session();
    expect(after.user).toMatch(/^Bearer /);
    expect(after.user).not.toBe(before.user);
    expect(after.refreshToken).not.toBe(before.refreshToken);
    // One second of slack covers a tick between the renewal and this check. A renewal in second
    // 1000 stores 1120; if the check runs in second 1001 it asks for at least 1001 + 119 = 1120
    // and still passes.
    expect(Number(JSON.parse(after.accessTokenExpire!))).toBeGreaterThanOrEqual(unixNow() + 119);

    const [grant] = tokenRequests(await platform.requests());
    expect(grant.form).toEqual([
      ['client_id', 'zev-prod'],
      ['client_secret', '7c1f4a52-3b8e-4d2a-9f61-5e0b2c7d9a13'],
      ['grant_type', 'refresh_token'],
      ['refresh_token', before.refreshToken],
    ]);
    const [request] = apiRequests(await platform.requests());
    // The caller passed the old token, so its Authorization value has been replaced while
    // `X-Trace` went through untouched.
    expect(request.headers.authorization).toBe(after.user);
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.headers['x-trace']).toBe('abc');
    expect(seen.success?.data).toEqual({ point: expect.any(Number) });
  });

  it('requests that find the token expired together share one renewal', async () => {
    await signInAs(platform, volunteer.complete, { expire: unixNow() - 10 });
    // Both requests start before either has an answer, so the second finds the expiry still passed
    // while the first is renewing. It has to wait for that renewal instead of asking for its own,
    // and both then carry the one stored token.
    const seen = await Promise.all([
      outcome((ok, fail) => get(POINTS, {}, ok, fail)),
      outcome((ok, fail) => get(POINTS, {}, ok, fail)),
    ]);

    const log = await platform.requests();
    expect(tokenRequests(log)).toHaveLength(1);
    const user = await storage.getItem(StorageKeys.user);
    expect(apiRequests(log).map((request) => request.headers.authorization)).toEqual([user, user]);
    expect(seen.map((each) => each.success?.data)).toEqual([
      { point: expect.any(Number) },
      { point: expect.any(Number) },
    ]);
  });

  it('a refused renewal signs out and sends nothing else', async () => {
    await signInAs(platform, volunteer.complete, { expire: unixNow() - 10 });
    // Written after the sign-in, so that it replaces the stored refresh token with one the
    // identity server refuses.
    await storage.setItem(StorageKeys.refreshToken, 'not-a-token');
    const signedOut = jest.fn();
    const stopListening = onSignedOut(signedOut);

    const seen = await outcome((ok, fail) => get(POINTS, {}, ok, fail));
    await settle();
    stopListening();

    // Neither callback runs after a refused renewal. A caller that waits for one of them, for
    // example to hide a spinner, learns of the end only through the sign-out event.
    expect(seen).toEqual({});
    expect(apiRequests(await platform.requests())).toHaveLength(0);
    expect(await session()).toEqual({ user: null, refreshToken: null, accessTokenExpire: null });
    // The app shell resets the forms and shows the sign-in on this.
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  it('a renewal that gets no answer fails the request and keeps the session', async () => {
    await signInAs(platform, volunteer.complete, { expire: unixNow() - 10 });
    const before = await session();
    // The fault covers the identity server's paths only. A dropped connection does not say that
    // the refresh token is bad, so unlike a refusal it must leave the stored session as it was and
    // report through the failure callback.
    await platform.fault({ path: '/auth/*', dropConnection: true });

    const seen = await outcome((ok, fail) => get(POINTS, {}, ok, fail));
    await settle();

    expect(seen.failure?.error).toBeDefined();
    expect(seen.success).toBeUndefined();
    expect(await session()).toEqual(before);
    expect(sessionEnded).not.toHaveBeenCalled();
  });
});

describe('renewal of a switched session', () => {
  const UNREAD = 'api/v2/vuzadozed-spa/notifications/messages/count-of-unread?lang=tr&curr=TRY';

  /** A directorate volunteer's session on the unit's token, as the sign-in leaves it, expired. */
  async function switchedSession() {
    // The volunteer's own token is needed to ask for the unit's. The passed expiry and the refresh
    // token stored here remain the volunteer's; only the access token is swapped below.
    const own = await signInAs(platform, volunteer.directorate, { expire: unixNow() - 10 });
    const response = await fetch(
      `${platform.origin}/api/v2/vuzadozed-spa/zev/profile/switch-user`,
      {
        headers: { Authorization: own.user },
      },
    );
    const unit = await response.json();
    await storage.setItem(StorageKeys.user, `Bearer ${unit.access_token}`);
    // This flag marks the stored token as a unit's, so that a renewal, which yields the
    // volunteer's own token, is followed by another switch.
    await storage.setItem(StorageKeys.switchedUser, 'true');
    // Drops the switch made during this setup, so the logs read by the tests begin with the
    // client's own requests.
    await platform.clearRequests();
    return { unitUser: `Bearer ${unit.access_token}` };
  }

  it("switches again with the renewed token; waiting requests go with the unit's token", async () => {
    const { unitUser } = await switchedSession();

    const seen = await Promise.all([
      outcome((ok, fail) => get(UNREAD, { Authorization: unitUser }, ok, fail)),
      outcome((ok, fail) => get(POINTS, { Authorization: unitUser }, ok, fail)),
    ]);

    const log = await platform.requests();
    expect(tokenRequests(log)).toHaveLength(1);
    // Order is part of the check: the switch must come before both waiting requests, since they
    // need the token it returns. The grant is not in this list, as `tokenRequests` picks it out
    // separately.
    const [switchUser, ...requests] = apiRequests(log);
    expect(switchUser.path).toBe('/api/v2/vuzadozed-spa/zev/profile/switch-user');
    const stored = await session();
    expect(stored.user).not.toBe(unitUser);
    // The switch is sent with the volunteer's renewed token, which is not the one stored in the
    // end; the stored one comes from the switch's answer.
    expect(switchUser.headers.authorization).not.toBe(stored.user);
    expect(requests.map((request) => request.headers.authorization)).toEqual([
      stored.user,
      stored.user,
    ]);
    // The unit's own numbers, not the volunteer's (0 unread, 60 points).
    expect(seen.map((each) => each.success?.data)).toEqual([5, { point: 0 }]);
    // The flag has to outlive the renewal, or the next one would leave the session on the
    // volunteer's own token.
    expect(await storage.getItem(StorageKeys.switchedUser)).toBe('true');
  });

  it('a switch that gets no answer fails the request and leaves the expiry passed', async () => {
    const { unitUser } = await switchedSession();
    const before = await session();
    // Only the switch fails; the grant before it succeeds. This gives a renewal that stops
    // halfway, with a new refresh token but no new token for the unit.
    await platform.fault({
      path: '/api/v2/vuzadozed-spa/zev/profile/switch-user',
      dropConnection: true,
    });

    const seen = await outcome((ok, fail) => get(UNREAD, { Authorization: unitUser }, ok, fail));

    expect(seen.failure?.error).toBeDefined();
    expect(seen.success).toBeUndefined();
    const after = await session();
    expect(after.user).toBe(unitUser);
    // If the expiry had moved forward, the next request would skip the renewal and go out with the
    // unit's old token.
    expect(after.accessTokenExpire).toBe(before.accessTokenExpire);
    // The spent refresh token is replaced, so the next request can try again.
    expect(after.refreshToken).not.toBe(before.refreshToken);
    // The switch is the only API request: the read that was waiting for it is not sent with a
    // stale token.
    expect(apiRequests(await platform.requests()).map((request) => request.path)).toEqual([
      '/api/v2/vuzadozed-spa/zev/profile/switch-user',
    ]);
  });
});

describe('headers after a renewal', () => {
  /** A server of another host that records the headers it receives. */
  async function otherHost() {
    const received: Record<string, string | string[] | undefined>[] = [];
    const server = http.createServer((request, response) => {
      received.push(request.headers);
      response.setHeader('content-type', 'application/json');
      response.end('{"ok":true}');
    });
    // Port 0 lets the system pick a free port, which is read back below to build the address.
    // Waiting for the listen callback matters, since the port is not known before it.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    return {
      url: `http://127.0.0.1:${port}/upload`,
      received,
      close: () => new Promise((resolve) => server.close(resolve)),
    };
  }

  it('postFormData: the token goes to our API host, never to another host', async () => {
    const other = await otherHost();
    try {
      const { user } = await signInAs(platform, volunteer.complete, { expire: unixNow() - 10 });
      const headers = { Authorization: user, 'X-Trace': 'abc' };
      await outcome((ok, fail) => postFormData(other.url, headers, 'a=1', ok, fail));
      // The first call renewed the token and so moved the expiry forward. Setting it back makes
      // the second call renew too, which is why two grants are expected below and why both hosts
      // are tested just after a renewal.
      await storage.setItem(StorageKeys.accessTokenExpire, JSON.stringify(unixNow() - 10));
      await outcome((ok, fail) =>
        postFormData(`${platform.origin}/${POINTS}`, headers, 'a=1', ok, fail),
      );

      expect(other.received).toHaveLength(1);
      // The caller did pass an Authorization header, so the client must have taken it out for the
      // foreign host; the other headers still arrive.
      expect(other.received[0].authorization).toBeUndefined();
      expect(other.received[0]['x-trace']).toBe('abc');
      const [ours] = apiRequests(await platform.requests());
      expect(ours.headers.authorization).toBe(await storage.getItem(StorageKeys.user));
      expect(ours.headers['x-trace']).toBe('abc');
      expect(tokenRequests(await platform.requests())).toHaveLength(2);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the server listening after the
      // test.
      await other.close();
    }
  });

  it('a grant answer without a refresh token keeps the stored one', async () => {
    const { user } = await signInAs(platform, volunteer.complete, { expire: unixNow() - 10 });
    const before = await session();
    // Kept before the spy is set, because calling `globalThis.fetch` inside the mock would call
    // the mock again without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      if (!String(input).includes('/openid-connect/token')) return response;
      // A response body can be read only once, so the trimmed token has to go back in a new
      // `Response`. Other addresses return their real response above.
      const { refresh_token: _dropped, ...token } = await response.json();
      return new Response(JSON.stringify(token), { status: 200 });
    });

    const seen = await outcome((ok, fail) => get(POINTS, { Authorization: user }, ok, fail));

    const after = await session();
    expect(seen.success?.data).toEqual({ point: expect.any(Number) });
    expect(after.refreshToken).toBe(before.refreshToken);
    expect(after.user).toMatch(/^Bearer \S+$/);
    expect(after.user).not.toBe(before.user);
  });
});

describe('sign-out', () => {
  const LOGOUT = '/auth/realms/TARVIN/protocol/openid-connect/logout';

  it('hands the refresh token to the identity server without waiting, then clears', async () => {
    await signInAs(platform, volunteer.complete);
    // Read before the sign-out clears it, to compare with the token sent to the identity server.
    const { refreshToken } = await session();
    await platform.fault({ path: LOGOUT, delayMs: 300 });

    await signOut();

    expect(await session()).toEqual({ user: null, refreshToken: null, accessTokenExpire: null });
    expect(sessionEnded).toHaveBeenCalledTimes(1);
    // 450 ms outlasts the 300 ms delay put on the logout, so the identity server has dealt with it
    // before the log is read and the old refresh token is tried.
    await new Promise((resolve) => setTimeout(resolve, 450));
    const [logout] = (await platform.requests()).filter((entry) => entry.path === LOGOUT);
    expect(logout.method).toBe('POST');
    expect(logout.form).toEqual([
      ['client_id', 'zev-prod'],
      ['client_secret', '7c1f4a52-3b8e-4d2a-9f61-5e0b2c7d9a13'],
      ['refresh_token', refreshToken],
    ]);
    const again = await fetch(
      `${platform.origin}/auth/realms/TARVIN/protocol/openid-connect/token`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          client_id: 'zev-prod',
          client_secret: '7c1f4a52-3b8e-4d2a-9f61-5e0b2c7d9a13',
          grant_type: 'refresh_token',
          refresh_token: refreshToken!,
        }).toString(),
      },
    );
    // `invalid_grant` is the OAuth error for a refresh token that no longer holds. It shows that
    // the session ended on the server too, not just in local storage.
    expect((await again.json()).error).toBe('invalid_grant');
  });

  it('a logout that gets no answer still signs out', async () => {
    await signInAs(platform, volunteer.complete);
    await platform.fault({ path: LOGOUT, dropConnection: true });
    await signOut();
    expect(await session()).toEqual({ user: null, refreshToken: null, accessTokenExpire: null });
    expect(sessionEnded).toHaveBeenCalledTimes(1);
  });
});

describe('sending', () => {
  it("merges the caller's headers over the member's content type", async () => {
    const { user } = await signInAs(platform, volunteer.complete);
    // The content type is given in lower case on purpose, as header names ignore case. Were two
    // spellings kept side by side, `fetch` would join their values with a comma and the exact
    // match below would fail.
    await outcome((ok, fail) =>
      get(
        POINTS,
        { Authorization: user, 'content-type': 'text/plain', 'X-Trace': 'abc' },
        ok,
        fail,
      ),
    );
    const [request] = apiRequests(await platform.requests());
    expect(request.headers['content-type']).toBe('text/plain');
    expect(request.headers['x-trace']).toBe('abc');
    expect(request.headers.authorization).toBe(user);
  });

  it('sends DELETE without a content type and form bodies encoded', async () => {
    const { user } = await signInAs(platform, volunteer.complete);
    await outcome((ok, fail) =>
      deleteRequest('api/v2/vuzadozed-spa/zev/x', { Authorization: user }, ok, fail),
    );
    await outcome((ok, fail) => postForm(POINTS, { Authorization: user }, null, ok, fail));
    await outcome((ok, fail) =>
      postForm(POINTS, { Authorization: user }, { a: [1, 2], b: 'c d' }, ok, fail),
    );
    // The three calls were awaited one after another, so the log holds them in that order.
    const [removal, empty, form] = apiRequests(await platform.requests());
    expect(removal.method).toBe('DELETE');
    expect(removal.headers['content-type']).toBeUndefined();
    // A null body may be sent as no body or as an empty one; both pass, but the form content type
    // must be there either way.
    expect(empty.body ?? '').toBe('');
    expect(empty.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // List entries are written by index, so `a: [1, 2]` becomes `a[0]=1` and `a[1]=2` with the
    // brackets escaped, and the blank in `c d` becomes %20, not a plus sign.
    expect(form.body).toBe('a%5B0%5D=1&a%5B1%5D=2&b=c%20d');
  });

  it('logs the method and URL only', async () => {
    const { user } = await signInAs(platform, volunteer.complete);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await outcome((ok, fail) =>
      postForm(POINTS, { Authorization: user }, { password: 'gizli' }, ok, fail),
    );
    const written = log.mock.calls.flat().join('\n');
    expect(written).toContain(`POST http://127.0.0.1`);
    // `slice(7)` cuts off the seven characters of `Bearer ` so that the bare token is searched
    // for, which also catches a log line that prints it without the prefix.
    expect(written).not.toContain(user.slice(7));
    expect(written).not.toContain('gizli');
  });

  type Sender = (
    target: string,
    ok: (s: Success<unknown>) => void,
    fail: (f: Failure) => void,
  ) => Promise<void>;
  it.each<[string, Sender]>([
    ['get', (target, ok, fail) => get(target, {}, ok, fail)],
    ['post', (target, ok, fail) => post(target, {}, '{"codes":".."}', ok, fail)],
    ['postForm', (target, ok, fail) => postForm(target, {}, { code: '..' }, ok, fail)],
    ['deleteRequest', (target, ok, fail) => deleteRequest(target, {}, ok, fail)],
  ])('%s of a path with a refused segment sends nothing and fails', async (_name, member) => {
    // Expired, so that a request that got past the check would renew first.
    await signInAs(platform, volunteer.complete, { expire: null });
    // URL parsers resolve dot segments, also in their percent-encoded form:
    // `volunteering-events/../attend` would become `zev/attend`, another endpoint. Such a path
    // must therefore fail before it reaches `fetch`.
    for (const code of ['.', '..', '%2E%2E']) {
      const seen = await outcome((ok, fail) =>
        member(path`api/v2/vuzadozed-spa/zev/volunteering-events/${code}/attend`, ok, fail),
      );
      expect(seen.failure).toBeDefined();
      expect(seen.success).toBeUndefined();
    }
    await settle();
    // The whole log is compared, token requests included, so the path check has to come before the
    // renewal.
    expect(await platform.requests()).toEqual([]);
  });
});

describe('answers', () => {
  it('an InvalidTokenError answer to get signs out and still reaches the caller', async () => {
    await signInAs(platform, volunteer.complete);
    const seen = await outcome((ok, fail) =>
      get(POINTS, { Authorization: 'Bearer forged' }, ok, fail),
    );
    await settle();
    // The platform did answer, so the error envelope arrives through the success callback as
    // parsed data; callers of `get` have to look for `errors` in it themselves.
    expect(seen.success?.data).toEqual({
      errors: [expect.objectContaining({ type: 'InvalidTokenError' })],
    });
    expect((await session()).user).toBeNull();
    expect(sessionEnded).toHaveBeenCalledTimes(1);
  });

  it('the same answer to post reaches the caller raw and signs nobody out', async () => {
    const { user } = await signInAs(platform, volunteer.complete);
    const seen = await outcome((ok, fail) =>
      post(NOTICE, { Authorization: 'Bearer forged' }, '{"codes":"x"}', ok, fail),
    );
    await settle();
    // `post` hands on the status and the body as text, so its callers parse the body themselves,
    // and the token error inside it is not acted on by the client.
    const raw = seen.success?.data as { status: number; body: string };
    expect(raw.status).toBe(401);
    expect(JSON.parse(raw.body).errors[0].type).toBe('InvalidTokenError');
    expect((await session()).user).toBe(user);
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  it.each([
    [
      'another error type',
      { errorEnvelope: { type: 'ValidationError', subject: 'x' }, status: 400 },
      { data: { errors: [expect.objectContaining({ type: 'ValidationError' })] }, status: 400 },
    ],
    [
      'a body that is not JSON',
      { nonJson: true },
      { data: undefined, status: 200, unparsed: true },
    ],
  ])('%s is handed on with its status, without a sign-out', async (_case, fault, answer) => {
    const { user } = await signInAs(platform, volunteer.complete);
    // The path is given without the query that `POINTS` carries. In both cases the success
    // callback gets the answer: status 400 is no failure here, and `unparsed` tells a body that
    // could not be read from one that was.
    await platform.fault({ path: '/api/v2/vuzadozed-spa/zev/profile/getPoint/current', ...fault });
    const seen = await outcome((ok, fail) => get(POINTS, { Authorization: user }, ok, fail));
    await settle();
    expect(seen.success).toEqual(answer);
    expect((await session()).user).toBe(user);
  });

  it('no answer: the failure callback, no banner', async () => {
    const { user } = await signInAs(platform, volunteer.complete);
    await platform.fault({ path: '/api/*', dropConnection: true });
    const seen = await outcome((ok, fail) => get(POINTS, { Authorization: user }, ok, fail));
    expect(seen.success).toBeUndefined();
    expect(seen.failure?.error).toBeDefined();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('an error raised by the success callback reaches the failure callback', async () => {
    const { user } = await signInAs(platform, volunteer.complete);
    let failure: Failure | undefined;
    // Called without `outcome`, because the success callback itself has to throw. The rule for
    // callers is that the failure callback can follow a success callback that has already started,
    // so both may run for one request.
    await get(
      POINTS,
      { Authorization: user },
      () => {
        throw new Error('boom');
      },
      (f) => (failure = f),
    );
    expect((failure?.error as Error).message).toBe('boom');
  });
});

describe('time limits', () => {
  const PROFILE_UPDATE = 'api/v2/vuzadozed-spa/zev/profile/update?lang=tr&curr=TRY';
  // The limits outlast the test that sets them, so without this reset a 300 ms limit would carry
  // over into the next test.
  afterEach(() => setRequestTimeLimits());

  type Member = (ok: (s: Success<unknown>) => void, fail: (f: Failure) => void) => Promise<void>;
  // The table is built before anyone is signed in, so its rows hold functions that take the token
  // later, inside the test.
  const read =
    (user: string): Member =>
    (ok, fail) =>
      get(POINTS, { Authorization: user }, ok, fail);
  const upload =
    (user: string): Member =>
    (ok, fail) =>
      postMultipartForm(
        PROFILE_UPDATE,
        { Authorization: user },
        [{ name: 'firstName', data: 'Ayşe' }],
        ok,
        fail,
      );

  it.each<[string, (user: string) => Member, string, { request: number; upload: number }, boolean]>(
    [
      ['a read past its limit fails', read, '/api/*', { request: 300, upload: 5_000 }, false],
      [
        'an upload past the read limit still goes through',
        upload,
        '/api/*',
        { request: 300, upload: 5_000 },
        true,
      ],
      [
        'an upload past its own limit fails',
        upload,
        '/api/*',
        { request: 5_000, upload: 300 },
        false,
      ],
    ],
  )('%s', async (_case, member, path, limits, answered) => {
    const { user } = await signInAs(platform, volunteer.complete);
    setRequestTimeLimits(limits);
    // The answer takes 1200 ms. A limit of 300 ends the request well before it and a limit of 5000
    // lets it through, so swapping the two values shows which limit each member obeys.
    await platform.fault({ path, delayMs: 1_200 });

    const started = Date.now();
    const seen = await outcome(member(user));
    const took = Date.now() - started;

    if (answered) {
      expect(seen.success?.status).toBe(200);
      expect(took).toBeGreaterThanOrEqual(1_100);
    } else {
      expect(seen.success).toBeUndefined();
      expect(seen.failure?.error).toBeDefined();
      // Ten milliseconds of slack allow for a timer that fires a little early, and the upper bound
      // lies below the 1200 ms delay, so the limit and not the answer ended the wait.
      expect(took).toBeGreaterThanOrEqual(290);
      expect(took).toBeLessThan(1_000);
    }
  });

  it.each<[string, string, () => Promise<void>]>([
    [
      'the attendance notice',
      `/${ATTENDED_APPLICATION_PATH}`,
      () => sendAttendanceNotice('EV-1001', null),
    ],
    [
      'the certificate PDF request',
      `/html-to-pdf${HTML_PDF_PATH}`,
      () => {
        // Set inside the function, so it takes effect when the test runs and not when the table is
        // built. `restoreAllMocks` after the test puts the old value back.
        jest.replaceProperty(settings, 'htmlPdfServiceToken', 'TEST-TOKEN');
        return requestCertificatePdf('u-1');
      },
    ],
  ])('%s, sent past the client, gives up at the limit too', async (_case, faultPath, sendIt) => {
    setRequestTimeLimits({ request: 300 });
    await platform.fault({ path: faultPath, delayMs: 1_500 });

    const started = Date.now();
    await sendIt();

    expect(Date.now() - started).toBeLessThan(1_200);
    // Without this check, a call that returned at once without sending would pass the time check
    // above.
    expect((await platform.requests()).some((entry) => entry.path === faultPath)).toBe(true);
  });

  it('the limit covers the body: an answer that stalls after its headers fails', async () => {
    const server = http.createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // The status, the headers and the start of the JSON go out, but the response is not ended. A
      // limit that was lifted once the headers arrived would leave the reader waiting for the
      // rest.
      response.write('{"point":');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    setRequestTimeLimits({ request: 300 });
    try {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Bounds the test itself: if the client never gave up, the race would yield 'still waiting'
      // after 2 seconds, and the comparison below would name the problem instead of the test
      // hanging.
      const waited = new Promise<'still waiting'>((resolve) => {
        timer = setTimeout(() => resolve('still waiting'), 2_000);
      });
      const started = Date.now();
      const seen = await Promise.race([
        outcome((ok, fail) => getAnother(`http://127.0.0.1:${port}/`, {}, ok, fail)),
        waited,
      ]).finally(() => clearTimeout(timer));
      expect(seen).toEqual({ failure: { error: expect.any(Error) } });
      expect(Date.now() - started).toBeLessThan(1_000);
    } finally {
      // The stalled response is still open, and `server.close` calls back only once its
      // connections have ended, so they are cut first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
