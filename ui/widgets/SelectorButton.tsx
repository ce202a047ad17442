/*
 * Draws a button showing the chosen text, or a placeholder with a down arrow while there is none.
 * It keeps no state and opens nothing itself: the press goes to `onPress`, and the caller passes
 * the outcome back as `data`.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ARROWDOWN } from '../images';
import { COLORS, FONTS, FONT_SIZES } from '../theme';
import type { LabelButtonProps } from './ButtonPrimary';

export type SelectorButtonProps = LabelButtonProps & {
  /** The chosen text; empty or missing shows the placeholder. */
  data?: string | null;
  placeholder?: string;
};

export function SelectorButton({
  onPress,
  data,
  placeholder = 'Seçiniz',
  style,
  textStyle,
  testID,
}: SelectorButtonProps) {
  // Any non-empty string counts as chosen, even "0", and replaces both the placeholder and the
  // arrow.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, style]}
      testID={testID}
    >
      {data ? (
        <Text style={[styles.chosen, textStyle]}>{data}</Text>
      ) : (
        <>
          <Text style={[styles.placeholder, textStyle]}>{placeholder}</Text>
          <Image
            source={ARROWDOWN}
            style={styles.arrow}
            testID={testID ? `${testID}.arrow` : undefined}
          />
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * `space-between` pushes the placeholder and arrow to opposite ends, while a chosen text, being
 * the only child, sits at the start.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.primary,
    padding: 6,
    paddingHorizontal: 7,
    borderRadius: 10,
  },
  chosen: { fontSize: FONT_SIZES.body, color: COLORS.primaryThird, fontFamily: FONTS.bold },
  placeholder: { fontSize: FONT_SIZES.body, color: COLORS.primaryThird, fontFamily: FONTS.regular },
  arrow: { width: 20, height: 20, tintColor: COLORS.primaryThird },
});
