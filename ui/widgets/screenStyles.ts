import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '../theme';
import { HEADER_BAR_HEIGHT, IOS_HEADER_HEIGHT, STATUS_BAR_HEIGHT } from './statusBarHeight';

/** Root of a framed screen: room for the header bar above and the tab bar below. */
export const screenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.secondary,
    paddingBottom: 68,
    ...Platform.select({
      ios: { marginTop: IOS_HEADER_HEIGHT, paddingTop: 0 },
      android: { marginTop: 0, paddingTop: STATUS_BAR_HEIGHT + 30 },
      // A browser has no status bar: the body starts below the header bar.
      default: { marginTop: 0, paddingTop: HEADER_BAR_HEIGHT },
    }),
  },
});
