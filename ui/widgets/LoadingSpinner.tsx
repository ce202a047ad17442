import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme';

export type LoadingSpinnerProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** The large spinner a screen or list shows while its content is on its way. */
export function LoadingSpinner({ style, testID }: LoadingSpinnerProps) {
  return <ActivityIndicator size="large" color={COLORS.primary} style={style} testID={testID} />;
}
