import { ActionTypes } from '../actionTypes';
import {
  forgotPasswordReducer,
  initialForgotPasswordState,
  type ForgotPasswordState,
} from '../forgotPasswordReducer';

const CASES: [keyof typeof ActionTypes, keyof ForgotPasswordState, unknown, unknown][] = [
  ['FORGOT_TCKN_CHANGED', 'tckn', '', '12345678901'],
  ['FORGOT_TCKN_PHONE_CHANGED', 'tcknPhone', '', '(555) 123-4567'],
  ['FORGOT_EMAIL_CHANGED', 'email', '', 'ayse@example.com'],
  ['FORGOT_PHONE_CHANGED', 'phone', '', '5551234567'],
  ['FORGOT_MODAL_CODE_CHANGED', 'modalCode', '', '1234'],
  ['FORGOT_PHONE_FISRTNAME_CHANGED', 'firstName', '', 'Ayşe'],
  ['FORGOT_PHONE_SURNAME_CHANGED', 'surname', '', 'Yılmaz'],
  ['FORGOT_NEW_PASSWORD_CHANGED', 'newPassword', '', 'yeni'],
  ['FORGOT_NEW_PASSWORD_APPROVEMENT_CHANGED', 'newPasswordApprovement', '', 'yeni'],
  ['FORGOT_PASSWORD', 'progressForgotPassword', false, true],
  ['RESET_PASSWORD', 'progressResetPassword', false, true],
  ['FORGOT_PASSWORD_MODAL', 'codeModalVisible', false, true],
  ['FORGOT_PASSWORD_PHONE_MODAL', 'codeModalPhoneVisible', false, true],
  ['FORGOT_PASSWORD_GUID', 'recoveryAnswer', null, { data: { smsGuid: 'g-1' } }],
  ['FORGOT_PASSWORD_TCKN_TYPE', 'tcknType', null, { value: 2 }],
  ['FORGOT_PASSWORD_PHONE_TYPE', 'phoneType', null, { value: 1 }],
];

describe('forgotPasswordReducer', () => {
  it('covers the 16 recovery types and fields once each', () => {
    expect(new Set(CASES.map(([type]) => type)).size).toBe(16);
    expect(CASES.map(([, field]) => field).sort()).toEqual(
      Object.keys(initialForgotPasswordState).sort(),
    );
  });

  it.each(CASES)('%s replaces %s only', (type, field, initial, payload) => {
    const before = forgotPasswordReducer(undefined, { type: '@@init', payload: undefined });
    expect(before[field]).toEqual(initial);
    const after = forgotPasswordReducer(before, { type: ActionTypes[type], payload });
    expect(after).toEqual({ ...before, [field]: payload });
    expect(before).toEqual(initialForgotPasswordState);
  });
});
