/*
 * Draws volunteering areas as a sideways list of square tiles, and turns an area's name into the
 * one-word-per-line text they show.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { VolunteeringArea } from '../../services/records/profile';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';

/** An area's name with each blank-separated word on a line of its own. */
export function renderVolunteerName(name: string | null | undefined): string {
  // Two blanks in a row leave an empty line between the words, and a missing name splits into one
  // empty word, so it gives a single break.
  return (name ?? '')
    .split(' ')
    .map((word) => `${word}\n`)
    .join('');
}

type Props = { areas: VolunteeringArea[]; testID: string };

/** The volunteer's areas: each logo 200 by 200 with its name over the lower half. */
export function AreaTiles({ areas, testID }: Props) {
  return (
    <FlatList
      horizontal
      data={areas}
      keyExtractor={(area, index) => `${area.id ?? area.code ?? ''}:${index}`}
      showsHorizontalScrollIndicator={false}
      testID={testID}
      renderItem={({ item, index }) => {
        // Without a non-empty url no Image is drawn, but the tile keeps its size and its name.
        const url = item.logo?.url;
        return (
          <View style={styles.tile} testID={`${testID}.${index}`}>
            {typeof url === 'string' && url !== '' ? (
              <Image source={{ uri: url }} style={styles.logo} contentFit="contain" />
            ) : null}
            <View style={styles.nameBox}>
              <Text style={styles.name} testID={`${testID}.${index}.name`}>
                {renderVolunteerName(item.name)}
              </Text>
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The name box is placed absolutely, so it lies over the logo instead of below it; the tile's
 * fixed size keeps its place when there is no logo.
 */
const styles = StyleSheet.create({
  tile: { width: 200, height: 200, marginRight: 10 },
  logo: { width: 200, height: 200 },
  nameBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.small,
    color: COLORS.primaryThird,
    textAlign: 'center',
  },
});
