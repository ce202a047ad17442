/*
 * Runs the sign-in thunks against a test platform and checks the exact order of their effects.
 * Dispatches, storage writes, navigation and alerts all land in one `timeline`, filled by the
 * mocks set up before each test and by `run`. Faults are planted on the platform before the thunk
 * starts, so a chosen request fails. Removals from storage are not recorded, which is why the
 * failure tests also read back what is left. Preparation done before `run` stays out of the
 * storage record.
 */
import { call, replace } from '../../app/navigation';
import { showAlert } from '../../ui/platform/alert';
import type { AppThunk } from '../../store';
import { ActionTypes, AppActionTypes, type Action } from '../../store/actionTypes';
import { withStandIn, apiRequests, tokenRequests, type Fault } from '../../testing/standIn';
import { signInAs, volunteer } from '../../testing/session';
import {
  SIGN_IN_FAILED,
  gsmOrEmailChanged,
  login,
  loginErrorClose,
  loginPasswordChanged,
  rlogin,
} from '../SessionActions';
import { fetchMethod } from '../../services/FetchHelpers';
import { onSignedOut } from '../../services/sessionEvents';
import { UNREAD_COUNT_PATH } from '../../services/unreadCount';
import { StorageKeys, storage, unixNow, type StorageKey } from '../../services/storage';
import { SUMMARY_KEYS } from '../../testing/volunteers';

jest.mock('../../app/navigation');
jest.mock('../../ui/platform/alert', () => ({ showAlert: jest.fn() }));

const PROFILE = '/api/v2/vuzadozed-spa/zev/profile';
const FULL_PROFILE = `${PROFILE}?fields=FULL&lang=tr&curr=TRY`;
const SWITCH_USER = `${PROFILE}/switch-user`;

const platform = withStandIn();

// One ordered record of what a sign-in does: dispatches, storage writes, navigation.
let timeline: string[];
/**
 * Whole actions, for checks on payloads that the timeline leaves out.
 */
let actions: Action[];
/**
 * Written values by key, for telling apart several writes to the same key.
 */
let writes: [StorageKey, string][];
/**
 * Taken before any spy is set, so the recorder can write through it; calling `storage.setItem`
 * from inside the spy would call the spy again.
 */
const realSetItem = storage.setItem;

// mockReset drops implementations along with calls, so they are installed anew each time. They
// read the `timeline` variable when called and therefore push to the fresh array.
beforeEach(async () => {
  timeline = [];
  actions = [];
  writes = [];
  afterWrite = async () => undefined;
  jest.mocked(call).mockReset();
  jest.mocked(replace).mockReset();
  jest.mocked(call).mockImplementation((key) => void timeline.push(`call ${key}`));
  jest.mocked(replace).mockImplementation((key) => void timeline.push(`replace ${key}`));
  jest.mocked(showAlert).mockReset();
  jest
    .mocked(showAlert)
    .mockImplementation((title, message) => void timeline.push(`alert ${title}|${message}`));
});
// Puts back storage, `fetch`, `Date.now` and the console, so a frozen clock or a failing request
// does not reach the next test.
afterEach(() => jest.restoreAllMocks());

// Runs after each recorded write, for tests that change the world mid-sign-in.
let afterWrite: (key: StorageKey) => Promise<void>;

/**
 * The entry is pushed before the write begins, and the thunk goes on only after the real write and
 * the `afterWrite` hook are done. A hook can therefore change storage or the clock before the
 * sign-in takes its next step.
 */
function recordStorage() {
  jest.spyOn(storage, 'setItem').mockImplementation(async (key: StorageKey, value: string) => {
    timeline.push(`store ${key}`);
    writes.push([key, value]);
    await realSetItem(key, value);
    await afterWrite(key);
  });
}

/**
 * The thunk gets a recording dispatch in place of a store: no reducer runs, and getState returns
 * an empty object. Only boolean payloads are added to the timeline entry, so raising and lowering
 * a flag read differently while a profile payload does not clutter the list.
 */
async function run(thunk: AppThunk) {
  recordStorage();
  const dispatch = (action: Action) => {
    actions.push(action);
    const shown = typeof action.payload === 'boolean' ? ` ${action.payload}` : '';
    timeline.push(`${action.type}${shown}`);
    return action;
  };
  await thunk(dispatch as never, () => ({}) as never, undefined);
}

/**
 * Reads every known key, with null for an absent one, so comparing two snapshots shows a change to
 * any of them.
 */
