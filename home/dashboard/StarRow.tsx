import { Image, StyleSheet, View } from 'react-native';

import { STAREMPTY, STARFULL } from '../../ui/images';

const ROW = 5;
// A corrupt count must not draw without end.
const MOST = 10;

/** Full stars for each whole number up to the count, then empty ones up to five. */
export function starsOf(count: unknown): { full: number; empty: number } {
  const whole = typeof count === 'number' && Number.isFinite(count) ? Math.floor(count) : 0;
  const full = Math.min(Math.max(whole, 0), MOST);
  return { full, empty: Math.max(ROW - full, 0) };
}

type Props = { count: unknown; testID?: string };

export function StarRow({ count, testID }: Props) {
  const { full, empty } = starsOf(count);
  const stars = [
    ...Array.from({ length: full }, () => STARFULL),
    ...Array.from({ length: empty }, () => STAREMPTY),
  ];
  return (
    <View style={styles.row} testID={testID}>
      {stars.map((source, index) => (
        <Image
          key={index}
          source={source}
          style={styles.star}
          testID={testID && `${testID}.${source === STARFULL ? 'full' : 'empty'}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 4 },
  star: { width: 16, height: 16, marginRight: 2 },
});
