/*
 * Collects a phone number, and for SMS also a first name and surname, and dispatches the recovery
 * request made from them. The values live in the store, and the chosen method decides which fields
 * are drawn, when the button is on and what is sent. RenewalForm draws the choice, the button and
 * the dialog around these fields.
 */
import {
  forgotPassword,
  forgotPasswordFirstnameChanged,
  forgotPasswordSurnameChanged,
  forgotPhoneChanged,
  phoneTypeChanged,
} from '../ForgotPasswordActions';
import { useAppDispatch, useAppSelector } from '../../store';
import { isFilled, renewalMethod } from './recoveryForm';
import { RecoveryField } from './RecoveryField';
import { RenewalForm } from './RenewalForm';

const ID = 'forgotPasswordTabScreen.phone';

/** Recovery by phone number; by SMS the name is asked too. */
export function PhoneForm() {
  const dispatch = useAppDispatch();
  const { phone, firstName, surname, phoneType } = useAppSelector(
    (state) => state.forgotPasswordReducerResponse,
  );
  // 1 stands for e-mail and 2 for SMS; null means there is no method to send with.
  const method = renewalMethod(phoneType);
  // Method 1 needs the phone alone. Method 2 also needs both names, so a first name without a
  // surname keeps the button off.
  const ready =
    method !== null && isFilled(phone) && (method === 1 || isFilled(firstName, surname));

  const send = () => {
    // The button is already off in this case; the check also narrows `method` to 1 or 2 for the
    // request.
    if (method === null) return;
    // The names are added for SMS only, so text typed under an earlier choice cannot slip into an
    // e-mail request.
    const bySms = method === 2 ? { ad: firstName, soyad: surname } : {};
    dispatch(forgotPassword({ loginTipi: 3, hatirlatmaMetod: method, ...bySms, telCep: phone }));
  };

  return (
    <RenewalForm
      form="phone"
      method={method}
      onMethodChange={(data) => dispatch(phoneTypeChanged(data))}
      ready={ready}
      onSend={send}
    >
      <RecoveryField
        label="Telefon Numarası"
        value={phone}
        onChange={(text) => dispatch(forgotPhoneChanged(text))}
        keyboard="phone-pad"
        mask="9999999999999999"
        testID={`${ID}.number`}
      />
      {method === 2 ? (
        <>
          <RecoveryField
            label="Ad"
            value={firstName}
            onChange={(text) => dispatch(forgotPasswordFirstnameChanged(text))}
            testID={`${ID}.firstName`}
          />
          <RecoveryField
            label="Soyad"
            value={surname}
            onChange={(text) => dispatch(forgotPasswordSurnameChanged(text))}
            testID={`${ID}.surname`}
          />
        </>
      ) : null}
    </RenewalForm>
  );
}
