import type { RefObject } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { call } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { APPICON, UPARROW } from '../images';
import { COLORS, FONTS, FONT_SIZES } from '../theme';
import { formStyles } from './formStyles';
import { goTopOf, type ScrollsToTop } from './goTop';
import { CENTRE_BUTTON_REACH } from './LeftScreenButton';

export type { ScrollsToTop };

export type PageFooterProps = {
  /** The body the go-top button scrolls back to its top. */
  scrollRef?: RefObject<ScrollsToTop | null>;
  /** Used instead of `scrollRef`, for bodies that scroll some other way. */
  onGoTop?: () => void;
};

/** The end of a screen's body: back to the top, the contact page, the logo. */
export function PageFooter({ scrollRef, onGoTop }: PageFooterProps) {
  const goTop = goTopOf(scrollRef, onGoTop);
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        style={formStyles.goTopButton}
        onPress={goTop}
        accessibilityRole="button"
        testID="pageFooter.goTop"
      >
        <Image source={UPARROW} style={styles.upArrow} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        style={formStyles.contactUsButton}
        onPress={() => call(Scenes.ContactUsScreen)}
        accessibilityRole="button"
        testID="pageFooter.contactUs"
      >
        <Text style={styles.contactUs}>Bize Ulaşın</Text>
      </TouchableOpacity>
      <Image source={APPICON} style={styles.logo} resizeMode="contain" testID="pageFooter.logo" />
    </View>
  );
}

const LOGO_BELOW = 19;

const styles = StyleSheet.create({
  // Scrolled to the end, the logo stays clear of the floating centre button.
  footer: { alignItems: 'center', paddingBottom: CENTRE_BUTTON_REACH - LOGO_BELOW },
  upArrow: { width: 20, height: 20 },
  contactUs: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: COLORS.primaryThird },
  logo: { width: 59, height: 21, marginBottom: LOGO_BELOW },
});
