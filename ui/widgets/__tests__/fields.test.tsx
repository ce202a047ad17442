/*
 * Tests the single-line field, the masked input and the text area. The masked input exists in a
 * phone and a browser version, and both run through the same cases so that their results cannot
 * drift apart. Typing is simulated with changeText, which hands the string straight to the
 * component without the limits a native input would apply. Any trimming seen here is therefore
 * done by the components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

// Both layers side by side: Jest resolves the folder to the phone file, the lint
// resolver to the browser one, hence the duplicate warning.
// eslint-disable-next-line import/no-duplicates
import { MaskedTextInput as PhoneMaskedInput } from '../../platform/maskedInput';
import type { MaskedTextInputProps } from '../../platform/maskedInput/types';
import {
  MaskedTextInput as WebMaskedInput,
  applyTemplate,
  // eslint-disable-next-line import/no-duplicates
} from '../../platform/maskedInput/index.web';
import { COLORS } from '../../theme';
import { EditTextArea } from '../EditTextArea';
import { EditTextPrimary } from '../EditTextPrimary';

describe('EditTextPrimary', () => {
  it('without text draws a label row of two blanks, and the default placeholder', () => {
    render(<EditTextPrimary testID="f" />);
    // Reads the child directly because a text query would trim the blanks that are being checked.
    expect(screen.getByTestId('f.label').props.children).toBe('  ');
    expect(screen.getByTestId('f.input').props.placeholder).toBe('Yazınız');
  });

  it('draws the label between blanks, the required star and the placeholder from the label', () => {
    render(<EditTextPrimary text="Ad" required testID="f" />);
    expect(screen.getByTestId('f.label').props.children).toBe(' Ad ');
    expect(screen.getByText('*')).toHaveStyle({ color: COLORS.primary });
    expect(screen.getByTestId('f.input').props.placeholder).toBe('Ad Yazınız');
  });

  // Later changes to these two props have no effect on a mounted field. A caller that needs other
  // values has to mount a new one, for instance with another key.
  it('keeps the placeholder and secure of its first draw', () => {
    const { rerender } = render(
      <EditTextPrimary placeholder="E-Posta" secure={false} testID="f" />,
    );
    rerender(<EditTextPrimary placeholder="GSM No" secure testID="f" />);
    expect(screen.getByTestId('f.input').props.placeholder).toBe('E-Posta');
    expect(screen.getByTestId('f.input').props.secureTextEntry).toBe(false);
  });

  it('read-only takes the grey background; focus turns the border red', () => {
    const { rerender } = render(<EditTextPrimary editable={false} testID="f" />);
    // A function, so that each check looks at the box as last rendered.
    const box = () => screen.getByTestId('f.box');
    expect(screen.getByTestId('f.input').props.editable).toBe(false);
    expect(box()).toHaveStyle({ backgroundColor: COLORS.secondaryForth });

    rerender(<EditTextPrimary testID="f" />);
    expect(box()).toHaveStyle({
      backgroundColor: COLORS.primaryThird,
      borderColor: COLORS.secondaryThird,
    });
    fireEvent(screen.getByTestId('f.input'), 'focus');
    expect(box()).toHaveStyle({ borderColor: COLORS.tertiary });
    fireEvent(screen.getByTestId('f.input'), 'blur');
    expect(box()).toHaveStyle({ borderColor: COLORS.secondaryThird });
  });
});

// The sign-in's phone field: at most ten digits, nothing else.
const PHONE_CASES: [string, string][] = [
  ['5321234567', '5321234567'],
  ['53212345678901', '5321234567'],
  ['0532 123-45 67', '0532123456'],
  ['abc', ''],
  ['+90 (532) 12a', '9053212'],
];

/**
 * Holds the value as a screen would and feeds the masked text back in, which the tests with a
 * constant empty value do not do.
 */
function PhoneField({ Input }: { Input: ComponentType<MaskedTextInputProps> }) {
  const [value, setValue] = useState('');
  return <Input template="9999999999" value={value} onChangeText={setValue} testID="phone" />;
}

