import { StyleSheet, View } from 'react-native';

import {
  forgotPassword,
  forgotPasswordFirstnameChanged,
  forgotPasswordSurnameChanged,
  forgotPhoneChanged,
  phoneTypeChanged,
} from '../../services/ForgotPasswordActions';
import { useAppDispatch, useAppSelector } from '../../store';
import { EditTextPrimary } from '../../ui/widgets';
import { CodeDialog } from './CodeDialog';
import { RadioGroupPrimary } from './RadioGroupPrimary';
import { RENEWAL_OPTIONS, isFilled, renewalMethod } from './recoveryForm';
import { SendCodeButton } from './SendCodeButton';
import { useCodeDialog } from './useCodeDialog';

const ID = 'forgotPasswordTabScreen.phone';

/** Recovery by phone number; by SMS the name is asked too. */
export function PhoneForm() {
  const dispatch = useAppDispatch();
  const { phone, firstName, surname, phoneType } = useAppSelector(
    (state) => state.forgotPasswordReducerResponse,
  );
  const dialog = useCodeDialog('phone');
  const method = renewalMethod(phoneType);
  const ready =
    method !== null && isFilled(phone) && (method === 1 || isFilled(firstName, surname));

  const send = () => {
    if (method === 1) dispatch(forgotPassword({ loginTipi: 3, hatirlatmaMetod: 1, telCep: phone }));
    if (method === 2) {
      dispatch(
        forgotPassword({
          loginTipi: 3,
          hatirlatmaMetod: 2,
          ad: firstName,
          soyad: surname,
          telCep: phone,
        }),
      );
    }
  };

  return (
    <View style={styles.root}>
      <RadioGroupPrimary
        text="Yenileme Tipi"
        required
        options={RENEWAL_OPTIONS}
        activeButtonId={method}
        onChange={(data) => dispatch(phoneTypeChanged(data))}
        testID={`${ID}.type`}
      />
      <EditTextPrimary
        text="Telefon Numarası"
        required
        value={phone}
        onChangeText={(text) => dispatch(forgotPhoneChanged(text))}
        type="phone-pad"
        mask
        maskType="custom"
        maskTeplate="9999999999999999"
        testID={`${ID}.number`}
      />
      {method === 2 ? (
        <>
          <EditTextPrimary
            text="Ad"
            required
            value={firstName}
            onChangeText={(text) => dispatch(forgotPasswordFirstnameChanged(text))}
            testID={`${ID}.firstName`}
          />
          <EditTextPrimary
            text="Soyad"
            required
            value={surname}
            onChangeText={(text) => dispatch(forgotPasswordSurnameChanged(text))}
            testID={`${ID}.surname`}
          />
        </>
      ) : null}
      <SendCodeButton disabled={!ready} onPress={send} testID={`${ID}.send`} />
      <CodeDialog {...dialog} testID={`${ID}.dialog`} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignSelf: 'stretch', gap: 10 } });
