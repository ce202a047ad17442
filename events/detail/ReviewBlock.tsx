import { StyleSheet, Text, View } from 'react-native';

import type { Comment } from '../../services/records/items';
import { COLORS, FONTS } from '../../ui/theme';
import { Post, type PostProps } from '../posts/Post';
import { PostComposer, type PostComposerProps } from '../posts/PostComposer';
import type { useComposerHost } from '../posts/useComposerHost';

// The review form and "Yorumlar" with one post per review.

/** Whether the own uid is among the post's likes. */
export function findLinksByName(post: Comment, ownUid: string): boolean {
  const likes = Array.isArray(post.principalsLike) ? post.principalsLike : [];
  return ownUid !== '' && likes.some((entry) => entry?.uid === ownUid);
}

/**
 * A post's properties from a comment, liked when the own id is among its
 * likes; without the own id the like is not known yet.
 */
export function postPropsOf(
  comment: Comment,
  ownId: string | null | undefined,
  reload?: () => void,
): PostProps {
  const likes = Array.isArray(comment.principalsLike) ? comment.principalsLike : [];
  return {
    text: comment.comment,
    date: comment.date,
    like: likes.length,
    shared: Array.isArray(comment.principalsShare) ? comment.principalsShare.length : 0,
    Pimage: comment.profileImage?.url,
    SharedImage: comment.images?.[0]?.url,
    SharedVideo: comment.videos?.[0]?.url,
    title: comment.ownerName,
    postCode: comment.code ?? '',
    selfComment: comment.isSelfComment === true,
    isLike: ownId ? findLinksByName(comment, ownId) : undefined,
    getPostFetch: reload,
  };
}

/** What the review form is handed of its host: the pick, the picker's busy mark and the two handlers. */
export function reviewFormOf({
  imageURI,
  imageLoading,
  pickImages,
  uploadFiles,
}: ReturnType<typeof useComposerHost>): PostComposerProps {
  return { imageURI, imageLoading, pickImages, uploadFiles };
}

export function ReviewBlock({
  composer,
  reviews,
  ownId,
  onReload,
  testID,
}: {
  /** The composer's properties; null draws no composer. */
  composer: PostComposerProps | null;
  reviews: Comment[];
  ownId?: string | null;
  onReload: () => void;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={`${testID}.reviews`}>
      {composer ? <PostComposer {...composer} testID={`${testID}.composer`} /> : null}
      <Text style={styles.title}>Yorumlar</Text>
      {reviews.map((review, index) => (
        <Post
          // Reviews are told apart by position.
          key={index}
          {...postPropsOf(review, ownId, onReload)}
          style={styles.post}
          testID={`${testID}.review.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: {
    marginTop: 16,
    marginHorizontal: 17,
    fontFamily: FONTS.bold,
    fontSize: 15,
    color: COLORS.primaryThird,
  },
  post: { marginTop: 20, marginHorizontal: 12 },
});
