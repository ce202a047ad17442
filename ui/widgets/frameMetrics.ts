import { Platform, type PlatformOSType, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { TAB_BAR_ROOM } from './screenStyles';

/** Height of the header bar on Android and in the browser. */
export const HEADER_BAR_HEIGHT = 51;

/** Below the status bar on iOS, the header bar and the room the screen keeps for it. */
const IOS_BAR_BELOW_STATUS = 63;

/** Below the status bar on Android, the room the screen keeps for the header bar. */
const ANDROID_ROOM_BELOW_STATUS = 30;

export type FrameMetrics = {
  /** The screen root's room above its body. */
  screenTop: ViewStyle;
  /** Where the bar over the top of a screen lies, and its inner room for the status bar. */
  headerBar: ViewStyle;
  /** The screen root's room below its body: the tab bar and the phone's bottom inset. */
  screenBottom: ViewStyle;
  /** The tab bar's inner room below its buttons, over the phone's home indicator. */
  tabBar: ViewStyle;
  /** How far everything laid over the bottom of a screen is lifted. */
  bottomInset: number;
};

/** The frame's room from the phone's safe-area insets; zero insets give the bare frame. */
export function frameMetricsOf(
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
  os: PlatformOSType = Platform.OS,
): FrameMetrics {
  const { top: statusBar, bottom: bottomInset } = insets;
  const below = {
    screenBottom: { paddingBottom: TAB_BAR_ROOM + bottomInset },
    tabBar: { paddingBottom: bottomInset },
    bottomInset,
  };
  const iosHeader = statusBar + IOS_BAR_BELOW_STATUS;
  switch (os) {
    case 'ios':
      return {
        screenTop: { marginTop: iosHeader, paddingTop: 0 },
        headerBar: { top: -iosHeader, height: iosHeader, paddingTop: statusBar },
        ...below,
      };
    case 'android':
      return {
        screenTop: { marginTop: 0, paddingTop: statusBar + ANDROID_ROOM_BELOW_STATUS },
        headerBar: { top: 0, height: HEADER_BAR_HEIGHT },
        ...below,
      };
    default:
      // A browser has no status bar: the body starts below the header bar.
      return {
        screenTop: { marginTop: 0, paddingTop: HEADER_BAR_HEIGHT },
        headerBar: { top: 0, height: HEADER_BAR_HEIGHT },
        ...below,
      };
  }
}

/** The frame's room from the phone's status-bar and home-indicator insets. */
export function useFrameMetrics(): FrameMetrics {
  return frameMetricsOf(useSafeAreaInsets());
}
