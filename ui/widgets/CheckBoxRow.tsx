/*
 * Draws a check square and its label as a single pressable row. The row stores no tick: a press
 * only calls onPress, and the square changes once the caller passes a new value.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, FONT_SIZES } from '../theme';
import { CheckIndicator } from './CheckIndicator';
import { formStyles } from './formStyles';

export type CheckBoxRowProps = {
  text?: string;
  /** Ticked while truthy; the caller flips it. */
  value?: unknown;
  onPress?: () => void;
  styleText?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CheckBoxRow({ text, value, onPress, styleText, style, testID }: CheckBoxRowProps) {
  // Reduces whatever the caller holds to a boolean: 0, null and undefined are unticked, while 1 or
  // an object is ticked. The square and the accessibility state both read this one result.
  const ticked = Boolean(value);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      style={[formStyles.block, styles.row, style]}
      testID={testID}
    >
      <CheckIndicator active={ticked} />
      <Text style={[styles.label, styleText]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { padding: 2 },
  label: {
    fontSize: FONT_SIZES.body,
    fontFamily: FONTS.regular,
    color: COLORS.semantic,
    marginLeft: 10,
  },
});
