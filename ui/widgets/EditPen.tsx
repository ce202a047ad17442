import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { PEN_ICON } from '../images';

export type EditPenProps = {
  onPress: () => void;
  accessibilityLabel?: string;
  /** Merged over the pen's 22 by 22. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The pen that opens a form to change what stands beside it. */
export function EditPen({ onPress, accessibilityLabel = 'Düzenle', style, testID }: EditPenProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      testID={testID}
    >
      <Image source={PEN_ICON} style={[styles.pen, style]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pen: { width: 22, height: 22 },
});
