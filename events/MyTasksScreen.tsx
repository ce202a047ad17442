/*
 * Shows a paged list of events whose source can change. On mount the list is opened with the
 * upcoming events; an answer from the filter panel swaps in its own hits together with a new path
 * builder. The paging hook holds the list and the loading flag, and the load-more button only
 * calls back into it.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Scenes } from '../app/sceneKeys';
import type { Product } from '../services/records/items';
import type { SearchPage } from '../services/records/search';
import { LoadingSpinner, LoadMoreButton, ScreenList } from '../ui/widgets';
import { EventCard } from './cards/EventCard';
import { EventFilterPanel, type PanelAnswer } from './filter/EventFilterPanel';
import { TaskTypes } from './records';
import { panelSearchPath, upcomingEventsPath } from './search/query';
import { usePagedList } from './search/usePagedList';

const ID = Scenes.MyTasksScreen;

/**
 * Returns undefined when the response has no products array, which keeps a malformed answer apart
 * from an empty result.
 */
const readProducts = (data: unknown): Product[] | undefined => {
  const products = (data as SearchPage<Product> | undefined)?.products;
  return Array.isArray(products) ? products : undefined;
};

/** The events tab: the upcoming events under the filter panel, with load-more. */
export default function MyTasksScreen() {
  const { list, loading, replace, open, loadMore } = usePagedList<Product>({ read: readProducts });

  useEffect(() => {
    // Read once per opening, so the paths of all pages are built from the same moment and the
    // list's starting point does not shift between pages.
    const now = Date.now();
    open((page) => upcomingEventsPath(now, page));
  }, [open]);

  // Each panel answer replaces the list; load-more then pages the panel's search.
  const filterList = useCallback(
    (hits: Product[], answer: PanelAnswer) =>
      replace(hits, (page) => panelSearchPath(answer.search, page)),
    [replace],
  );

  // Keys begin with the index, so hits with the same code or none stay distinct: the fourth hit
  // without a code gets "3.".
  return (
    <ScreenList
      testID={ID}
      tab={2}
      footer
      head={<EventFilterPanel filterList={filterList} />}
      data={list}
      keyExtractor={(hit, index) => `${index}.${hit.code ?? ''}`}
      renderItem={({ item, index }) => (
        <EventCard
          data={item}
          type={TaskTypes.task}
          style={styles.card}
          testID={`${ID}.card.${index}`}
        />
      )}
      ListHeaderComponent={loading ? <LoadingSpinner testID={`${ID}.spinner`} /> : null}
      ListFooterComponent={
        <View style={styles.more}>
          <LoadMoreButton
            noun="Gönüllü Görevi"
            onPress={loadMore}
            loading={loading}
            testID={`${ID}.loadMore`}
          />
        </View>
      }
      contentContainerStyle={styles.body}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 10 },
  card: { marginTop: 10, marginBottom: 10 },
  more: { marginTop: 20 },
});
