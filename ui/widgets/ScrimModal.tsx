import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCRIM } from '../theme';

export type ScrimModalProps = {
  visible: boolean;
  /** Called by the phone's back button, and by a press beside the dialog when `closeOnBackdrop`. */
  onClose: () => void;
  closeOnBackdrop?: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A fading modal that centres its content over a dimmed screen. */
export function ScrimModal({
  visible,
  onClose,
  closeOnBackdrop = false,
  backdropStyle,
  testID,
  children,
}: ScrimModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, backdropStyle]} testID={testID}>
        {closeOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityLabel="Kapat"
            testID={testID ? `${testID}.backdrop` : undefined}
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCRIM,
  },
});
