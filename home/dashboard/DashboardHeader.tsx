/*
 * Draws a bar laid over the top of the dashboard, with the logo in the centre and one press area
 * at the right for the unread count and the bell. It keeps no state: the count and the press
 * handler come from the caller, the bar's measures from `useFrameMetrics`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { APPICON2, BELL } from '../../ui/images';
import { COLORS, FONTS } from '../../ui/theme';
import { useFrameMetrics } from '../../ui/widgets';

/**
 * A count of 0 is still drawn as "0", since only null removes the label.
 */
type Props = {
  /** None while it loads or when it could not be had: no label then. */
  countOfUnread: number | null;
  onMessages: () => void;
};

/** The dashboard's own bar over the top: the platform's logo, the unread count and the bell. */
export function DashboardHeader({ countOfUnread, onMessages }: Props) {
  // `headerBar` comes after `styles.bar` in the style list, so its values win. Its top padding
  // does not move absolutely placed children, which is why the press area repeats it as `top`.
  const { headerBar } = useFrameMetrics();
  return (
    <View style={[styles.bar, headerBar]} testID="leftScreen.header">
      <Image source={APPICON2} style={styles.logo} resizeMode="contain" />
      <Pressable
        style={[styles.messages, { top: headerBar.paddingTop ?? 0 }]}
        onPress={onMessages}
        accessibilityRole="button"
        accessibilityLabel="Mesajlar"
        testID="leftScreen.messages"
      >
        {countOfUnread === null ? null : (
          <View style={styles.count}>
            <Text style={styles.countText} testID="leftScreen.unread">
              {countOfUnread}
            </Text>
          </View>
        )}
        <Image source={BELL} style={styles.bell} />
      </Pressable>
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout, so the content below has to leave space for
 * it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondarySecond,
  },
  logo: { width: 88, height: 27 },
  messages: {
    position: 'absolute',
    right: 14,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  count: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.tertiary,
  },
  countText: { fontFamily: FONTS.bold, fontSize: 10, color: COLORS.primaryThird },
  bell: { width: 20, height: 20, marginLeft: 6 },
});
