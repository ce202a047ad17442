/*
 * Lays events out in a horizontal list of pressable hero cards. `EventStrip` passes `onOpen` down
 * unchanged and the memoised tile calls it with its own event, so the list itself doesn't decide
 * where a press leads.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { EventHeroCard, TaskTypes, type VolunteeringEvent } from '../../events';

type Props = {
  events: VolunteeringEvent[];
  onOpen: (event: VolunteeringEvent) => void;
  testID: string;
};

/**
 * The memo helps as long as `onOpen` keeps its identity; a new function on every render would
 * redraw the tiles.
 */
const Tile = memo(function Tile({
  event,
  onOpen,
  testID,
}: {
  event: VolunteeringEvent;
  onOpen: Props['onOpen'];
  testID: string;
}) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onOpen(event)}
      accessibilityRole="button"
      testID={testID}
    >
      <EventHeroCard data={event} type={TaskTypes.task} testID={`${testID}.card`} />
    </Pressable>
  );
});

/** The volunteer's events, each a hero card 280 wide that opens the event. */
export function EventStrip({ events, onOpen, testID }: Props) {
  // The index keeps keys distinct when ids repeat or are missing: id 7 at index 2 gives "7:2", and
  // an event with neither id nor code gives ":2".
  return (
    <FlatList
      horizontal
      data={events}
      keyExtractor={(event, index) => `${event.id ?? event.code ?? ''}:${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
      renderItem={({ item, index }) => (
        <Tile event={item} onOpen={onOpen} testID={`${testID}.${index}`} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 17 },
  tile: { width: 280, marginRight: 10 },
});
