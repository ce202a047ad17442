/*
 * Mounts the dashboard with a real store and storage, while navigation, requests and session
 * renewal are mocked. `mountDashboard` writes the stored token expiry and header profile before
 * rendering, because the mount decides from them: the expiry first, then the profile gate, and
 * only then the points and unread-count requests. The answer tests must call `answer` before
 * mounting, since the requests go out during the mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { call } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { fetchMethod } from '../../services/FetchHelpers';
import { rlogin } from '../../signin/SessionActions';
import { StorageKeys, storage, unixNow } from '../../services/storage';
import { createAppStore } from '../../store';
import { AlertHost } from '../../ui/platform/alert';
import DashboardScreen from '../DashboardScreen';
import { UNREAD_COUNT_PATH as UNREAD_PATH } from '../../services/unreadCount';
import { POINT_PATH, PROFILE_GATE_MESSAGE } from '../useDashboard';

jest.mock('../../app/navigation');
// The web alert is drawn by the `AlertHost` rendered beside the screen, so its text and button can
// be found and pressed like other elements.
jest.mock('../../ui/platform/alert', () => jest.requireActual('../../ui/platform/alert/index.web'));
// Resolves without calling the callback, so by default a request is recorded but never answered.
jest.mock('../../services/FetchHelpers', () => ({ fetchMethod: jest.fn(async () => undefined) }));
// `rlogin` is an action creator that returns a function for the store to run, so the mock has to
// return one too.
jest.mock('../../signin/SessionActions', () => ({
  rlogin: jest.fn(() => async () => undefined),
}));

/**
 * Waits a fixed 30 ms and not for a condition, because several tests expect that nothing happens.
 * The time lets the storage reads and the work that follows them finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

type Setup = { expire?: number | null; headerProfile?: object | null };

/**
 * The default expiry applies only when `expire` is left out. Passing `null` gets past it and means
 * that nothing is stored.
 */
async function mountDashboard({ expire = unixNow() + 300, headerProfile = null }: Setup) {
  // Storage outlives a single test, so what an earlier one wrote is removed before the new state
  // goes in.
  await AsyncStorage.clear();
  if (expire !== null) await storage.setItem(StorageKeys.accessTokenExpire, JSON.stringify(expire));
  if (headerProfile) {
    await storage.setItem(StorageKeys.headerProfile, JSON.stringify(headerProfile));
  }
  render(
    <Provider store={createAppStore()}>
      <DashboardScreen />
      <AlertHost />
    </Provider>,
  );
  await settle();
}

const requested = () => jest.mocked(fetchMethod).mock.calls.map(([path]) => path);

// This forgets calls but keeps implementations: one installed by `answer` stays for later tests. A
// test that counts on unanswered requests therefore has to run before those or set its own.
beforeEach(() => jest.clearAllMocks());

