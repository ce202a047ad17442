import {
  forgotPassword,
  forgotPasswordFirstnameChanged,
  forgotPasswordSurnameChanged,
  forgotPhoneChanged,
  phoneTypeChanged,
} from '../../services/ForgotPasswordActions';
import { useAppDispatch, useAppSelector } from '../../store';
import { EditTextPrimary } from '../../ui/widgets';
import { isFilled, renewalMethod } from './recoveryForm';
import { RenewalForm } from './RenewalForm';

const ID = 'forgotPasswordTabScreen.phone';

/** Recovery by phone number; by SMS the name is asked too. */
export function PhoneForm() {
  const dispatch = useAppDispatch();
  const { phone, firstName, surname, phoneType } = useAppSelector(
    (state) => state.forgotPasswordReducerResponse,
  );
  const method = renewalMethod(phoneType);
  const ready =
    method !== null && isFilled(phone) && (method === 1 || isFilled(firstName, surname));

  const send = () => {
    if (method === null) return;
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
    </RenewalForm>
  );
}
