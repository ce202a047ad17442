/*
 * Draws a text box and a magnifier button that share one submit callback. The text lives with the
 * owner, which must store what onChangeText reports and pass it back as value, or typing does not
 * stick.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MAGNIFYINGGLASS } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';

type Props = {
  /**
   * Submitting hands over no text, so the owner uses the value it holds; an empty one is submitted
   * as well.
   */
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
};

/** The app-wide search box; submitting it asks where to search. */
export function SearchBar({ value, onChangeText, onSubmit }: Props) {
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder="Arama Yap"
        placeholderTextColor={COLORS.semantic}
        returnKeyType="search"
        testID="MenuScreen.search"
      />
      <Pressable
        onPress={onSubmit}
        accessibilityRole="button"
        accessibilityLabel="Ara"
        hitSlop={8}
        testID="MenuScreen.searchSubmit"
      >
        <Image source={MAGNIFYINGGLASS} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the height of 46, which rounds the ends fully. The input fills that height,
 * so a tap anywhere along it focuses the text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 14,
    marginBottom: 12,
    borderRadius: 23,
    backgroundColor: COLORS.primaryThird,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.body,
    color: COLORS.primarySecond,
  },
  icon: { width: 24, height: 24 },
});
