import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import type { LightboxProps } from './types';

export type { LightboxProps } from './types';

// The phone's image viewer has no browser build: a plain modal with the picture.

export function Lightbox({ uri, visible, onClose }: LightboxProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="lightbox">
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="lightbox.backdrop" />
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primarySecond,
  },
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
