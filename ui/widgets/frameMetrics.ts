import { Platform, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Height of the header bar on Android and in the browser. */
export const HEADER_BAR_HEIGHT = 51;

/** Below the status bar on iOS, the header bar and the room the screen keeps for it. */
const IOS_BAR_BELOW_STATUS = 63;

export type FrameMetrics = {
  /** The screen root's room above its body. */
  screenTop: ViewStyle;
  /** Where the bar over the top of a screen lies, and its inner room for the status bar. */
  headerBar: ViewStyle;
};

/** The frame's top room from the phone's status-bar inset. */
export function useFrameMetrics(): FrameMetrics {
  const statusBar = useSafeAreaInsets().top;
  const iosHeader = statusBar + IOS_BAR_BELOW_STATUS;
  return (
    Platform.select<FrameMetrics>({
      ios: {
        screenTop: { marginTop: iosHeader, paddingTop: 0 },
        headerBar: { top: -iosHeader, height: iosHeader, paddingTop: statusBar },
      },
      android: {
        screenTop: { marginTop: 0, paddingTop: statusBar + 30 },
        headerBar: { top: 0, height: HEADER_BAR_HEIGHT },
      },
    }) ?? {
      // A browser has no status bar: the body starts below the header bar.
      screenTop: { marginTop: 0, paddingTop: HEADER_BAR_HEIGHT },
      headerBar: { top: 0, height: HEADER_BAR_HEIGHT },
    }
  );
}
