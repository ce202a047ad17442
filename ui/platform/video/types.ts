import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerViewProps = {
  /** Address of the video. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
