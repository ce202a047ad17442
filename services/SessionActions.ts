import { ROOT_GROUP, Scenes, linkSceneOf } from '../app/sceneKeys';
import type { PendingLink } from '../app/sceneTypes';
import type { Profile } from './records/profile';
import type { AppThunk } from '../store';
import { ActionTypes, AppActionTypes, action, type Action } from '../store/actionTypes';
import { ApiService } from './ApiService';
import { AuthService, type SwitchUserAnswer } from './AuthService';
import { profileOf, storeHeaderProfile } from './headerProfile';
import { logger } from './logger';
import { storeTokens } from './RestClient';
import { onSignedOut } from './sessionEvents';
import { shell } from './shell';
import { StorageKeys, storage } from './storage';
import type { OnError, OnSuccess, TokenAnswer } from './types';

// Sign-in and session renewal: grant, session record, FULL profile, the
// switch to the directorate's account where the profile names one, then the app.

type Dispatch = (action: Action) => unknown;

type Answer<T> = { data: T | undefined } | { error: unknown };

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
      ({ data }) => finish({ data }),
      ({ error }) => finish({ error }),
    ).catch((error: unknown) => finish({ error }));
  });
}

function backToSignIn(dispatch: Dispatch): void {
  dispatch(action(ActionTypes.LOGIN, false));
  shell.call(Scenes.loginScreen);
}

function linkScene(link: PendingLink | null) {
  return link?.isLinking ? linkSceneOf(link.linkingType) : undefined;
}

function openApp(dispatch: Dispatch, link: PendingLink | null): void {
  const scene = linkScene(link);
  if (scene) {
    shell.replace(scene, { data: link?.linkingData });
    dispatch(action(ActionTypes.LOGIN, false));
    return;
  }
  dispatch(action(ActionTypes.LOGIN, false));
  shell.call(ROOT_GROUP);
}

/** Loads the FULL profile with `user`; the first run may switch to the directorate's account. */
async function loadProfile(
  dispatch: Dispatch,
  user: string,
  firstRun: boolean,
  link: PendingLink | null,
): Promise<void> {
  const answer = await answerOf<Profile>((ok, fail) => ApiService.getSettings(ok, fail, user));
  // An error envelope is a failed load, not a profile.
  const profile = 'data' in answer ? profileOf(answer.data) : null;
  if (!profile) {
    logger.info('sign-in: profile not loaded');
    backToSignIn(dispatch);
    return;
  }
  dispatch(
    action(ActionTypes.PROFILE_SETTINGS_SOCIAL_ADDRESSES_LEFT, profile.socialAddresses ?? []),
  );

  if (firstRun && profile.directorate) {
    const switched = await answerOf<SwitchUserAnswer>((ok, fail) =>
      AuthService.getSwitchUser(ok, fail, user),
    );
    const token = 'data' in switched ? switched.data : undefined;
    if (!token?.access_token) {
      logger.info('sign-in: switch-user failed');
      dispatch(action(ActionTypes.LOGIN, false));
      return;
    }
    const unitUser = `${token.token_type ?? 'Bearer'} ${token.access_token}`;
    await storage.setItem(StorageKeys.user, unitUser);
    await loadProfile(dispatch, unitUser, false, null);
    return;
  }

  await storeHeaderProfile(profile, 'signIn');
  await storage.setItem(StorageKeys.isLogin, 'true');
  openApp(dispatch, link);
}

/** Everything after the grant: the session record, the profile, the app. */
async function completeSignIn(
  dispatch: Dispatch,
  grant: Answer<TokenAnswer>,
  link: PendingLink | null,
): Promise<void> {
  const token = 'data' in grant ? grant.data : undefined;
  if (token?.error) {
    logger.info('sign-in refused');
    dispatch(action(ActionTypes.LOGIN, false));
    dispatch(action(ActionTypes.LOGIN_ERROR, true));
    shell.call(Scenes.loginScreen);
    return;
  }
  if (!token?.access_token) {
    logger.info('sign-in: no token answer');
    backToSignIn(dispatch);
    return;
  }

  const user = `${token.token_type ?? 'Bearer'} ${token.access_token}`;
  await storeTokens(token, user);

  await loadProfile(dispatch, user, true, link);
}

async function run(dispatch: Dispatch, steps: () => Promise<void>): Promise<void> {
  try {
    await steps();
  } catch (error) {
    logger.failure('sign-in could not finish', error);
    backToSignIn(dispatch);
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
    dispatch(action(ActionTypes.LOGIN, true));
    await run(dispatch, async () => {
      const grant = await answerOf<TokenAnswer>((ok, fail) =>
        AuthService.login(ok, fail, username, password),
      );
      await completeSignIn(dispatch, grant, { isLinking, linkingType, linkingData });
    });
  };

/** Renews the whole session from the stored refresh token. */
export const rlogin = (): AppThunk => async (dispatch) => {
  dispatch(action(ActionTypes.LOGIN, true));
  await run(dispatch, async () => {
    const grant = await answerOf<TokenAnswer>((ok, fail) => AuthService.refreshLogin(ok, fail));
    await completeSignIn(dispatch, grant, null);
  });
};

export const SessionActions = {
  gsmOrEmailChanged,
  loginPasswordChanged,
  loginErrorClose,
  login,
  rlogin,
};
