/*
 * Draws a row of rating choices, each a number over a coloured square. The chosen value lives with
 * the host: a press reports the choice, and the mark moves only when the host hands the new id
 * back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { CheckIndicator } from '../../ui/widgets';
import { RATING_COLORS } from './ratingBar';

/**
 * What the host receives on a press; id and label hold the same number here.
 */
export type RatingChoice = { id: number; label: number };

/**
 * Built once at load. RATING_COLORS is indexed by the rating itself, so 4 becomes id 4, label 4
 * and the colour at index 4.
 */
const CHOICES: readonly (RatingChoice & { color: string })[] = [1, 2, 3, 4, 5].map((id) => ({
  id,
  label: id,
  color: RATING_COLORS[id],
}));

export type RatingButtonsProps = {
  /** The chosen rating's id, or none. */
  activeButtonId?: number | string | null;
  /** Called with a newly pressed choice; pressing the chosen one again does nothing. */
  onChange: (choice: RatingChoice) => void;
  testID?: string;
};

/** Five coloured squares, 1 to 5. */
export function RatingButtons({ activeButtonId, onChange, testID }: RatingButtonsProps) {
  // Ids are compared as text, so 3 and "3" both mark the third square. Null and undefined mark
  // none.
  const active = activeButtonId == null ? null : String(activeButtonId);
  // Taking the colour out of the choice leaves just id and label for onChange.
  return (
    <View style={styles.row} testID={testID}>
      {CHOICES.map(({ color, ...choice }) => {
        const selected = active === String(choice.id);
        return (
          <Pressable
            key={choice.id}
            style={styles.choice}
            onPress={() => {
              if (!selected) onChange(choice);
            }}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            accessibilityLabel={String(choice.label)}
            testID={testID && `${testID}.${choice.id}`}
          >
            <Text style={styles.label}>{choice.label}</Text>
            <CheckIndicator
              active={selected}
              rectangleStyle={{ ...squareStyle, backgroundColor: color }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A plain object, because each square spreads it together with its own colour.
 */
const squareStyle = {
  width: 40,
  height: 40,
  borderRadius: 10,
  marginLeft: 20,
  marginRight: 0,
  borderColor: 'transparent',
} as const;

/**
 * The row's -20 cancels the 20 before each square, so every wrapped line starts at the host's
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: -20 },
  choice: { alignItems: 'center', marginBottom: 6 },
  label: {
    marginLeft: 20,
    marginBottom: 4,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.body,
    color: COLORS.primaryThird,
  },
});
