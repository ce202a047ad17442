import { ActionTypes, AppActionTypes, type Action } from '../actionTypes';
import { initialForgotPasswordState } from '../forgotPasswordReducer';
import { initialLoginState } from '../loginReducer';
import { initialMapState } from '../mapReducer';
import { rootReducer, type RootState } from '../rootReducer';
import { initialTrainingState } from '../trainingReducer';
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
    act(ActionTypes.PROFILE_SETTINGS_TCNUMBER, '10000000146'),
    act(ActionTypes.MAP_SEARCH_CHANGED, 'Kadıköy'),
    act(ActionTypes.MAP_LOCATIONS, [{ code: 'E1' }]),
    act(ActionTypes.ALL_TRAININGS, [{ code: 'T1' }]),
    act(ActionTypes.FORGOT_TCKN_CHANGED, '10000000146'),
    act(ActionTypes.FORGOT_PHONE_FISRTNAME_CHANGED, 'Ayşe'),
    act(ActionTypes.FORGOT_PHONE_SURNAME_CHANGED, 'Yılmaz'),
    act(ActionTypes.FORGOT_PHONE_CHANGED, '5321234567'),
    act(ActionTypes.FORGOT_EMAIL_CHANGED, 'ayse@example.com'),
    act(ActionTypes.FORGOT_NEW_PASSWORD_CHANGED, 'yeni-gizli'),
    act(ActionTypes.FORGOT_PASSWORD_GUID, { data: { smsGuid: 'g-1' } }),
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

  it('holds each slice at its initial value after SIGN_OUT', () => {
    const before = filled();
    const after = rootReducer(before, act(AppActionTypes.SIGN_OUT));
    const initial = run();
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      expect(before[key]).not.toEqual(initial[key]);
    }
    expect(after).toEqual({
      loginReducerResponse: initialLoginState,
      mapReducersResponse: initialMapState,
      profileSettingsReducerResponse: initialProfileSettingsState,
      trainingReducersResponse: initialTrainingState,
      forgotPasswordReducerResponse: initialForgotPasswordState,
    });
  });
});
