/*
 * Checks the reducer that holds the social addresses: its starting value, the two actions that
 * replace the list, and the reset on sign-out.
 */
import { ActionTypes, AppActionTypes } from '../../store/actionTypes';
import { initialProfileSettingsState, profileSettingsReducer } from '../profileSettingsReducer';

const list = [{ url: 'ayse' }, { url: 'https://ayse.example' }];

describe('profileSettingsReducer', () => {
  it('starts with no social addresses', () => {
    // An undefined state with an unknown action type makes the reducer fall back to its initial
    // value.
    expect(profileSettingsReducer(undefined, { type: '@@init', payload: undefined })).toEqual({
      socialAddresses: [],
    });
  });

  it.each(['PROFILE_SETTINGS_SOCIAL_ADDRESSES', 'PROFILE_SETTINGS_SOCIAL_ADDRESSES_LEFT'] as const)(
    '%s replaces socialAddresses with a new copy',
    (type) => {
      const before = initialProfileSettingsState;
      const after = profileSettingsReducer(before, { type: ActionTypes[type], payload: list });
      expect(after).toEqual({ socialAddresses: list });
      // `before` is the shared initial state itself, so a reducer that wrote into it would also
      // spoil the other tests' starting point.
      expect(before.socialAddresses).toEqual([]);
    },
  );

  it('goes back to its initial value on SIGN_OUT', () => {
    const filled = profileSettingsReducer(undefined, {
      type: ActionTypes.PROFILE_SETTINGS_SOCIAL_ADDRESSES,
      payload: list,
    });
    expect(
      profileSettingsReducer(filled, { type: AppActionTypes.SIGN_OUT, payload: undefined }),
    ).toEqual(initialProfileSettingsState);
  });
});
