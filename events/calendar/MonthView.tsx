/*
 * Lays out a month as a grid of pressable day cells and blanks, and supplies the name bar, weekday
 * heading and mark colours that the other calendar views reuse. The cell list comes from
 * monthCells and is cut into weeks here. For each day the parent's entriesOn callback supplies the
 * entries to mark, and a press passes the day number back through onDay. Nothing is stored between
 * renders, so a changed month or filter shows as soon as the parent renders again.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { dayjs } from '../../services/dates';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { MONTHS } from '../filter/constants';
import { monthCells, type DayEntry } from './calendarModel';

// The month view: the month's name, the weekday heading and six rows of seven
// cells; a day cell shows its number and a square per item starting on it.

/** The squares of the two kinds. */
export const MARK_COLORS = { event: '#EE4142', training: COLORS.primary } as const;

/**
 * Monday comes first to match monthCells and weekDays; another order would put names over the
 * wrong columns. The labels also serve as React keys, so they must stay distinct.
 */
export const WEEKDAY_HEADINGS = ['P.tesi', 'Salı', 'Çarşm', 'Perşm', 'Cuma', 'C.tesi', 'Pazar'];

/**
 * month() counts from 0, so March reads MONTHS[2]. The name and year are joined into one string,
 * which the tests read as a single child.
 */
export function NameBar({ shown, testID }: { shown: dayjs.Dayjs; testID: string }) {
  return (
    <View style={styles.nameBar}>
      <Text style={styles.name} testID={`${testID}.monthName`}>
        {`${MONTHS[shown.month()]} ${shown.format('YYYY')}`}
      </Text>
    </View>
  );
}

/**
 * With lead, a blank 20 wide stands over the hour column of the week view. The first heading gets
 * a left rule only then, since otherwise nothing lies to its left.
 */
export function WeekdayHeading({ lead = false }: { lead?: boolean }) {
  return (
    <View style={styles.heading}>
      {lead ? <View style={styles.leadBlank} /> : null}
      {WEEKDAY_HEADINGS.map((label, index) => (
        <View
          key={label}
          style={[styles.headingCell, index > 0 || lead ? styles.headingRule : null]}
        >
          <Text style={styles.headingText} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Marks of the same kind on one day share a testID, which lets the tests count them. The cell
 * hides its overflow, so marks that do not fit its height are cut off.
 */
function DayCell({
  day,
  entries,
  onPress,
  testID,
}: {
  day: number;
  entries: DayEntry[];
  onPress: (day: number) => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.cell, styles.dayCell]}
      onPress={() => onPress(day)}
      accessibilityRole="button"
      testID={`${testID}.day.${day}`}
    >
      <Text style={styles.dayNumber}>{day}</Text>
      {entries.map((entry, index) => (
        <View
          key={`${entry.kind}.${index}`}
          style={[styles.mark, { backgroundColor: MARK_COLORS[entry.kind] }]}
          testID={`${testID}.day.${day}.mark.${entry.kind}`}
        />
      ))}
    </TouchableOpacity>
  );
}

export function MonthView({
  shown,
  entriesOn,
  onDay,
  testID,
}: {
  shown: dayjs.Dayjs;
  /**
   * Called once per day cell on every render, so it should stay cheap and free of side effects.
   */
  entriesOn: (day: number) => DayEntry[];
  onDay: (day: number) => void;
  testID: string;
}) {
  // The length must be a multiple of 7; the 42 cells give six rows for every month, so the grid
  // does not change height between months.
  const cells = monthCells(shown);
  const rows = Array.from({ length: cells.length / 7 }, (_, row) =>
    cells.slice(row * 7, row * 7 + 7),
  );
  // Blanks are numbered by their place in the whole grid. March 2024 has blanks 0 to 3, its 31
  // days in cells 4 to 34, and blanks again from 35 to 41.
  return (
    <View testID={`${testID}.month`}>
      <NameBar shown={shown} testID={testID} />
      <WeekdayHeading />
      <View style={styles.grid}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.gridRow}>
            {row.map((day, column) =>
              day === null ? (
                <View
                  key={column}
                  style={[styles.cell, styles.blank]}
                  testID={`${testID}.blank.${rowIndex * 7 + column}`}
                />
              ) : (
                <DayCell
                  key={column}
                  day={day}
                  entries={entriesOn(day)}
                  onPress={onDay}
                  testID={testID}
                />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameBar: { height: 20, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.secondarySecond },
  heading: { flexDirection: 'row', height: 20, backgroundColor: COLORS.secondaryFifth },
  leadBlank: { width: 20 },
  headingCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headingRule: { borderLeftWidth: 1, borderLeftColor: COLORS.semantic },
  headingText: { fontFamily: FONTS.semiBold, fontSize: 10, color: COLORS.secondarySecond },
  grid: { height: 567, backgroundColor: COLORS.secondary, paddingVertical: 0.5 },
  gridRow: { flex: 1, flexDirection: 'row', paddingHorizontal: 0.5 },
  cell: { flex: 1, margin: 0.5, overflow: 'hidden' },
  dayCell: { backgroundColor: COLORS.primaryThird },
  blank: { backgroundColor: COLORS.calendar },
  dayNumber: {
    margin: 2,
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZES.small,
    color: COLORS.secondarySecond,
  },
  mark: { width: 10, height: 10, marginLeft: 2, marginTop: 2 },
});
