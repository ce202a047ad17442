/*
 * Draws a picture in the shared `badgeCircle` style, as a touchable button when there is a press
 * handler and as a plain view otherwise.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { badgeCircle } from './badgeCircle';

export type IconBadgeProps = {
  image: ImageSourcePropType;
  /** Without it the badge is a plain picture that takes no touches. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function IconBadge({ image, onPress, style, testID }: IconBadgeProps) {
  // Built once so that both branches show the same picture; `contain` fits any proportions into
  // the 26 by 26 icon without cropping.
  const picture = <Image source={image} style={styles.icon} resizeMode="contain" />;
  if (!onPress) {
    return (
      <View style={[styles.circle, style]} testID={testID}>
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.circle, style]}
      testID={testID}
    >
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: badgeCircle,
  icon: { width: 26, height: 26 },
});
