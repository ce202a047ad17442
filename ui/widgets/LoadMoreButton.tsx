import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ARROW_PROFILE } from '../images';
import { COLORS, FONTS, FONT_SIZES } from '../theme';

export type LoadMoreButtonProps = {
  /** What the list holds, drawn in bold: "Mesaj", "Gönüllü Görevi"...; empty: a bold blank alone. */
  noun: string;
  onPress?: () => void;
  /** The next page is on its way: presses do nothing. */
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** The last item of a paged list. */
export function LoadMoreButton({ noun, onPress, loading, disabled, testID }: LoadMoreButtonProps) {
  const inactive = Boolean(loading || disabled);
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      aria-busy={Boolean(loading)}
      aria-disabled={inactive}
      testID={testID}
    >
      <Image source={ARROW_PROFILE} style={styles.arrow} resizeMode="contain" />
      <Text style={styles.label}>
        {noun === '' ? 'Daha fazla' : 'Daha fazla '}
        <Text style={styles.noun}>{noun === '' ? ' ' : noun}</Text>
        {noun === '' ? 'yükle' : ' yükle'}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 46, height: 46 },
  label: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.body, color: COLORS.primaryThird },
  noun: { fontFamily: FONTS.bold },
});
