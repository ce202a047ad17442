/*
 * Covers four small pressable widgets: what each one draws from its props and when a press reaches
 * its handler. Each test renders a single widget, fires presses through a test id and inspects
 * text, style or image source. Where a widget changes with its props, the same instance is
 * rendered again, so the test also covers the switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ARROWDOWN } from '../../images';
import { COLORS } from '../../theme';
import { ButtonPrimary } from '../ButtonPrimary';
import { IconBadge } from '../IconBadge';
import { LoadMoreButton } from '../LoadMoreButton';
import { SelectorButton } from '../SelectorButton';

describe('ButtonPrimary', () => {
  it('draws its label between two blanks and reports presses', () => {
    const onPress = jest.fn();
    render(
      <ButtonPrimary onPress={onPress} testID="b">
        Giriş Yap
      </ButtonPrimary>,
    );
    expect(screen.getByText(' Giriş Yap ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: COLORS.primary });
  });

  // The caller's style takes precedence over the disabled grey, so a button given its own
  // background does not look different when disabled; presses are ignored either way.
  it.each([
    ['its own grey', undefined, COLORS.secondaryThird],
    ["the caller's background", { backgroundColor: 'green' }, 'green'],
  ])('disabled ignores presses and shows %s', (_, style, background) => {
    const onPress = jest.fn();
    render(
      <ButtonPrimary onPress={onPress} disabled style={style} testID="b">
        Gönder
      </ButtonPrimary>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: background });
    // The disabled state must also be exposed on the element, beyond the colour and the ignored
    // press.
    expect(screen.getByTestId('b')).toBeDisabled();
  });
});

describe('IconBadge', () => {
  it('is touchable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<IconBadge image={ARROWDOWN} onPress={onPress} testID="i" />);
    fireEvent.press(screen.getByTestId('i'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<IconBadge image={ARROWDOWN} testID="i" />);
    // A touchable puts this responder handler on its host view, so undefined shows that a plain
    // view was drawn. The role check below confirms that it is not announced as a button either.
    expect(screen.getByTestId('i').props.onStartShouldSetResponder).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SelectorButton', () => {
  // Undefined, null and the empty string all count as no choice made.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['null', null],
  ])('with data %s shows the placeholder and the arrow', (_, data) => {
    render(<SelectorButton data={data} testID="s" />);
    expect(screen.getByText('Seçiniz')).toBeTruthy();
    expect(screen.getByTestId('s.arrow').props.source).toEqual(ARROWDOWN);
  });

  it('with data shows the text alone; a given placeholder replaces the default', () => {
    const { rerender } = render(<SelectorButton data="Ankara" placeholder="İl" testID="s" />);
    expect(screen.getByText('Ankara')).toBeTruthy();
    expect(screen.queryByText('İl')).toBeNull();
    expect(screen.queryByTestId('s.arrow')).toBeNull();
    // Leaving data out of the new render removes it, so the same button goes back to a
    // placeholder, this time the given one.
    rerender(<SelectorButton placeholder="İl" testID="s" />);
    expect(screen.getByText('İl')).toBeTruthy();
  });
});

describe('LoadMoreButton', () => {
  it('names the list and loads on a press', () => {
    const onPress = jest.fn();
    render(<LoadMoreButton noun="Mesaj" onPress={onPress} testID="more" />);
    expect(screen.getByText('Daha fazla Mesaj yükle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Text queries collapse runs of whitespace by default, so the blanks around the empty noun match
  // as one.
  it('without a noun the bold word is a single blank', () => {
    render(<LoadMoreButton noun="" testID="more" />);
    expect(screen.getByText('Daha fazla yükle')).toBeTruthy();
  });

  // Either flag alone is enough to block the handler. The repeated press covers a second tap while
  // the first load is still under way.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_, state) => {
    const onPress = jest.fn();
    render(<LoadMoreButton noun="Gönüllü Görevi" onPress={onPress} {...state} testID="more" />);
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('more'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
