/*
 * Checks that a text is limited to eleven lines whatever its length, even when it is absent, and
 * that the toggle lifts the limit and sets it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CollapsibleText } from '../profile/CollapsibleText';

test.each([
  ['a long text', 'satır\n'.repeat(13)],
  ['three lines', 'bir\niki\nüç'],
  ['no text', undefined],
])('%s: at most eleven lines and the toggle, which opens it whole', (_case, text) => {
  render(<CollapsibleText text={text} testID="bio" />);
  expect(screen.getByTestId('bio').props.numberOfLines).toBe(11);
  fireEvent.press(screen.getByText('Daha Fazla Göster'));
  // Without numberOfLines a Text has no line limit, so the whole text shows.
  expect(screen.getByTestId('bio').props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByText('Daha Az Göster'));
  expect(screen.getByTestId('bio').props.numberOfLines).toBe(11);
});
