/*
 * Lays out the shell around one wizard step and decides where its two buttons lead. The step
 * supplies its sections as `children`, and may replace the forward press and swap that button for
 * a spinner through `busy`. The stored fill rate is read through `useFillRate` and turned into a
 * lock on the tab bar, and on the centre button in step 1. Back returns to the previous step's
 * scene, while forward by default pushes a new one.
 */
import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { popTo, push } from '../../app/navigation';
import { EMPTYHEARTHTHICK, LEFTARROW, RIGHTARROW } from '../../ui/images';
import { COLORS, FONT_SIZES, FONTS } from '../../ui/theme';
import { Screen, formStyles } from '../../ui/widgets';
import { StepBar } from './StepBar';
import { STEP_SCENES, type StepNumber } from './steps';
import { useFillRate } from './useFillRate';

export type WizardStepProps = {
  step: StepNumber;
  /** Step 1 while it loads: a spinner in place of the whole body. */
  loading?: boolean;
  /** The forward button's press; default: on to the next step. */
  onForward?: () => void;
  /** While the save runs the forward button is a spinner. */
  busy?: boolean;
  /**
   * Handed straight to Screen, whether or not `loading` has replaced the body.
   */
  overlay?: ReactNode;
  children?: ReactNode;
};

/** The page every step shares: title, step bar, the step's sections, the moves, the footer. */
export function WizardStep({
  step,
  loading = false,
  onForward,
  busy = false,
  overlay,
  children,
}: WizardStepProps) {
  const scrollRef = useRef<ScrollView>(null);
  const rate = useFillRate();
  // Null and 0 both lock. The rate is read asynchronously, so the first render is locked even for
  // a profile that has one, and the lock lifts when the read ends.
  const locked = !rate;
  const last = step === 5;
  // The default works for steps 1 to 4: from step 2 it pushes scene 3. STEP_SCENES has no entry 6,
  // so step 5 relies on `onForward`.
  const forward = onForward ?? (() => push(STEP_SCENES[(step + 1) as StepNumber]));

  return (
    <Screen
      testID={STEP_SCENES[step]}
      tab={0}
      tabDisabled={locked}
      // Step 1 keeps the volunteer in the wizard until the profile has its mandatory fields.
      centre={step === 1 ? { isDisabled: locked } : {}}
      footer={!loading}
      scrollRef={scrollRef}
      overlay={overlay}
    >
      {loading ? (
        <ActivityIndicator
          size="large"
          color={COLORS.primary}
          style={styles.spinner}
          testID={`${STEP_SCENES[step]}.loading`}
        />
      ) : (
        <View style={styles.page}>
          <Text style={styles.title}>Profil Bilgilerini Düzenle</Text>
          <StepBar currentPage={step} />
          <View style={styles.sections}>{children}</View>
          <View style={formStyles.separatorWhite} />
          {step > 1 ? (
            <MoveButton
              style="back"
              label="Geri Dön"
              picture={LEFTARROW}
              onPress={() => popTo(STEP_SCENES[(step - 1) as StepNumber])}
              testID={`${STEP_SCENES[step]}.back`}
            />
          ) : null}
          {busy ? (
            <ActivityIndicator
              size="large"
              color={COLORS.primary}
              style={styles.busy}
              testID={`${STEP_SCENES[step]}.saving`}
            />
          ) : (
            <MoveButton
              style="forward"
              label={last ? 'Profilimi Onayla' : 'Devam Et'}
              picture={last ? EMPTYHEARTHTHICK : RIGHTARROW}
              onPress={forward}
              testID={`${STEP_SCENES[step]}.forward`}
            />
          )}
          <View style={formStyles.separatorWhite} />
        </View>
      )}
    </Screen>
  );
}

type MoveButtonProps = {
  style: 'back' | 'forward';
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
};

/**
 * One row with a back or forward button. `style` picks the button's look and the side of the
 * picture: before the label for back, after it for forward.
 */
function MoveButton({ style, label, picture, onPress, testID }: MoveButtonProps) {
  const back = style === 'back';
  // The picture itself tells which size to use: the heart is drawn at 30 points, the arrows at 20.
  // Another picture would get the arrow's size and tint.
  const heart = picture === EMPTYHEARTHTHICK;
  const image = (
    <Image source={picture} style={heart ? styles.heart : styles.arrow} resizeMode="contain" />
  );
  return (
    <View style={styles.moveRow}>
      <TouchableOpacity
        style={back ? formStyles.goBackButton : formStyles.nextScreenButton}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        {back ? image : null}
        <Text style={[styles.moveText, back && styles.backText]}>{label}</Text>
        {back ? null : image}
      </TouchableOpacity>
    </View>
  );
}

/** A section heading of a step, in bold white. */
export function SectionHeading({ children, first = false }: { children: string; first?: boolean }) {
  // The later style wins, so a first heading has a top margin of 30 instead of 24.
  return <Text style={[styles.heading, first && styles.firstHeading]}>{children}</Text>;
}

/**
 * `sections` has a margin of -16 to cancel the padding of `page`, so a step's panels reach the
 * screen's sides while the title, step bar and buttons stay inset. Change the two numbers
 * together.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 120 },
  page: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: COLORS.primary },
  sections: { marginHorizontal: -16 },
  heading: {
    fontFamily: FONTS.bold,
    fontSize: 13,
    color: COLORS.primaryThird,
    marginTop: 24,
    marginHorizontal: 17,
  },
  firstHeading: { marginTop: 30 },
  moveRow: { flexDirection: 'row', marginTop: 20 },
  moveText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: COLORS.primaryThird },
  backText: { marginLeft: 12 },
  arrow: { width: 20, height: 20, tintColor: COLORS.primaryThird },
  heart: { width: 30, height: 30, tintColor: COLORS.primaryThird },
  busy: { marginVertical: 20 },
});
