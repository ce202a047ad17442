/*
 * Shows the shared feed as one list in which posts and the event strip are rows of different
 * kinds. useFeed holds the posts, the strip's hits and both loading flags; feedRows turns the
 * posts into rows and rowKeys gives the rows their keys. The composer sits in the list's head and
 * gets getFetch as its onSent, which is how a sent post leads to a reload.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { Post, PostComposer, postPropsOf, useComposerHost } from '../events';
import { UPLOAD_PATHS } from '../services/uploads';
import { LoadingSpinner, LoadMoreButton, ScreenList } from '../ui/widgets';
import { FeedEventStrip } from './feed/EventStrip';
import { feedRows, rowKeys, type FeedRow } from './feed/feedRows';
import { useFeed } from './feed/useFeed';
import { useOwnUid } from './useOwnUid';

const ID = Scenes.HomeScreen;

/** The volunteers' shared feed, with the composer fixed above it. */
export default function HomeScreen() {
  const feed = useFeed();
  // Taken out of feed so that renderItem can depend on the function itself and not on the whole
  // feed object.
  const { getFetch, getFetchDelete } = feed;
  const profileUId = useOwnUid();
  const composer = useComposerHost({ path: UPLOAD_PATHS.newPost, keyPart: null, onSent: getFetch });

  const rows = useMemo(() => feedRows(feed.posts), [feed.posts]);
  // Keys are made for the whole list at once and keyOf looks them up by position, ignoring the
  // row. Both must therefore stay in the same order and of the same length.
  const keys = useMemo(() => rowKeys(rows), [rows]);
  const keyOf = useCallback((_row: FeedRow, index: number) => keys[index], [keys]);

  // The strip's hits and the own uid are dependencies because either may arrive after the first
  // rows are drawn. item.index counts posts, not rows: the row after a strip in third place is
  // still post 2 in its testID.
  const renderItem = useCallback(
    ({ item }: { item: FeedRow }) =>
      item.kind === 'strip' ? (
        <FeedEventStrip hits={feed.strip} testID={`${ID}.strip`} />
      ) : (
        <Post
          {...postPropsOf(item.post, profileUId, getFetchDelete)}
          style={styles.post}
          testID={`${ID}.post.${item.index}`}
        />
      ),
    [feed.strip, profileUId, getFetchDelete],
  );

  return (
    <ScreenList
      testID={ID}
      tab={1}
      centre={{ onPress: () => push(Scenes.leftScreen) }}
      footer
      head={
        <PostComposer
          imageURI={composer.imageURI}
          pickImages={composer.pickImages}
          uploadFiles={composer.uploadFiles}
          imageLoading={composer.imageLoading}
          imageUploadLoading={composer.imageUploadLoading}
          style={styles.composer}
          testID={`${ID}.composer`}
        />
      }
      data={rows}
      extraData={keys}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        feed.loading ? <LoadingSpinner style={styles.spinner} testID={`${ID}.spinner`} /> : null
      }
      ListFooterComponent={
        <View style={styles.more}>
          {feed.morePostLoading ? (
            <LoadingSpinner style={styles.spinner} testID={`${ID}.moreSpinner`} />
          ) : null}
          <LoadMoreButton noun="Mesaj" onPress={feed.loadMorePost} testID={`${ID}.loadMore`} />
        </View>
      }
      contentContainerStyle={styles.body}
    />
  );
}

const styles = StyleSheet.create({
  composer: { marginTop: 12, marginBottom: 4 },
  body: { paddingBottom: 40 },
  post: { marginTop: 8, marginHorizontal: 17 },
  spinner: { marginVertical: 12 },
  more: { marginTop: 24 },
});
