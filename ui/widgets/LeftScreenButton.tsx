import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { pop } from '../../app/navigation';
import { LEFT_SCREEN_BUTTON } from '../images';

export type LeftScreenButtonProps = {
  /** Default: back one scene. */
  onPress?: () => void;
  isDisabled?: boolean;
};

/** The floating centre button above the tab bar. */
export function LeftScreenButton({ onPress, isDisabled = false }: LeftScreenButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      style={[styles.button, { left: width / 2 - 30 }]}
      onPress={onPress ?? pop}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      testID="leftScreenButton"
    >
      <Image source={LEFT_SCREEN_BUTTON} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 70, alignItems: 'center', zIndex: 2 },
  picture: { width: 60, height: 60 },
});
