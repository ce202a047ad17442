import { TextInput } from 'react-native';

import type { MaskedTextInputProps } from './types';

export type { MaskedTextInputProps } from './types';

// In a browser the field keeps to the template by itself: the digits of what was
// typed or pasted fill its slots, everything else is dropped.

export function applyTemplate(text: string, template: string): { masked: string; raw: string } {
  const digits = text.replace(/\D/g, '');
  let masked = '';
  let raw = '';
  let next = 0;
  for (const slot of template) {
    if (next >= digits.length) break;
    if (slot === '9') {
      masked += digits[next];
      raw += digits[next];
      next += 1;
    } else {
      masked += slot;
    }
  }
  return { masked, raw };
}

export function MaskedTextInput({
  template,
  prepare,
  value,
  onChangeText,
  ...rest
}: MaskedTextInputProps) {
  return (
    <TextInput
      inputMode="numeric"
      {...rest}
      value={applyTemplate(value ?? '', template).masked}
      onChangeText={(text) => {
        const { masked, raw } = applyTemplate(prepare ? prepare(text) : text, template);
        onChangeText?.(masked, raw);
      }}
    />
  );
}
