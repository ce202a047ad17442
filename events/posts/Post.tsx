/*
 * Draws one post with its author, body, media and counts, and carries out the actions a viewer can
 * take on it. A single `dialog` value decides which menu or dialog is open, so two can't show
 * together; the own menu leads to edit or delete, the other menu to report. The heart and the like
 * count live in local state, because a like is shown before the server answers. Delete, report and
 * edit leave the post as drawn and rely on the host to reload its list through `getPostFetch`.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GENERIC_FAILURE, failureText, isSignedOut } from '../../services/outcome';
import { showAlert } from '../../ui/platform/alert';
import { EMPTYHEART, FILLED_HEART, HEARTARROW, TARVIN_LOGO2, THREEDOTS } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { AvatarButton, ShareNow, afterChange, useGuardedPress } from '../../ui/widgets';
import { postDate } from '../dates';
import { ExpandableText } from './ExpandableText';
import { LazyVideo } from './LazyVideo';
import { EditDialog, OtherPostMenu, OwnPostMenu, ReportDialog } from './PostDialogs';
import {
  POST_TEXTS,
  deletePost,
  likePost,
  postLink,
  reportPost,
  type ReportType,
} from './postActions';

// One post of the feed, or one review of an event or training, with its own
// like, share, edit, delete and report.

export type PostProps = {
  /** The body; HTML allowed. */
  text?: string | null;
  date?: string | null;
  /**
   * Read once, when the post mounts; after that the shown count moves with the answers to the
   * viewer's own likes. Null counts as 0.
   */
  like?: number | null;
  /**
   * Shown straight from the prop, with null as 0; sharing from here does not change it.
   */
  shared?: number | null;
  /** The author's picture address. */
  Pimage?: string | null;
  /**
   * Without a picture a fixed gap is drawn above the counts, even when there is a video.
   */
  SharedImage?: string | null;
  SharedVideo?: string | null;
  /** The author's name. */
  title?: string | null;
  /**
   * Identifies the post in the like, delete, report and edit requests and in the shared link.
   */
  postCode: string;
  /** The viewer's own post: the edit and delete menu; else the report menu. */
  selfComment?: boolean | null;
  /**
   * The viewer's like; null or missing while it is not known yet. The heart
   * shows empty until then and takes the value once it comes, unless a press
   * came first; later values change nothing.
   */
  isLike?: boolean | null;
  /** Reloads the host's list after a delete, report or edit went through. */
  getPostFetch?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `edit` is reached from `own` and `report` from `other`; each step replaces the value, which
 * hides the previous menu.
 */
type Dialog = 'none' | 'own' | 'other' | 'report' | 'edit';
const OK = [{ text: 'Tamam' }];