async function session() {
  const keys = Object.values(StorageKeys);
  const values = await Promise.all(keys.map((key) => storage.getItem(key)));
  return Object.fromEntries(keys.map((key, index) => [key, values[index]]));
}

const storedJson = async (key: StorageKey) => JSON.parse((await storage.getItem(key)) ?? 'null');

const RESET = AppActionTypes.PROFILE_SETTINGS_RESET;
const LOGIN_ON = `${ActionTypes.LOGIN} true`;
const LOGIN_OFF = `${ActionTypes.LOGIN} false`;
const WRONG_CREDENTIALS = `${ActionTypes.LOGIN_ERROR} true`;
const SOCIAL = ActionTypes.PROFILE_SETTINGS_SOCIAL_ADDRESSES_LEFT;
/**
 * A grant stores its parts in this order. `user` comes last, so once it is written the refresh
 * token and expiry are in place too.
 */
const TOKENS = ['store refreshToken', 'store accessTokenExpire', 'store user'];
/**
 * The login flag is written after the summary, so a stored flag implies that the profile was read.
 */
const SIGNED_IN = ['store headerProfile', 'store isLogin'];
const FAILED = `alert |${SIGN_IN_FAILED}`;
const TOKEN_KEYS = [
  StorageKeys.user,
  StorageKeys.refreshToken,
  StorageKeys.accessTokenExpire,
  StorageKeys.switchedUser,
];
/**
 * An empty list means a failed sign-in removed what it had stored. The switched-user mark counts
 * as well, so a half-finished switch shows up.
 */
const tokensLeft = async () =>
  (await Promise.all(TOKEN_KEYS.map((key) => storage.getItem(key)))).filter((v) => v !== null);

/**
 * The link arguments are loosely typed so that a test can pass a kind such as 'team'. The
 * conditional type picks the parameters of `login` after the first two, which lets the spread
 * compile.
 */
const signIn = (who: { email: string; password: string }, ...link: unknown[]) =>
  run(
    login(
      who.email,
      who.password,
      ...(link as Parameters<typeof login> extends [string, string, ...infer Rest] ? Rest : never),
    ),
  );

describe('form setters', () => {
  it.each([
    [
      'gsmOrEmailChanged',
      gsmOrEmailChanged('5321234567'),
      ActionTypes.LOGIN_GSM_OR_EMAIL_CHANGED,
      '5321234567',
    ],
    [
      'loginPasswordChanged',
      loginPasswordChanged('gizli'),
      ActionTypes.LOGIN_PASSWORD_CHANGED,
      'gizli',
    ],
    ['loginErrorClose', loginErrorClose(), ActionTypes.LOGIN_ERROR, false],
  ])('%s dispatches its value', async (_name, thunk, type, payload) => {
    await run(thunk);
    expect(actions).toEqual([{ type, payload }]);
  });
});

