/*
 * Draws a picture, round by default through badgeCircle, that answers presses when it is given a
 * handler.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { badgeCircle } from './badgeCircle';

export type AvatarButtonProps = {
  /** A picture constant or a remote picture `{ uri }`. */
  image: ImageSourcePropType;
  /**
   * Left out, the touchable is disabled and gives no press feedback.
   */
  onPress?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export function AvatarButton({ image, onPress, style, testID }: AvatarButtonProps) {
  // The caller's style goes to the touchable and, over the badge circle, to the picture.
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress} style={style} testID={testID}>
      <Image
        source={image}
        style={[styles.avatar, style]}
        testID={testID ? `${testID}.image` : undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  avatar: badgeCircle,
});
