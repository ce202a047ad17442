import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeDialog } from './CodeDialog';
import { RadioGroupPrimary } from './RadioGroupPrimary';
import { RENEWAL_OPTIONS, type RenewalType } from './recoveryForm';
import { SendCodeButton } from './SendCodeButton';
import { useCodeDialog } from './useCodeDialog';

type Props = {
  form: 'tckn' | 'phone';
  method: 1 | 2 | null;
  onMethodChange: (choice: RenewalType) => void;
  ready: boolean;
  onSend: () => void;
  /** The form's own fields, between the choice and the send button. */
  children: ReactNode;
};

/** A recovery form with the "Yenileme Tipi" choice, its send button and the code dialog. */
export function RenewalForm({ form, method, onMethodChange, ready, onSend, children }: Props) {
  const id = `forgotPasswordTabScreen.${form}`;
  const dialog = useCodeDialog(form);
  return (
    <View style={recoveryFormStyles.root}>
      <RadioGroupPrimary
        text="Yenileme Tipi"
        required
        options={RENEWAL_OPTIONS}
        activeButtonId={method}
        onChange={onMethodChange}
        testID={`${id}.type`}
      />
      {children}
      <SendCodeButton disabled={!ready} onPress={onSend} testID={`${id}.send`} />
      <CodeDialog {...dialog} testID={`${id}.dialog`} />
    </View>
  );
}

/** The column every recovery form stands in. */
export const recoveryFormStyles = StyleSheet.create({ root: { alignSelf: 'stretch', gap: 10 } });
