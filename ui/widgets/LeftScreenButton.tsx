import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { pop } from '../../app/navigation';
import { LEFT_SCREEN_BUTTON } from '../images';
import { useFrameMetrics } from './frameMetrics';
import { TAB_BAR_ROOM } from './screenStyles';

const BOTTOM = 70;
const SIZE = 60;

/**
 * How far the centre button reaches up over the end of a framed screen's body
 * (the same with any bottom inset: the body's end and the button are lifted alike).
 */
export const CENTRE_BUTTON_REACH = BOTTOM + SIZE - TAB_BAR_ROOM;

export type LeftScreenButtonProps = {
  /** Default: back one scene. */
  onPress?: () => void;
  isDisabled?: boolean;
};

/** The floating centre button above the tab bar. */
export function LeftScreenButton({ onPress, isDisabled = false }: LeftScreenButtonProps) {
  const { width } = useWindowDimensions();
  const { bottomInset } = useFrameMetrics();
  return (
    <TouchableOpacity
      style={[styles.button, { left: (width - SIZE) / 2, bottom: BOTTOM + bottomInset }]}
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
  button: { position: 'absolute', alignItems: 'center', zIndex: 2 },
  picture: { width: SIZE, height: SIZE },
});
