/*
 * Shows the training hub: three horizontal rows of posters, for assigned, completed and all
 * trainings. `useTrainingHub` supplies the three lists, and one row component draws them all, with
 * `kind` choosing the look. A press on a poster leads to a detail page; the tile at the end of a
 * row hands that row's entries to the list scene, which therefore shows what was already loaded
 * here.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { eventCodeOf } from '../events';
import { ARROW_PROFILE, DEFAULT_TASK_IMAGE } from '../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../ui/theme';
import { Screen } from '../ui/widgets';
import type { TrainingEntry } from './records';
import { detailSceneOf } from './rules';
import { useTrainingHub } from './useTrainingHub';

const ID = Scenes.trainingScreen;

/**
 * 1 is the assigned row, 2 the completed one, 3 all trainings. The number also goes into the test
 * IDs and to the list scene as `trainType`, so renumbering reaches beyond the look.
 */
type RowKind = 1 | 2 | 3;

/** A poster opens the training's detail by its kind, with only its code. */
function openTraining(entry: TrainingEntry) {
  // An entry without a usable code still has a poster, but pressing it does nothing.
  const code = eventCodeOf(entry);
  // The scene is chosen here from the whole entry, because the detail page receives the code alone
  // and has to load the rest.
  if (code) push(detailSceneOf(entry), { data: { code } });
}

export default function TrainingScreen() {
  const { assigned, completed, all } = useTrainingHub();
  return (
    <Screen testID={ID} tab={1} centre={{ onPress: () => push(Scenes.leftScreen) }}>
      <View style={styles.titleBand}>
        <Text style={styles.title}>Eğitimler</Text>
      </View>
      <TrainingRow kind={1} title="Atanan Eğitimler" entries={assigned} />
      <TrainingRow kind={2} title="Aldığım Eğitimler" entries={completed} />
      <TrainingRow kind={3} title="Tüm Eğitimler" entries={all} />
    </Screen>
  );
}

/**
 * Posters are keyed by the entry's id, or by position when it has none. The "index-" prefix keeps
 * the two apart: the id 3 and a fourth entry without an id give "3" and "index-3". The closing
 * tile is the list's footer, so an empty row still shows it and passes on an empty list.
 */
function TrainingRow({
  kind,
  title,
  entries,
}: {
  kind: RowKind;
  title: string;
  entries: TrainingEntry[];
}) {
  // Rows 1 and 3 lie on a coloured panel, row 2 on the bare page. The closing tile is coloured the
  // other way round: its dark form has the panel's own colour and would vanish on a panel, so only
  // row 2 uses it.
  const onPanel = kind !== 2;
  return (
    <View style={[styles.section, onPanel && styles.panel]} testID={`${ID}.row${kind}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(entry, index) => String(entry.id ?? `index-${index}`)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Poster entry={item} searchHit={kind === 3} testID={`${ID}.row${kind}.poster.${index}`} />
        )}
        ListFooterComponent={
          <Pressable
            onPress={() => push(Scenes.trainingListScreen, { trainType: kind, trainings: entries })}
            accessibilityRole="button"
            style={[styles.tile, kind === 2 ? styles.tileDark : styles.tileLight]}
            testID={`${ID}.row${kind}.more`}
          >
            <Image source={ARROW_PROFILE} style={styles.tileArrow} resizeMode="contain" />
            <Text style={styles.tileText}>Daha fazla</Text>
            <Text style={[styles.tileText, styles.bold]}>Eğitim</Text>
            <Text style={styles.tileText}>yükle</Text>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * One poster: a faded picture with the name over it. The fading lets the dark ground through,
 * which keeps the light name readable.
 */
function Poster({
  entry,
  searchHit,
  testID,
}: {
  entry: TrainingEntry;
  /** A hit of the search: its picture is `firstVariantImage`, dimmer, with no badge. */
  searchHit: boolean;
  testID: string;
}) {
  // Each source reads one field with no fallback to the other: a search hit that has only `image`
  // gets the default picture, and so does an assigned training that has only `firstVariantImage`.
  const url = searchHit ? entry.firstVariantImage : entry.image?.url;
  return (
    <Pressable
      onPress={() => openTraining(entry)}
      accessibilityRole="button"
      style={styles.poster}
      testID={testID}
    >
      <Image
        source={url ? { uri: url } : DEFAULT_TASK_IMAGE}
        style={[styles.posterPicture, searchHit ? styles.dimmer : styles.dim]}
        resizeMode="cover"
      />
      {searchHit ? null : (
        <View style={styles.badge} testID={`${testID}.online`}>
          <Text style={styles.badgeText}> Online </Text>
        </View>
      )}
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={4}>
          {entry.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const white = COLORS.primaryThird;

/**
 * `poster` and `tile` share width, height and margin, so the closing tile lines up as one more
 * item in its row. Change these sizes in both places.
 */
const styles = StyleSheet.create({
  titleBand: { height: 50, justifyContent: 'center', paddingLeft: 20 },
  title: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: COLORS.primary },
  section: { marginBottom: 10 },
  panel: { borderRadius: 5, backgroundColor: COLORS.secondarySecond },
  sectionTitle: {
    margin: 10,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.body,
    color: COLORS.primary,
  },
  poster: {
    width: 160,
    height: 213,
    margin: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.primarySecond,
  },
  posterPicture: { width: '100%', height: '100%' },
  dim: { opacity: 0.5 },
  dimmer: { opacity: 0.3 },
  badge: {
    position: 'absolute',
    top: 20,
    left: 80,
    right: 20,
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: COLORS.tertiary,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: white },
  nameBox: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 10,
    height: 100,
    justifyContent: 'center',
  },
  name: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: white, textAlign: 'center' },
  tile: {
    width: 160,
    height: 213,
    margin: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLight: { backgroundColor: COLORS.secondary },
  tileDark: { backgroundColor: COLORS.secondarySecond },
  tileArrow: { width: 60, height: 60, marginBottom: 10 },
  tileText: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.body, color: white },
  bold: { fontFamily: FONTS.bold },
});
