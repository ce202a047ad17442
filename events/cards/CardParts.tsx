import { Image, StyleSheet, Text, View } from 'react-native';

import { CALENDERRED, CLOCK } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { ButtonPrimary } from '../../ui/widgets';
import { CLOSED_TEXT } from '../application';
import { istanbulDate } from '../dates';
import { CARD_UNITS, type CardCountdown } from './cardCountdown';

// The pieces the event and training cards share: the points and date over the
// picture, the countdown strip and the document button.

/** The document kinds' button labels. */
export const DOCUMENT_LABELS = {
  participated: 'Katılımcı Belgesi',
  permition: 'İzin Belgesi',
} as const;

/** The document button's label of a card kind; null for the other kinds. */
export function documentLabelOf(type: string | undefined): string | null {
  return type !== undefined && Object.hasOwn(DOCUMENT_LABELS, type)
    ? DOCUMENT_LABELS[type as keyof typeof DOCUMENT_LABELS]
    : null;
}

/** `<testID>.<part>`; none without a testID. */
const idOf = (testID: string | undefined, part: string) => testID && `${testID}.${part}`;

type HeaderProps = {
  point: number | null | undefined;
  startDate: string | null | undefined;
  /** What follows the points ("Puan", with or without a blank before it). */
  pointUnit: string;
  testID?: string;
};

/** The points on the left and the start day in Istanbul time on the right, over the picture. */
export function CardHeader({ point, startDate, pointUnit, testID }: HeaderProps) {
  return (
    <View style={styles.header} pointerEvents="none">
      <Text style={styles.points}>
        {point ?? ''}
        <Text style={styles.pointsUnit}>{pointUnit}</Text>
      </Text>
      <Text style={styles.date} testID={idOf(testID, 'date')}>
        {istanbulDate(startDate)}
      </Text>
    </View>
  );
}

type StripProps = {
  countdown: CardCountdown;
  /** The red calendar for the days left; without it the clock for every unit. */
  calendarForDays?: boolean;
  /** The apply button at the strip's right end. */
  apply?: { label: string; onPress: () => void };
  testID?: string;
};

/** The red strip under the unit row: the time left and the apply button, or the closed text. */
export function CountdownStrip({ countdown, calendarForDays = false, apply, testID }: StripProps) {
  if (countdown.kind === 'closed') {
    return (
      <View style={styles.strip} testID={idOf(testID, 'countdown')}>
        <Text style={styles.closed}>{CLOSED_TEXT}</Text>
      </View>
    );
  }
  const calendar = calendarForDays && countdown.kind === 'days';
  return (
    <View style={styles.strip}>
      <View style={styles.countdown} testID={idOf(testID, 'countdown')}>
        <Image
          source={calendar ? CALENDERRED : CLOCK}
          style={calendar ? styles.calendar : styles.clock}
          resizeMode="contain"
        />
        <Text style={styles.count}>
          {` ${countdown.value}`}
          <Text style={styles.unit}>{CARD_UNITS[countdown.kind]}</Text>
        </Text>
      </View>
      {apply ? (
        <ButtonPrimary
          onPress={apply.onPress}
          style={styles.applyButton}
          textStyle={styles.buttonLabel}
          testID={idOf(testID, 'apply')}
        >
          {apply.label}
        </ButtonPrimary>
      ) : null}
    </View>
  );
}

type DocumentProps = { label: string; onPress: () => void; testID?: string };

/** The round button at the foot of a document card's unit row. */
export function DocumentButton({ label, onPress, testID }: DocumentProps) {
  return (
    <ButtonPrimary
      onPress={onPress}
      style={styles.documentButton}
      textStyle={styles.buttonLabel}
      testID={idOf(testID, 'document')}
    >
      {label}
    </ButtonPrimary>
  );
}

const white = COLORS.primaryThird;

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 17,
    left: 17,
    right: 17,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  points: { fontFamily: FONTS.bold, fontSize: 32, color: white },
  pointsUnit: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.body, color: white },
  date: { fontFamily: FONTS.light, fontSize: FONT_SIZES.body, color: white, marginTop: 8 },
  strip: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: COLORS.tertiary,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 22, height: 22 },
  calendar: { width: 28, height: 21 },
  count: { fontFamily: FONTS.bold, fontSize: 28, color: white },
  unit: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.small, color: white },
  closed: { fontFamily: FONTS.regular, fontSize: 17, color: white, paddingVertical: 14 },
  applyButton: {
    alignSelf: 'center',
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: white,
    backgroundColor: COLORS.tertiary,
  },
  buttonLabel: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small },
  documentButton: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    width: '50%',
    height: 32,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: white,
    backgroundColor: COLORS.tertiary,
  },
});