describe('dashboard mount sequence', () => {
  // The first case also stores a fill rate of 0, which would set off the profile gate if it were
  // reached. That no alert shows proves the expiry is checked first.
  it.each<[string, Setup]>([
    ['an expired token', { expire: unixNow() - 1, headerProfile: { profileFillRate: 0 } }],
    ['no stored expiry', { expire: null, headerProfile: { profileFillRate: 85 } }],
  ])('%s renews the session once and loads nothing, gate untested', async (_case, setup) => {
    await mountDashboard(setup);
    expect(rlogin).toHaveBeenCalledTimes(1);
    expect(requested()).toEqual([]);
    expect(screen.queryByText(PROFILE_GATE_MESSAGE)).toBeNull();
    expect(call).not.toHaveBeenCalled();
  });

  // A missing or null rate counts like 0. An alert and the move to the settings scene come
  // together, and neither the session renewal nor any request is started.
  it.each<[string, object]>([
    ['a fill rate of 0', { name: 'Emre Kaya', profileFillRate: 0 }],
    ['no fill rate', { name: 'Emre Kaya' }],
    ['a null fill rate', { name: 'Emre Kaya', profileFillRate: null }],
  ])('the profile gate stops %s: alert, profile settings, no requests', async (_case, profile) => {
    await mountDashboard({ headerProfile: profile });
    expect(screen.getByText(PROFILE_GATE_MESSAGE)).toBeTruthy();
    expect(call).toHaveBeenCalledWith(Scenes.ProfileSettingsScreen1);
    expect(requested()).toEqual([]);
    expect(rlogin).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('without a stored profile nothing is loaded and no number or badge shows', async () => {
    await mountDashboard({ headerProfile: null });
    expect(requested()).toEqual([]);
    expect(screen.queryByText(PROFILE_GATE_MESSAGE)).toBeNull();
    expect(screen.queryByTestId('leftScreen.points')).toBeNull();
    expect(screen.queryByTestId('leftScreen.pointBadge')).toBeNull();
    expect(screen.queryByTestId('leftScreen.unread')).toBeNull();
  });

  it('a complete profile sends the points, then the unread-count request', async () => {
    await mountDashboard({ headerProfile: { name: 'Ayşe Yılmaz', profileFillRate: 85 } });
    // Compared as a list, so the order counts: points first, then the unread count.
    expect(requested()).toEqual([POINT_PATH, UNREAD_PATH]);
    expect(POINT_PATH).toBe('api/v2/vuzadozed-spa/zev/profile/getPoint/current?lang=tr&curr=TRY');
    expect(UNREAD_PATH).toBe(
      'api/v2/vuzadozed-spa/notifications/messages/count-of-unread?lang=tr&curr=TRY',
    );
    expect(screen.getByTestId('leftScreen.name')).toHaveTextContent('Ayşe Yılmaz');
    // Until the answers come: no points, no badge, no count.
    expect(screen.queryByTestId('leftScreen.points')).toBeNull();
    expect(screen.queryByTestId('leftScreen.pointBadge')).toBeNull();
    expect(screen.queryByTestId('leftScreen.unread')).toBeNull();
  });
});

describe('dashboard answers', () => {
  /** Answers each request with the given data, by path. */
  function answer(byPath: Record<string, unknown>) {
    jest.mocked(fetchMethod).mockImplementation(async (path, callback) => {
      // Tests for the key and not for its value, so that `undefined` can be given as an answer. A
      // path left out of the map stays unanswered.
      if (path in byPath) callback({ data: byPath[path] });
    });
  }

  // The number and the badge are decided separately: -1 is shown, but no badge image exists for
  // it. Zero must show, so a plain truth test would not do, and a refusal is ignored even though
  // it carries a point.
  it.each<[string, unknown, string | null, boolean]>([
    ['a number', { point: 45 }, '45', true],
    ['zero', { point: 0 }, '0', true],
    ['a negative number', { point: -1 }, '-1', false],
    ['no point field', {}, null, false],
    ['a text', { point: '45' }, null, false],
    ['an error envelope', { errors: [{ type: 'ServerError' }] }, null, false],
    ['a refusal carrying a point', { status: 'FAILURE', point: 45 }, null, false],
  ])('points as %s', async (_case, data, shown, badge) => {
    answer({ [POINT_PATH]: data });
    await mountDashboard({ headerProfile: { profileFillRate: 85 } });
    if (shown === null) expect(screen.queryByTestId('leftScreen.points')).toBeNull();
    else expect(screen.getByTestId('leftScreen.points')).toHaveTextContent(shown);
    expect(screen.queryByTestId('leftScreen.pointBadge') !== null).toBe(badge);
  });

  // Here the answer is the bare number, not an object with a field. The text `'7'` is not
  // converted, and 0 is shown as a count.
  it.each<[string, unknown, string | null]>([
    ['a number', 12, '12'],
    ['zero', 0, '0'],
    ['an error envelope', { errors: [{ type: 'ServerError' }] }, null],
    ['a text', '7', null],
    ['nothing parseable', undefined, null],
  ])('unread count as %s', async (_case, data, shown) => {
    answer({ [UNREAD_PATH]: data });
    await mountDashboard({ headerProfile: { profileFillRate: 85 } });
    if (shown === null) expect(screen.queryByTestId('leftScreen.unread')).toBeNull();
    else expect(screen.getByTestId('leftScreen.unread')).toHaveTextContent(shown);
  });
});
