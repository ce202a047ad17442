/*
 * Shows how complete the profile is, as a small text over a two-part bar. The rate comes from the
 * caller, and the marker FILL_RATE_NOT_READ leaves the number out and the bar unfilled.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../../ui/theme';
import { FILL_RATE_NOT_READ } from './useFillRate';

type Props = { fillRate: number };

/**
 * Keeps the two bar widths within 0 to 100, so they add up to the whole bar: 120 fills it, -5
 * leaves it empty.
 */
const clampPercent = (value: number) => Math.min(Math.max(value, 0), 100);

/** "Profil Doluluk oranı %75" over a bar filled to the rate. */
export function FillRateBlock({ fillRate }: Props) {
  // Tested on the raw rate: once clamped, the marker -1 would look like a real 0.
  const known = fillRate !== FILL_RATE_NOT_READ;
  const filled = known ? clampPercent(fillRate) : 0;
  return (
    <View style={styles.block} testID="MenuScreen.fillRate">
      <Text style={styles.text}>
        {'Profil Doluluk oranı '}
        {known ? (
          <Text style={styles.rate} testID="MenuScreen.fillRate.value">
            %{fillRate}
          </Text>
        ) : null}
      </Text>
      <View style={styles.bar}>
        <View
          style={[styles.filled, { width: `${filled}%` }]}
          testID="MenuScreen.fillRate.filled"
        />
        <View
          style={[styles.rest, { width: `${100 - filled}%` }]}
          testID="MenuScreen.fillRate.rest"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: 95, marginTop: 4 },
  text: { fontFamily: FONTS.regular, fontSize: 9, color: COLORS.semantic },
  rate: { fontFamily: FONTS.bold },
  bar: { flexDirection: 'row', height: 3, marginTop: 3 },
  filled: { height: 3, backgroundColor: COLORS.semanticSecond },
  rest: { height: 3, backgroundColor: COLORS.secondary },
});
