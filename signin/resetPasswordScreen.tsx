/*
 * Asks for a new password twice and sends it with the guid and SMS code that came as scene
 * parameters. Both texts and the progress flag live in the forgot-password store, so each
 * keystroke is dispatched and the inputs show the store's value. The button waits until both
 * fields hold something; submit then compares them, and only a matching pair reaches
 * resetPassword. While the progress flag is up, a spinner takes the button's place and leaves
 * nothing to press.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { Scenes } from '../app/sceneKeys';
import { BannerService } from '../services/BannerService';
import {
  forgotNewPasswordApprovementChanged,
  forgotNewPasswordChanged,
  resetPassword,
} from './ForgotPasswordActions';
import type { NewPasswordRequest } from '../services/ForgotPasswordService';
import { useAppDispatch, useAppSelector } from '../store';
import { COLORS, FONT_SIZES, FONTS, SPACING } from '../ui/theme';
import { ButtonPrimary, EditTextPrimary } from '../ui/widgets';

const ID = Scenes.resetPasswordScreen;

/**
 * Optional at both levels: the scene may be opened without a request or with part of one, and
 * submit has a fallback for each field it reads.
 */
type Props = { requestData?: Partial<NewPasswordRequest> };

/** The new password after an SMS code. */
export default function ResetPasswordScreen({ requestData }: Props) {
  const dispatch = useAppDispatch();
  const { newPassword, newPasswordApprovement, progressResetPassword } = useAppSelector(
    (state) => state.forgotPasswordReducerResponse,
  );

  // Compares without trimming: "abc" and "abc " differ, so the warning shows and nothing is
  // dispatched.
  const submit = () => {
    if (newPassword !== newPasswordApprovement) {
      BannerService.warning('Şifreler eşleşmiyor.');
      return;
    }
    dispatch(
      resetPassword({
        guid: requestData?.guid ?? '',
        smsKod: requestData?.smsKod ?? '',
        yeniSifre: newPassword,
      }),
    );
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.body} testID={ID}>
      <Text style={styles.text}>Lütfen Yeni şifrenizi belirleyiniz.</Text>
      <EditTextPrimary
        text="Yeni şifre"
        value={newPassword}
        onChangeText={(text) => dispatch(forgotNewPasswordChanged(text))}
        secure
        testID={`${ID}.password`}
      />
      <EditTextPrimary
        text="Onay Yeni şifre"
        value={newPasswordApprovement}
        onChangeText={(text) => dispatch(forgotNewPasswordApprovementChanged(text))}
        secure
        testID={`${ID}.approvement`}
      />
      {progressResetPassword ? (
        <ActivityIndicator size="large" color={COLORS.primary} testID={`${ID}.sending`} />
      ) : (
        <ButtonPrimary
          disabled={newPassword === '' || newPasswordApprovement === ''}
          onPress={submit}
          style={styles.button}
          testID={`${ID}.continue`}
        >
          Devam
        </ButtonPrimary>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.primaryThird },
  body: { padding: SPACING.lg, gap: SPACING.md },
  text: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.body, color: COLORS.semantic },
  button: { marginTop: SPACING.lg },
});
