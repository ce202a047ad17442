import { StyleSheet, View } from 'react-native';

import {
  forgotPassword,
  forgotTcknChanged,
  forgotTcknPhoneChanged,
  tcknTypeChanged,
} from '../../services/ForgotPasswordActions';
import { useAppDispatch, useAppSelector } from '../../store';
import { EditTextPrimary } from '../../ui/widgets';
import { CodeDialog } from './CodeDialog';
import { RadioGroupPrimary } from './RadioGroupPrimary';
import { RENEWAL_OPTIONS, convertPhone, isFilled, renewalMethod } from './recoveryForm';
import { SendCodeButton } from './SendCodeButton';
import { useCodeDialog } from './useCodeDialog';

const ID = 'forgotPasswordTabScreen.tckn';

/** Recovery by national id, the link by e-mail or a code by SMS. */
export function TcknForm() {
  const dispatch = useAppDispatch();
  const { tckn, tcknPhone, tcknType } = useAppSelector(
    (state) => state.forgotPasswordReducerResponse,
  );
  const dialog = useCodeDialog('tckn');
  const method = renewalMethod(tcknType);
  const ready = method !== null && isFilled(tckn) && (method === 1 || isFilled(tcknPhone));

  const send = () => {
    if (method === 1)
      dispatch(forgotPassword({ loginTipi: 0, hatirlatmaMetod: 1, tcKimlik: tckn }));
    if (method === 2) {
      dispatch(
        forgotPassword({
          loginTipi: 0,
          hatirlatmaMetod: 2,
          tcKimlik: tckn,
          telCep: convertPhone(tcknPhone),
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
        onChange={(data) => dispatch(tcknTypeChanged(data))}
        testID={`${ID}.type`}
      />
      <EditTextPrimary
        text="TC Kimlik Numarası"
        required
        value={tckn}
        onChangeText={(text) => dispatch(forgotTcknChanged(text))}
        type="numeric"
        mask
        maskType="custom"
        maskTeplate="99999999999"
        testID={`${ID}.number`}
      />
      {method === 2 ? (
        <EditTextPrimary
          text="Cep Telefonu"
          required
          value={tcknPhone}
          onChangeText={(text) => dispatch(forgotTcknPhoneChanged(text))}
          type="phone-pad"
          mask
          maskType="custom"
          maskTeplate="(999) 999-9999"
          testID={`${ID}.phone`}
        />
      ) : null}
      <SendCodeButton disabled={!ready} onPress={send} testID={`${ID}.send`} />
      <CodeDialog {...dialog} testID={`${ID}.dialog`} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignSelf: 'stretch', gap: 10 } });
