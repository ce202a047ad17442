/*
 * Draws the coloured strip that tells whether one can still apply. The host decides everything
 * through the properties: the loading mark wins over all else, then a countdown object selects the
 * open form with its button, and null selects the closed text. The evaluation button hangs on its
 * own handler alone, so it can follow either form. The component keeps no state and computes no
 * time itself.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CALENDERRED } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { ButtonPrimary } from '../../ui/widgets';
import { COUNTDOWN_UNITS, type Countdown } from '../application';

// The strip under the header picture: the countdown with the application
// button while applications are open, else the closed text; and "Değerlendir"
// when the host offers it.

export type StatusStripProps = {
  /** While true the strip holds only a spinner. */
  loading?: boolean;
  /** The countdown while open; null when applications are closed. */
  countdown: Countdown | null;
  /**
   * The text of the application button, read only while a countdown is given.
   */
  label: string;
  /**
   * Short text to the right of the application button; left out or empty, it draws nothing.
   */
  note?: string;
  /**
   * Handler of the application button, not of the strip as a whole.
   */
  onPress?: () => void;
  /**
   * Required even while applications are open, since the host may switch to null at a later
   * render.
   */
  closedText: string;
  /** Drawn under the closed text (the "Katılım Sağlandı" status). */
  closedLabel?: string | null;
  /** Offered with "Değerlendir" when given. */
  onEvaluate?: () => void;
  /**
   * Applied after the strip's own style in both the loading and the loaded form, so its values
   * win.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * Joins a number to its unit so that a line can't break between them; the plain space before each
 * number is what sets the three parts apart.
 */
const NBSP = '\u00a0';

export function StatusStrip({
  loading = false,
  countdown,
  label,
  note,
  onPress,
  closedText,
  closedLabel,
  onEvaluate,
  style,
  testID,
}: StatusStripProps) {
  // Returns before the countdown and the evaluation button are looked at, so no button can be
  // pressed while loading. The outer view keeps the same style and testID as below.
  if (loading) {
    return (
      <View style={[styles.strip, style]} testID={`${testID}.status`}>
        <ActivityIndicator
          size="large"
          color={COLORS.primaryThird}
          testID={`${testID}.statusLoading`}
        />
      </View>
    );
  }
  // The test is on the object, not its numbers: a countdown of 0 days, 0 hours and 0 minutes still
  // draws the button, and only null closes the strip. In the closed text both line breaks stay
  // when there is no label, which leaves an empty line in its place.
  return (
    <View style={[styles.strip, style]} testID={`${testID}.status`}>
      {countdown ? (
        <>
          <View style={styles.countdown} testID={`${testID}.countdown`}>
            <Image source={CALENDERRED} style={styles.calendar} resizeMode="contain" />
            {(['days', 'hours', 'minutes'] as const).map((unit) => (
              <Text key={unit} style={styles.number}>
                {` ${countdown[unit]}`}
                <Text style={styles.unit}>{`${NBSP}${COUNTDOWN_UNITS[unit]}`}</Text>
              </Text>
            ))}
          </View>
          <View style={styles.buttonRow}>
            <ButtonPrimary
              onPress={onPress}
              style={styles.button}
              textStyle={styles.buttonLabel}
              testID={`${testID}.apply`}
            >
              {label}
            </ButtonPrimary>
            {note ? (
              <Text style={styles.note} testID={`${testID}.note`}>
                {note}
              </Text>
            ) : null}
          </View>
        </>
      ) : (
        <Text style={styles.closed} testID={`${testID}.closed`}>
          {closedText}
          {'\n'}
          {closedLabel ?? ''}
          {'\n'}
        </Text>
      )}
      {onEvaluate ? (
        <ButtonPrimary
          onPress={onEvaluate}
          style={styles.evaluate}
          textStyle={styles.buttonLabel}
          testID={`${testID}.evaluate`}
        >
          Değerlendir
        </ButtonPrimary>
      ) : null}
    </View>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads.
 */
const white = COLORS.primaryThird;

/**
 * The application button is filled with the strip's own colour, so its border is what sets it off;
 * the evaluation button has a different fill.
 */
const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 17,
    backgroundColor: COLORS.tertiary,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 28, height: 21 },
  number: { fontFamily: FONTS.bold, fontSize: 24, color: white },
  unit: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.small, color: white },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  button: {
    alignSelf: 'center',
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: white,
    backgroundColor: COLORS.tertiary,
  },
  buttonLabel: { fontFamily: FONTS.bold, fontSize: 13 },
  note: { marginLeft: 10, fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: white },
  closed: { textAlign: 'center', fontFamily: FONTS.bold, fontSize: 15, color: white },
  evaluate: {
    alignSelf: 'center',
    width: 120,
    height: 36,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: white,
    backgroundColor: COLORS.primary,
  },
});
