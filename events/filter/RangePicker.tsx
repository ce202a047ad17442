/*
 * Shows one month and turns day presses into a start or an end, which it reports to the parent
 * instead of storing. The parent sends the picked days back as `start` and `end`, and `rangeMarks`
 * turns them into the calendar's coloured band. A month change travels the same way, out through
 * `onMonth` and back in through `month`. Days are compared and keyed by their YYYY-MM-DD string,
 * while `value` carries the same day as a timestamp.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import { dayjs } from '../../services/dates';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { MONTHS } from './constants';
import type { PickedDay } from './panelState';

// The date section's range picker: a month of days, the picked range marked.
// The first press picks the start, the next one on or after it the end; a
// press before the start, or after a complete range, starts over.

type Props = {
  /**
   * Null until a day is picked; an `end` without a `start` marks nothing.
   */
  start: PickedDay | null;
  end: PickedDay | null;
  /** Any day of the month shown. */
  month: string;
  onStart: (day: PickedDay) => void;
  onEnd: (day: PickedDay) => void;
  onMonth: (month: string) => void;
  width: number;
  testID: string;
};

/** A picked day's date value: its first instant in the phone's zone. */
export function pickedDay(dateString: string): PickedDay {
  // dayjs reads a date without a time as local time, whereas the built-in Date would take it as
  // UTC and could land on the neighbouring day.
  return { dateString, value: dayjs(dateString).startOf('day').valueOf() };
}

/** The days from start to end, each with its place in the band. */
export function rangeMarks(start: PickedDay | null, end: PickedDay | null): MarkedDates {
  if (!start) return {};
  const mark = { color: COLORS.primary, textColor: COLORS.primaryThird };
  // With no end yet, the day is both start and end of the band, so it is drawn closed on both
  // sides.
  if (!end) return { [start.dateString]: { ...mark, startingDay: true, endingDay: true } };
  const marks: MarkedDates = {};
  const last = dayjs(end.dateString);
  // The check compares whole days, so the end day is included; 28 February to 1 March in a leap
  // year gives three marks. Adding a calendar day instead of 24 hours keeps the loop right across
  // clock changes. An end equal to the start gives one mark with both flags, and an end before the
  // start gives none.
  for (let day = dayjs(start.dateString); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    const key = day.format('YYYY-MM-DD');
    marks[key] = {
      ...mark,
      startingDay: key === start.dateString,
      endingDay: key === end.dateString,
    };
  }
  return marks;
}

// Monday first, as Turkish calendars are laid out.
const WEEK_DAYS = ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'];

/**
 * Kept outside the component so the calendar receives the same object on each render.
 */
const THEME = {
  calendarBackground: COLORS.primaryThird,
  dayTextColor: COLORS.secondary,
  textDisabledColor: COLORS.primaryForth,
  todayTextColor: COLORS.tertiary,
  arrowColor: COLORS.primary,
  textDayFontFamily: FONTS.regular,
  textDayFontSize: 14,
};

/**
 * The calendar fills these in when it renders `MonthHeader` as its custom header, hence the
 * optional fields. `getMonth` counts from 0, which is why it can index `MONTHS` directly.
 */
type HeaderProps = {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
  testID?: string;
};

/** The month's Turkish name between the two arrows, then the day names from Monday. */
function MonthHeader({ month, addMonth, testID }: HeaderProps) {
  // A count of -1 goes back a month and 1 goes forward; its sign also picks the test id's ending.
  const arrow = (count: number, label: string, glyph: string) => (
    <Pressable
      onPress={() => addMonth?.(count)}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${testID}.${count < 0 ? 'previous' : 'next'}`}
    >
      <Text style={styles.arrow}>{glyph}</Text>
    </Pressable>
  );
  return (
    <View>
      <View style={styles.header}>
        {arrow(-1, 'Önceki ay', '‹')}
        <Text style={styles.title} testID={`${testID}.month`}>
          {month ? `${MONTHS[month.getMonth()]} ${month.getFullYear()}` : ''}
        </Text>
        {arrow(1, 'Sonraki ay', '›')}
      </View>
      <View style={styles.weekDays}>
        {WEEK_DAYS.map((name) => (
          <Text key={name} style={styles.weekDay}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function RangePicker({ start, end, month, onStart, onEnd, onMonth, width, testID }: Props) {
  // Rebuilds the marks only when a picked day changes, so other renders pass the calendar the same
  // object.
  const markedDates = useMemo(() => rangeMarks(start, end), [start, end]);
  const onDayPress = (date: DateData) => {
    const day = pickedDay(date.dateString);
    // Zero-padded YYYY-MM-DD strings sort in date order, so a plain string comparison is enough.
    // With a start on the 10th and no end, pressing the 12th sets the end, the 10th again makes a
    // one-day range, and the 8th becomes a new start. Once an end exists, a press goes to
    // `onStart`.
    if (start && !end && date.dateString >= start.dateString) onEnd(day);
    else onStart(day);
  };
  // `firstDay={1}` must agree with `WEEK_DAYS`: the custom header writes the day names itself, so
  // changing one alone would put the wrong names over the columns. A long press picks a day just
  // like a short one.
  return (
    <View style={[styles.picker, { width }]} testID={testID}>
      <Calendar
        testID={`${testID}.calendar`}
        initialDate={month}
        current={month}
        markingType="period"
        markedDates={markedDates}
        onDayPress={onDayPress}
        onDayLongPress={onDayPress}
        onMonthChange={(date: DateData) => onMonth(date.dateString)}
        firstDay={1}
        customHeader={MonthHeader}
        hideDayNames={false}
        hideExtraDays
        showSixWeeks={false}
        showWeekNumbers={false}
        disableMonthChange
        enableSwipeMonths={false}
        displayLoadingIndicator={false}
        allowSelectionOutOfRange={false}
        disabledByDefault={false}
        disableAllTouchEventsForDisabledDays
        theme={THEME}
        style={styles.calendar}
      />
    </View>
  );
}

/**
 * `flex: 1` on `weekDay` divides the header row into seven equal columns.
 */
const styles = StyleSheet.create({
  picker: { alignSelf: 'center', backgroundColor: COLORS.primaryThird, borderRadius: 10 },
  calendar: { borderRadius: 10, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  arrow: { fontFamily: FONTS.bold, fontSize: 26, lineHeight: 28, color: COLORS.primary },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.secondary },
  weekDays: { flexDirection: 'row', marginBottom: 6 },
  weekDay: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZES.small,
    color: COLORS.semantic,
  },
});
