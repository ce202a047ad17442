/*
 * Draws a centred footer band with an up arrow, a contact button and the app logo. Scrolling is
 * left to the parent through `onGoTop`, since the band has no reference to the list it sits in,
 * whereas the contact button navigates by itself.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { call } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { APPICON, ARROW_UP } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { formStyles } from '../../ui/widgets';

type Props = { onGoTop: () => void; testID: string };

/** The profile pages' footer band: back to the top, the contact page, the logo. */
export function ProfileFooter({ onGoTop, testID }: Props) {
  // The test ids are siblings, not nested: for "me" the band is "me.footer" while the arrow is
  // "me.goTop" and the button "me.contactUs".
  return (
    <View style={styles.band} testID={`${testID}.footer`}>
      <TouchableOpacity onPress={onGoTop} accessibilityRole="button" testID={`${testID}.goTop`}>
        <Image source={ARROW_UP} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        style={formStyles.contactUsButton}
        onPress={() => call(Scenes.ContactUsScreen)}
        accessibilityRole="button"
        testID={`${testID}.contactUs`}
      >
        <Text style={styles.contactUs}>Bize Ulaşın</Text>
      </TouchableOpacity>
      <Image source={APPICON} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * Arrow and logo are drawn with "contain", so changing these boxes scales the images without
 * cropping or distorting them.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    marginTop: 24,
    paddingTop: 24,
    paddingBottom: 90,
    backgroundColor: COLORS.secondarySecond,
  },
  arrow: { width: 50, height: 50 },
  contactUs: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: COLORS.primaryThird },
  logo: { width: 60, height: 21, marginTop: 19 },
});
