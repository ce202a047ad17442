import type { KeyboardTypeOptions } from 'react-native';

import { EditTextPrimary } from '../../ui/widgets';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  keyboard?: KeyboardTypeOptions;
  /** A mask template: each "9" takes one digit, e.g. "(999) 999-9999". */
  mask?: string;
  testID: string;
};

/** A required field of a recovery form, labelled above its box. */
export function RecoveryField({ label, value, onChange, keyboard, mask, testID }: Props) {
  return (
    <EditTextPrimary
      text={label}
      required
      value={value}
      onChangeText={(text) => onChange(text)}
      type={keyboard}
      {...(mask ? { mask: true, maskType: 'custom' as const, maskTeplate: mask } : {})}
      testID={testID}
    />
  );
}
