import { ActionTypes, AppActionTypes, type Action } from '../actionTypes';
import { initialLoginState } from '../loginReducer';
import { rootReducer, type RootState } from '../rootReducer';
import { initialProfileSettingsState } from '../profileSettingsReducer';

const act = (type: string, payload?: unknown): Action => ({ type, payload });

const run = (...actions: Action[]): RootState =>
  actions.reduce<RootState>(rootReducer, rootReducer(undefined, act('@@init')));

// Every slice moved off its initial value.
const filled = (): RootState =>
  run(
    act(ActionTypes.LOGIN_GSM_OR_EMAIL_CHANGED, 'ayse@example.com'),
    act(ActionTypes.LOGIN_PASSWORD_CHANGED, 'gizli'),
    act(ActionTypes.LOGIN_ERROR, true),
    act(ActionTypes.PROFILE_SETTINGS_SOCIAL_ADDRESSES, [{ url: 'ayse' }]),
    act(ActionTypes.MAP_LOCATIONS, [{ code: 'E1' }]),
    act(ActionTypes.ALL_TRAININGS, [{ code: 'T1' }]),
    act(ActionTypes.FORGOT_EMAIL_CHANGED, 'ayse@example.com'),
  );

describe('rootReducer', () => {
  it('keeps the five slices in order', () => {
    expect(Object.keys(run())).toEqual([
      'loginReducerResponse',
      'mapReducersResponse',
      'profileSettingsReducerResponse',
      'trainingReducersResponse',
      'forgotPasswordReducerResponse',
    ]);
  });

  it('puts one social-address dispatch into the sign-in and the profile slice', () => {
    const list = [{ url: 'ayse' }, { url: null }, {}, {}, {}, { url: 'https://ayse.example' }];
    const state = run(act(ActionTypes.PROFILE_SETTINGS_SOCIAL_ADDRESSES_LEFT, list));
    expect(state.loginReducerResponse).toEqual({ ...initialLoginState, socialAddressesLeft: list });
    expect(state.profileSettingsReducerResponse.socialAddresses).toBe(list);
  });

  it.each([
    ['an unknown type', 'something_else'],
    ['a constant name instead of its value', 'LOGIN'],
    ['a type no slice handles', ActionTypes.USERPROFILE],
    ['a profile type no action writes', ActionTypes.PROFILE_SETTINGS_POST_ARRAY],
    ['an object-prototype key', 'constructor'],
  ])('leaves every slice the same object on %s', (_label, type) => {
    const before = filled();
    const after = rootReducer(before, act(type, 'x'));
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('follows LOGIN true then false in progressLogin only', () => {
    const before = filled();
    const started = rootReducer(before, act(ActionTypes.LOGIN, true));
    const ended = rootReducer(started, act(ActionTypes.LOGIN, false));
    expect(started.loginReducerResponse).toEqual({
      ...before.loginReducerResponse,
      progressLogin: true,
    });
    expect(ended.loginReducerResponse).toEqual(before.loginReducerResponse);
    expect(before.loginReducerResponse.progressLogin).toBe(false);
  });

  it('resets the sign-in form and the profile slice on SIGN_OUT, and only those', () => {
    const before = filled();
    const after = rootReducer(before, act(AppActionTypes.SIGN_OUT));
    expect(after.loginReducerResponse).toEqual(initialLoginState);
    expect(after.profileSettingsReducerResponse).toEqual(initialProfileSettingsState);
    expect(after.mapReducersResponse).toBe(before.mapReducersResponse);
    expect(after.trainingReducersResponse).toBe(before.trainingReducersResponse);
    expect(after.forgotPasswordReducerResponse).toBe(before.forgotPasswordReducerResponse);
  });
});
