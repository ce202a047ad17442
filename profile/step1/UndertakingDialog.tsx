/*
 * Shows the undertaking's text in a modal that the parent opens and closes through `visible` and
 * `onClose`. The dialog keeps no state and dispatches nothing; acceptance is recorded by the check
 * box in `UndertakingSection`.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Scenes } from '../../app/sceneKeys';
import { COLORS, FONT_SIZES, FONTS } from '../../ui/theme';
import { ScrimModal } from '../../ui/widgets';
import { UNDERTAKING_TEXT } from './undertakingText';

/**
 * Extends the scene's prefix, so the dialog's test ids stay apart from those of the panels.
 */
const ID = `${Scenes.ProfileSettingsScreen1}.undertaking`;

/** The undertaking, to read; closing it changes nothing. */
export function UndertakingDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The scrim, "Kapat" and "Anladım" all get the same `onClose`. "Anladım" is therefore not an
  // acceptance, and the parent cannot tell which of them closed the dialog.
  return (
    <ScrimModal visible={visible} onClose={onClose} testID={ID}>
      <View style={styles.dialog}>
        <View style={styles.header}>
          <Text style={styles.title}>Aydınlatma Metni</Text>
          <TouchableOpacity onPress={onClose} accessibilityRole="button" testID={`${ID}.close`}>
            <Text style={styles.close}>Kapat</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        <ScrollView style={styles.body}>
          <Text style={styles.text} testID={`${ID}.text`}>
            {UNDERTAKING_TEXT}
          </Text>
        </ScrollView>
        <TouchableOpacity
          style={styles.understood}
          onPress={onClose}
          accessibilityRole="button"
          testID={`${ID}.understood`}
        >
          <Text style={styles.understoodText}>Anladım</Text>
        </TouchableOpacity>
      </View>
    </ScrimModal>
  );
}

/**
 * The dialog has a set height of 80%, and `body` takes what the header, divider and button leave
 * of it. That keeps both buttons in view while the long text scrolls between them; without `flex:
 * 1` the body would not be tied to the remaining space.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '90%',
    height: '80%',
    borderRadius: 12,
    padding: 16,
    backgroundColor: COLORS.primaryThird,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.subtitle, color: COLORS.secondary },
  close: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZES.body, color: COLORS.tertiary },
  divider: { height: 1, backgroundColor: COLORS.secondaryThird, marginVertical: 10 },
  body: { flex: 1 },
  text: {
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.small,
    lineHeight: 18,
    color: COLORS.secondary,
  },
  understood: {
    marginTop: 12,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 30,
    backgroundColor: COLORS.tertiary,
  },
  understoodText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: COLORS.primaryThird },
});
