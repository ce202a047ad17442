/*
 * Shows the entries handed in for one pressed day as a column of coloured buttons inside a modal
 * card. It keeps no state: the parent decides through visible and entries what is on screen, and
 * hears of each press through onOpen or onClose. A press on an entry does not hide the pop-up by
 * itself, so the parent must change visible for it to go away. The entries are drawn in the order
 * given, with colours shared with the month view's marks.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import type { DayEntry } from './calendarModel';
import { MARK_COLORS } from './MonthView';

// The pop-up of a pressed day: its events, then its trainings, each a button
// that opens the item; "Kapat" closes it.

const CLOSE_RED = '#ff0000';

/**
 * An empty entries array is valid and leaves only the heading and the close button. On Android
 * onRequestClose also carries the hardware back button to onClose.
 */
export function DayPopup({
  visible,
  entries,
  onOpen,
  onClose,
  testID,
}: {
  visible: boolean;
  entries: DayEntry[];
  onOpen: (entry: DayEntry) => void;
  onClose: () => void;
  testID: string;
}) {
  // Made afresh on every render so numbering restarts at 0; kept outside the component, the
  // numbers would grow with each render and change the keys.
  const counts = { event: 0, training: 0 };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={`${testID}.popup`}>
          <Text style={styles.heading}>Görev ve eğitimleriniz</Text>
          {entries.map((entry) => {
            // Numbers entries within their own kind: two events and a training become event.0,
            // event.1 and training.0.
            const index = counts[entry.kind]++;
            return (
              <TouchableOpacity
                key={`${entry.kind}.${index}`}
                onPress={() => onOpen(entry)}
                style={[styles.item, { backgroundColor: MARK_COLORS[entry.kind] }]}
                accessibilityRole="button"
                testID={`${testID}.popup.${entry.kind}.${index}`}
              >
                <Text style={styles.itemName}>{entry.item.name ?? ''}</Text>
              </TouchableOpacity>
            );
          })}
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            testID={`${testID}.popup.close`}
          >
            <Text style={styles.closeLabel}>Kapat</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  card: {
    margin: 20,
    padding: 35,
    borderRadius: 20,
    backgroundColor: COLORS.primaryThird,
    shadowColor: COLORS.primarySecond,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  heading: {
    marginBottom: 15,
    textAlign: 'center',
    fontFamily: FONTS.semiBold,
    fontSize: 15,
    color: COLORS.secondarySecond,
  },
  item: { marginTop: 10, padding: 10, borderRadius: 10 },
  itemName: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZES.body,
    color: COLORS.secondarySecond,
  },
  close: {
    marginTop: 25,
    padding: 10,
    borderRadius: 25,
    alignItems: 'center',
    backgroundColor: CLOSE_RED,
  },
  closeLabel: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZES.body, color: COLORS.primaryThird },
});
