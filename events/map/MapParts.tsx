/*
 * Draws the two controls around the map: a search row and a pair of checkboxes. Neither holds
 * state: the word and the ticks come in as props, and each edit or press goes out through a
 * callback. A change lasts on screen only if the parent stores it and passes it back.
 */
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CHECK, SEARCH, UNCHECK } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import type { HitKind } from './mapModel';

// The search bar above the map and the two kind boxes below it.

export function MapSearchBar({
  word,
  onWord,
  onSearch,
  testID,
}: {
  word: string;
  /**
   * Gets the whole new text after each edit, not the character typed, so the parent can store it
   * as it comes.
   */
  onWord: (text: string) => void;
  /**
   * Carries no text: the parent searches for the word it already holds. The magnifier button is
   * what calls it; submitting from the keyboard does not.
   */
  onSearch: () => void;
  testID: string;
}) {
  return (
    <View style={styles.searchBar}>
      <TextInput
        value={word}
        onChangeText={onWord}
        placeholder="Haritada Ara"
        placeholderTextColor={COLORS.primaryForth}
        style={styles.searchInput}
        returnKeyType="search"
        testID={`${testID}.search.input`}
      />
      <TouchableOpacity
        onPress={onSearch}
        style={styles.searchButton}
        accessibilityRole="button"
        accessibilityLabel="Ara"
        testID={`${testID}.search.submit`}
      >
        <Image source={SEARCH} style={styles.searchIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Array order is the order on screen. `box` serves as React key, as index into `boxes` and as part
 * of the test id: `trainings` under `MapScreen` gives `MapScreen.trainingsBox`.
 */
const BOXES: readonly { box: HitKind; label: string }[] = [
  { box: 'trainings', label: 'Eğitimler' },
  { box: 'events', label: 'Görevler' },
];

export function KindBoxes({
  boxes,
  onTouch,
  testID,
}: {
  boxes: Record<HitKind, boolean>;
  /**
   * Fires on every press, also on a box already ticked; the receiver decides whether that press
   * counts.
   */
  onTouch: (box: HitKind) => void;
  testID: string;
}) {
  return (
    <View style={styles.boxes}>
      {BOXES.map(({ box, label }) => (
        <TouchableOpacity
          key={box}
          onPress={() => onTouch(box)}
          style={styles.box}
          accessibilityRole="checkbox"
          aria-checked={boxes[box]}
          testID={`${testID}.${box}Box`}
        >
          <Image source={boxes[box] ? CHECK : UNCHECK} style={styles.boxPicture} />
          <Text style={styles.boxLabel}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  searchBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLORS.secondarySecond,
  },
  searchInput: {
    flex: 1,
    height: 50,
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.body,
    color: COLORS.primaryThird,
  },
  searchButton: { padding: 8 },
  searchIcon: { width: 22, height: 22, tintColor: COLORS.primaryThird },
  boxes: { flexDirection: 'row', marginTop: 12, marginHorizontal: 16 },
  box: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  boxPicture: { width: 20, height: 20 },
  boxLabel: {
    marginLeft: 8,
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZES.body,
    color: COLORS.primaryThird,
  },
});
