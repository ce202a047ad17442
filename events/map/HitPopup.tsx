/*
 * Draws a modal card for one map hit and reports presses through the caller's callbacks. It keeps
 * no state of its own: `visible` alone decides whether it shows, so the caller has to change that
 * value after `onGo` or `onClose`. The hit's name goes through `HtmlFragmentView`, wrapped in a
 * paragraph, so inline tags in it, such as `em`, are drawn as styles and not as characters.
 */
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import type { Product } from '../../services/records/items';
import { CLOSE_IMAGE, TARVIN_LOGO_IMAGEE } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { HtmlFragmentView } from '../html/HtmlFragmentView';

// A marker's pop-up: the hit's picture and name, "Goreve git" and a close button.

const picture = (hit: Product | null) =>
  typeof hit?.firstVariantImage === 'string' && hit.firstVariantImage !== ''
    ? { uri: hit.firstVariantImage }
    : TARVIN_LOGO_IMAGEE;

export function HitPopup({
  hit,
  visible,
  onGo,
  onClose,
  testID,
}: {
  /**
   * With null the card still draws, using the logo as its picture and an empty paragraph as its
   * name.
   */
  hit: Product | null;
  visible: boolean;
  onGo: () => void;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button. The backdrop has no press handler.
   */
  onClose: () => void;
  /**
   * Prefix of the ids inside: "map" gives "map.popup", "map.popup.go" and so on.
   */
  testID: string;
}) {
  const { width } = useWindowDimensions();
  // Three quarters of the window, so 400 gives 300. The card and its picture share the number, and
  // the hook recomputes it when the window changes size.
  const cardWidth = (width * 3) / 4;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: cardWidth }]} testID={`${testID}.popup`}>
          <Image
            source={picture(hit)}
            style={{ width: cardWidth, height: 200 }}
            resizeMode="cover"
            testID={`${testID}.popup.picture`}
          />
          <HtmlFragmentView
            html={`<p>${hit?.name ?? ''}</p>`}
            style={styles.name}
            containerStyle={styles.nameBox}
            testID={`${testID}.popup.name`}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              onPress={onGo}
              style={styles.button}
              accessibilityRole="button"
              testID={`${testID}.popup.go`}
            >
              <Text style={styles.buttonLabel}>Goreve git</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={onClose}
              style={[styles.button, styles.close]}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              testID={`${testID}.popup.close`}
            >
              <Image source={CLOSE_IMAGE} style={styles.closePicture} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow` clips the square picture to the card's rounded corners. `close` is listed after
 * `button` on the close button, so its padding of 12 replaces the 20.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: COLORS.primaryThird,
    shadowColor: COLORS.primarySecond,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  nameBox: { paddingHorizontal: 12, paddingTop: 12, alignItems: 'center' },
  name: {
    textAlign: 'center',
    fontFamily: FONTS.semiBold,
    fontSize: 15,
    color: COLORS.secondarySecond,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 16 },
  button: {
    height: 40,
    paddingHorizontal: 20,
    marginHorizontal: 6,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.tertiary,
  },
  close: { paddingHorizontal: 12 },
  buttonLabel: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZES.body,
    color: COLORS.primaryThird,
  },
  closePicture: { width: 16, height: 16, tintColor: COLORS.primaryThird },
});
