/*
 * Checks that a sign-out notice empties the form state and opens the sign-in, and that this ends
 * with the app. The navigation verbs are mocks, and the router is replaced by one text that shows
 * a value from the real store.
 */
import { act, render, screen } from '@testing-library/react-native';

import { notifySignedOut } from '../../services/sessionEvents';
import { ActionTypes, action } from '../../store/actionTypes';
import AppRoot from '../AppRoot';
import { call } from '../navigation';

jest.mock('../navigation');
// In place of the scenes: the typed sign-in name, and a way to type one.
jest.mock('../AppRouter', () => {
  // Jest hoists the mock above the imports, so the factory requires what it needs itself.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useAppDispatch, useAppSelector } = jest.requireActual('../../store');
  return function Scenes() {
    const typed = useAppSelector(
      (state: { loginReducerResponse: { gsmOrEmail: string } }) =>
        state.loginReducerResponse.gsmOrEmail,
    );
    const dispatch = useAppDispatch();
    return createElement(
      Text,
      { testID: 'typed', onPress: () => dispatch(mockTyped('ayse@example.com')) },
      typed,
    );
  };
});
const mockTyped = (text: string) => action(ActionTypes.LOGIN_GSM_OR_EMAIL_CHANGED, text);

beforeEach(() => jest.mocked(call).mockReset());

/**
 * Fills in the sign-in name first; without it the empty text after the sign-out would prove
 * nothing.
 */
async function renderApp() {
  const app = render(<AppRoot />);
  const typed = await screen.findByTestId('typed');
  act(() => typed.props.onPress());
  expect(screen.getByTestId('typed')).toHaveTextContent('ayse@example.com');
  return app;
}

describe('the app shell on a sign-out', () => {
  it('empties the forms and opens the sign-in, as long as it runs', async () => {
    const app = await renderApp();

    act(() => notifySignedOut());

    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('loginScreen', {});
    expect(screen.getByTestId('typed')).toHaveTextContent('');

    // A notice after the unmount must leave the count at one, which shows that the cleanup ended
    // the subscription.
    app.unmount();
    notifySignedOut();
    expect(call).toHaveBeenCalledTimes(1);
  });
});
