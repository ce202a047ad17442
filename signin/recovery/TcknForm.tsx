/*
 * Collects a national id number, plus a phone number when SMS is chosen, and dispatches the
 * recovery request. Values are read from the store and edits go back as actions, while RenewalForm
 * supplies the method choice, the button and the code dialog.
 */
import {
  forgotPassword,
  forgotTcknChanged,
  forgotTcknPhoneChanged,
  tcknTypeChanged,
} from '../ForgotPasswordActions';
import { useAppDispatch, useAppSelector } from '../../store';
import { convertPhone, isFilled, renewalMethod } from './recoveryForm';
import { RecoveryField } from './RecoveryField';
import { RenewalForm } from './RenewalForm';

const ID = 'forgotPasswordTabScreen.tckn';

/** Recovery by national id, the link by e-mail or a code by SMS. */
export function TcknForm() {
  const dispatch = useAppDispatch();
  // The phone is kept as `tcknPhone`, apart from the `phone` of PhoneForm, so the two forms do not
  // fill each other's field.
  const { tckn, tcknPhone, tcknType } = useAppSelector(
    (state) => state.forgotPasswordReducerResponse,
  );
  const method = renewalMethod(tcknType);
  // E-mail needs the id number alone, SMS the phone as well.
  const ready = method !== null && isFilled(tckn) && (method === 1 || isFilled(tcknPhone));

  const send = () => {
    if (method === null) return;
    // The phone field is masked, so "(532) 123-4567" is cut to "5321234567" before sending. For
    // e-mail the key is left out altogether.
    const bySms = method === 2 ? { telCep: convertPhone(tcknPhone) } : {};
    dispatch(forgotPassword({ loginTipi: 0, hatirlatmaMetod: method, tcKimlik: tckn, ...bySms }));
  };

  return (
    <RenewalForm
      form="tckn"
      method={method}
      onMethodChange={(data) => dispatch(tcknTypeChanged(data))}
      ready={ready}
      onSend={send}
    >
      <RecoveryField
        label="TC Kimlik Numarası"
        value={tckn}
        onChange={(text) => dispatch(forgotTcknChanged(text))}
        keyboard="numeric"
        mask="99999999999"
        testID={`${ID}.number`}
      />
      {method === 2 ? (
        <RecoveryField
          label="Cep Telefonu"
          value={tcknPhone}
          onChange={(text) => dispatch(forgotTcknPhoneChanged(text))}
          keyboard="phone-pad"
          mask="(999) 999-9999"
          testID={`${ID}.phone`}
        />
      ) : null}
    </RenewalForm>
  );
}
