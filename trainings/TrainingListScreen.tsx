/*
 * Lists the trainings handed to the scene as cards, under a filter panel. `cardKindOf` picks a
 * kind for each item, and `TrainingCard` turns that kind into the scene its picture opens. The
 * screen fetches nothing itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import { EventFilterPanel } from '../events';
import type { Product } from '../services/records/items';
import { COLORS } from '../ui/theme';
import { LoadMoreButton, ScreenList } from '../ui/widgets';
import { cardKindOf } from './rules';
import { TrainingCard } from './TrainingCard';

const ID = Scenes.trainingListScreen;

/**
 * Rows are keyed by position, so entries with missing or repeated codes still get distinct keys. A
 * list that is reordered in place would need a key taken from the entry.
 */
export default function TrainingListScreen({ trainings }: SceneProps<'trainingListScreen'>) {
  // Anything but an array, such as a missing property, counts as an empty list, so the list and
  // the panel both get a real array.
  const entries = Array.isArray(trainings) ? trainings : [];
  // The panel's answers are kept but not drawn: the list shows what it was handed.
  const [, setFound] = useState<Product[]>([]);

  return (
    <ScreenList
      testID={ID}
      tab={2}
      footer
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      contentContainerStyle={styles.body}
      ListHeaderComponent={<EventFilterPanel list={entries} filterList={setFound} />}
      renderItem={({ item, index }) => (
        <View style={styles.column}>
          <TrainingCard
            data={item}
            type={cardKindOf(item)}
            style={styles.card}
            testID={`${ID}.card.${index}`}
          />
        </View>
      )}
      ListFooterComponent={
        <View style={styles.more}>
          <LoadMoreButton noun="Eğitim" testID={`${ID}.loadMore`} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 70, backgroundColor: COLORS.secondary },
  column: { marginLeft: 16, marginRight: 17 },
  card: { marginVertical: 10 },
  more: { marginTop: 20 },
});
