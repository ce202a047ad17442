/*
 * Holds the state of the whole calendar: the chosen view, the date shown, the two filter boxes and
 * the day pop-up. The bars above report presses, which change that state, and the body draws the
 * one view that matches it. A press on a day in the month view stores the day and opens the
 * pop-up, whose entries are worked out from the same lists, boxes and date as the month itself.
 * Opening an entry navigates away and closes the pop-up.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { dayjs } from '../../services/dates';
import { codeOf } from '../../services/paths';
import { COLORS } from '../../ui/theme';
import { TodayAndBoxes, ViewTabs } from './CalendarBars';
import {
  dayEntries,
  step,
  type Boxes,
  type CalendarItem,
  type CalendarView,
  type DayEntry,
} from './calendarModel';
import { DayPopup } from './DayPopup';
import { DayView, WeekView } from './HourViews';
import { MonthView } from './MonthView';

export type CalendarAndAgendaProps = {
  /**
   * Either list may be null while the other is there, since the screen shows the calendar as soon
   * as one has arrived.
   */
  events: readonly CalendarItem[] | null;
  trainings: readonly CalendarItem[] | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Opens an item of the day pop-up by its bare code; an item without one opens nothing. */
export function openEntry({ kind, item }: DayEntry): boolean {
  const code = codeOf(item.code);
  if (code === null) return false;
  if (kind === 'event') push(Scenes.TaskDetailScreen, code);
  else push(Scenes.trainingDetailScreen, code);
  // Tells the caller that a scene was pushed, which is its signal to close the pop-up.
  return true;
}

/**
 * The month, week, day and agenda views of the volunteer's events and
 * trainings; only the month view places them, with a pop-up per day.
 */
export function CalendarAndAgenda({
  events,
  trainings,
  style,
  testID = 'CalendarScreen',
}: CalendarAndAgendaProps) {
  // "mounth" is the key's spelling in the tabs and in the comparison below too; changing it in one
  // place would leave the body empty.
  const [view, setView] = useState<CalendarView>('mounth');
  const [shown, setShown] = useState(() => dayjs());
  const [boxes, setBoxes] = useState<Boxes>({ events: true, trainings: true });
  const [popupOpen, setPopupOpen] = useState(false);
  // The 0 is never looked up: entries are read only while the pop-up is open, and `onDay` sets the
  // day together with opening it.
  const [chosenDay, setChosenDay] = useState(0);

  // Gets a new identity whenever a list, a box or the date changes, so the month view and the
  // pop-up work from the same current data. `day` is just a number and gets its meaning from
  // `shown`.
  const entriesOn = useCallback(
    (day: number) => dayEntries({ events, trainings }, boxes, day, shown),
    [events, trainings, boxes, shown],
  );
  const onDay = useCallback((day: number) => {
    setChosenDay(day);
    setPopupOpen(true);
  }, []);
  // An entry without a code pushes nothing, and the pop-up then stays open.
  const onOpen = (entry: DayEntry) => {
    if (openEntry(entry)) setPopupOpen(false);
  };

  return (
    <View style={style} testID={`${testID}.calendar`}>
      <ViewTabs
        view={view}
        onView={setView}
        onBack={() => setShown((date) => step(view, date, -1))}
        onNext={() => setShown((date) => step(view, date, 1))}
        testID={testID}
      />
      <TodayAndBoxes
        boxes={boxes}
        onToday={() => {
          // "Bugün" also switches to the day view, whichever view was active, and takes the
          // current time afresh, not the one from mounting.
          setView('day');
          setShown(dayjs());
        }}
        onFlip={(box) => setBoxes((last) => ({ ...last, [box]: !last[box] }))}
        testID={testID}
      />
      <View style={styles.body}>
        {view === 'mounth' ? (
          <MonthView shown={shown} entriesOn={entriesOn} onDay={onDay} testID={testID} />
        ) : null}
        {view === 'week' ? <WeekView shown={shown} testID={testID} /> : null}
        {view === 'day' || view === 'agenda' ? (
          <DayView shown={shown} labels={view === 'day'} testID={testID} />
        ) : null}
      </View>
      <DayPopup
        visible={popupOpen}
        entries={popupOpen ? entriesOn(chosenDay) : []}
        onOpen={onOpen}
        onClose={() => setPopupOpen(false)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    minHeight: 590,
    marginTop: 8,
    borderWidth: 1,
    borderColor: COLORS.primarySecond,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: COLORS.primaryThird,
  },
});
