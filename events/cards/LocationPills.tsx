/*
 * Shows a location as two small pills side by side, taking the first name of its districts and of
 * its cities and putting a fixed word where there is none.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Location } from '../../services/records/items';
import { COLORS, FONTS } from '../../ui/theme';
import { firstName } from '../application';

/**
 * The test id is required because it is put straight into the ids of both pills.
 */
type Props = { location: Location | null | undefined; testID: string };

/** The district ("MERKEZ" without one) and the city ("TÜRKİYE" without one). */
export function LocationPills({ location, testID }: Props) {
  // A missing location and a location without names end in the same fallback, so both pills are
  // drawn in either case and the row keeps its shape.
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text style={styles.text} testID={`${testID}.district`}>
          {firstName(location?.districtsOfCity) ?? 'MERKEZ'}
        </Text>
      </View>
      <View style={[styles.pill, styles.second]}>
        <Text style={styles.text} testID={`${testID}.city`}>
          {firstName(location?.cities) ?? 'TÜRKİYE'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: {
    paddingHorizontal: 9,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: COLORS.primary,
  },
  second: { marginLeft: 10 },
  text: { fontFamily: FONTS.bold, fontSize: 8, color: COLORS.primaryThird },
});
