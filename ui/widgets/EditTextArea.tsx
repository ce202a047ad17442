/*
 * Draws a labelled multi-line field, with a character counter when a limit is given. Typed text
 * passes through one handler that cuts it to the limit, notes its length and hands it to the
 * caller. The text itself is not stored here: either the caller holds it through value, or the
 * input does.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, FONT_SIZES } from '../theme';

export type EditTextAreaProps = {
  text?: string;
  /**
   * Only draws the star beside the label; nothing here checks that text was entered.
   */
  required?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Also decides whether the counter is drawn. It is tested against undefined, so 0 counts as a
   * limit.
   */
  maxLength?: number;
  /**
   * Styles the counter, not the field.
   */
  maxStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /** Taken when the area is first drawn. */
  secure?: boolean;
  type?: KeyboardTypeOptions;
  /** Accepted for symmetry with the other fields; the area keeps its own layout. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function EditTextArea({
  text,
  required,
  value,
  onChangeText,
  maxLength,
  maxStyle,
  placeholder = 'Yaziniz',
  secure,
  type,
  testID,
}: EditTextAreaProps) {
  // Uncontrolled, the area counts what was typed; controlled, what the caller holds.
  const [typedCount, setTypedCount] = useState(0);
  // The test is against undefined, so an empty controlled value counts as 0 and does not fall back
  // to the typed count. Length is in UTF-16 units, so many emoji count as two.
  const count = value !== undefined ? value.length : typedCount;
  const [firstSecure] = useState(Boolean(secure));
  // Serves only to colour the border while the field has focus.
  const [focused, setFocused] = useState(false);

  const change = (typed: string) => {
    // The field stops at maxLength; a paste that got past it is cut back.
    const next = maxLength !== undefined ? typed.slice(0, maxLength) : typed;
    // With a limit of 5 and 8 characters pasted, the caller receives the first 5 and an
    // uncontrolled counter shows 5/5. The count is noted for a controlled field too, though not
    // shown there.
    setTypedCount(next.length);
    onChangeText?.(next);
  };

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{` ${text ?? ''} `}</Text>
        {required ? <Text style={styles.required}>*</Text> : null}
      </View>
      <View
        style={[styles.box, { borderColor: focused ? COLORS.tertiary : COLORS.secondaryThird }]}
      >
        <TextInput
          style={styles.input}
          multiline
          value={value}
          onChangeText={change}
          maxLength={maxLength}
          placeholder={placeholder}
          secureTextEntry={firstSecure}
          keyboardType={type}
          textAlignVertical="top"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID={testID ? `${testID}.input` : undefined}
        />
      </View>
      {maxLength !== undefined ? (
        <Text style={[styles.counter, maxStyle]} testID={testID ? `${testID}.counter` : undefined}>
          {`${count}/${maxLength}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The heights are fixed: the box takes 200 of the container's 270 points, and the rest is left for
 * padding, label and counter. The area therefore keeps its height when no counter is drawn.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', width: '100%', padding: 10, height: 270 },
  labelRow: { flexDirection: 'row' },
  label: { fontFamily: FONTS.bold, fontSize: 10, color: COLORS.semantic },
  required: { fontFamily: FONTS.bold, fontSize: 10, color: COLORS.tertiary },
  box: {
    height: 200,
    marginTop: 6,
    backgroundColor: COLORS.primaryThird,
    borderWidth: 1,
    borderRadius: 5,
  },
  input: {
    flex: 1,
    fontSize: FONT_SIZES.body,
    paddingHorizontal: 8,
    fontFamily: FONTS.regular,
    textAlignVertical: 'top',
  },
  counter: {
    fontFamily: FONTS.light,
    fontSize: FONT_SIZES.small,
    color: COLORS.primaryThird,
    marginLeft: 5,
    marginTop: 10,
  },
});
