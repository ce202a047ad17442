import { apiRequests, withStandIn } from '../../testing/standIn';
import { signInAs, volunteer } from '../../testing/session';
import { fetchDelete, fetchMethod, fetchMethodPost, fetchPostLiked } from '../FetchHelpers';
import { onSignedOut } from '../sessionEvents';
import { StorageKeys, storage } from '../storage';
import type { RawResponse, Success } from '../types';

const POINTS = 'api/v2/vuzadozed-spa/zev/profile/getPoint/current?lang=tr&curr=TRY';
const LIKE = 'api/v2/vuzadozed-spa/zev/applications/attended-application';

const platform = withStandIn();
// The app shell hears of each sign-out and shows the sign-in.
const signedOut = jest.fn();
let stopHearing: () => void;
beforeEach(() => {
  signedOut.mockClear();
  stopHearing = onSignedOut(signedOut);
});
afterEach(() => {
  stopHearing();
  jest.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** A callback and the promise of the answer it receives. */
function answer<T>() {
  // Only a placeholder: the promise executor on the next line runs at once and replaces it, so the
  // callback returned below resolves `arrived`.
  let received: (result: Success<T>) => void = () => undefined;
  const arrived = new Promise<Success<T>>((resolve) => (received = resolve));
  return { callback: jest.fn((result: Success<T>) => received(result)), arrived };
}

it('fetchMethod sends the stored user and hands on the parsed answer', async () => {
  const { user } = await signInAs(platform, volunteer.complete);
  const { callback, arrived } = answer<unknown>();
  await fetchMethod(POINTS, callback);
  expect(await arrived).toEqual({ data: { point: expect.any(Number) }, status: 200 });
  expect(apiRequests(await platform.requests())[0].headers.authorization).toBe(user);
});

it('settles once the request is under way: two in a row go out together', async () => {
  await signInAs(platform, volunteer.complete);
  await platform.fault({
    path: '/api/v2/vuzadozed-spa/zev/profile/getPoint/current',
    delayMs: 300,
  });
  const slow = answer<unknown>();
  const quick = answer<unknown>();
  // The first answer is held back for 300 ms. Getting through both awaits in under 250 ms is
  // possible only if the first call does not wait for its answer.
  const started = Date.now();
  await fetchMethod(POINTS, slow.callback);
  await fetchMethod('api/v2/vuzadozed-spa/notifications/messages/count-of-unread', quick.callback);
  expect(Date.now() - started).toBeLessThan(250);
  // The second answer arrives first.
  const first = await Promise.race([
    slow.arrived.then(() => 'slow'),
    quick.arrived.then(() => 'quick'),
  ]);
  expect(first).toBe('quick');
  // Lets the delayed answer come in here, so that it does not arrive during the next test.
  await slow.arrived;
});

it('fetchMethod: an invalid token signs out and the answer still arrives', async () => {
  await signInAs(platform, volunteer.complete);
  // Only the stored token is swapped after a normal sign-in, so the app counts as signed in until
  // the platform rejects the request.
  await storage.setItem(StorageKeys.user, 'Bearer forged');
  const { callback, arrived } = answer<{ errors: { type: string }[] }>();
  await fetchMethod(POINTS, callback);
  expect((await arrived).data?.errors[0].type).toBe('InvalidTokenError');
  // The sign-out may still be running when the callback gets its answer, hence the pause before
  // storage is read.
  await settle();
  expect(signedOut).toHaveBeenCalledTimes(1);
  expect(await storage.getItem(StorageKeys.isLogin)).toBeNull();
});

it('fetchPostLiked: a missing body goes empty; an invalid token comes back raw, nobody signed out', async () => {
  await signInAs(platform, volunteer.complete);
  await storage.setItem(StorageKeys.user, 'Bearer forged');
  const { callback, arrived } = answer<RawResponse>();
  await fetchPostLiked(LIKE, undefined, callback);
  // This helper hands on the raw response, so `data.status` is the HTTP status of the refusal, and
  // dealing with it is left to the caller.
  expect((await arrived).data?.status).toBe(401);
  const [request] = apiRequests(await platform.requests());
  expect(request.method).toBe('POST');
  expect(request.body ?? '').toBe('');
  await settle();
  expect(signedOut).not.toHaveBeenCalled();
});

it('fetchMethodPost form-encodes; fetchDelete sends only the given headers', async () => {
  await signInAs(platform, volunteer.complete);
  const posted = answer<unknown>();
  const removed = answer<RawResponse>();
  await fetchMethodPost(POINTS, { code: 'EV 1' }, posted.callback);
  // Waiting for this answer before the next call fixes the order of the log, on which the
  // destructuring below relies.
  await posted.arrived;
  await fetchDelete('api/v2/vuzadozed-spa/zev/x', { 'X-Only': '1' }, removed.callback);
  await removed.arrived;
  const [form, removal] = apiRequests(await platform.requests());
  expect(form.body).toBe('code=EV%201');
  expect(removal.headers['x-only']).toBe('1');
  // A volunteer is signed in, yet the stored user is not added: a caller that needs authorization
  // has to pass that header itself.
  expect(removal.headers.authorization).toBeUndefined();
});

it('no connection: the callback never runs', async () => {
  await signInAs(platform, volunteer.complete);
  await platform.fault({ path: '/api/*', dropConnection: true });
  const callback = jest.fn();
  await fetchMethod(POINTS, callback);
  await fetchPostLiked(LIKE, '{}', callback);
  await settle();
  expect(callback).not.toHaveBeenCalled();
});

it('an unreadable session is logged: nothing is sent and nothing is thrown', async () => {
  // Only the next storage read fails, which is the one the helper makes before sending its
  // request.
  jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
  const callback = jest.fn();
  await expect(fetchMethod(POINTS, callback)).resolves.toBeUndefined();
  await settle();
  expect(callback).not.toHaveBeenCalled();
  expect(apiRequests(await platform.requests())).toHaveLength(0);
});

it("fetchMethod's failure callback hears of no answer and of a request never sent", async () => {
  await signInAs(platform, volunteer.complete);
  // `times: 1` limits the fault to a single request.
  await platform.fault({ path: '/api/*', dropConnection: true, times: 1 });
  const callback = jest.fn();
  const unanswered = jest.fn();
  await fetchMethod(POINTS, callback, unanswered);
  await settle();
  expect(unanswered).toHaveBeenCalledTimes(1);

  jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
  const unsent = jest.fn();
  await fetchMethod(POINTS, callback, unsent);
  // Checked without `settle`: when the request is never sent, the failure callback has already run
  // by the time the call resolves. A lost answer, as above, may be reported later.
  expect(unsent).toHaveBeenCalledTimes(1);
  expect(callback).not.toHaveBeenCalled();
});
