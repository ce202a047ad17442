import { withStandIn, apiRequests, tokenRequests } from '../../testing/standIn';
import { signInAs, volunteer } from '../../testing/session';
import { AuthService } from '../AuthService';
import { StorageKeys, storage } from '../storage';
import type { Failure, Success } from '../types';

const SECRET = '7c1f4a52-3b8e-4d2a-9f61-5e0b2c7d9a13';

const platform = withStandIn();

/**
 * Leaves only the two callbacks open; the tests bind further arguments, such as credentials or a
 * token, in a closure.
 */
type Member = (ok: (s: Success<unknown>) => void, fail: (f: Failure) => void) => Promise<void>;

/**
 * Reads the result as soon as the member resolves, so the callbacks must have run by then. One
 * that came later would leave its field undefined.
 */
async function outcome(member: Member) {
  const seen: { success?: Success<unknown>; failure?: Failure } = {};
  await member(
    (success) => (seen.success = success),
    (failure) => (seen.failure = failure),
  );
  return seen;
}

describe('grants', () => {
  it('login posts the password grant, fields in order, no headers of its own', async () => {
    const { email, password } = volunteer.complete;

    const seen = await outcome((ok, fail) => AuthService.login(ok, fail, email, password));

    const [grant] = tokenRequests(await platform.requests());
    expect(grant.url).toBe('/auth/realms/TARVIN/protocol/openid-connect/token');
    // Pairs in an array, unlike an object, make the order of the fields part of the comparison.
    expect(grant.form).toEqual([
      ['client_id', 'zev-prod'],
      ['client_secret', SECRET],
      ['grant_type', 'password'],
      ['username', email],
      ['password', password],
      ['scope', 'offline_access'],
    ]);
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(grant.headers.authorization).toBeUndefined();
    expect(seen.success?.data).toMatchObject({
      token_type: 'Bearer',
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 300,
    });
  });

  it('a wrong password is an answer carrying error', async () => {
    const seen = await outcome((ok, fail) =>
      AuthService.login(ok, fail, volunteer.complete.email, 'yanlis'),
    );
    // A refused login comes through the success callback, because the platform did answer. Callers
    // have to look for `error` in the data before they use it.
    expect(seen.success?.data).toMatchObject({ error: 'invalid_grant' });
    expect(seen.failure).toBeUndefined();
  });

  it.each([
    ['the stored refresh token', true],
    ['an empty one when none is stored', false],
  ])('refreshLogin posts %s, without scope', async (_case, stored) => {
    if (stored) await signInAs(platform, volunteer.complete);
    const refreshToken = (await storage.getItem(StorageKeys.refreshToken)) ?? '';

    const seen = await outcome((ok, fail) => AuthService.refreshLogin(ok, fail));

    // Takes the first grant in the log as the refresh, even in the row that signs in beforehand,
    // so `signInAs` must not leave a token request there.
    const [grant] = tokenRequests(await platform.requests());
    expect(grant.form).toEqual([
      ['client_id', 'zev-prod'],
      ['client_secret', SECRET],
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
    ]);
    // Without a stored token the grant is still sent, and the platform's refusal again arrives as
    // a success carrying `error`.
    expect(seen.success?.data).toMatchObject(
      stored ? { access_token: expect.any(String) } : { error: 'invalid_grant' },
    );
  });

  it('no connection reaches onError', async () => {
    await platform.fault({ path: '/auth/*', dropConnection: true });
    const seen = await outcome((ok, fail) => AuthService.login(ok, fail, 'a', 'b'));
    expect(seen.failure?.error).toBeDefined();
    expect(seen.success).toBeUndefined();
  });
});

describe('API calls with a given token', () => {
  // The token is known only once the test has signed in, so a row holds a function that takes it
  // and returns the member to run.
  it.each<[string, (token: string) => Member, string]>([
    [
      'getSwitchUser',
      (token) => (ok, fail) => AuthService.getSwitchUser(ok, fail, token),
      '/api/v2/vuzadozed-spa/zev/profile/switch-user',
    ],
    [
      'getUserProfile',
      (token) => (ok, fail) => AuthService.getUserProfile(ok, fail, token),
      '/api/v2/vuzadozed-spa/zev/profile?field=BASIC',
    ],
  ])('%s sends the token as Authorization', async (_member, member, url) => {
    const { user } = await signInAs(platform, volunteer.directorate);
    // Overwrites the stored user with another value, so the header check can tell the token passed
    // as an argument from one read out of storage.
    await storage.setItem(StorageKeys.user, 'Bearer stored-not-sent');

    const seen = await outcome(member(user));

    const [request] = apiRequests(await platform.requests());
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    expect(request.headers.authorization).toBe(user);
    expect(seen.success?.data).toEqual(expect.any(Object));
  });

  it('the switch-user answer carries the unit token', async () => {
    const { user } = await signInAs(platform, volunteer.directorate);
    const seen = await outcome((ok, fail) => AuthService.getSwitchUser(ok, fail, user));
    expect(seen.success?.data).toMatchObject({
      token_type: 'Bearer',
      access_token: expect.any(String),
    });
  });
});
