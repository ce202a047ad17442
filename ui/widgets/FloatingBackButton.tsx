import { Image, Pressable, StyleSheet } from 'react-native';

import { pop } from '../../app/navigation';
import { BACKBUTTON } from '../images';
import { useFrameMetrics } from './frameMetrics';

const BOTTOM = 84;

/** The back arrow that floats over the lower left of a screen with no centre button. */
export function FloatingBackButton({ testID }: { testID: string }) {
  const { bottomInset } = useFrameMetrics();
  return (
    <Pressable
      style={[styles.back, { bottom: BOTTOM + bottomInset }]}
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
  back: { position: 'absolute', left: 30, zIndex: 2 },
  picture: { width: 46, height: 46 },
});