describe.each<[string, ComponentType<MaskedTextInputProps>]>([
  ['phone', PhoneMaskedInput],
  ['browser', WebMaskedInput],
])('masked input, %s layer', (_, Input) => {
  // Non-digits are dropped before the length is cut: '0532 123-45 67' leaves eleven digits,
  // 05321234567, of which the first ten are kept.
  it.each(PHONE_CASES)('typing %j keeps %j', (typed, kept) => {
    const onChangeText = jest.fn();
    render(<Input template="9999999999" value="" onChangeText={onChangeText} testID="phone" />);
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    // The masked and the raw text are equal because this template consists of digit places alone.
    expect(onChangeText).toHaveBeenLastCalledWith(kept, kept);
  });

  it('shows what the caller holds, trimmed to the template', () => {
    render(<PhoneField Input={Input} />);
    fireEvent.changeText(screen.getByTestId('phone'), '0532x1234567890');
    // The x is removed and the remaining fourteen digits are cut to ten.
    expect(screen.getByTestId('phone').props.value).toBe('0532123456');
  });
});

describe('EditTextPrimary with the phone mask', () => {
  // Shows that the field passes its mask settings down and both callback arguments up. The dashes
  // go first, leaving 532123456789, and the template then keeps ten digits.
  it('hands on the masked and the raw text', () => {
    const onChangeText = jest.fn();
    render(
      <EditTextPrimary
        mask
        maskType="custom"
        maskTeplate="9999999999"
        value=""
        onChangeText={onChangeText}
        testID="f"
      />,
    );
    fireEvent.changeText(screen.getByTestId('f.input'), '532-123-45-67-89');
    expect(onChangeText).toHaveBeenLastCalledWith('5321234567', '5321234567');
  });
});

describe('applyTemplate (browser)', () => {
  // Literals are added only as far as the digits reach: '532' gives '(532' with no closing
  // bracket. The raw text never contains them, and an empty text does not even get the opening
  // bracket.
  it.each([
    ['5321234567', '(999) 999 99 99', '(532) 123 45 67', '5321234567'],
    ['532', '(999) 999 99 99', '(532', '532'],
    ['', '9999999999', '', ''],
  ])('%j in %j is %j', (text, template, masked, raw) => {
    expect(applyTemplate(text, template)).toEqual({ masked, raw });
  });
});

describe('EditTextArea', () => {
  const existing = 'a'.repeat(300);

  it('counts the text it opens on', () => {
    render(<EditTextArea value={existing} maxLength={1000} testID="a" />);
    expect(screen.getByTestId('a.counter').props.children).toBe('300/1000');
  });

  // The counter must follow the value prop and not just typing, or it would stay at 300 after the
  // caller cleared the field. 'Yeni metin' counts 10 because the blank is included.
  it('counts the text the caller puts in later, such as an emptied field', () => {
    const { rerender } = render(<EditTextArea value={existing} maxLength={1000} testID="a" />);
    rerender(<EditTextArea value="" maxLength={1000} testID="a" />);
    expect(screen.getByTestId('a.counter').props.children).toBe('0/1000');
    rerender(<EditTextArea value="Yeni metin" maxLength={1000} testID="a" />);
    expect(screen.getByTestId('a.counter').props.children).toBe('10/1000');
  });

  // With no value prop the field keeps count of the typed text by itself.
  it('counts from 0 without a value, follows typing, refuses beyond maxLength', () => {
    const onChangeText = jest.fn();
    render(<EditTextArea maxLength={1000} onChangeText={onChangeText} testID="a" />);
    expect(screen.getByTestId('a.counter').props.children).toBe('0/1000');
    expect(screen.getByTestId('a.input').props.maxLength).toBe(1000);

    fireEvent.changeText(screen.getByTestId('a.input'), 'Merhaba');
    expect(onChangeText).toHaveBeenLastCalledWith('Merhaba');
    expect(screen.getByTestId('a.counter').props.children).toBe('7/1000');

    // The input gets 1005 characters, and both the callback and the counter must see the text
    // already cut to 1000.
    fireEvent.changeText(screen.getByTestId('a.input'), 'b'.repeat(1005));
    expect(onChangeText).toHaveBeenLastCalledWith('b'.repeat(1000));
    expect(screen.getByTestId('a.counter').props.children).toBe('1000/1000');
  });

  it('has no counter without maxLength, and the default placeholder', () => {
    render(<EditTextArea testID="a" />);
    expect(screen.queryByTestId('a.counter')).toBeNull();
    expect(screen.getByTestId('a.input').props.placeholder).toBe('Yaziniz');
  });
});
