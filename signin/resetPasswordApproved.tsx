/*
 * Confirms that a new password was set and offers one button, which leads to the sign-in scene. It
 * keeps no state and reads nothing from the store, so its content is the same however it was
 * reached.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { call } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { CHECK } from '../ui/images';
import { COLORS, FONT_SIZES, FONTS, SPACING } from '../ui/theme';
import { ButtonPrimary } from '../ui/widgets';

const ID = Scenes.resetPasswordApproved;

/** The new password is set: on to the sign-in. */
export default function ResetPasswordApproved() {
  return (
    <View style={styles.root} testID={ID}>
      <Image source={CHECK} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Şifreniz Başarıyla Oluşturulmuştur</Text>
      <ButtonPrimary
        onPress={() => call(Scenes.loginScreen)}
        style={styles.button}
        testID={`${ID}.continue`}
      >
        Devam
      </ButtonPrimary>
    </View>
  );
}

/**
 * The root centres its children at their own width; alignSelf on the button overrides this and
 * stretches it across the padded width.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xl,
    backgroundColor: COLORS.primaryThird,
  },
  picture: { width: 96, height: 96 },
  text: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.subtitle,
    color: COLORS.secondarySecond,
    textAlign: 'center',
    marginVertical: SPACING.xl,
  },
  button: { alignSelf: 'stretch' },
});
