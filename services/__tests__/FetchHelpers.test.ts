import { call } from '../../app/navigation';
import { withStandIn, apiRequests } from '../../testing/standIn';
import { signInAs, volunteer } from '../../testing/session';
import { fetchDelete, fetchMethod, fetchMethodPost, fetchPostLiked } from '../FetchHelpers';
import { StorageKeys, storage } from '../storage';

jest.mock('../../app/navigation', () => ({ call: jest.fn() }));

const POINTS = 'api/v2/vuzadozed-spa/zev/profile/getPoint/current?lang=tr&curr=TRY';
const LIKE = 'api/v2/vuzadozed-spa/zev/applications/attended-application';

const platform = withStandIn();
beforeEach(async () => {
  jest.mocked(call).mockClear();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

it('fetchMethod sends the stored user and hands on the parsed answer', async () => {
  const { user } = await signInAs(platform, volunteer.complete);
  const callback = jest.fn();
  await fetchMethod(POINTS, callback);
  expect(callback).toHaveBeenCalledWith({ data: { point: expect.any(Number) } });
  expect(apiRequests(await platform.requests())[0].headers.authorization).toBe(user);
});

it('fetchMethod: an invalid token signs out and the answer still arrives', async () => {
  await signInAs(platform, volunteer.complete);
  await storage.setItem(StorageKeys.user, 'Bearer forged');
  const callback = jest.fn();
  await fetchMethod(POINTS, callback);
  await settle();
  expect(callback.mock.calls[0][0].data.errors[0].type).toBe('InvalidTokenError');
  expect(call).toHaveBeenCalledWith('loginScreen', {});
  expect(await storage.getItem(StorageKeys.isLogin)).toBeNull();
});

it('fetchPostLiked: a missing body goes empty; an invalid token comes back raw, nobody signed out', async () => {
  await signInAs(platform, volunteer.complete);
  await storage.setItem(StorageKeys.user, 'Bearer forged');
  const callback = jest.fn();
  await fetchPostLiked(LIKE, undefined, callback);
  await settle();
  const [request] = apiRequests(await platform.requests());
  expect(request.method).toBe('POST');
  expect(request.body ?? '').toBe('');
  expect(callback.mock.calls[0][0].data.status).toBe(401);
  expect(call).not.toHaveBeenCalled();
});

it('fetchMethodPost form-encodes; fetchDelete sends only the given headers', async () => {
  await signInAs(platform, volunteer.complete);
  await fetchMethodPost(POINTS, { code: 'EV 1' }, jest.fn());
  await fetchDelete('api/v2/vuzadozed-spa/zev/x', { 'X-Only': '1' }, jest.fn());
  const [form, removal] = apiRequests(await platform.requests());
  expect(form.body).toBe('code=EV%201');
  expect(removal.headers['x-only']).toBe('1');
  expect(removal.headers.authorization).toBeUndefined();
});

it('no connection: the callback never runs', async () => {
  await signInAs(platform, volunteer.complete);
  await platform.fault({ path: '/api/*', dropConnection: true });
  const callback = jest.fn();
  await fetchMethod(POINTS, callback);
  await fetchPostLiked(LIKE, '{}', callback);
  expect(callback).not.toHaveBeenCalled();
});

it('an unreadable session is logged: nothing is sent and nothing is thrown', async () => {
  jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
  const callback = jest.fn();
  await expect(fetchMethod(POINTS, callback)).resolves.toBeUndefined();
  expect(callback).not.toHaveBeenCalled();
  expect(apiRequests(await platform.requests())).toHaveLength(0);
});
