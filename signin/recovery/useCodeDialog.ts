/*
 * Ties a code dialog to the forgot-password store and hands the typed code on to the new-password
 * scene. The two forms differ only in the visibility flag they read and clear; the code text and
 * the recovery answer are shared between them.
 */
import { push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import {
  codeModalChanged,
  codeModalPhoneChanged,
  modalCodeChanged,
} from '../ForgotPasswordActions';
import type { NewPasswordRequest } from '../../services/ForgotPasswordService';
import { useAppDispatch, useAppSelector } from '../../store';
import { CODE_TEXT } from './CodeDialog';

/** The code dialog of the national-id form ("tckn") or of the phone form. */
export function useCodeDialog(form: 'tckn' | 'phone') {
  const dispatch = useAppDispatch();
  const { modalCode, recoveryAnswer, codeModalVisible, codeModalPhoneVisible } = useAppSelector(
    (state) => state.forgotPasswordReducerResponse,
  );
  const onClose = () =>
    dispatch(form === 'tckn' ? codeModalChanged(false) : codeModalPhoneChanged(false));

  return {
    visible: form === 'tckn' ? codeModalVisible : codeModalPhoneVisible,
    text: CODE_TEXT,
    code: modalCode,
    onCodeChange: (code: string) => dispatch(modalCodeChanged(code)),
    onClose,
    // Lowers the dialog's flag before the push, so the dialog is not left open under the next
    // scene. That scene takes only guid and smsKod from this request and asks for the password
    // itself.
    onContinue: () => {
      onClose();
      const requestData: NewPasswordRequest = {
        guid: recoveryAnswer?.data?.smsGuid ?? '',
        smsKod: modalCode,
        yeniSifre: '',
      };
      push(Scenes.resetPasswordScreen, { requestData });
    },
  };
}
