/*
 * Keeps the sign-in form, its progress and error flags and a list of social addresses, replacing
 * one field per action through fieldReducer. Sign-out is its reset action and restores the initial
 * object, password included.
 */
import { ActionTypes, AppActionTypes } from './actionTypes';
import { fieldReducer } from './fieldReducer';
import type { SocialAddress } from '../services/types';

export type LoginState = {
  gsmOrEmail: string;
  password: string;
  socialAddressesLeft: SocialAddress[];
  /**
   * The payload of LOGIN is this flag, not the credentials.
   */
  progressLogin: boolean;
  loginError: boolean;
};

export const initialLoginState: LoginState = {
  gsmOrEmail: '',
  password: '',
  socialAddressesLeft: [],
  progressLogin: false,
  loginError: false,
};

export const loginReducer = fieldReducer<LoginState>(
  initialLoginState,
  {
    [ActionTypes.LOGIN_GSM_OR_EMAIL_CHANGED]: 'gsmOrEmail',
    [ActionTypes.LOGIN_PASSWORD_CHANGED]: 'password',
    // same value as PROFILE_SETTINGS_SOCIAL_ADDRESSES
    [ActionTypes.PROFILE_SETTINGS_SOCIAL_ADDRESSES_LEFT]: 'socialAddressesLeft',
    [ActionTypes.LOGIN]: 'progressLogin',
    [ActionTypes.LOGIN_ERROR]: 'loginError',
  },
  AppActionTypes.SIGN_OUT,
);
