/*
 * Draws the wizard's row of numbered cells and turns a press on an unlit one into a jump. A press
 * goes through the undertaking gate, which reads the store at that moment and then either runs
 * `jumpTo` or shows its alert. The bar holds no state: the lit cell follows `currentPage` alone.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { COLORS, FONTS } from '../../ui/theme';
import { STEP_NUMBERS, jumpTo, useUndertakingGate, type StepNumber } from './steps';

// The numbers of the cells that are not lit.
const UNLIT_NUMBER = '#A1A2A8';

export type StepBarProps = { currentPage: StepNumber };

/** The five steps; every cell but the current one jumps there once the undertaking is accepted. */
export function StepBar({ currentPage }: StepBarProps) {
  const throughGate = useUndertakingGate();
  const { width } = useWindowDimensions();
  // At a width of 412 a segment is 70.4. The 60 taken off covers the page's 32 and the bar's 20
  // points of padding and leaves 8 for the four gaps between cells.
  const segment = (width - 60) / 5;

  const press = (step: StepNumber) => throughGate(() => jumpTo(step));

  return (
    <View style={styles.bar} testID="stepBar">
      {STEP_NUMBERS.map((step) => {
        const current = step === currentPage;
        // The circle is absolutely positioned, so it lies over the segment and adds nothing to the
        // cell's width; it must come after the segment to be painted on top.
        const cell = (
          <>
            <View style={[styles.segment, { width: segment }, current && styles.lit]} />
            <View style={[styles.circle, current && styles.lit]}>
              <Text style={[styles.number, current && styles.litNumber]}>{step}</Text>
            </View>
          </>
        );
        // The current step is a plain View, so pressing it cannot push a second copy of the same
        // page.
        return current ? (
          <View key={step} style={styles.cell} testID={`stepBar.${step}.current`}>
            {cell}
          </View>
        ) : (
          <TouchableOpacity
            key={step}
            style={styles.cell}
            onPress={() => press(step)}
            accessibilityRole="button"
            accessibilityLabel={`Adım ${step}`}
            testID={`stepBar.${step}`}
          >
            {cell}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 30,
    paddingHorizontal: 10,
  },
  cell: { alignItems: 'center', justifyContent: 'center', height: 40 },
  segment: { height: 20, backgroundColor: COLORS.secondarySecond },
  circle: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondarySecond,
  },
  lit: { backgroundColor: COLORS.semanticSecond },
  number: { fontFamily: FONTS.bold, fontSize: 20, color: UNLIT_NUMBER },
  litNumber: { color: COLORS.primaryThird },
});
