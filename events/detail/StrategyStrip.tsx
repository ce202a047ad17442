/*
 * Draws strategies as a sideways scrolling list of fixed-size cards, or nothing when there are
 * none. Each card stacks its logo, a large code and the name, and the exported list of names
 * decides which cards go without the code.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { SvgImage } from '../../ui/platform/svgImage';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import type { Strategy } from '../records';

// The strategies an event or training serves, each over its SVG logo.

/** The organisation's programmes, whose cards carry no strategy code. */
export const CODELESS_STRATEGIES: readonly string[] = [
  'Gönüllülük Programı',
  'Sosyal Sorumluluk Programı',
];

export function StrategyStrip({
  strategies,
  testID,
}: {
  strategies?: Strategy[] | null;
  testID: string;
}) {
  // Covers null, a value that isn't an array and an empty list, so no empty strip with its top
  // margin is left on the page.
  if (!Array.isArray(strategies) || strategies.length === 0) return null;
  // The index in the key keeps it unique when codes repeat or are missing: two entries without a
  // code become "0-undefined" and "1-undefined". The name must match the codeless list exactly,
  // letter case included.
  return (
    <FlatList
      horizontal
      data={strategies}
      keyExtractor={(item, index) => `${index}-${item?.code}`}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID={`${testID}.strategies`}
      renderItem={({ item, index }) => (
        <View style={styles.card} testID={`${testID}.strategy.${index}`}>
          {item?.logo?.url ? <SvgImage uri={item.logo.url} style={styles.logo} /> : null}
          {!CODELESS_STRATEGIES.includes(item?.name ?? '') ? (
            <Text style={styles.code} testID={`${testID}.strategy.${index}.code`}>
              {item?.code ?? ''}
            </Text>
          ) : null}
          <View style={styles.lower}>
            <Text style={styles.name}>{item?.name ?? ''}</Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The logo fills the whole 300 by 200 card and is drawn first, so code and name lie over it; the
 * name is centred in the lower 100.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 16, paddingLeft: 12 },
  card: {
    width: 300,
    height: 200,
    marginRight: 12,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: COLORS.secondarySecond,
  },
  logo: { position: 'absolute', top: 0, left: 0, width: 300, height: 200 },
  code: {
    position: 'absolute',
    top: 12,
    left: 16,
    fontFamily: FONTS.bold,
    fontSize: 40,
    color: COLORS.primaryThird,
  },
  lower: {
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
    fontSize: FONT_SIZES.body,
    color: COLORS.primaryThird,
    textAlign: 'center',
  },
});
