import { call, replace } from '../app/navigation';
import { ROOT_GROUP, Scenes, linkSceneOf } from '../app/sceneKeys';
import type { PendingLink } from '../app/sceneTypes';
import { ApiService } from '../services/ApiService';
import { AuthService, type SwitchUserAnswer } from '../services/AuthService';
import { profileOfAnswer, storeHeaderProfile } from '../services/headerProfile';
import { logger } from '../services/logger';
import type { Profile } from '../services/records/profile';
import {
  authorizationOf,
  endTokenTrial,
  removeTokens,
  startTokenTrial,
  storeTokens,
} from '../services/RestClient';
import { onSignedOut } from '../services/sessionEvents';
import { StorageKeys, storage } from '../services/storage';
import type { OnError, OnSuccess, Success, TokenAnswer } from '../services/types';
import type { AppThunk } from '../store';
import { ActionTypes, AppActionTypes, action, type Action } from '../store/actionTypes';
import { showAlert } from '../ui/platform/alert';

// Sign-in and session renewal: grant, session record, FULL profile, the
// switch to the directorate's account where the profile names one, then the app.

export const SIGN_IN_FAILED = 'Giriş yapılamadı. Lütfen tekrar deneyiniz.';

type Dispatch = (action: Action) => unknown;

type Answer<T> = Success<T> | { error: unknown };

/** One run of the sign-in or of the session renewal. */
type SignInRun = {
  dispatch: Dispatch;
  link: PendingLink | null;
  /** A sign-in with the password, not a renewal of a running session. */
  withPassword: boolean;
  /** This run has begun to write tokens. */
  wroteTokens: boolean;
  /** The tokens this sign-in is trying out (see `startTokenTrial`). */
  onTrial: string[];
};

/**
 * Waits for one request of the sign-in. A sign-out meanwhile (a refused
 * renewal before the request went) ends the wait without an answer.
 */
function answerOf<T>(
  start: (onSuccess: OnSuccess<T>, onError: OnError) => Promise<void>,
): Promise<Answer<T>> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (answer: Answer<T>) => {
      if (settled) return;
      settled = true;
      stopListening();
      resolve(answer);
    };
    const stopListening = onSignedOut(() => finish({ error: new Error('signed out') }));
    start(
      (answer) => finish(answer),
      ({ error }) => finish({ error }),
    ).catch((error: unknown) => finish({ error }));
  });
}

function tryToken(run: SignInRun, user: string): void {
  if (!run.withPassword) return;
  startTokenTrial(user);
  run.onTrial.push(user);
}

/**
 * The sign-in stopped: it says so, back at the sign-in screen (`signIn`) or
 * where it is (`stay`). A password sign-in takes its tokens back out of storage.
 */
async function signInFailed(run: SignInRun, where: 'signIn' | 'stay'): Promise<void> {
  if (run.withPassword && run.wroteTokens) {
    try {
      await removeTokens();
    } catch (error) {
      logger.failure('sign-in could not remove its tokens', error);
    }
  }
  run.dispatch(action(ActionTypes.LOGIN, false));
  if (where === 'signIn') call(Scenes.loginScreen);
  showAlert('', SIGN_IN_FAILED, [{ text: 'Tamam' }]);
}

/**
 * A renewal that could not switch leaves no volunteer's token in use: the
 * session stays marked and expired, so the next request renews and switches.
 */
async function switchOnNextRequest(): Promise<void> {
  await storage.setItem(StorageKeys.switchedUser, 'true');
  await storage.removeItem(StorageKeys.accessTokenExpire);
}

function linkScene(link: PendingLink | null) {
  return link?.isLinking ? linkSceneOf(link.linkingType) : undefined;
}

function openApp(dispatch: Dispatch, link: PendingLink | null): void {
  const scene = linkScene(link);
  if (scene) {
    replace(scene, { data: link?.linkingData });
    dispatch(action(ActionTypes.LOGIN, false));
    return;
  }
  dispatch(action(ActionTypes.LOGIN, false));
  call(ROOT_GROUP);
}

