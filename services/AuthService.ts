import type { Profile } from './records/profile';
import {
  SWITCH_USER_PATH,
  get,
  refreshLoginExpire,
  tokenGrant,
  type SwitchUserAnswer,
} from './RestClient';
import type { OnError, OnSuccess, TokenAnswer } from './types';

// The identity server's grants and the API's switch-user call.

export { SWITCH_USER_PATH, type SwitchUserAnswer };
export const BASIC_PROFILE_PATH = 'api/v2/vuzadozed-spa/zev/profile?field=BASIC';

export const AuthService = {
  /** The password grant; `username` is the e-mail address or the phone number. */
  login(
    onSuccess: OnSuccess<TokenAnswer>,
    onError: OnError,
    username: string,
    password: string,
  ): Promise<void> {
    return tokenGrant(
      { grant_type: 'password', username, password, scope: 'offline_access' },
      onSuccess,
      onError,
    );
  },

  /** The refresh-token grant with the stored refresh token. */
  refreshLogin(onSuccess: OnSuccess<TokenAnswer>, onError: OnError): Promise<void> {
    return refreshLoginExpire(onSuccess, onError);
  },

  getSwitchUser(
    onSuccess: OnSuccess<SwitchUserAnswer>,
    onError: OnError,
    token: string,
  ): Promise<void> {
    return get<SwitchUserAnswer>(SWITCH_USER_PATH, { Authorization: token }, onSuccess, onError);
  },

  getUserProfile(onSuccess: OnSuccess<Profile>, onError: OnError, token: string): Promise<void> {
    return get<Profile>(BASIC_PROFILE_PATH, { Authorization: token }, onSuccess, onError);
  },
};
