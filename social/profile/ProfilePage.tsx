import { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { call, push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { Post, postPropsOf } from '../../events';
import { PROFIL_PAYLASIM_ICON } from '../../ui/images';
import { COLORS } from '../../ui/theme';
import { BandFooter, ButtonPrimary, LoadMoreButton, ScreenList } from '../../ui/widgets';
import type { Comment } from '../records';

type Props = {
  testID: string;
  /** Everything above the posts. */
  sections: ReactElement;
  posts: Comment[];
  /** A posts request is on its way: the load-more sends nothing. */
  loading: boolean;
  onLoadMore: () => void;
  /** The load-more label's bold word. */
  noun: string;
};

/** "Paylaşım Yap" style share button: opens the feed, where posts are written. */
export function ShareButton({ label, testID }: { label: string; testID: string }) {
  return (
    <ButtonPrimary
      onPress={() => push(Scenes.HomeScreen)}
      style={styles.share}
      testID={`${testID}.share`}
    >
      {label}
      <Image source={PROFIL_PAYLASIM_ICON} style={styles.shareIcon} resizeMode="contain" />
    </ButtonPrimary>
  );
}

/**
 * A profile page: its sections, then the volunteer's posts, the load-more and
 * the footer band, in one virtualised list under the profile tab.
 */
export function ProfilePage({ testID, sections, posts, loading, onLoadMore, noun }: Props) {
  const list = useRef<FlatList<Comment>>(null);
  const goTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const renderItem = useCallback(
    ({ item, index }: { item: Comment; index: number }) => (
      // No like state and no reload: every heart starts empty.
      <Post {...postPropsOf(item, null)} style={styles.post} testID={`${testID}.post.${index}`} />
    ),
    [testID],
  );
  return (
    <ScreenList
      testID={testID}
      tab={3}
      listRef={list}
      data={posts}
      keyExtractor={(post, index) => `${post.code ?? ''}:${index}`}
      renderItem={renderItem}
      ListHeaderComponent={sections}
      ListFooterComponent={
        <View>
          <View style={styles.more}>
            <LoadMoreButton
              noun={noun}
              loading={loading}
              onPress={onLoadMore}
              testID={`${testID}.loadMore`}
            />
          </View>
          {/* The band runs on under the centre button and the tab bar. */}
          <View style={styles.band}>
            <BandFooter
              onGoTop={goTop}
              onContact={() => call(Scenes.ContactUsScreen)}
              testID={`${testID}.footer`}
            />
          </View>
        </View>
      }
      contentContainerStyle={styles.body}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16 },
  share: { marginHorizontal: 17, marginTop: 8 },
  shareIcon: { width: 18, height: 18, marginLeft: 6 },
  post: { marginTop: 8, marginHorizontal: 17 },
  more: { marginVertical: 24 },
  band: { paddingBottom: 60, backgroundColor: COLORS.secondarySecond },
});
