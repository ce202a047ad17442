/*
 * Turns the template into a mask, lets the mask library format the value, and reports each edit as
 * formatted and bare text.
 */
import { TextInput } from 'react-native';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';

import type { MaskedTextInputProps } from './types';

export type { MaskedTextInputProps } from './types';

/** The mask library's form of a template: a digit slot per "9", literals as they are. */
export function templateMask(template: string): Mask {
  // "99/99" becomes two digit slots, a "/" and two more digit slots.
  return [...template].map((slot) => (slot === '9' ? /\d/ : slot));
}

export function MaskedTextInput({
  template,
  prepare,
  value,
  onChangeText,
  ...rest
}: MaskedTextInputProps) {
  const masked = useMaskedInputProps({
    value,
    mask: templateMask(template),
    onChangeText: (formatted, unmasked) => onChangeText?.(formatted, unmasked),
  });
  // The order of the props matters: a placeholder in `rest` replaces the mask's own, while `value`
  // and `onChangeText` come last so that nothing in `rest` can bypass the mask.
  return (
    <TextInput
      placeholder={masked.placeholder}
      {...rest}
      value={masked.value}
      onChangeText={(text) => masked.onChangeText(prepare ? prepare(text) : text)}
    />
  );
}
