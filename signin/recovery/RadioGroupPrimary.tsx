/*
 * Draws a labelled row of radio buttons whose options each carry a value. RadioGroup reports the
 * whole option, and this wrapper passes on just its `data`. The choice is not kept here, so the
 * owner has to hand back a new `activeButtonId` after a change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, FONTS } from '../../ui/theme';
import { RadioGroup, type RadioOption } from '../../ui/widgets';

/**
 * `D` is the type of the carried value, and it ties the options to what `onChange` receives.
 */
export type DataOption<D> = RadioOption & { data: D };

type Props<D> = {
  text: string;
  /**
   * Only adds the star beside the label; nothing is enforced here.
   */
  required?: boolean;
  options: readonly DataOption<D>[];
  /**
   * May be null: RenewalForm passes its method, which is null while none is chosen.
   */
  activeButtonId?: string | number | null;
  /** Receives the chosen option's `data`. */
  onChange: (data: D) => void;
  testID?: string;
};

/** A labelled radio group. */
export function RadioGroupPrimary<D>({
  text,
  required,
  options,
  activeButtonId,
  onChange,
  testID,
}: Props<D>) {
  return (
    <View style={styles.root}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{` ${text} `}</Text>
        {required ? <Text style={styles.required}>*</Text> : null}
      </View>
      <RadioGroup
        options={options}
        activeButtonId={activeButtonId}
        onChange={(option) => onChange(option.data)}
        horizontal
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', marginBottom: 6 },
  labelRow: { flexDirection: 'row', marginBottom: 6 },
  label: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.body, color: COLORS.primarySecond },
  required: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.body, color: COLORS.primary },
});