export function Post({
  text,
  date,
  like,
  shared,
  Pimage,
  SharedImage,
  SharedVideo,
  title,
  postCode,
  selfComment,
  isLike,
  getPostFetch,
  style,
  testID = 'post',
}: PostProps) {
  // Undefined until the like is known or pressed; taken once, then only presses move it.
  const [liked, setLiked] = useState<boolean | undefined>(isLike ?? undefined);
  // Setting state while rendering makes React render again at once with the new value. The
  // condition ends the loop, since `liked` is a boolean from then on. `!= null` lets `false`
  // through: if `isLike` goes from missing to false and later to true, the heart keeps false.
  if (liked === undefined && isLike != null) setLiked(isLike);
  const filled = liked ?? false;
  const [likes, setLikes] = useState(like ?? 0);
  const [dialog, setDialog] = useState<Dialog>('none');
  const close = () => setDialog('none');

  // The heart fills at once; a failed like puts it back as it was and says so.
  const [toggleLike] = useGuardedPress(async () => {
    // Keeps the raw value and not `filled`: if the like was still unknown, a failure restores
    // undefined, and `isLike` can still be taken once it comes.
    const before = liked;
    // Based on what the viewer sees, so pressing while the like is unknown sends a like: undefined
    // shows as empty, and the next value is true.
    const next = !filled;
    setLiked(next);
    const outcome = await likePost(postCode, next);
    // Comes before the check on `ok`, so a signed-out outcome raises no failure alert from here.
    if (isSignedOut(outcome)) return;
    if (!outcome.ok) {
      setLiked(before);
      showAlert('', failureText(outcome, GENERIC_FAILURE), OK);
    } else if (outcome.data !== undefined) {
      // The new count is the server's own number, not the old one plus or minus one, so it moves
      // later than the heart. Comparing with undefined lets a count of 0 through; an answer
      // without a number leaves the count alone.
      setLikes(outcome.data);
    }
  });

  const [remove] = useGuardedPress(async () => {
    // The confirmation and the reload sit in the callback, apart from the failure text, so that
    // the host reloads after a delete that went through.
    afterChange(await deletePost(postCode), POST_TEXTS.notDeleted, () => {
      showAlert('', POST_TEXTS.deleted, OK);
      getPostFetch?.();
    });
  });

  const [report] = useGuardedPress(async (reason: ReportType) => {
    // Follows the same pattern as the delete; `reason` is the choice made in the report dialog.
    afterChange(await reportPost(postCode, reason), POST_TEXTS.notReported, () => {
      showAlert('', POST_TEXTS.reported, OK);
      getPostFetch?.();
    });
  });

  // A post without a body is shared with an empty text, so the link still goes out.
  const share = () => void ShareNow('heryer', text ?? '', postLink(postCode));

  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.header}>
        <AvatarButton image={Pimage ? { uri: Pimage } : TARVIN_LOGO2} />
        <View style={styles.heading}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {title || 'Başlık'}
          </Text>
          <Text style={styles.date} testID={`${testID}.date`}>
            {postDate(date)}
          </Text>
        </View>
        <Pressable
          onPress={() => setDialog(selfComment ? 'own' : 'other')}
          accessibilityRole="button"
          accessibilityLabel="Seçenekler"
          style={styles.options}
          testID={`${testID}.options`}
        >
          <Image source={THREEDOTS} style={styles.dots} resizeMode="contain" />
        </Pressable>
      </View>

      <ExpandableText text={text} style={styles.body} testID={`${testID}.body`} />

      {SharedImage ? (
        <Image
          source={{ uri: SharedImage }}
          style={styles.media}
          resizeMode="cover"
          testID={`${testID}.image`}
        />
      ) : null}
      {SharedVideo ? (
        <LazyVideo uri={SharedVideo} style={styles.media} testID={`${testID}.video`} />
      ) : null}
      {!SharedImage ? <View style={styles.gap} /> : null}

      <Text style={styles.counts} testID={`${testID}.counts`}>
        {`${likes} Beğeni ${shared ?? 0} Paylaşım`}
      </Text>

      <View style={styles.actions}>
        <TouchableOpacity
          onPress={toggleLike}
          accessibilityRole="button"
          accessibilityState={{ selected: filled }}
          style={styles.like}
          testID={`${testID}.like`}
        >
          <Image
            source={filled ? FILLED_HEART : EMPTYHEART}
            style={styles.heart}
            resizeMode="contain"
            testID={filled ? `${testID}.liked` : `${testID}.notLiked`}
          />
          <Text style={styles.likeText}>Begen </Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={share}
          accessibilityRole="button"
          style={styles.share}
          testID={`${testID}.share`}
        >
          <Image source={HEARTARROW} style={styles.shareIcon} resizeMode="contain" />
          <Text style={styles.shareText}>Paylaş</Text>
        </TouchableOpacity>
      </View>

      <OwnPostMenu
        visible={dialog === 'own'}
        onClose={close}
        onEdit={() => setDialog('edit')}
        onDelete={() => {
          // Closes the menu before the request starts, so it is not left open while the server
          // answers or when the result alert appears.
          close();
          remove();
        }}
        testID={testID}
      />
      <OtherPostMenu
        visible={dialog === 'other'}
        onClose={close}
        onReport={() => setDialog('report')}
        testID={testID}
      />
      <ReportDialog
        visible={dialog === 'report'}
        onClose={close}
        onChoose={(reason) => {
          // Closed first for the same reason as the delete menu; `reason` is passed on directly,
          // so nothing is lost when the dialog goes.
          close();
          report(reason);
        }}
        testID={testID}
      />
      <EditDialog
        visible={dialog === 'edit'}
        onClose={close}
        postCode={postCode}
        text={text}
        image={SharedImage}
        video={SharedVideo}
        onEdited={getPostFetch}
        testID={testID}
      />
    </View>
  );
}

/**
 * `body` is laid over the text style inside `ExpandableText`, where the later entry wins: its
 * margin on top and size 13 are added, while the bold font and the bottom margin of 12 stay.
 * Picture and video share the fixed 300 by 300 `media` box, so the post's height does not depend
 * on the file's own proportions.
 */
const styles = StyleSheet.create({
  box: {
    padding: 14,
    borderWidth: 1,
    borderColor: COLORS.primaryForth,
    borderRadius: 10,
    backgroundColor: COLORS.primaryThird,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginLeft: 10 },
  title: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.semantic },
  date: { fontFamily: FONTS.light, fontSize: 10, color: COLORS.semantic },
  options: { padding: 6 },
  dots: { width: 18, height: 18 },
  body: { marginTop: 20, fontSize: 13, color: COLORS.semantic },
  media: { width: 300, height: 300, alignSelf: 'center', marginVertical: 8 },
  gap: { height: 27 },
  counts: {
    textAlign: 'right',
    fontFamily: FONTS.light,
    fontSize: 10,
    color: COLORS.semantic,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  like: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: 18, height: 18, marginRight: 6 },
  likeText: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.small, color: COLORS.semantic },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: COLORS.primaryThird,
    backgroundColor: COLORS.primary,
  },
  shareIcon: { width: 15, height: 15, marginRight: 6 },
  shareText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: COLORS.primaryThird },
});
