import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { APPICON, ARROW_UP } from '../images';
import { COLORS, FONTS } from '../theme';

export type BandFooterProps = {
  /** The up arrow: back to the top of the body. */
  onGoTop: () => void;
  /** "Bize Ulaşın"; without it the label takes no press. */
  onContact?: () => void;
  testID?: string;
};

/** The dark band that closes some scrolling bodies: up arrow, "Bize Ulaşın", the logo. */
export function BandFooter({ onGoTop, onContact, testID = 'bandFooter' }: BandFooterProps) {
  const label = <Text style={styles.contactText}>Bize Ulaşın</Text>;
  return (
    <View style={styles.band} testID={testID}>
      <Pressable onPress={onGoTop} accessibilityRole="button" testID={`${testID}.goTop`}>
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
  contactText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.primaryThird },
  logo: { width: 60, height: 21, marginTop: 20 },
});
