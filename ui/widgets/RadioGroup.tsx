/*
 * Draws a set of options of which at most one is meant to be active, in a column or a wrapping
 * row. The caller holds the active id: a press reports the whole option through `onChange`, and
 * the mark moves once the new `activeButtonId` comes back.
 */
import { memo, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { COLORS, FONTS, FONT_SIZES } from '../theme';
import { CheckIndicator, type RectangleStyle } from './CheckIndicator';

export type RadioOption = {
  /**
   * Must be unique as text: 1 and "1" would share a key and both show as selected.
   */
  id: string | number;
  label?: string;
  /** Drawn in place of a missing label. */
  labelView?: ReactElement;
};

export type RadioGroupProps<T extends RadioOption> = {
  /** Fields of the caller's own come back untouched in `onChange`. */
  options: readonly T[];
  /**
   * Null, undefined or an id that no option has leaves every option unchecked.
   */
  activeButtonId?: string | number | null;
  onChange?: (option: T) => void;
  horizontal?: boolean;
  rectangleStyle?: RectangleStyle;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Ids compare as text, so a numeric selection finds its option. */
function sameId(active: string | number | null | undefined, id: string | number): boolean {
  return active !== undefined && active !== null && String(active) === String(id);
}

function RadioGroupView<T extends RadioOption>({
  options,
  activeButtonId,
  onChange,
  horizontal = false,
  rectangleStyle,
  textStyle,
  testID,
}: RadioGroupProps<T>) {
  return (
    <View style={[styles.container, horizontal && styles.horizontal]} testID={testID}>
      {options.map((option) => {
        const selected = sameId(activeButtonId, option.id);
        const optionId = testID ? `${testID}.${option.id}` : undefined;
        return (
          <TouchableOpacity
            key={String(option.id)}
            style={styles.option}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => {
              // Pressing the active option reports nothing, so a choice can be changed here but
              // not cleared.
              if (!selected) onChange?.(option);
            }}
            testID={optionId}
          >
            {option.label !== undefined ? (
              <Text style={[styles.label, textStyle]}>{option.label}</Text>
            ) : (
              option.labelView
            )}
            <CheckIndicator
              active={selected}
              rectangleStyle={rectangleStyle}
              testID={optionId ? `${optionId}.check` : undefined}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The cast restores the type parameter that `memo` loses, so `onChange` still receives the
 * caller's own option type. Props are compared shallowly: an `options` array or `onChange` created
 * anew on each render makes the group draw again.
 */
export const RadioGroup = memo(RadioGroupView) as typeof RadioGroupView;

const styles = StyleSheet.create({
  container: { alignItems: 'center', flexWrap: 'wrap' },
  horizontal: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, marginRight: 10 },
  label: { fontSize: FONT_SIZES.body, color: COLORS.semantic, fontFamily: FONTS.regular },
});
