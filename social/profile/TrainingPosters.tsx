/*
 * Lays trainings out in a horizontal list of tall posters, with the name at the bottom over a
 * dimmed picture. The list hands `onOpen` to the memoised poster, which calls it with the whole
 * training, so the caller decides what opening means.
 */
import { memo } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import type { VolunteeringTraining } from '../records';

type Props = {
  trainings: VolunteeringTraining[];
  onOpen: (training: VolunteeringTraining) => void;
  testID: string;
};

const Poster = memo(function Poster({
  training,
  onOpen,
  testID,
}: {
  training: VolunteeringTraining;
  onOpen: Props['onOpen'];
  testID: string;
}) {
  // An absent, empty or non-string url leaves the source undefined; the poster then shows its
  // background colour with the name on it.
  const url = training.image?.url;
  return (
    <Pressable
      style={styles.poster}
      onPress={() => onOpen(training)}
      accessibilityRole="button"
      testID={testID}
    >
      <ImageBackground
        source={typeof url === 'string' && url !== '' ? { uri: url } : undefined}
        style={styles.picture}
        imageStyle={styles.dimmed}
        resizeMode="cover"
      >
        <Text style={styles.name} testID={`${testID}.name`}>
          {training.name ?? ''}
        </Text>
      </ImageBackground>
    </Pressable>
  );
});

/** The assigned trainings as posters 150 by 300, each opening the training. */
export function TrainingPosters({ trainings, onOpen, testID }: Props) {
  // The key prefers the id, then the code, and adds the index: a training without an id but with
  // code "a1" at index 0 gets "a1:0".
  return (
    <FlatList
      horizontal
      data={trainings}
      keyExtractor={(training, index) => `${training.id ?? training.code ?? ''}:${index}`}
      showsHorizontalScrollIndicator={false}
      testID={testID}
      renderItem={({ item, index }) => (
        <Poster training={item} onOpen={onOpen} testID={`${testID}.${index}`} />
      )}
    />
  );
}

/**
 * The 0.6 opacity is applied through `imageStyle`, so it dims the picture against the poster's
 * background colour but not the name. Hiding the overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  poster: {
    width: 150,
    height: 300,
    marginRight: 10,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.primarySecond,
  },
  picture: { flex: 1, justifyContent: 'flex-end', padding: 10 },
  dimmed: { opacity: 0.6 },
  name: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: COLORS.primaryThird },
});
