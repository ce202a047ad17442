/*
 * Draws the app's standard labelled button and defines the props that labelled buttons have in
 * common. It stretches across its parent, and the caller's styles are merged last over both the
 * box and the label.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS } from '../theme';

/** What every labelled button of the app takes. */
export type LabelButtonProps = {
  onPress?: () => void;
  /** Merged over the button's own style. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the label's own style. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export type ButtonPrimaryProps = LabelButtonProps & {
  /** Ignores presses and greys the button. */
  disabled?: boolean;
  /**
   * Rendered inside a Text, so it should be a string or something that can nest in one.
   */
  children?: ReactNode;
};

export function ButtonPrimary({
  onPress,
  disabled = false,
  children,
  style,
  textStyle,
  testID,
}: ButtonPrimaryProps) {
  // Because style follows the disabled grey, a background colour from the caller stays even while
  // the button is disabled. The spaces around the children are part of the label.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled, style]}
      testID={testID}
    >
      <Text style={[styles.label, textStyle]}> {children} </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  disabled: { backgroundColor: COLORS.secondaryThird },
  label: { color: COLORS.primaryThird, fontSize: 15, fontFamily: FONTS.regular },
});
