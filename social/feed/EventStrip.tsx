/*
 * Draws a sideways list of event cards, each inside a button that hands its hit to openEvent.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { EventCard, TaskTypes } from '../../events';
import type { Product } from '../../services/records/items';
import { openEvent } from '../profile/moves';

/**
 * memo skips a redraw while hit is the same object and testID the same text.
 */
const Tile = memo(function Tile({ hit, testID }: { hit: Product; testID: string }) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => openEvent(hit)}
      accessibilityRole="button"
      testID={testID}
    >
      <EventCard data={hit} type={TaskTypes.task} testID={`${testID}.card`} />
    </Pressable>
  );
});

/** Up to twelve events and emergencies, side by side. */
export function FeedEventStrip({ hits, testID }: { hits: Product[]; testID: string }) {
  // The index in the key keeps two hits with the same code apart; a hit without a code at index 3
  // gets ":3".
  return (
    <FlatList
      horizontal
      data={hits}
      keyExtractor={(hit, index) => `${hit.code ?? ''}:${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
      renderItem={({ item, index }) => <Tile hit={item} testID={`${testID}.${index}`} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 17, paddingVertical: 8 },
  tile: { width: 280, marginRight: 10 },
});
