/*
 * Draws a labelled text box in a bordered frame, with either a masked or a plain input inside. The
 * caller owns the text: `value` comes in and each edit goes out through `onChangeText`, while the
 * component itself holds just the focus flag and the placeholder and secure setting of its first
 * render. Both inputs are fed from one shared props object, so they differ only in the mask's
 * props and in what they report.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MaskedTextInput } from '../platform/maskedInput';
import { COLORS, FONTS, FONT_SIZES } from '../theme';

export type MaskType = 'custom';

export type EditTextPrimaryProps = {
  /** The label above the box. */
  text?: string;
  required?: boolean;
  value?: string;
  /** With a mask also receives the typed digits alone. */
  onChangeText?: (text: string, raw?: string) => void;
  /** Taken when the field is first drawn; defaults to the label and " Yazınız". */
  placeholder?: string;
  /** Taken when the field is first drawn. */
  secure?: boolean;
  type?: KeyboardTypeOptions;
  editable?: boolean;
  /**
   * Takes effect only with a non-empty `maskTeplate`; without one the plain input is drawn and
   * `onChangeText` gets no `raw`.
   */
  mask?: boolean;
  maskType?: MaskType;
  /** Each "9" takes one digit, e.g. "9999999999". */
  maskTeplate?: string;
  /** With a mask: runs on each typed or pasted text before the mask takes it. */
  maskPrepare?: (typed: string) => string;
  style?: StyleProp<ViewStyle>;
  inputAreaStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function EditTextPrimary({
  text,
  required,
  value,
  onChangeText,
  placeholder,
  secure,
  type,
  editable,
  mask,
  maskTeplate,
  maskPrepare,
  style,
  inputAreaStyle,
  testID,
}: EditTextPrimaryProps) {
  // State without a setter keeps the first render's result, so a later change of `text` or
  // `placeholder` has no effect. A label "Ad" gives "Ad Yazınız", an empty label "Yazınız"; a
  // placeholder of '' is kept, because `??` replaces only null and undefined.
  const [firstPlaceholder] = useState(placeholder ?? (text ? `${text} Yazınız` : 'Yazınız'));
  const [firstSecure] = useState(Boolean(secure));
  const [focused, setFocused] = useState(false);
  // Only an explicit false locks the box; a missing `editable` leaves it writable.
  const readOnly = editable === false;

  const inputProps = {
    style: styles.input,
    value,
    placeholder: firstPlaceholder,
    secureTextEntry: firstSecure,
    keyboardType: type,
    editable: !readOnly,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    testID: testID ? `${testID}.input` : undefined,
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.labelRow}>
        <Text style={styles.label} testID={testID ? `${testID}.label` : undefined}>
          {` ${text ?? ''} `}
        </Text>
        {required ? <Text style={styles.required}>*</Text> : null}
      </View>
      <View
        style={[
          styles.box,
          { borderColor: focused ? COLORS.tertiary : COLORS.secondaryThird },
          readOnly ? styles.readOnly : styles.writable,
          inputAreaStyle,
        ]}
        testID={testID ? `${testID}.box` : undefined}
      >
        {mask && maskTeplate ? (
          <MaskedTextInput
            {...inputProps}
            template={maskTeplate}
            prepare={maskPrepare}
            onChangeText={(masked, raw) => onChangeText?.(masked, raw)}
          />
        ) : (
          <TextInput {...inputProps} onChangeText={(next) => onChangeText?.(next)} />
        )}
      </View>
    </View>
  );
}

/**
 * `box` has no border colour or background of its own: the render adds them from `focused` and
 * `readOnly`, then `inputAreaStyle`, which comes last and can override both.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  labelRow: { flexDirection: 'row' },
  label: { fontSize: FONT_SIZES.body, color: COLORS.primarySecond, fontFamily: FONTS.regular },
  required: { fontSize: FONT_SIZES.body, color: COLORS.primary, fontFamily: FONTS.regular },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 15,
  },
  writable: { backgroundColor: COLORS.primaryThird },
  readOnly: { backgroundColor: COLORS.secondaryForth },
  input: { flex: 1, fontSize: FONT_SIZES.body, padding: 14, fontFamily: FONTS.regular },
});
