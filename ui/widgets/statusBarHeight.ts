import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The phone's status-bar height as the app starts; the frame and the header share it. */
export const STATUS_BAR_HEIGHT: number =
  Platform.select({
    ios: initialWindowMetrics?.insets.top ?? 20,
    android: StatusBar.currentHeight ?? 0,
  }) ?? 0;

/** Height of the header bar under the status bar on iOS. */
export const IOS_HEADER_HEIGHT = STATUS_BAR_HEIGHT + 63;

/** Height of the header bar on Android and in the browser. */
export const HEADER_BAR_HEIGHT = 51;
