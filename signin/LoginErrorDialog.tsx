/*
 * Draws the fixed wrong-credentials message on a scrim with a single button. It keeps no state:
 * the scrim and the button share one `onClose`, and the dialog stays up until the caller turns
 * `visible` off. The sign-in screen feeds it `loginError`; other sign-in failures go through
 * `signInFailed`, which shows an alert instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, FONTS } from '../ui/theme';
import { ScrimModal } from '../ui/widgets/ScrimModal';

export const WRONG_CREDENTIALS =
  'GSM No/E-Posta veya ve şifreniz hatalıdır. Lütfen kontrol ediniz.';

type Props = { visible: boolean; onClose: () => void };

/** Shown while the identity server's refusal stands, until "Tamam". */
export function LoginErrorDialog({ visible, onClose }: Props) {
  return (
    <ScrimModal visible={visible} onClose={onClose} backdropStyle={styles.backdrop}>
      <View style={styles.card} testID="loginScreen.errorDialog">
        <Text style={styles.message}>{WRONG_CREDENTIALS}</Text>
        <Pressable
          style={styles.button}
          onPress={onClose}
          accessibilityRole="button"
          testID="loginScreen.errorClose"
        >
          <Text style={styles.buttonText}>Tamam</Text>
        </Pressable>
      </View>
    </ScrimModal>
  );
}

/**
 * Percentage margins resolve against the parent's width, the vertical ones too: in a parent 400
 * wide the card starts 120 down and keeps 40 free on each side.
 */
const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    backgroundColor: 'rgba(100,100,100, 0.5)',
  },
  card: {
    marginTop: '30%',
    marginHorizontal: '10%',
    marginBottom: '20%',
    padding: 10,
    borderRadius: 10,
    backgroundColor: COLORS.primaryThird,
    shadowColor: COLORS.primarySecond,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  message: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.body, color: COLORS.primarySecond },
  button: {
    alignSelf: 'flex-end',
    marginTop: 10,
    padding: 3,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: COLORS.tertiary,
  },
  buttonText: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.tertiary },
});
