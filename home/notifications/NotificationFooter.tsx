/*
 * Draws the end of the notification scene: a row with the back and load-more buttons, and the page
 * footer below. It holds no state; presses go to the owner's callbacks.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BACKBUTTON } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES, SPACING } from '../../ui/theme';
import { LoadMoreButton, PageFooter } from '../../ui/widgets';

type Props = {
  /**
   * Reaches only the load-more button; going back stays possible while a page loads.
   */
  loading: boolean;
  onBack: () => void;
  onLoadMore: () => void;
  /** Scrolls the body back to its top. */
  onGoTop: () => void;
  /**
   * Prefix for the ids of both buttons, such as "<id>.back".
   */
  testID: string;
};

/** Back and load-more, then the dark band with the page footer. */
export function NotificationFooter({ loading, onBack, onLoadMore, onGoTop, testID }: Props) {
  return (
    <View>
      <View style={styles.moves}>
        <TouchableOpacity
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          testID={`${testID}.back`}
        >
          <Image source={BACKBUTTON} style={styles.picture} resizeMode="contain" />
          <Text style={styles.label}>Geri Dön</Text>
        </TouchableOpacity>
        <LoadMoreButton
          noun="bildirim"
          loading={loading}
          onPress={onLoadMore}
          testID={`${testID}.loadMore`}
        />
      </View>
      <View style={styles.band}>
        <PageFooter onGoTop={onGoTop} />
      </View>
    </View>
  );
}

/**
 * The band's negative side margins widen it by SPACING.lg on each side, so it spans the full width
 * inside a parent padded by that amount. Change the two together.
 */
const styles = StyleSheet.create({
  moves: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SPACING.xl,
    marginBottom: SPACING.lg,
  },
  back: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 46, height: 46 },
  label: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.body, color: COLORS.primaryThird },
  band: {
    backgroundColor: COLORS.secondarySecond,
    marginHorizontal: -SPACING.lg,
    paddingBottom: SPACING.xl,
    marginBottom: 100,
  },
});
