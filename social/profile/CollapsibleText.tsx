/*
 * Shows a text cut to a fixed number of lines, with a button below that switches between the cut
 * and the whole text. One flag, expanded, drives the line limit, the arrow's turn, the label and
 * the state told to screen readers.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ARROWDOWN } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';

/**
 * At the default line height of 18 this is 198 points of text before font scaling; a lineHeight
 * passed in style changes that.
 */
const COLLAPSED_LINES = 11;

export type CollapsibleTextProps = {
  text?: string | null;
  /**
   * Laid over the default text style, so its values win.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text of at most eleven lines until its toggle, which always shows, opens it whole. */
export function CollapsibleText({ text, style, testID = 'collapsibleText' }: CollapsibleTextProps) {
  // Kept per mounted instance: a new text prop does not fold an opened text again.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Text
        style={[styles.text, style]}
        numberOfLines={expanded ? undefined : COLLAPSED_LINES}
        testID={testID}
      >
        {text ?? ''}
      </Text>
      <Pressable
        style={styles.toggle}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`${testID}.toggle`}
      >
        <Image
          source={ARROWDOWN}
          style={[styles.arrow, expanded && styles.turned]}
          resizeMode="contain"
        />
        <Text style={styles.toggleText}>{expanded ? 'Daha Az Göster' : 'Daha Fazla Göster'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.small,
    lineHeight: 18,
    color: COLORS.secondary,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 8 },
  arrow: { width: 12, height: 12, marginRight: 6, tintColor: COLORS.primary },
  turned: { transform: [{ rotate: '180deg' }] },
  toggleText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: COLORS.primary },
});
