/*
 * Shows the browser's date field in a modal and gives back a Date at local midnight. While being
 * edited the day is YYYY-MM-DD text: dayText makes it from the given date and maximum, the field
 * changes it, and dayOf turns it back for the confirm button. No date reaches the caller until
 * that button is pressed, and the time of day of the given date is dropped.
 */
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScrimModal } from '../../widgets/ScrimModal';
import { COLORS, FONTS } from '../../theme';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

// Browsers have no date wheel: the modal holds the browser's own date field.

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the day a date falls on here. */
export function dayText(date: Date): string {
  // Uses the local calendar fields because toISOString gives the UTC day, which can be a day off.
  // Months count from 0, so 5 March 2024 has getMonth() 2 and gives "2024-03-05".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day of a "YYYY-MM-DD" text at local midnight; null when it is not one. */
export function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Built from parts because new Date("2024-03-05") would mean midnight UTC, not local; month 03
  // is passed as 2.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

// A DOM element's own style, not a native one.
const INPUT_STYLE = {
  fontSize: 18,
  fontFamily: FONTS.regular,
  padding: 8,
  border: `1px solid ${COLORS.secondaryThird}`,
  borderRadius: 8,
};

/**
 * Rendering the card only while visible unmounts it on closing, so a cancelled edit is forgotten.
 */
export function DatePicker({ visible, onCancel, testID, ...picker }: DatePickerProps) {
  return (
    <ScrimModal visible={visible} onClose={onCancel} testID={testID}>
      {visible ? <DateCard onCancel={onCancel} testID={testID} {...picker} /> : null}
    </ScrimModal>
  );
}

/** Drawn afresh at each opening, on the day it is given. */
function DateCard({
  date,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: Omit<DatePickerProps, 'visible'>) {
  const [typed, setTyped] = useState(() => dayText(date));
  const max = maximumDate ? dayText(maximumDate) : undefined;
  const picked = dayOf(typed);
  // Text comparison matches date order because the parts are fixed width with the largest unit
  // first: with max "2024-03-10", that day itself passes and "2024-03-11" does not. A cleared
  // field does not parse, so picked is null and confirming is disabled.
  const valid = picked !== null && (!max || typed <= max);

  return (
    <View style={styles.card}>
      {createElement('input', {
        type: 'date',
        value: typed,
        max,
        lang: 'tr',
        onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
        style: INPUT_STYLE,
        'data-testid': testID ? `${testID}.input` : undefined,
      })}
      <View style={styles.buttons}>
        <Pressable
          role="button"
          onPress={onCancel}
          style={styles.button}
          testID={testID ? `${testID}.cancel` : undefined}
        >
          <Text style={styles.cancel}>İptal</Text>
        </Pressable>
        <Pressable
          role="button"
          disabled={!valid}
          onPress={() => picked && onConfirm(picked)}
          style={styles.button}
          testID={testID ? `${testID}.confirm` : undefined}
        >
          <Text style={[styles.confirm, !valid && styles.off]}>Tamam</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    borderRadius: 12,
    padding: 16,
    backgroundColor: COLORS.primaryThird,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 15, fontFamily: FONTS.semiBold, color: COLORS.semantic },
  confirm: { fontSize: 15, fontFamily: FONTS.semiBold, color: COLORS.primary },
  off: { color: COLORS.secondaryThird },
});
