/*
 * Draws the controls above the calendar without keeping any state of their own. The current view
 * and the box values come in as props, and each press goes out through a callback, so what is
 * highlighted or ticked changes only once the owner passes new values. Both rows build their test
 * ids from the prefix they are given.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BACKCLNDR, NEXTCLNDR } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { CheckBoxRow } from '../../ui/widgets';
import type { Boxes, CalendarView } from './calendarModel';

// The two rows above the calendar's body: the view tabs with the arrows, and
// "Bugün" with the two boxes.

const TABS: readonly { view: CalendarView; label: string }[] = [
  { view: 'mounth', label: 'Ay' },
  { view: 'week', label: 'Hafta' },
  { view: 'day', label: 'Gün' },
  { view: 'agenda', label: 'Ajanda' },
];

/**
 * Knows nothing of dates: the arrows only report back or next, and the owner decides how far a
 * step goes in the current view.
 */
export function ViewTabs({
  view,
  onView,
  onBack,
  onNext,
  testID,
}: {
  view: CalendarView;
  /**
   * Called on a press of the active tab as well, so it has to tolerate the view it already has.
   */
  onView: (view: CalendarView) => void;
  onBack: () => void;
  onNext: () => void;
  /**
   * Prefix of the ids below: "CalendarScreen" gives "CalendarScreen.view.week" for the week tab
   * and "CalendarScreen.back" for the left arrow.
   */
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.tabs}>
        {TABS.map((tab, index) => {
          // Drives both the colour and the `selected` state for screen readers, so the two can't
          // disagree.
          const active = tab.view === view;
          // The fragment carries the key because a tab and the divider before it form one list
          // entry. The first tab gets no divider, so four tabs have three lines between them.
          return (
            <Fragment key={tab.view}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <TouchableOpacity
                onPress={() => onView(tab.view)}
                style={[styles.tab, active ? styles.activeTab : null]}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                testID={`${testID}.view.${tab.view}`}
              >
                <Text style={styles.label}>{tab.label}</Text>
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </View>
      <View style={styles.arrows}>
        <TouchableOpacity
          onPress={onBack}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          testID={`${testID}.back`}
        >
          <Image source={BACKCLNDR} style={styles.arrowPicture} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          onPress={onNext}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel="İleri"
          testID={`${testID}.next`}
        >
          <Image source={NEXTCLNDR} style={styles.arrowPicture} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Shows the two filters side by side; they are independent, so both, one or neither may be ticked.
 */
export function TodayAndBoxes({
  boxes,
  onToday,
  onFlip,
  testID,
}: {
  boxes: Boxes;
  onToday: () => void;
  /**
   * Receives the name of the box and not its new value; the owner inverts what it holds. The name
   * must be a key of `Boxes`, as it is used to index that record.
   */
  onFlip: (box: keyof Boxes) => void;
  testID: string;
}) {
  return (
    <View style={[styles.row, styles.second]}>
      <TouchableOpacity
        onPress={onToday}
        style={styles.today}
        accessibilityRole="button"
        testID={`${testID}.today`}
      >
        <Text style={styles.label}>Bugün</Text>
      </TouchableOpacity>
      <View style={styles.boxes}>
        <CheckBoxRow
          text="Görevler"
          value={boxes.events}
          onPress={() => onFlip('events')}
          style={[styles.box, styles.eventsBox]}
          styleText={styles.boxLabel}
          testID={`${testID}.eventsBox`}
        />
        <CheckBoxRow
          text="Eğitimler"
          value={boxes.trainings}
          onPress={() => onFlip('trainings')}
          style={[styles.box, styles.trainingsBox]}
          styleText={styles.boxLabel}
          testID={`${testID}.trainingsBox`}
        />
      </View>
    </View>
  );
}

/**
 * The flex numbers divide each row: tabs to arrows is 4 to 1, "Bugün" to the boxes 1 to 3.
 * `activeTab` sets the same background property as `tab` and wins only because it comes later in
 * the style array. `overflow: 'hidden'` on the tabs and arrows cuts their square children to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 30 },
  second: { marginTop: 8, alignItems: 'center' },
  tabs: {
    flex: 4,
    flexDirection: 'row',
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: COLORS.primaryThird,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryThird,
  },
  activeTab: { backgroundColor: COLORS.primary },
  divider: { width: 1, backgroundColor: COLORS.semantic },
  label: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZES.body, color: COLORS.secondarySecond },
  arrows: {
    flex: 1,
    flexDirection: 'row',
    marginLeft: 8,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: COLORS.primaryThird,
  },
  arrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrowPicture: { width: 20, height: 20 },
  today: {
    flex: 1,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: COLORS.primaryThird,
  },
  boxes: {
    flex: 3,
    height: 35,
    marginLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: COLORS.primaryThird,
  },
  box: { alignSelf: 'auto', padding: 0, marginTop: 0, marginBottom: 0 },
  eventsBox: { marginLeft: 10 },
  trainingsBox: { marginLeft: 35 },
  boxLabel: { marginLeft: 0 },
});
