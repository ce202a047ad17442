/*
 * Draws a dialog over a scrim that asks for a code, with a close button, a numeric field and a
 * continue button. It holds no state of its own: the code comes in as a prop and edits go out
 * through a callback, so the owner must store them for the field to keep what was typed.
 * Visibility is the owner's as well.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CLOSE_IMAGE } from '../../ui/images';
import { COLORS, FONT_SIZES, FONTS } from '../../ui/theme';
import { ButtonPrimary, EditTextPrimary, ScrimModal } from '../../ui/widgets';

/**
 * The dialog does not fall back on this text; it shows whatever arrives as `text`.
 */
export const CODE_TEXT = 'Lütfen Telefonunuza gelen doğrulama kodunu giriniz.';

type Props = {
  visible: boolean;
  text: string;
  code: string;
  onCodeChange: (code: string) => void;
  /**
   * Shared by the close button and the scrim modal. It only asks for closing; the dialog stays
   * until `visible` turns false.
   */
  onClose: () => void;
  /**
   * Called on the press whatever the field holds, and without an argument, since the owner already
   * has the code.
   */
  onContinue: () => void;
  /**
   * The root of the inner ids: with `forgotPasswordTabScreen.tckn.dialog` the field becomes
   * `forgotPasswordTabScreen.tckn.dialog.code`. The tests rely on these endings.
   */
  testID: string;
};

/** "Doğrulama Kodu": asks for the code the SMS brought. */
export function CodeDialog({
  visible,
  text,
  code,
  onCodeChange,
  onClose,
  onContinue,
  testID,
}: Props) {
  return (
    <ScrimModal visible={visible} onClose={onClose}>
      <View style={styles.dialog} testID={testID}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Doğrulama Kodu</Text>
          <TouchableOpacity onPress={onClose} accessibilityRole="button" testID={`${testID}.close`}>
            <Image source={CLOSE_IMAGE} style={styles.close} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <Text style={styles.text}>{text}</Text>
        <EditTextPrimary
          text="Kod"
          value={code}
          onChangeText={onCodeChange}
          type="numeric"
          testID={`${testID}.code`}
        />
        <ButtonPrimary style={styles.continue} onPress={onContinue} testID={`${testID}.continue`}>
          Devam
        </ButtonPrimary>
      </View>
    </ScrimModal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '85%', borderRadius: 14, padding: 16, backgroundColor: COLORS.primaryThird },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.subtitle, color: COLORS.primarySecond },
  close: { width: 20, height: 20 },
  text: {
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.body,
    color: COLORS.semantic,
    marginVertical: 12,
  },
  continue: { marginTop: 16 },
});
