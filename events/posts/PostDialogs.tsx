/*
 * Draws a post's pop-ups: the menu for one's own post, the menu for someone else's, the list of
 * report reasons and the edit dialog. None of them keeps its own open state; the caller passes
 * `visible` and has to change it when `onClose` runs. The two menus and the reason list share one
 * panel frame and only hand presses up through callbacks, so deleting and reporting are left to
 * the caller. Editing goes further: it joins the composer to an upload host, which sends the
 * changed post itself.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UPLOAD_PATHS } from '../../services/uploads';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { HtmlFragmentView } from '../html/HtmlFragmentView';
import { LazyVideo } from './LazyVideo';
import { PostComposer } from './PostComposer';
import { REPORT_TYPES, type ReportType } from './postActions';
import { useComposerHost } from './useComposerHost';

// The post's menus and dialogs: each a panel that slides in, with "Kapat" last.

type PanelProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * `onClose` serves both the "Kapat" button and `onRequestClose`, which Android's back button
 * triggers, so both ways out end in the same caller code.
 */
function Panel({ visible, title, onClose, testID, children }: PanelProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.ground}>
        <View style={styles.panel} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <PanelButton label="Kapat" onPress={onClose} danger testID={`${testID}.close`} />
        </View>
      </View>
    </Modal>
  );
}

function PanelButton({
  label,
  onPress,
  danger = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  danger?: boolean;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
      <Text style={[styles.buttonText, danger && styles.danger]}>{label}</Text>
    </Pressable>
  );
}

type MenuProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * A prefix, to which each dialog adds its own suffix: "post" gives "post.ownMenu" for the panel,
   * "post.ownMenu.close" for its close button, but "post.edit" for the edit button.
   */
  testID: string;
};

/**
 * Pressing edit or delete does not call `onClose`; a caller that wants the menu gone before the
 * next dialog shows must hide it in those callbacks. The empty title still takes its minimum
 * height of 20.
 */
export function OwnPostMenu({
  visible,
  onClose,
  onEdit,
  onDelete,
  testID,
}: MenuProps & { onEdit: () => void; onDelete: () => void }) {
  return (
    <Panel visible={visible} title="" onClose={onClose} testID={`${testID}.ownMenu`}>
      <PanelButton label="Düzenle " onPress={onEdit} testID={`${testID}.edit`} />
      <PanelButton label="Sil" onPress={onDelete} testID={`${testID}.delete`} />
    </Panel>
  );
}

export function OtherPostMenu({
  visible,
  onClose,
  onReport,
  testID,
}: MenuProps & { onReport: () => void }) {
  return (
    <Panel visible={visible} title="" onClose={onClose} testID={`${testID}.otherMenu`}>
      <PanelButton label="Şikayet Et " onPress={onReport} testID={`${testID}.report`} />
    </Panel>
  );
}

export function ReportDialog({
  visible,
  onClose,
  onChoose,
  testID,
}: MenuProps & { onChoose: (reason: ReportType) => void }) {
  // Buttons follow the order of `REPORT_TYPES`. The label is only shown; `onChoose` receives the
  // value, so "Diğer" reports as "OTHER".
  return (
    <Panel
      visible={visible}
      title="Şikayet Sebebini Belirtiniz"
      onClose={onClose}
      testID={`${testID}.reportDialog`}
    >
      {REPORT_TYPES.map(({ label, value }) => (
        <PanelButton
          key={value}
          label={label}
          onPress={() => onChoose(value)}
          testID={`${testID}.reason.${value}`}
        />
      ))}
    </Panel>
  );
}

type EditProps = MenuProps & {
  postCode: string;
  text?: string | null;
  image?: string | null;
  video?: string | null;
  /**
   * Runs only after a successful upload, and before `onClose`.
   */
  onEdited?: () => void;
};

/** The edit: a composer that starts with the post's text, then a preview of what the post holds. */
export function EditDialog({
  visible,
  onClose,
  postCode,
  text,
  image,
  video,
  onEdited,
  testID,
}: EditProps) {
  // The body is mounted only while visible. The composer reads its initial text once, on mount, so
  // each opening starts from the post's current text with no earlier pick; keeping the body
  // mounted would bring back an abandoned draft.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.ground}>
        {visible ? (
          <EditBody
            postCode={postCode}
            text={text}
            image={image}
            video={video}
            onEdited={onEdited}
            onClose={onClose}
            testID={`${testID}.editDialog`}
          />
        ) : null}
      </View>
    </Modal>
  );
}

function EditBody({
  postCode,
  text,
  image,
  video,
  onEdited,
  onClose,
  testID,
}: Omit<EditProps, 'visible'> & { testID: string }) {
  // The post's code goes out as the part before the text. When the upload fails, the composer gets
  // false and the dialog stays open with text and pick intact.
  const host = useComposerHost({
    path: UPLOAD_PATHS.postEdit,
    keyPart: { name: 'code', data: postCode },
    onSent: onEdited,
  });
  // Null and empty strings both count as absent, so a post without content gets no empty preview
  // box. The preview shows the stored post, not what is being typed or picked.
  const hasContent = Boolean(text || image || video);
  // An address not ending in "4" gets "mp4" appended without a dot: "clip." becomes "clip.mp4",
  // while "clip.mp4" stays as it is. Null or empty passes through and no player is drawn.
  const videoUri = video && !video.endsWith('4') ? `${video}mp4` : video;
  return (
    <View style={[styles.panel, styles.editPanel]} testID={testID}>
      <ScrollView contentContainerStyle={styles.editBody}>
        <PostComposer
          imageURI={host.imageURI}
          pickImages={host.pickImages}
          uploadFiles={host.uploadFiles}
          imageLoading={host.imageLoading}
          imageUploadLoading={host.imageUploadLoading}
          closeModal={onClose}
          initialText={text ?? ''}
          style={styles.editComposer}
          testID={`${testID}.composer`}
        />
        {hasContent ? (
          <View style={styles.preview} testID={`${testID}.preview`}>
            {text ? <HtmlFragmentView html={`<p>${text}</p>`} style={styles.previewText} /> : null}
            {image ? <Image source={{ uri: image }} style={styles.media} /> : null}
            {videoUri ? <LazyVideo uri={videoUri} style={styles.media} /> : null}
          </View>
        ) : null}
        <PanelButton label="KAPAT" onPress={onClose} danger testID={`${testID}.close`} />
      </ScrollView>
    </View>
  );
}

/**
 * A panel takes 86% of the width up to 400: a 360 wide screen gives about 310, a 500 wide one
 * stops at 400. `editPanel` must come after `panel` in the style array for its smaller padding to
 * win.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  panel: {
    width: '86%',
    maxWidth: 400,
    paddingVertical: 16,
    borderRadius: 20,
    backgroundColor: COLORS.primaryThird,
    shadowColor: COLORS.primarySecond,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 8,
  },
  editPanel: { maxHeight: '90%', paddingVertical: 12 },
  editBody: { alignItems: 'stretch' },
  editComposer: { borderWidth: 1, borderColor: COLORS.primaryForth },
  title: {
    minHeight: 20,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: 15,
    color: COLORS.secondary,
  },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZES.subtitle, color: COLORS.primary },
  danger: { color: COLORS.tertiary },
  preview: { alignItems: 'center', marginTop: 16, paddingHorizontal: 16 },
  previewText: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.secondary },
  media: { width: 300, height: 300, marginTop: 8 },
});
