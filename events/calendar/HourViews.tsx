/*
 * Draws an empty hour grid beside an hour column, either for seven days side by side or for a
 * single day. Both layouts map the same TIMES list in the hour column and in the day columns, and
 * both use one row height, which is what keeps labels and dashed lines level. The shown date comes
 * from the parent and only selects the headings; no events or trainings are passed in. The styles
 * hold matching heights and widths that must change together.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { dayjs } from '../../services/dates';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { DAYS, TIMES } from '../filter/constants';
import { weekDays } from './calendarModel';
import { NameBar, WeekdayHeading } from './MonthView';

// The week, day and agenda views: hour rows from 07:00 to 22:00 with nothing
// placed on them.

const ROW_HEIGHT = 34;

function DashedLine() {
  return <View style={styles.dash} />;
}

/** The hour column: a blank line, then a dashed row per hour with its label (or none). */
function HourColumn({ labels, lead }: { labels: boolean; lead: boolean }) {
  // Each row has a fixed height, so an empty label leaves the dashed lines where they were. The
  // lead line is 22 high, the same as the day number above each week column, and pushes the first
  // hour down to match it.
  return (
    <View style={styles.hourColumn}>
      {lead ? <View style={styles.leadLine} /> : null}
      {TIMES.map((time) => (
        <View key={time} style={styles.hourRow}>
          <DashedLine />
          <Text style={styles.hourLabel}>{labels ? time : ''}</Text>
        </View>
      ))}
    </View>
  );
}

function HourRows() {
  return (
    <>
      {TIMES.map((time) => (
        <View key={time} style={styles.hourRow}>
          <DashedLine />
        </View>
      ))}
    </>
  );
}

/**
 * The month name follows the shown date, not the Monday of its week: for 1 January 2025 the
 * columns start at 30 December while the bar names January 2025.
 */
export function WeekView({ shown, testID }: { shown: dayjs.Dayjs; testID: string }) {
  return (
    <View testID={`${testID}.week`}>
      <NameBar shown={shown} testID={testID} />
      <WeekdayHeading lead />
      <View style={styles.weekBody}>
        <HourColumn labels lead />
        {weekDays(shown).map((day, index) => (
          <View key={index} style={styles.dayColumn} testID={`${testID}.week.day.${index}`}>
            <Text style={styles.weekDayNumber}>{day.date()}</Text>
            <HourRows />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The day view; the agenda is the same without the hour labels. */
export function DayView({
  shown,
  labels,
  testID,
}: {
  shown: dayjs.Dayjs;
  /**
   * Chooses the hour texts and also the root testID: dayView when true, agenda when false.
   */
  labels: boolean;
  testID: string;
}) {
  // DAYS is indexed by day(), where Sunday is 0, so that list has to start on Sunday, unlike the
  // Monday-first headings. No lead line is needed because the date sits in its own row above the
  // body.
  return (
    <View testID={labels ? `${testID}.dayView` : `${testID}.agenda`}>
      <View style={styles.dayHeading}>
        <Text style={styles.dayName} testID={`${testID}.dayName`}>
          {DAYS[shown.day()]}
        </Text>
      </View>
      <View style={styles.dateRow}>
        <Text style={styles.dayDate} testID={`${testID}.dayDate`}>
          {shown.date()}
        </Text>
      </View>
      <View style={styles.dayBody}>
        <HourColumn labels={labels} lead={false} />
        <View style={styles.dayColumn}>
          <HourRows />
        </View>
      </View>
    </View>
  );
}

/**
 * The body heights follow from the rows: sixteen hours from 07:00 to 22:00 at 34 each make 544,
 * plus the 22 of the lead line gives 566 for the week. The day body is 545, one more than its
 * rows. The hour column's width of 20 equals the blank at the start of the weekday heading.
 */
const styles = StyleSheet.create({
  dash: {
    height: 1,
    borderWidth: 0.5,
    borderStyle: 'dashed',
    borderColor: COLORS.secondary,
    borderRadius: 1,
  },
  hourColumn: { width: 20 },
  leadLine: { height: 22 },
  hourRow: { height: ROW_HEIGHT },
  hourLabel: {
    marginTop: 14,
    textAlign: 'center',
    fontFamily: FONTS.regular,
    fontSize: 5.8,
    color: COLORS.secondarySecond,
  },
  weekBody: { flexDirection: 'row', height: 566 },
  dayColumn: { flex: 1 },
  weekDayNumber: {
    height: 22,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZES.small,
    color: COLORS.secondarySecond,
  },
  dayHeading: {
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondaryFifth,
  },
  dayName: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.secondarySecond },
  dateRow: { height: 22, alignItems: 'center', justifyContent: 'center' },
  dayDate: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.secondarySecond },
  dayBody: { flexDirection: 'row', height: 545 },
});
