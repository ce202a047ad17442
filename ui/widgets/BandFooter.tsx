import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { APPICON, ARROW_UP } from '../images';
import { COLORS, FONTS, FONT_SIZES } from '../theme';
import { goTopOf, type ScrollsToTop } from './goTop';

export type BandFooterProps = {
  /** The body the up arrow scrolls back to its top. */
  scrollRef?: RefObject<ScrollsToTop | null>;
  /** Used instead of `scrollRef`, for bodies that scroll some other way. */
  onGoTop?: () => void;
  /** "Bize Ulaşın"; without it the label takes no press. */
  onContact?: () => void;
  testID?: string;
};

/** The dark band that closes some scrolling bodies: up arrow, "Bize Ulaşın", the logo. */
export function BandFooter({
  scrollRef,
  onGoTop,
  onContact,
  testID = 'bandFooter',
}: BandFooterProps) {
  const label = <Text style={styles.contactText}>Bize Ulaşın</Text>;
  return (
    <View style={styles.band} testID={testID}>
      <Pressable
        onPress={goTopOf(scrollRef, onGoTop)}
        accessibilityRole="button"
        testID={`${testID}.goTop`}
      >
        <Image source={ARROW_UP} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {onContact ? (
        <Pressable
          style={styles.contact}
          onPress={onContact}
          accessibilityRole="button"
          testID={`${testID}.contactUs`}
        >
          {label}
        </Pressable>
      ) : (
        <View style={styles.contact}>{label}</View>
      )}
      <Image source={APPICON} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 240,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondarySecond,
  },
  arrow: { width: 46, height: 46 },
  contact: {
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: COLORS.primaryThird,
  },
  contactText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: COLORS.primaryThird },
  logo: { width: 60, height: 21, marginTop: 20 },
});
