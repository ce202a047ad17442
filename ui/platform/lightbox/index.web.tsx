/*
 * Shows one picture in a modal that its owner opens and closes through `visible`. The backdrop and
 * the × button both only call `onClose`; nothing here keeps open state, so the picture stays until
 * the owner passes `visible` as false.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ScrimModal } from '../../widgets/ScrimModal';
import type { LightboxProps } from './types';

export type { LightboxProps } from './types';

// The phone's image viewer has no browser build: a plain modal with the picture.

export function Lightbox({ uri, visible, onClose }: LightboxProps) {
  // The button comes after the picture and is positioned absolutely, so it takes no room from the
  // picture and lies over it where they meet.
  return (
    <ScrimModal
      visible={visible}
      onClose={onClose}
      closeOnBackdrop
      backdropStyle={styles.backdrop}
      testID="lightbox"
    >
      <Image source={{ uri }} style={styles.image} resizeMode="contain" testID="lightbox.image" />
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        testID="lightbox.close"
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </ScrimModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: COLORS.primarySecond },
  image: { width: '100%', height: '80%' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontFamily: FONTS.regular, fontSize: 32, color: COLORS.primaryThird },
});
