import MaskInput, { type Mask } from 'react-native-mask-input';

import type { MaskedTextInputProps } from './types';

export type { MaskedTextInputProps } from './types';

/** The mask library's form of a template: a digit slot per "9", literals as they are. */
export function templateMask(template: string): Mask {
  return [...template].map((slot) => (slot === '9' ? /\d/ : slot));
}

export function MaskedTextInput({ template, onChangeText, ...rest }: MaskedTextInputProps) {
  return (
    <MaskInput
      {...rest}
      mask={templateMask(template)}
      onChangeText={(masked, unmasked) => onChangeText?.(masked, unmasked)}
    />
  );
}
