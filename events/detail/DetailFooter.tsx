/*
 * Draws a row with a pressable back link on the left and a plain text with an arrow on the right.
 * Navigation is left to the caller through `onBack`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ARROW_PROFILE, BACKBUTTON } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';

// The row before the page footer: back to the list, and "Daha fazla Mesaj yükle",
// which has no action.

export function DetailFooter({
  backWord,
  onBack,
  testID,
}: {
  /** The bold word after "Geri Dön" ("Görevlerim", "Eğitimler"). */
  backWord: string;
  onBack: () => void;
  testID: string;
}) {
  // The blanks around the bold words are written inside string expressions because JSX drops
  // blanks at line ends; as bare text, "Geri Dön" would run into the word after it.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onBack}
        accessibilityRole="button"
        style={styles.side}
        testID={`${testID}.back`}
      >
        <Image source={BACKBUTTON} style={styles.back} resizeMode="contain" />
        <Text style={styles.text}>
          {'Geri Dön '}
          <Text style={styles.bold}>{backWord}</Text>
        </Text>
      </TouchableOpacity>
      <View style={styles.side}>
        <Text style={styles.text}>
          {'Daha fazla '}
          <Text style={styles.bold}>Mesaj</Text>
          {' yükle'}
        </Text>
        <Image source={ARROW_PROFILE} style={styles.arrow} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * `bold` sets the font family alone: a nested Text takes its size and colour from the Text around
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 12,
    marginHorizontal: 17,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 46, height: 46, marginRight: 8 },
  arrow: { width: 24, height: 24, marginLeft: 8 },
  text: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.small, color: COLORS.primaryThird },
  bold: { fontFamily: FONTS.bold },
});
