import type { StyleProp, ViewStyle } from 'react-native';

export type QrScannerProps = {
  /** While false the camera runs but reports nothing. */
  active: boolean;
  /** Each text a QR code holds, as it is read. */
  onScanned: (text: string) => void;
  /** Shown in place of the camera when the permission is refused. */
  deniedText: string;
  /** Shown in place of the camera when there is none. */
  missingText: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