describe('login', () => {
  it('a volunteer without directorate: tokens, summary, flag, then the dashboard', async () => {
    await signIn(volunteer.complete);

    expect(timeline).toEqual([
      RESET,
      LOGIN_ON,
      ...TOKENS,
      SOCIAL,
      ...SIGNED_IN,
      LOGIN_OFF,
      'call root',
    ]);
    const stored = await session();
    const [grant] = tokenRequests(await platform.requests());
    const [profileRequest] = apiRequests(await platform.requests());
    // The stored value is the whole Authorization header, prefix included, and the profile request
    // sends it unchanged.
    expect(stored.user).toMatch(/^Bearer \S+$/);
    expect(stored.isLogin).toBe('true');
    expect(profileRequest.url).toBe(FULL_PROFILE);
    expect(profileRequest.headers.authorization).toBe(stored.user);
    expect(grant.form?.find(([key]) => key === 'username')?.[1]).toBe(volunteer.complete.email);

    const summary = await storedJson(StorageKeys.headerProfile);
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(summary)).toEqual(SUMMARY_KEYS);
    expect(summary).toMatchObject({
      name: 'Ayşe Yılmaz',
      address: { cities: [{ code: '34', name: 'İstanbul' }] },
      profileImage: { url: expect.stringMatching(/\/media\/ayse-yilmaz\.png$/) },
      numberOfStars: 4,
      profileFillRate: 85,
      uid: volunteer.complete.uid,
    });
    const social = actions.find((action) => action.type === SOCIAL);
    expect(social?.payload).toEqual(summary.socialAddresses);
    expect(summary.socialAddresses).toHaveLength(6);
  });

  it.each([
    ['without a pending link', []],
    ['with a pending event link', [true, 'event', { code: 'EV-1001' }]],
  ])('a directorate volunteer %s switches user and opens the dashboard', async (_case, link) => {
    await signIn(volunteer.directorate, ...link);

    // The first SOCIAL comes from the volunteer's own profile and the second from the unit's. The
    // summary is stored once, after the switch, so the volunteer's is never saved. The result is
    // the same with a pending link: a directorate account goes to the dashboard.
    expect(timeline).toEqual([
      RESET,
      LOGIN_ON,
      ...TOKENS,
      SOCIAL,
      'store user',
      'store switchedUser',
      SOCIAL,
      ...SIGNED_IN,
      LOGIN_OFF,
      'call root',
    ]);
    const api = apiRequests(await platform.requests());
    expect(api.map((request) => request.url)).toEqual([FULL_PROFILE, SWITCH_USER, FULL_PROFILE]);
    const [volunteerProfile, switchUser, unitProfile] = api;
    // The switch is asked for with the volunteer's token; the token it returns replaces `user` and
    // serves the second profile request.
    expect(switchUser.headers.authorization).toBe(volunteerProfile.headers.authorization);
    const stored = await session();
    expect(unitProfile.headers.authorization).toBe(stored.user);
    expect(stored.user).not.toBe(volunteerProfile.headers.authorization);

    // Only user is written again: the refresh token and expiry stay those of the grant.
    const users = writes.filter(([key]) => key === StorageKeys.user).map(([, value]) => value);
    expect(users).toEqual([volunteerProfile.headers.authorization, stored.user]);
    expect((await storedJson(StorageKeys.headerProfile)).name).toBe('İstanbul İl Müdürlüğü');
    expect(stored.switchedUser).toBe('true');
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    ['event', 'TaskDetailScreen'],
    ['trainings', 'trainingDetailScreen'],
  ])('a pending %s link replaces the sign-in with %s', async (linkingType, scene) => {
    await signIn(volunteer.complete, true, linkingType, { code: 'EV-1001' });

    // With a link the screen is replaced before the progress flag falls; on the way to the
    // dashboard the flag falls first.
    expect(timeline).toEqual([
      RESET,
      LOGIN_ON,
      ...TOKENS,
      SOCIAL,
      ...SIGNED_IN,
      `replace ${scene}`,
      LOGIN_OFF,
    ]);
    expect(replace).toHaveBeenCalledWith(scene, { data: { code: 'EV-1001' } });
  });

  it('a pending link of an unknown kind opens the dashboard', async () => {
    await signIn(volunteer.complete, true, 'team', { code: 'T-1' });
    expect(timeline.slice(-2)).toEqual([LOGIN_OFF, 'call root']);
  });

  it('a wrong password shows the dialog and leaves the stored session alone', async () => {
    await signInAs(platform, volunteer.fresh);
    // The stored session belongs to another volunteer, so any write or removal by the refused
    // attempt would show in the comparison.
    const before = await session();

    await signIn({ email: volunteer.complete.email, password: 'yanlis' });

    // Refused credentials raise the dialog flag and show no alert; the alert is for the other
    // failures.
    expect(timeline).toEqual([RESET, LOGIN_ON, LOGIN_OFF, WRONG_CREDENTIALS, 'call loginScreen']);
    expect(await session()).toEqual(before);
  });

  const ENVELOPE_500 = { status: 500, errorEnvelope: { type: 'ServerError', message: 'x' } };
  // Kept without a path so that the same faults can be planted on the grant, the profile or the
  // switch.
  const FAULTS: [string, Omit<Fault, 'path'>][] = [
    ['no answer', { dropConnection: true }],
    ['a 5xx', ENVELOPE_500],
    ['a page that is not JSON', { nonJson: true, status: 502 }],
    ['an error envelope', { status: 400, errorEnvelope: { type: 'ValidationError' } }],
  ];
  // Answers without `errors` that still say the read failed.
  const REFUSED_PROFILES: [string, Omit<Fault, 'path'>][] = [
    ['a 200 marked status FAILURE', { body: { status: 'FAILURE', message: 'Olmadı' } }],
    ['a 200 marked responseStatus FAILURE', { body: { responseStatus: 'FAILURE' } }],
    ['a 500 with a JSON object', { status: 500, body: { message: 'Sunucu hatası' } }],
    ['a 401 with a JSON object', { status: 401, body: { error: 'unauthorized' } }],
  ];

  it.each(FAULTS)('a grant with %s says so and keeps what was stored', async (_case, fault) => {
    await signInAs(platform, volunteer.fresh);
    const before = await session();
    await platform.fault({ path: '/auth/*', ...fault });

    await signIn(volunteer.complete);

    // No token entries appear: the grant failed before anything was stored, so there is nothing to
    // take back and the earlier session survives.
    expect(timeline).toEqual([RESET, LOGIN_ON, LOGIN_OFF, 'call loginScreen', FAILED]);
    expect(await session()).toEqual(before);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ...FAULTS,
    ...REFUSED_PROFILES,
    ['an InvalidTokenError answer', { invalidToken: true }],
  ])('a profile request with %s: no sign-in, no tokens left, no sign-out', async (_c, fault) => {
    await platform.fault({ path: PROFILE, ...fault });
    const signedOut = jest.fn();
    const stopListening = onSignedOut(signedOut);

    await signIn(volunteer.complete);
    // Leaves time for a late sign-out to arrive before the listener is removed; without the wait
    // the check below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 30));
    stopListening();

    // The tokens were written before the profile was asked for, so this failure has to remove them
    // again, as the empty `tokensLeft` confirms.
    expect(timeline).toEqual([RESET, LOGIN_ON, ...TOKENS, LOGIN_OFF, 'call loginScreen', FAILED]);
    expect(await session()).toMatchObject({ headerProfile: null, isLogin: null });
    expect(await tokensLeft()).toEqual([]);
    // A sign-out would empty the typed e-mail and password.
    expect(signedOut).not.toHaveBeenCalled();
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ...FAULTS,
    ['an InvalidTokenError answer', { invalidToken: true }],
    ['an answer without a token', { status: 400, errorEnvelope: { type: 'SwitchUserError' } }],
  ])('a switch-user with %s says so where it is and leaves no tokens', async (_case, fault) => {
    await platform.fault({ path: SWITCH_USER, ...fault });
    const signedOut = jest.fn();
    const stopListening = onSignedOut(signedOut);

    await signIn(volunteer.directorate);
    stopListening();

    // No 'call loginScreen' here, unlike a failed grant or profile: the alert directly follows the
    // lowered flag.
    expect(timeline).toEqual([RESET, LOGIN_ON, ...TOKENS, SOCIAL, LOGIN_OFF, FAILED]);
    expect(await session()).toMatchObject({ headerProfile: null, isLogin: null });
    expect(await tokensLeft()).toEqual([]);
    expect(signedOut).not.toHaveBeenCalled();
  });

  it('a unit profile that gets no answer after the switch leaves no tokens and no mark', async () => {
    const realFetch = globalThis.fetch;
    let profileLoads = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The counter rises only for full-profile requests, because && stops at other addresses. The
      // first read, the volunteer's, goes through; the second, the unit's, throws the TypeError
      // that fetch gives on a network failure.
      if (String(input).includes('profile?fields=FULL') && (profileLoads += 1) === 2) {
        throw new TypeError('fetch failed');
      }
      return realFetch(input, init);
    });

    await signIn(volunteer.directorate);

    expect(timeline).toEqual([
      RESET,
      LOGIN_ON,
      ...TOKENS,
      SOCIAL,
      'store user',
      'store switchedUser',
      LOGIN_OFF,
      'call loginScreen',
      FAILED,
    ]);
    // The switched-user mark was already stored when the request failed, so it must go together
    // with the tokens.
    expect(await tokensLeft()).toEqual([]);
  });

  it('a sign-out during the profile request ends the sign-in', async () => {
    // The token expires at once and its renewal is refused: RestClient signs out
    // and neither callback of the profile request runs.
    afterWrite = async (key) => {
      // Waits for `user`, the last token write; an earlier change to the refresh token would be
      // overwritten by the grant.
      if (key !== StorageKeys.user) return;
      // The clock now stays fixed one hour ahead, so the token just stored counts as expired.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 3_600_000);
      // Written through the real function, so this change does not appear in the timeline.
      await realSetItem(StorageKeys.refreshToken, 'kaput');
    };

    await signIn(volunteer.complete);

    expect(timeline.slice(-3)).toEqual([LOGIN_OFF, 'call loginScreen', FAILED]);
    // The profile request never went out, because the refused renewal came before it.
    expect(apiRequests(await platform.requests())).toEqual([]);
    expect(await storage.getItem(StorageKeys.isLogin)).toBeNull();
  });

  it('stores the expiry as the second of arrival plus expires_in', async () => {
    const now = unixNow();
    // The extra 250 ms check the rounding: for second 1000 the clock reads 1000250 ms, and the
    // stored expiry must be 1000 + 300 = 1300, not 1301.
    jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 250);
    await platform.config({ tokenLifetime: 300 });

    await signIn(volunteer.complete);

    expect(await storage.getItem(StorageKeys.accessTokenExpire)).toBe(String(now + 300));
  });

  it('logs nothing of tokens, the password, the secret or the profile', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await signIn(volunteer.directorate);

    const written = [...log.mock.calls, ...warn.mock.calls].flat().join('\n');
    // Shows that the request log was captured; on an empty log the checks in the loop would pass
    // without proving anything.
    expect(written).toContain('[http] GET');
    const stored = await session();
    for (const secret of [
      stored.user!.slice('Bearer '.length),
      stored.refreshToken!,
      volunteer.directorate.password,
      '7c1f4a52-3b8e-4d2a-9f61-5e0b2c7d9a13',
      'Zeynep',
      'İstanbul İl Müdürlüğü',
    ]) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('rlogin', () => {
  it('renews from the stored refresh token and opens the dashboard', async () => {
    await signInAs(platform, volunteer.complete);
    // Read before the run, since the renewal stores a refresh token under the same key.
    const refreshToken = await storage.getItem(StorageKeys.refreshToken);

    await run(rlogin());

    const [grant] = tokenRequests(await platform.requests());
    // A list of pairs, so the order of the form fields is checked too.
    expect(grant.form).toEqual([
      ['client_id', 'zev-prod'],
      ['client_secret', '7c1f4a52-3b8e-4d2a-9f61-5e0b2c7d9a13'],
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
    ]);
    // The same path as a sign-in without a link, except that no profile settings reset comes
    // first.
    expect(timeline).toEqual([LOGIN_ON, ...TOKENS, SOCIAL, ...SIGNED_IN, LOGIN_OFF, 'call root']);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['a grant with no answer', { dropConnection: true }],
    ['a profile with a 5xx', { status: 503 }],
    ['a profile marked status FAILURE', { body: { status: 'FAILURE' } }],
    ['a profile answered 500 with a JSON object', { status: 500, body: { message: 'x' } }],
  ])('%s says so and keeps the stored session', async (what, fault) => {
    await signInAs(platform, volunteer.complete);
    // The path follows from the case name, so a new grant case must begin with "a grant" or its
    // fault lands on the profile.
    const path = what.startsWith('a grant') ? '/auth/*' : PROFILE;
    await platform.fault({ path, ...fault });

    await run(rlogin());

    // Only the end is compared, because the token writes appear when the profile fails but not
    // when the grant does.
    expect(timeline.slice(-3)).toEqual([LOGIN_OFF, 'call loginScreen', FAILED]);
    // Unlike a failed `login`, a failed renewal keeps the refresh token and the login flag, so it
    // can be tried again.
    expect(await storage.getItem(StorageKeys.refreshToken)).not.toBeNull();
    expect(await storage.getItem(StorageKeys.isLogin)).toBe('true');
  });

  it("a switch that fails leaves the session to switch at the next request, not on the volunteer's token", async () => {
    await signInAs(platform, volunteer.directorate);
    // The fault is used up by the first switch, so the one made by the later request succeeds.
    await platform.fault({ path: SWITCH_USER, status: 503, times: 1 });

    await run(rlogin());

    expect(timeline.slice(-2)).toEqual([LOGIN_OFF, FAILED]);
    expect(await storage.getItem(StorageKeys.switchedUser)).toBe('true');
    // With no expiry stored, the next request renews first, and the kept mark makes it switch
    // again before it is sent.
    expect(await storage.getItem(StorageKeys.accessTokenExpire)).toBeNull();

    const count = await new Promise((resolve) =>
      fetchMethod(UNREAD_COUNT_PATH, ({ data }) => resolve(data)),
    );
    // The unit's five unread messages: the request renewed and switched first.
    expect(count).toBe(5);
    const api = apiRequests(await platform.requests());
    // The renewal is a token request and is not listed here; the switch must come just before the
    // count, or the count would be the volunteer's own.
    expect(api.slice(-2).map((request) => request.path)).toEqual([
      SWITCH_USER,
      '/api/v2/vuzadozed-spa/notifications/messages/count-of-unread',
    ]);
  });

  it('without a stored refresh token it is refused: the wrong-credentials dialog', async () => {
    await run(rlogin());

    const [grant] = tokenRequests(await platform.requests());
    // The request goes out even with nothing stored, so it is the platform's refusal that leads to
    // the dialog, just as a wrong password does.
    expect(grant.form).toContainEqual(['refresh_token', '']);
    expect(timeline).toEqual([LOGIN_ON, LOGIN_OFF, WRONG_CREDENTIALS, 'call loginScreen']);
  });
});
