import { StyleSheet, View } from 'react-native';

import { EditTextPrimary } from '../ui/widgets/EditTextPrimary';
import { mobileDigits } from './mobileNumber';

type Props = {
  /** True on the e-mail tab, false on the phone tab. */
  first: boolean;
  gsmOrEmail: string;
  password: string;
  onIdentifierChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
};

/**
 * The identifier and the password. Each tab draws a field of its own: a field
 * takes its placeholder when first drawn, so the two must not share one.
 */
export function CredentialFields({
  first,
  gsmOrEmail,
  password,
  onIdentifierChange,
  onPasswordChange,
}: Props) {
  return (
    <View>
      {first ? (
        <EditTextPrimary
          key="email"
          placeholder="E-posta"
          type="default"
          value={gsmOrEmail}
          onChangeText={(text) => onIdentifierChange(text)}
          style={styles.field}
          testID="loginScreen.email"
        />
      ) : (
        <EditTextPrimary
          key="phone"
          placeholder="Telefon No"
          type="default"
          mask
          maskType="custom"
          maskTeplate="9999999999"
          maskPrepare={mobileDigits}
          value={gsmOrEmail}
          onChangeText={(text) => onIdentifierChange(text)}
          style={styles.field}
          testID="loginScreen.phone"
        />
      )}
      <EditTextPrimary
        placeholder="Şifre"
        secure
        type="default"
        value={password}
        onChangeText={(text) => onPasswordChange(text)}
        style={styles.field}
        testID="loginScreen.password"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
});
