import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { readHeaderProfile } from '../../services/headerProfile';
import type { HeaderProfile } from '../../services/types';
import { pickedFile, type MediaKind, type PickerAnswer } from '../../services/uploads';
import { CAMERA, PHOTOIMAGE } from '../../ui/images';
import { COLORS, FONTS } from '../../ui/theme';
import { AvatarButton, ButtonPrimary, IconBadge, useGuardedPress } from '../../ui/widgets';

// The block in which a volunteer writes a text and picks one picture or video;
// the host keeps the pick and does the upload.

export type PostComposerProps = {
  /** What the host has picked: its picture, else its video. */
  imageURI?: PickerAnswer | null;
  /** Called with "image" by the photo button and "video" by the video button. */
  pickImages?: (kind: MediaKind) => void;
  /**
   * Called by "Gönder" with the typed text and the text-clearing function;
   * resolves with whether the server took the upload.
   */
  uploadFiles?: (text: string, clearText: (text: string) => void) => Promise<boolean> | void;
  imageLoading?: boolean;
  imageUploadLoading?: boolean;
  /** Called with true once a send went through (the edit dialog closes with it). */
  closeModal?: (closed: true) => void;
  /** The text the field starts with (an edit starts with the post's own). */
  initialText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PostComposer({
  imageURI,
  pickImages,
  uploadFiles,
  imageLoading = false,
  imageUploadLoading = false,
  closeModal,
  initialText = '',
  style,
  testID = 'postComposer',
}: PostComposerProps) {
  const [text, setText] = useState(initialText);
  const [summary, setSummary] = useState<HeaderProfile | null>(null);

  useEffect(() => {
    let live = true;
    void readHeaderProfile().then((read) => {
      if (live && read) setSummary(read);
    });
    return () => {
      live = false;
    };
  }, []);

  // A second press while an upload runs sends nothing; the text stays until
  // the host says the upload went through.
  const [send, sending] = useGuardedPress(async () => {
    if (!uploadFiles) {
      setText('');
      closeModal?.(true);
      return;
    }
    const sent = await uploadFiles(text, setText);
    if (sent) closeModal?.(true);
  });

  const avatarUrl = summary?.profileImage?.url;
  const picked = pickedFile(imageURI) !== null;
  const busy = imageUploadLoading || sending;

  return (
    <View style={[styles.block, style]} testID={testID}>
      <View style={styles.top}>
        <AvatarButton image={avatarUrl ? { uri: avatarUrl } : {}} />
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Gönüllü hikayesi paylaş"
          placeholderTextColor={COLORS.primaryForth}
          style={styles.field}
          testID={`${testID}.text`}
        />
      </View>
      <View style={styles.bottom}>
        <View style={styles.picks}>
          <IconBadge
            image={PHOTOIMAGE}
            onPress={() => pickImages?.('image')}
            testID={`${testID}.photo`}
          />
          <IconBadge
            image={CAMERA}
            onPress={() => pickImages?.('video')}
            style={styles.second}
            testID={`${testID}.video`}
          />
          {imageLoading ? (
            <ActivityIndicator size="small" color={COLORS.primary} style={styles.second} />
          ) : null}
          {picked ? (
            <Text style={styles.tick} testID={`${testID}.picked`}>
              {' ✓'}
            </Text>
          ) : null}
        </View>
        <ButtonPrimary
          onPress={send}
          style={styles.send}
          textStyle={styles.sendLabel}
          testID={`${testID}.send`}
        >
          {busy ? <ActivityIndicator size="large" color={COLORS.primaryThird} /> : 'Gönder'}
        </ButtonPrimary>
      </View>
    </View>
  );
}

// The picked-file tick is the one green of the app.
const TICK = 'green';

const styles = StyleSheet.create({
  block: {
    height: 133,
    marginHorizontal: 17,
    borderRadius: 10,
    backgroundColor: COLORS.primaryThird,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 22 },
  field: {
    flex: 1,
    height: 40,
    marginLeft: 11,
    marginRight: 12,
    paddingHorizontal: 14,
    borderWidth: 3,
    borderColor: COLORS.semantic,
    borderRadius: 999,
    fontFamily: FONTS.regular,
    fontSize: 13,
    color: COLORS.primaryForth,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 12,
  },
  picks: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: 8 },
  tick: { fontFamily: FONTS.bold, fontSize: 25, color: TICK },
  send: { width: 78, height: 36, borderRadius: 20, backgroundColor: COLORS.tertiary },
  sendLabel: { fontFamily: FONTS.bold },
});
