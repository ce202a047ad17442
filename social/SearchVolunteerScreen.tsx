/*
 * Lists the hits of one search with a button that asks for more. principalKind turns the scene's
 * searchType into a kind, and this decides what useSearchPages looks for, which row component
 * draws a hit and which noun the button shows. A volunteer row can open the public profile; a unit
 * row gets no handler for it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import { LoadingSpinner, LoadMoreButton, ScreenList } from '../ui/widgets';
import type { Principal } from './records';
import { UnitRow, VolunteerRow } from './search/HitRows';
import { SEARCH_NOUN, principalKind } from './search/searchRules';
import { useSearchPages } from './search/useSearchPages';

const ID = Scenes.searchVolunteerScreen;

/** The volunteers or units the menu's search found, twelve a page. */
export default function SearchVolunteerScreen({
  searchWord,
  searchType,
}: SceneProps<'searchVolunteerScreen'>) {
  // The kind may be empty. Hits are then drawn as volunteer rows, since only 'units' is tested
  // for, and the button gets no noun.
  const kind = principalKind(searchType);
  const { hits, loading, loadMore } = useSearchPages(searchWord ?? '', kind);
  // Stays the same function over all renders, so renderItem changes only when the kind does.
  const openProfile = useCallback((userID: string) => push(Scenes.myFollowers, { userID }), []);

  const renderItem = useCallback(
    ({ item, index }: { item: Principal; index: number }) =>
      kind === 'units' ? (
        <UnitRow hit={item} testID={`${ID}.row.${index}`} />
      ) : (
        <VolunteerRow hit={item} onOpen={openProfile} testID={`${ID}.row.${index}`} />
      ),
    [kind, openProfile],
  );

  // The position is part of each key because a uid may be missing: two hits without one get ":0"
  // and ":1" and so stay distinct.
  return (
    <ScreenList
      testID={ID}
      tab={2}
      footer
      data={hits}
      renderItem={renderItem}
      keyExtractor={(hit, index) => `${hit.uid ?? ''}:${index}`}
      contentContainerStyle={styles.body}
      ListHeaderComponent={
        loading ? <LoadingSpinner style={styles.spinner} testID={`${ID}.spinner`} /> : null
      }
      ListFooterComponent={
        <View style={styles.loadMore}>
          <LoadMoreButton
            noun={kind ? SEARCH_NOUN[kind] : ''}
            onPress={loadMore}
            testID={`${ID}.loadMore`}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingBottom: 40 },
  spinner: { marginVertical: 16 },
  loadMore: { marginTop: 24 },
});
