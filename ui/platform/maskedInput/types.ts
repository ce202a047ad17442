import type { TextInputProps } from 'react-native';

export type MaskedTextInputProps = Omit<TextInputProps, 'onChangeText'> & {
  /** The pattern: each "9" takes one digit, any other character stands as it is. */
  template: string;
  /** Runs on each typed or pasted text before the pattern takes it. */
  prepare?: (typed: string) => string;
  /** Called with the formatted text and the typed digits alone. */
  onChangeText?: (masked: string, raw: string) => void;
};
