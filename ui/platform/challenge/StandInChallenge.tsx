/*
 * Shows a dialog with one checkbox-like row and hands a locally made token to onVerify when it is
 * pressed. The parent opens and closes it through the ref handle; visibility is held twice, as
 * state for drawing and as a ref for checking presses. Closing by the backdrop or the handle
 * reports nothing to the parent.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ScrimModal } from '../../widgets/ScrimModal';
import type { ChallengeHandle } from './types';

// A local challenge for builds without a site key: one press on
// "Ben robot değilim" solves it.

type Props = {
  ref?: Ref<ChallengeHandle>;
  onVerify: (token: string) => void;
};

/**
 * Shared by all instances, so two solves within the same millisecond still get different tokens:
 * the first ends in -1, the second in -2.
 */
let solved = 0;

export function StandInChallenge({ ref, onVerify }: Props) {
  const [visible, setVisible] = useState(false);
  // A second press before the dialog has gone must not solve it twice.
  const open = useRef(false);

  const show = (next: boolean) => {
    // Takes effect at once, while visible changes only with the next render.
    open.current = next;
    setVisible(next);
  };

  useImperativeHandle(ref, () => ({ open: () => show(true), close: () => show(false) }));

  const solve = () => {
    if (!open.current) return;
    // Closes before reporting, so an onVerify that opens the challenge again is not undone.
    show(false);
    solved += 1;
    onVerify(`stand-in-${Date.now()}-${solved}`);
  };

  return (
    <ScrimModal visible={visible} onClose={() => show(false)} closeOnBackdrop testID="challenge">
      <View style={styles.card} testID="challenge.standIn">
        <Pressable
          style={styles.row}
          onPress={solve}
          accessibilityRole="checkbox"
          testID="challenge.solve"
        >
          <View style={styles.box} />
          <Text style={styles.label}>Ben robot değilim</Text>
        </Pressable>
      </View>
    </ScrimModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 280,
    padding: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.secondaryThird,
    backgroundColor: COLORS.secondaryForth,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 26,
    height: 26,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: COLORS.semantic,
    backgroundColor: COLORS.primaryThird,
  },
  label: { marginLeft: 12, fontFamily: FONTS.regular, fontSize: 14, color: COLORS.primarySecond },
});
