/*
 * Connects the calendar lists to the calendar inside the common screen frame. The hook supplies
 * both lists, and they are passed on unchanged; filtering and navigation happen further down.
 */
import { StyleSheet, Text } from 'react-native';

import { push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import type { SceneProps } from '../../app/sceneTypes';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { Screen } from '../../ui/widgets';
import { CalendarAndAgenda } from './CalendarAndAgenda';
import { useCalendarLists } from './useCalendarLists';

/**
 * Also the test id prefix handed to the calendar, so the ids of its tabs, arrows and boxes begin
 * with it.
 */
const ID = Scenes.CalendarScreen;

/** "Etkinlik Takvimi": the volunteer's own events and trainings by their start day. */
export default function CalendarScreen(_props: SceneProps<'CalendarScreen'>) {
  const { events, trainings } = useCalendarLists();
  // The title shows at once, the calendar as soon as one list is set. An empty array counts as
  // set, so a volunteer without entries still gets a calendar.
  return (
    <Screen
      testID={ID}
      tab={0}
      centre={{ onPress: () => push(Scenes.leftScreen) }}
      contentContainerStyle={styles.body}
    >
      <Text style={styles.title} testID={`${ID}.title`}>
        Etkinlik Takvimi
      </Text>
      {events || trainings ? (
        <CalendarAndAgenda
          events={events}
          trainings={trainings}
          style={styles.calendar}
          testID={ID}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Room to scroll the last row above the centre button.
  body: { paddingBottom: 64 },
  title: {
    margin: 16,
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZES.title,
    color: COLORS.primary,
  },
  calendar: { flex: 1, margin: 16 },
});
