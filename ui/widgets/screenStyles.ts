import { StyleSheet } from 'react-native';

import { COLORS } from '../theme';

/** Root of a framed screen: room for the tab bar below (the frame adds the room above). */
export const screenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
    paddingBottom: 68,
  },
});
