/*
 * Runs requests with a session whose expiry has passed and whose refresh token is unusable, and
 * checks that each caller still gets an end to its wait. The first table drives the adapters that
 * turn callbacks into promises, the second the feature calls, and the last block two store loads
 * that dispatch actions. Every case awaits the result under a time limit, then checks that no API
 * request went out and that one sign-out was announced.
 */
import { applyFor } from '../../events/application';
import { sendEvaluation } from '../../events/evaluation/evaluation';
import { likePost } from '../../events/posts/postActions';
import { attend } from '../../events/qr/checkIn';
import { cityChosen } from '../../profile/addressCascade';
import { getProfileSettings } from '../../profile/profileLoad';
import { AppActionTypes } from '../../store/actionTypes';
import { signInAs, volunteer } from '../../testing/session';
import { apiRequests, withStandIn } from '../../testing/standIn';
import { ApiService } from '../ApiService';
import {
  SIGNED_OUT,
  answerData,
  fetchMethod,
  fetchMethodPost,
  outcomeWithStoredUser,
} from '../FetchHelpers';
import { requestEnding, requestOutcome } from '../outcome';
import { get, post } from '../RestClient';
import { onSignedOut } from '../sessionEvents';
import { StorageKeys, storage, unixNow } from '../storage';
import { sendUpload, UPLOAD_PATHS } from '../uploads';

// A refused renewal sends nothing and calls neither callback; whatever waits on
// the request still comes to an end, with a result its caller leaves alone.

const POINTS = 'api/v2/vuzadozed-spa/zev/profile/getPoint/current?lang=tr&curr=TRY';
const NOTICE = 'api/v2/vuzadozed-spa/zev/applications/attended-application';

const platform = withStandIn();
// The app shell hears of each sign-out and shows the sign-in.
const signedOut = jest.fn();
let stopHearing: () => void;
// The arrow reads stopHearing when the hook runs; passed directly, it would still be unassigned at
// this point.
afterEach(() => stopHearing());
beforeEach(async () => {
  signedOut.mockClear();
  stopHearing = onSignedOut(signedOut);
  await signInAs(platform, volunteer.complete, { expire: unixNow() - 10 });
  // Written after signInAs, so this value stands whatever token the sign-in stored.
  await storage.setItem(StorageKeys.refreshToken, 'not-a-token');
});

/** The value, or "still waiting" when it has not come within two seconds. */
async function settled<T>(pending: Promise<T>): Promise<T | 'still waiting'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<'still waiting'>((resolve) => {
    timer = setTimeout(() => resolve('still waiting'), 2_000);
  });
  // Clearing the timer keeps it from running on for the rest of its two seconds once the request
  // has won; a rejection of the request still reaches the test.
  return Promise.race([pending, waited]).finally(() => clearTimeout(timer));
}

async function expectUnsentAndSignedOut() {
  expect(apiRequests(await platform.requests())).toEqual([]);
  expect(signedOut).toHaveBeenCalledTimes(1);
}

/**
 * A plain failure is only ok: false, so the signedOut flag is what tells the two apart in toEqual.
 */
const SIGNED_OUT_OUTCOME = { ok: false, signedOut: true };

// Each request is wrapped in a function because the table is built before beforeEach runs; called
// here, it would start without the expired session.
it.each<[string, () => Promise<unknown>, unknown]>([
  [
    'requestOutcome',
    () =>
      requestOutcome((ok, fail) => fetchMethodPost(POINTS, null, ok, () => fail({ error: null }))),
    SIGNED_OUT_OUTCOME,
  ],
  [
    'outcomeWithStoredUser',
    () => outcomeWithStoredUser((headers, ok, fail) => post(NOTICE, headers, '{}', ok, fail)),
    SIGNED_OUT_OUTCOME,
  ],
  ['answerData', () => answerData((ok, fail) => fetchMethod(POINTS, ok, fail)), SIGNED_OUT],
  [
    'requestEnding',
    () => requestEnding((ok, fail) => get(POINTS, {}, ok, fail)),
    { kind: 'signedOut' },
  ],
])('%s settles as signed out', async (_adapter, run, result) => {
  expect(await settled(run())).toEqual(result);
  await expectUnsentAndSignedOut();
});

it.each<[string, () => Promise<unknown>, unknown]>([
  ['applying', () => applyFor('EV-1001'), SIGNED_OUT_OUTCOME],
  ['a check-in: nothing to say', () => attend('EV-1001'), null],
  ['a like', () => likePost('PST-501', true), { ok: false, signedOut: true }],
  [
    'an evaluation',
    () => sendEvaluation('EV-1003', [5, 4, 3, 2, 1, 5, 4, 3, 2, 1]),
    { ok: false, signedOut: true },
  ],
  [
    'an upload',
    () => sendUpload(UPLOAD_PATHS.newPost, [{ name: 'text', data: 'x' }]),
    SIGNED_OUT_OUTCOME,
  ],
  [
    'a consent',
    () => ApiService.postConsentAddType({ id: 'KVKK', name: 'Açık rıza' }),
    SIGNED_OUT_OUTCOME,
  ],
])('%s resolves with a result its caller leaves', async (_what, run, result) => {
  expect(await settled(run())).toEqual(result);
  await expectUnsentAndSignedOut();
});

describe('the form loads', () => {
  const written = (dispatch: jest.Mock) =>
    dispatch.mock.calls.map(([action]) => (action as { type: string }).type);

  it('the profile load ends without marking the form failed', async () => {
    const dispatch = jest.fn();
    const load = getProfileSettings('Bearer x')(dispatch, jest.fn(), undefined);
    expect(await settled(load)).toBe('signedOut');
    await expectUnsentAndSignedOut();
    // The whole list is compared, so a failure action dispatched after the start would break the
    // test.
    expect(written(dispatch)).toEqual([AppActionTypes.PROFILE_SETTINGS_LOAD_STARTED]);
  });

  it("a city choice ends with only the choice's own clearing written", async () => {
    const dispatch = jest.fn();
    const choice = cityChosen('home', '34')(dispatch, jest.fn(), undefined);
    // Counted before the first await, so it covers only what the choice dispatched synchronously;
    // a later write would raise the count.
    const before = dispatch.mock.calls.length;
    expect(await settled(choice)).toBeUndefined();
    await expectUnsentAndSignedOut();
    expect(dispatch).toHaveBeenCalledTimes(before);
  });
});
