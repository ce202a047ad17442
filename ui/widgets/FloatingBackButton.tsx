import { Image, Pressable, StyleSheet } from 'react-native';

import { pop } from '../../app/navigation';
import { BACKBUTTON } from '../images';

/** The back arrow that floats over the lower left of a screen with no centre button. */
export function FloatingBackButton({ testID }: { testID: string }) {
  return (
    <Pressable
      style={styles.back}
      onPress={pop}
      accessibilityRole="button"
      accessibilityLabel="Geri"
      testID={testID}
    >
      <Image source={BACKBUTTON} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 30, bottom: 84, zIndex: 2 },
  picture: { width: 46, height: 46 },
});
