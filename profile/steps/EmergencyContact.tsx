import { StyleSheet, Text } from 'react-native';

import { FONTS } from '../../ui/theme';
import { emailHint } from '../stepRules';
import { FormRow, OutlinedBox, Panel, TextField } from '../wizard/FormParts';

// The hint's own red.
const HINT_RED = '#EE4142';

type Field = 'firstName' | 'lastName' | 'phoneNumber' | 'email';

export type EmergencyContactProps = {
  contact: Record<Field, string | null | undefined>;
  setters: Record<Field, (text: string) => void>;
  /** The hint under the e-mail field, and its setter: the screen keeps it. */
  hint: string;
  onHint: (hint: string) => void;
  /** The second contact stands in a white-outlined box with white labels. */
  outlined?: boolean;
  testID: string;
};

/** A person to call in an emergency; the e-mail is tested as it is typed, and stored all the same. */
export function EmergencyContact({
  contact,
  setters,
  hint,
  onHint,
  outlined = false,
  testID,
}: EmergencyContactProps) {
  const Box = outlined ? OutlinedBox : Panel;
  return (
    <Box>
      <FormRow label="Adı" light={outlined}>
        <TextField
          value={contact.firstName}
          onChangeText={setters.firstName}
          placeholder="Kişinin adı"
          testID={`${testID}.firstName`}
        />
      </FormRow>
      <FormRow label="Soyadı" light={outlined}>
        <TextField
          value={contact.lastName}
          onChangeText={setters.lastName}
          placeholder="Kişinin soyadı"
          testID={`${testID}.lastName`}
        />
      </FormRow>
      <FormRow label="Mobil Telefon" light={outlined}>
        <TextField
          value={contact.phoneNumber}
          onChangeText={setters.phoneNumber}
          placeholder="Mobil telefonu"
          keyboardType="phone-pad"
          testID={`${testID}.phoneNumber`}
        />
      </FormRow>
      <FormRow label="E-Posta Adresi" light={outlined}>
        <TextField
          value={contact.email}
          onChangeText={(text) => {
            onHint(emailHint(text));
            setters.email(text);
          }}
          placeholder="Mobil e-posta adresi"
          testID={`${testID}.email`}
        />
      </FormRow>
      <Text style={styles.hint} testID={`${testID}.emailHint`}>
        {hint}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  hint: { marginLeft: 80, fontFamily: FONTS.bold, fontSize: 13, color: HINT_RED },
});