/** Loads the FULL profile with `user`; the first run may switch to the directorate's account. */
async function loadProfile(run: SignInRun, user: string, firstRun: boolean): Promise<void> {
  const { dispatch } = run;
  tryToken(run, user);
  const answer = await answerOf<Profile>((ok, fail) => ApiService.getSettings(ok, fail, user));
  // A refusal, whatever its form, is a failed load, not a profile.
  const profile = 'data' in answer ? profileOfAnswer(answer) : null;
  if (!profile) {
    logger.info('sign-in: profile not loaded');
    await signInFailed(run, 'signIn');
    return;
  }
  dispatch(
    action(ActionTypes.PROFILE_SETTINGS_SOCIAL_ADDRESSES_LEFT, profile.socialAddresses ?? []),
  );

  if (firstRun && profile.directorate) {
    const switched = await answerOf<SwitchUserAnswer>((ok, fail) =>
      AuthService.getSwitchUser(ok, fail, user),
    );
    const unitUser = 'data' in switched ? authorizationOf(switched.data) : null;
    if (!unitUser) {
      logger.info('sign-in: switch-user failed');
      if (!run.withPassword) await switchOnNextRequest();
      await signInFailed(run, 'stay');
      return;
    }
    await storage.setItem(StorageKeys.user, unitUser);
    // Renewals switch again while this mark stands.
    await storage.setItem(StorageKeys.switchedUser, 'true');
    // After a switch the app always opens at the dashboard.
    run.link = null;
    await loadProfile(run, unitUser, false);
    return;
  }

  await storeHeaderProfile(profile, 'signIn');
  await storage.setItem(StorageKeys.isLogin, 'true');
  openApp(dispatch, run.link);
}

/** Everything after the grant: the session record, the profile, the app. */
async function completeSignIn(run: SignInRun, grant: Answer<TokenAnswer>): Promise<void> {
  const token = 'data' in grant ? grant.data : undefined;
  if (token?.error) {
    logger.info('sign-in refused');
    run.dispatch(action(ActionTypes.LOGIN, false));
    run.dispatch(action(ActionTypes.LOGIN_ERROR, true));
    call(Scenes.loginScreen);
    return;
  }
  const user = authorizationOf(token);
  if (!token || !user) {
    logger.info('sign-in: no token answer');
    await signInFailed(run, 'signIn');
    return;
  }

  // A new session is the volunteer's own until it switches.
  run.wroteTokens = true;
  await storage.removeItem(StorageKeys.switchedUser);
  await storeTokens(token, user);

  await loadProfile(run, user, true);
}

async function runSignIn(
  dispatch: Dispatch,
  { link, withPassword }: Pick<SignInRun, 'link' | 'withPassword'>,
  grant: () => Promise<Answer<TokenAnswer>>,
): Promise<void> {
  const run: SignInRun = { dispatch, link, withPassword, wroteTokens: false, onTrial: [] };
  dispatch(action(ActionTypes.LOGIN, true));
  try {
    await completeSignIn(run, await grant());
  } catch (error) {
    logger.failure('sign-in could not finish', error);
    await signInFailed(run, 'signIn');
  } finally {
    run.onTrial.forEach(endTokenTrial);
  }
}

export const gsmOrEmailChanged =
  (text: string): AppThunk =>
  async (dispatch) => {
    dispatch(action(ActionTypes.LOGIN_GSM_OR_EMAIL_CHANGED, text));
  };

export const loginPasswordChanged =
  (text: string): AppThunk =>
  async (dispatch) => {
    dispatch(action(ActionTypes.LOGIN_PASSWORD_CHANGED, text));
  };

/** Closes the wrong-credentials dialog. */
export const loginErrorClose = (): AppThunk => async (dispatch) => {
  dispatch(action(ActionTypes.LOGIN_ERROR, false));
};

/** Signs in with the typed e-mail address or phone number; opens a pending link afterwards. */
export const login =
  (
    username: string,
    password: string,
    isLinking?: boolean,
    linkingType?: PendingLink['linkingType'],
    linkingData?: PendingLink['linkingData'],
  ): AppThunk =>
  async (dispatch) => {
    // Nothing of an earlier volunteer's profile form reaches this one.
    dispatch(action(AppActionTypes.PROFILE_SETTINGS_RESET, null));
    const link = { isLinking, linkingType, linkingData };
    await runSignIn(dispatch, { link, withPassword: true }, () =>
      answerOf<TokenAnswer>((ok, fail) => AuthService.login(ok, fail, username, password)),
    );
  };

/** Renews the whole session from the stored refresh token. */
export const rlogin = (): AppThunk => async (dispatch) => {
  await runSignIn(dispatch, { link: null, withPassword: false }, () =>
    answerOf<TokenAnswer>((ok, fail) => AuthService.refreshLogin(ok, fail)),
  );
};

export const SessionActions = {
  gsmOrEmailChanged,
  loginPasswordChanged,
  loginErrorClose,
  login,
  rlogin,
};
