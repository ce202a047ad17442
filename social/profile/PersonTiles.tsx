/*
 * Draws follow edges as a horizontal row of round pictures with names. `PersonTiles` picks one
 * person from an edge by `side` and forwards the remaining display options to the memoised tile,
 * which copes with an absent person. A press hands the uid to `onOpen`, leaving navigation to the
 * caller.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TARVIN_LOGO2 } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import type { FollowEdge, FollowPerson } from '../records';

type Props = {
  edges: FollowEdge[];
  /** Which person of each edge the tiles show. */
  side: 'following' | 'follower';
  onOpen: (uid: string) => void;
  /** The names in the page's dark colour (on a white card) rather than white. */
  dark?: boolean;
  /** A blank before each name. */
  leadingBlank?: boolean;
  /** The row starts at the page's margin (outside a card). */
  inset?: boolean;
  testID: string;
};

/**
 * The omitted props are used up by the list itself; what is left reaches the tile through the
 * `tile` rest object, so a new display option added to `Props` arrives here without further
 * wiring.
 */
type TileProps = Omit<Props, 'edges' | 'side' | 'inset'> & {
  person: FollowPerson | null | undefined;
};

const PersonTile = memo(function PersonTile({
  person,
  onOpen,
  dark,
  leadingBlank,
  testID,
}: TileProps) {
  // A missing, empty or non-string url falls back to the bundled logo.
  const url = person?.image?.url;
  // Without a uid the tile is still drawn, but its press does nothing.
  const uid = person?.uid ?? '';
  // The thin line is a sibling of the pressable, so it isn't part of the touch area; the slot's
  // stretch alignment gives it the full tile height.
  return (
    <View style={styles.slot}>
      <Pressable
        style={styles.tile}
        onPress={() => uid !== '' && onOpen(uid)}
        accessibilityRole="button"
        testID={testID}
      >
        <Image
          source={typeof url === 'string' && url !== '' ? { uri: url } : TARVIN_LOGO2}
          style={styles.picture}
          testID={`${testID}.picture`}
        />
        <Text
          style={[styles.name, dark && styles.darkName]}
          numberOfLines={2}
          testID={`${testID}.name`}
        >
          {`${leadingBlank ? ' ' : ''}${person?.name ?? ''}`}
        </Text>
      </Pressable>
      <View style={styles.line} />
    </View>
  );
});

/** A horizontal row of volunteers, each opening the volunteer's profile. */
export function PersonTiles({ edges, side, inset, testID, ...tile }: Props) {
  // With `side` "follower", `item[side]` reads `item.follower`; an edge lacking that person yields
  // a tile with the logo and an empty name.
  return (
    <FlatList
      horizontal
      data={edges}
      keyExtractor={(edge, index) => `${edge.id ?? ''}:${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={inset ? styles.inset : undefined}
      testID={testID}
      renderItem={({ item, index }) => (
        <PersonTile person={item[side]} {...tile} testID={`${testID}.${index}`} />
      )}
    />
  );
}

/**
 * The picture's radius of 36 is half its 72 width, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 17 },
  slot: { flexDirection: 'row', alignItems: 'stretch' },
  tile: { width: 100, alignItems: 'center', paddingVertical: 6 },
  picture: { width: 72, height: 72, borderRadius: 36 },
  name: {
    marginTop: 6,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.body,
    textAlign: 'center',
    color: COLORS.primaryThird,
  },
  darkName: { color: COLORS.secondary },
  line: { width: 1, backgroundColor: COLORS.primaryThird },
});
