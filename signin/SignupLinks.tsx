/*
 * Shows a button for a forgotten password and, below it, a question with a link to registration;
 * both only pass the press on to the parent's callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../ui/theme';
import { ButtonPrimary } from '../ui/widgets/ButtonPrimary';

type Props = {
  onForgotPassword: () => void;
  onRegister: () => void;
};

/** The ways to a forgotten password and to a new account. */
export function SignupLinks({ onForgotPassword, onRegister }: Props) {
  // Only the second text of the strip reacts to a press, not the question. Its leading space sits
  // inside a string expression because JSX drops white space around line breaks, and the link
  // would otherwise touch the question mark.
  return (
    <View>
      <ButtonPrimary
        onPress={onForgotPassword}
        style={styles.forgot}
        testID="loginScreen.forgotPassword"
      >
        Şifremi unuttum
      </ButtonPrimary>
      <View style={styles.strip}>
        <Text style={styles.question}>Hesabın yok mu?</Text>
        <Text
          style={styles.register}
          onPress={onRegister}
          accessibilityRole="link"
          testID="loginScreen.register"
        >
          {' Kayıt ol'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { backgroundColor: COLORS.secondarySixth },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 45,
    marginTop: 11,
    borderRadius: 14,
    backgroundColor: COLORS.secondarySecond,
  },
  question: { fontFamily: FONTS.regular, fontSize: 15, color: COLORS.primaryThird },
  register: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.primaryThird },
});
