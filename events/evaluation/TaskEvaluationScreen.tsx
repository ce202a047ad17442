/*
 * Lets a volunteer rate a finished task question by question and send the result. The record read
 * from the server only feeds the card at the top; the form doesn't wait for it. Ratings are kept
 * in one array whose positions match those of QUESTIONS, and the buttons change it through rate.
 * Confirming checks that the array is complete, sends it, and leaves the screen only on success.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { call, pop, push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import type { SceneProps } from '../../app/sceneTypes';
import { fetchMethod } from '../../services/FetchHelpers';
import { outcomeOf } from '../../services/outcome';
import { trainingRecordPath } from '../../services/paths';
import { showAlert } from '../../ui/platform/alert';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { BandFooter, Screen, useGuardedPress } from '../../ui/widgets';
import { eventPaths } from '../application';
import { EventHeroCard } from '../cards/EventHeroCard';
import { TaskTypes, type VolunteeringEvent } from '../records';
import { isComplete, NO_RATINGS, sendEvaluation, TEXTS, type Ratings } from './evaluation';
import { QUESTIONS } from './questions';
import { RatingButtons } from './RatingButtons';

const ID = Scenes.TaskEvaluationScreen;

/**
 * typeof gives "object" for null and for arrays too, hence the two extra tests. The fields
 * themselves aren't checked, so readers must still allow for missing ones.
 */
const isRecord = (data: unknown): data is VolunteeringEvent =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/**
 * The record at the top: the event's for "event", else the training's; null
 * while it is read and after a read that failed.
 */
function useRecord(code: string, type: string | undefined) {
  const [record, setRecord] = useState<VolunteeringEvent | null>(null);
  useEffect(() => {
    // Without a code there is no path to read, so no request starts and the record stays null.
    if (!code) return;
    let live = true;
    // Any type other than "event", undefined included, reads the training's record.
    const recordPath = type === 'event' ? eventPaths.event(code) : trainingRecordPath(code);
    void fetchMethod<VolunteeringEvent>(recordPath, (answer) => {
      // A refusal is no record: no card is drawn from it.
      const read = outcomeOf(answer);
      // All three must hold: the effect is still current, the answer was accepted, and its data is
      // a single object. Otherwise the state is left as it was.
      if (live && read.ok && isRecord(read.data)) setRecord(read.data);
    });
    // Runs when code or type changes as well as on leaving, so a slow answer for the earlier code
    // can't replace the record of the newer one.
    return () => {
      live = false;
    };
  }, [code, type]);
  return record;
}

export default function TaskEvaluationScreen({
  code = '',
  type,
}: SceneProps<'TaskEvaluationScreen'>) {
  const record = useRecord(code, type);
  // NO_RATINGS needs one place per question: rate only replaces existing places, so a rating for
  // an index past the end would be lost.
  const [ratings, setRatings] = useState<Ratings>(NO_RATINGS);
  const scroll = useRef<ScrollView>(null);

  // Makes a new array and leaves the shared NO_RATINGS constant untouched: rate(1, 4) on 5, 3, 2
  // gives 5, 4, 2. Working from the current value keeps two quick presses from overwriting each
  // other.
  const rate = (index: number, rating: number) =>
    setRatings((current) => current.map((value, at) => (at === index ? rating : value)));

  // The handler goes to the confirm button, and the second value fades that button and marks it
  // busy for accessibility.
  const [confirm, sending] = useGuardedPress(async () => {
    // Checked before anything is sent; an incomplete form gets the alert, and the chosen ratings
    // stay.
    if (!isComplete(ratings)) {
      showAlert('Hata', TEXTS.missing, [{ text: 'Tamam' }]);
      return;
    }
    // Without a code nothing is sent, and a result of the same failed form is made up here, so the
    // handling below needs no separate case. The const on false lets TypeScript tell success from
    // failure by ok.
    const result = code
      ? await sendEvaluation(code, ratings)
      : { ok: false as const, text: TEXTS.failed };
    if (result.ok) {
      showAlert('', TEXTS.sent, [{ text: 'Tamam' }]);
      // The alert isn't awaited, so the screen closes without waiting for its button to be
      // pressed.
      pop();
    } else if ('text' in result) {
      // The ratings stay as chosen.
      showAlert('Hata', result.text, [{ text: 'Tamam' }]);
    }
  });

  // Each question's index picks its rating and is handed back on a change, while its questionCode
  // serves as key and in the testIDs. Cancelling just goes back, and the ratings chosen so far go
  // with the screen's state.
  return (
    <Screen
      testID={ID}
      tab={1}
      centre={{ onPress: () => push(Scenes.leftScreen) }}
      scrollRef={scroll}
    >
      <View style={styles.body}>
        <Text style={styles.title}>Değerlendirme</Text>
        {record ? (
          <EventHeroCard data={record} type={TaskTypes.task} testID={`${ID}.hero`} />
        ) : null}
        <Text style={styles.heading}>Faaliyet/Görev Değerlendirme Soruları</Text>
        <Text style={styles.hint}>Görevi aşağıdaki sorulara göre değerlendiriniz.</Text>
        <View style={styles.divider} />
        {QUESTIONS.map((question, index) => (
          <View key={question.questionCode} testID={`${ID}.question.${question.questionCode}`}>
            <Text style={styles.question}>{question.text}</Text>
            <RatingButtons
              activeButtonId={ratings[index]}
              onChange={(choice) => rate(index, choice.id)}
              testID={`${ID}.rating.${question.questionCode}`}
            />
            <View style={styles.divider} />
          </View>
        ))}
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.confirm, sending && styles.busy]}
            onPress={confirm}
            accessibilityRole="button"
            accessibilityState={{ busy: sending }}
            testID={`${ID}.confirm`}
          >
            <Text style={styles.confirmText}>Onayla</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={pop}
            accessibilityRole="button"
            testID={`${ID}.cancel`}
          >
            <Text style={styles.cancelText}>Vazgeç</Text>
          </Pressable>
        </View>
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
 * Both buttons share one outline and equal width; the confirm button is filled with the outline's
 * colour. The busy style comes last in that button's list and changes only its opacity.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 17, paddingTop: 20, paddingBottom: 40 },
  title: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.subtitle,
    color: COLORS.primaryThird,
    marginBottom: 14,
  },
  heading: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.body,
    color: COLORS.primaryThird,
    marginTop: 20,
  },
  hint: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.primaryThird, marginTop: 4 },
  divider: { height: 1, backgroundColor: COLORS.primaryForth, marginVertical: 12 },
  question: {
    fontFamily: FONTS.semiBold,
    fontSize: 13,
    color: COLORS.primaryThird,
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.tertiary,
  },
  confirm: { marginRight: 8, backgroundColor: COLORS.tertiary },
  busy: { opacity: 0.6 },
  cancel: { marginLeft: 8 },
  confirmText: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.primaryThird },
  cancelText: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.tertiary },
});
