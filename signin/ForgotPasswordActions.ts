/*
 * Turns edits in the recovery forms into plain store actions and runs the two server requests
 * behind them. Most exports come from `setter`, which binds an action type and leaves the payload
 * to the caller. The two thunks each raise a progress flag, call `ForgotPasswordService` with
 * callbacks, and lower the flag in either callback. They return nothing to await, so a form learns
 * the outcome from the store, a banner or a scene change.
 */
import { call } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { BannerService } from '../services/BannerService';
import {
  ForgotPasswordService,
  type NewPasswordRequest,
  type RecoveryRequest,
} from '../services/ForgotPasswordService';
import type { AppThunk } from '../store';
import { ActionTypes, action } from '../store/actionTypes';

// Action creators of the native password-recovery forms.

/** A creator of the actions of one type. */
const setter =
  <P>(type: string) =>
  (payload: P) =>
    action(type, payload);

export const forgotTcknChanged = setter<string>(ActionTypes.FORGOT_TCKN_CHANGED);
export const forgotTcknPhoneChanged = setter<string>(ActionTypes.FORGOT_TCKN_PHONE_CHANGED);
export const forgotEmailChanged = setter<string>(ActionTypes.FORGOT_EMAIL_CHANGED);
export const forgotPhoneChanged = setter<string>(ActionTypes.FORGOT_PHONE_CHANGED);
export const modalCodeChanged = setter<string>(ActionTypes.FORGOT_MODAL_CODE_CHANGED);
export const forgotPasswordFirstnameChanged = setter<string>(
  ActionTypes.FORGOT_PHONE_FISRTNAME_CHANGED,
);
export const forgotPasswordSurnameChanged = setter<string>(
  ActionTypes.FORGOT_PHONE_SURNAME_CHANGED,
);
export const forgotNewPasswordChanged = setter<string>(ActionTypes.FORGOT_NEW_PASSWORD_CHANGED);
export const forgotNewPasswordApprovementChanged = setter<string>(
  ActionTypes.FORGOT_NEW_PASSWORD_APPROVEMENT_CHANGED,
);
export const codeModalChanged = setter<boolean>(ActionTypes.FORGOT_PASSWORD_MODAL);
export const codeModalPhoneChanged = setter<boolean>(ActionTypes.FORGOT_PASSWORD_PHONE_MODAL);
export const tcknTypeChanged = setter<object | null>(ActionTypes.FORGOT_PASSWORD_TCKN_TYPE);
export const phoneTypeChanged = setter<object | null>(ActionTypes.FORGOT_PASSWORD_PHONE_TYPE);

const LINK_SENT = 'Şifre yenileme linki e-Posta adresinize gönderilmiştir.';

/** Sends a recovery request; an SMS request opens the form's code dialog. */
export const forgotPassword =
  (request: RecoveryRequest): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: ActionTypes.FORGOT_PASSWORD, payload: true });
    ForgotPasswordService.reset(
      (answer) => {
        dispatch({ type: ActionTypes.FORGOT_PASSWORD, payload: false });
        // Stored before a dialog opens, so the state already holds the answer when the dialog
        // first shows.
        dispatch({ type: ActionTypes.FORGOT_PASSWORD_GUID, payload: answer });
        // Method 2 opens a code dialog, and `loginTipi` picks which: 0 raises the
        // `codeModalChanged` flag, any other value the phone one. Every method but 2 opens no
        // dialog and shows the link banner instead.
        if (request.hatirlatmaMetod === 2) {
          dispatch(request.loginTipi === 0 ? codeModalChanged(true) : codeModalPhoneChanged(true));
        } else {
          BannerService.success(LINK_SENT);
        }
      },
      () => {
        dispatch({ type: ActionTypes.FORGOT_PASSWORD, payload: false });
        dispatch(codeModalChanged(false));
      },
      request,
    );
  };

/** Sets the new password; on success shows the confirmation. */
export const resetPassword =
  (request: NewPasswordRequest): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: ActionTypes.RESET_PASSWORD, payload: true });
    ForgotPasswordService.resetNewPassword(
      () => {
        // The flag drops before the scene changes; a failure drops it too but stays on the form,
        // so the user can submit again.
        dispatch({ type: ActionTypes.RESET_PASSWORD, payload: false });
        call(Scenes.resetPasswordApproved);
      },
      () => dispatch({ type: ActionTypes.RESET_PASSWORD, payload: false }),
      request,
    );
  };
