/*
 * Keeps the volunteer's social addresses in a store slice. The single row ties its action to the
 * `socialAddresses` field, and `fieldReducer` builds the reducer from that row, the empty starting
 * list and the sign-out action type.
 */
import { ActionTypes, AppActionTypes } from '../store/actionTypes';
import { fieldReducer, type FieldCases } from '../store/fieldReducer';
import type { SocialAddress } from '../services/types';

export type ProfileSettingsState = {
  socialAddresses: SocialAddress[];
};

export const initialProfileSettingsState: ProfileSettingsState = {
  socialAddresses: [],
};

// One row per wizard field.
const profileSettingsCases: FieldCases<ProfileSettingsState> = {
  // also hit by PROFILE_SETTINGS_SOCIAL_ADDRESSES_LEFT, which shares the value
  [ActionTypes.PROFILE_SETTINGS_SOCIAL_ADDRESSES]: 'socialAddresses',
};

export const profileSettingsReducer = fieldReducer(
  initialProfileSettingsState,
  profileSettingsCases,
  AppActionTypes.SIGN_OUT,
);
