import { StyleSheet } from 'react-native';

import { COLORS } from '../theme';

/** The room the root keeps below its body for the tab bar. */
export const TAB_BAR_ROOM = 68;

/** Root of a framed screen: room for the tab bar below (the frame adds the room above). */
export const screenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
    paddingBottom: TAB_BAR_ROOM,
  },
});
