/*
 * Reads the volunteer's own ratings once when the screen opens and draws them as labelled bars.
 * The answer passes from the request through a success check into state, and cardRows turns that
 * state into the rows to draw. An accepted answer without ratings raises an alert as well. The
 * page and its footer share one scroll ref.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { call } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { fetchMethod } from '../../services/FetchHelpers';
import { outcomeOf } from '../../services/outcome';
import { showAlert } from '../../ui/platform/alert';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { BandFooter, Screen } from '../../ui/widgets';
import { cardRows, ratingBar } from './ratingBar';

const ID = Scenes.SelfEvaluationScreen;

export const RATING_PATH = '/api/v2/vuzadozed-spa/zev/evaluations/volunteers/rating';

/**
 * Both fields may be absent, so the row below has to cope with an entry that lacks either.
 */
export type RatingEntry = { question?: string; rating?: number | null };
type RatingAnswer = { ratings?: RatingEntry[] };

const NOT_ENOUGH =
  'Yeterli değerlendirmeye ulaşmadığınız için değerlendirme karneniz oluşturulmamıştır.';

/**
 * Draws one row; an undefined entry is allowed and still gets its track and bar.
 */
function RatingRow({ entry, testID }: { entry: RatingEntry | undefined; testID: string }) {
  const bar = ratingBar(entry?.rating);
  // The question shows only beside a rating that is set and not 0, so an unrated row has no
  // statement over its bar.
  const question = entry?.rating ? entry.question : undefined;
  // A short bar has no room for its label: it follows the bar.
  const roomInside = bar.width >= 16;
  // Built once and placed in exactly one of two spots: at a width of 16 it sits inside the bar, at
  // 15 it comes after it.
  const label = (
    <Text style={styles.label} numberOfLines={1} testID={`${testID}.label`}>
      {bar.label}
    </Text>
  );
  return (
    <View testID={testID}>
      {question ? (
        <Text style={styles.question} testID={`${testID}.question`}>
          {question}
        </Text>
      ) : null}
      <View style={styles.track}>
        <View
          style={[styles.bar, { width: `${bar.width}%`, backgroundColor: bar.color }]}
          testID={`${testID}.bar`}
        >
          {roomInside ? label : null}
        </View>
        {roomInside ? null : label}
      </View>
    </View>
  );
}

/** The volunteer's evaluation card: ten statements with their ratings as bars. */
export default function SelfEvaluationScreen() {
  // Empty until an accepted answer arrives, so the first drawing already runs cardRows on an empty
  // list.
  const [ratings, setRatings] = useState<RatingEntry[]>([]);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // Cleared when the screen goes, so a late answer neither sets state nor raises an alert over
    // another screen.
    let live = true;
    void fetchMethod<RatingAnswer>(RATING_PATH, (answer) => {
      // A refusal is no card: nothing is drawn from it and nothing is said.
      if (!live || !outcomeOf(answer).ok) return;
      const { data } = answer;
      // An accepted answer whose ratings are missing or not an array counts as an empty list and
      // leads to the same alert.
      const list = Array.isArray(data?.ratings) ? data.ratings : [];
      setRatings(list);
      if (list.length === 0) showAlert('Uyarı', NOT_ENOUGH, [{ text: 'Tamam' }]);
    });
    return () => {
      live = false;
    };
  }, []);

  // Rows are keyed by position, as an entry carries no id of its own.
  return (
    <Screen testID={ID} tab={1} scrollRef={scroll}>
      <View style={styles.body}>
        <Text style={styles.title}>Değerlendirme Seviyem</Text>
        <View style={styles.divider} />
        {cardRows(ratings).map((entry, index) => (
          <RatingRow key={index} entry={entry} testID={`${ID}.row.${index}`} />
        ))}
      </View>
      <BandFooter
        scrollRef={scroll}
        onContact={() => call(Scenes.ContactUsScreen)}
        testID={`${ID}.footer`}
      />
    </Screen>
  );
}

/**
 * The track is a row, which lets a label that doesn't fit follow its bar on the same line; inside
 * the bar the label is pushed to the right end.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  title: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.subtitle, color: COLORS.primaryThird },
  divider: { height: 1, backgroundColor: COLORS.primaryThird, marginVertical: 12 },
  question: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.primaryThird, marginTop: 8 },
  track: { flexDirection: 'row', alignItems: 'center', height: 25, marginVertical: 15 },
  bar: { height: 25, borderRadius: 5, alignItems: 'flex-end', justifyContent: 'center' },
  label: {
    paddingHorizontal: 6,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.small,
    color: COLORS.primaryThird,
  },
});
