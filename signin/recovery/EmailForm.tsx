/*
 * Asks for an e-mail address and sends it as a recovery request. The text lives in the store: an
 * edit dispatches a change, the selector brings it back, and the button sends what is stored.
 * There is no renewal choice here, unlike in the phone and national id forms, and so no code
 * dialog either.
 */
import { StyleSheet, Text, View } from 'react-native';

import { forgotEmailChanged, forgotPassword } from '../ForgotPasswordActions';
import { useAppDispatch, useAppSelector } from '../../store';
import { COLORS, FONT_SIZES, FONTS } from '../../ui/theme';
import { isFilled } from './recoveryForm';
import { RecoveryField } from './RecoveryField';
import { recoveryFormStyles } from './RenewalForm';
import { SendCodeButton } from './SendCodeButton';

const ID = 'forgotPasswordTabScreen.email';

/** Recovery by e-mail address: the link goes by e-mail. */
export function EmailForm() {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.forgotPasswordReducerResponse.email);

  return (
    <View style={recoveryFormStyles.root}>
      <Text style={styles.text}>Doğrulama linki için E-Posta adresinizi giriniz.</Text>
      <RecoveryField
        label="E-Posta Adresi"
        value={email}
        onChange={(text) => dispatch(forgotEmailChanged(text))}
        keyboard="email-address"
        testID={`${ID}.address`}
      />
      <SendCodeButton
        disabled={!isFilled(email)}
        onPress={() =>
          dispatch(forgotPassword({ loginTipi: 4, hatirlatmaMetod: 1, ePosta: email.trim() }))
        }
        testID={`${ID}.send`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.body, color: COLORS.semantic },
});
