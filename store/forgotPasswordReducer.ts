/*
 * Holds the forgotten-password form as one flat slice: the typed texts, two progress flags, two
 * modal flags, the recovery answer and the chosen type options. Each listed action value replaces
 * one field through fieldReducer. The payload is stored as given, so a caller sends the field's
 * complete new value.
 */
import type { RecoveryData } from '../services/ForgotPasswordService';
import type { Success } from '../services/types';
import { ActionTypes } from './actionTypes';
import { fieldReducer } from './fieldReducer';

// The recovery service's answer; its data.smsGuid goes into the new-password request.
export type RecoveryAnswer = Success<RecoveryData>;

export type ForgotPasswordState = {
  tckn: string;
  tcknPhone: string;
  email: string;
  phone: string;
  modalCode: string;
  firstName: string;
  surname: string;
  newPassword: string;
  newPasswordApprovement: string;
  /**
   * Takes the payload of FORGOT_PASSWORD itself, so that action switches the flag and carries no
   * form data.
   */
  progressForgotPassword: boolean;
  progressResetPassword: boolean;
  codeModalVisible: boolean;
  codeModalPhoneVisible: boolean;
  /**
   * Null until FORGOT_PASSWORD_GUID delivers an answer; a null payload empties it again.
   */
  recoveryAnswer: RecoveryAnswer | null;
  // the chosen option's data of each "Yenileme Tipi" radio group
  tcknType: object | null;
  phoneType: object | null;
};

export const initialForgotPasswordState: ForgotPasswordState = {
  tckn: '',
  tcknPhone: '',
  email: '',
  phone: '',
  modalCode: '',
  firstName: '',
  surname: '',
  newPassword: '',
  newPasswordApprovement: '',
  progressForgotPassword: false,
  progressResetPassword: false,
  codeModalVisible: false,
  codeModalPhoneVisible: false,
  recoveryAnswer: null,
  tcknType: null,
  phoneType: null,
};

/**
 * No resetOn is passed, so this reducer has no reset case of its own; the root reducer clears it
 * at sign-out by handing it an undefined state.
 */
export const forgotPasswordReducer = fieldReducer<ForgotPasswordState>(initialForgotPasswordState, {
  [ActionTypes.FORGOT_TCKN_CHANGED]: 'tckn',
  [ActionTypes.FORGOT_TCKN_PHONE_CHANGED]: 'tcknPhone',
  [ActionTypes.FORGOT_EMAIL_CHANGED]: 'email',
  [ActionTypes.FORGOT_PHONE_CHANGED]: 'phone',
  [ActionTypes.FORGOT_MODAL_CODE_CHANGED]: 'modalCode',
  [ActionTypes.FORGOT_PHONE_FISRTNAME_CHANGED]: 'firstName',
  [ActionTypes.FORGOT_PHONE_SURNAME_CHANGED]: 'surname',
  [ActionTypes.FORGOT_NEW_PASSWORD_CHANGED]: 'newPassword',
  [ActionTypes.FORGOT_NEW_PASSWORD_APPROVEMENT_CHANGED]: 'newPasswordApprovement',
  [ActionTypes.FORGOT_PASSWORD]: 'progressForgotPassword',
  [ActionTypes.RESET_PASSWORD]: 'progressResetPassword',
  [ActionTypes.FORGOT_PASSWORD_MODAL]: 'codeModalVisible',
  [ActionTypes.FORGOT_PASSWORD_PHONE_MODAL]: 'codeModalPhoneVisible',
  [ActionTypes.FORGOT_PASSWORD_GUID]: 'recoveryAnswer',
  [ActionTypes.FORGOT_PASSWORD_TCKN_TYPE]: 'tcknType',
  [ActionTypes.FORGOT_PASSWORD_PHONE_TYPE]: 'phoneType',
});
