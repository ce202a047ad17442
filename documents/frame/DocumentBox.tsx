import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ImageSource } from '../../ui/images';
import { COLORS } from '../../ui/theme';
import { boxSize, placeSlot, type PictureSlot, type PlacedText } from './layout';
import type { DocumentMetrics } from './metrics';

type Props = {
  testID: string;
  metrics: DocumentMetrics;
  background: ImageSource;
  /** The box's height as a fraction of H. */
  heightFraction: number;
  /** The background's share of the box's height (1: all of it). */
  backgroundShare?: number;
  slots: PictureSlot[];
  rows: PlacedText[];
  /** Drawn last, over everything (stars, the points box). */
  children?: ReactNode;
};

/** The document: its background stretched to the box, the record's pictures, the text rows over them. */
export function DocumentBox({
  testID,
  metrics,
  background,
  heightFraction,
  backgroundShare = 1,
  slots,
  rows,
  children,
}: Props) {
  const box = boxSize(metrics, heightFraction);
  return (
    <View style={box} testID={`${testID}.box`}>
      <Image
        source={background}
        resizeMode="stretch"
        style={[styles.background, { width: box.width, height: box.height * backgroundShare }]}
        testID={`${testID}.background`}
      />
      {slots.map((slot) =>
        slot.url ? (
          <Image
            key={slot.key}
            source={{ uri: slot.url }}
            resizeMode="cover"
            style={placeSlot(slot, metrics)}
            testID={`${testID}.${slot.key}`}
          />
        ) : (
          <View key={slot.key} style={placeSlot(slot, metrics)} testID={`${testID}.${slot.key}`} />
        ),
      )}
      {rows.map((row) => (
        <Text
          key={row.key}
          style={[styles.row, { width: box.width }, row.style]}
          testID={`${testID}.${row.key}`}
        >
          {row.text}
        </Text>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 10 },
  row: {
    position: 'absolute',
    backgroundColor: 'transparent',
    color: COLORS.primarySecond,
  },
});
