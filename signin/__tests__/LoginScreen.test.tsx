/*
 * Renders the login screen on a real store and drives it by typing and pressing, then checks the
 * store and what is on screen. The form setters run for real, while `login` is a mock that only
 * raises the progress flag. Nothing in that mock lowers the flag or reports an error, so the tests
 * dispatch those outcomes themselves through `set`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { login } from '../SessionActions';
import { createAppStore, type AppStore } from '../../store';
import { ActionTypes } from '../../store/actionTypes';
import LoginScreen from '../LoginScreen';
import { WRONG_CREDENTIALS } from '../LoginErrorDialog';

jest.mock('../../app/navigation');
// The form setters stay real; the sign-in itself only marks that it started.
jest.mock('../SessionActions', () => ({
  ...jest.requireActual('../SessionActions'),
  login: jest.fn(() => async (dispatch: (action: object) => void) => {
    // jest.mock factories are hoisted above the imports, so the type is a literal here; it must
    // stay equal to the one the reducer handles, or the spinner never appears.
    dispatch({ type: 'login', payload: true });
  }),
}));

type Props = Parameters<typeof LoginScreen>[0];

function renderLogin(props: Props = {}) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <LoginScreen {...props} />
    </Provider>,
  );
  return store;
}

const input = (field: 'email' | 'phone' | 'password') =>
  screen.getByTestId(`loginScreen.${field}.input`);

/**
 * `act` lets React finish rendering the change before the next query looks at the screen.
 */
const set = (store: AppStore, type: string, payload: unknown) =>
  act(() => {
    store.dispatch({ type, payload });
  });

// Clearing forgets the calls but keeps the implementation of `login`; a reset would drop it and
// leave the screen nothing to dispatch.
beforeEach(() => jest.clearAllMocks());

describe('identifier tabs', () => {
  it('each tab has its own placeholder and both show the one identifier', () => {
    renderLogin();
    expect(input('email').props.placeholder).toBe('E-posta');
    fireEvent.changeText(input('email'), 'ayse.yilmaz@example.com');

    fireEvent.press(screen.getByTestId('loginScreen.phoneTab'));
    expect(screen.queryByTestId('loginScreen.email')).toBeNull();
    expect(input('phone').props.placeholder).toBe('Telefon No');

    fireEvent.press(screen.getByTestId('loginScreen.emailTab'));
    expect(input('email').props.placeholder).toBe('E-posta');
    expect(input('email').props.value).toBe('ayse.yilmaz@example.com');
    expect(input('password').props.placeholder).toBe('Şifre');
    expect(input('password').props.secureTextEntry).toBe(true);
  });

  // Pairs of typed text and stored value. Non-digits go first, then a leading 0 or 90, and ten
  // digits are kept: "+90 532 123 45 67" becomes 905321234567 and then 5321234567. A prefix alone
  // stays, as "+90" gives "90", because more digits may follow.
  it.each<[string, string]>([
    ['5321234567', '5321234567'],
    ['53212345678', '5321234567'],
    ['532-123 45 67', '5321234567'],
    ['05321234567', '5321234567'],
    ['+90 532 123 45 67', '5321234567'],
    ['905321234567', '5321234567'],
    ['0', '0'],
    ['+90', '90'],
    ['2125550034', '2125550034'],
    ['abc', ''],
  ])('the phone field takes %p as %p', (typed, kept) => {
    const store = renderLogin();
    fireEvent.press(screen.getByTestId('loginScreen.phoneTab'));
    fireEvent.changeText(input('phone'), typed);
    expect(store.getState().loginReducerResponse.gsmOrEmail).toBe(kept);
  });
});

describe('phone field, typed key by key', () => {
  it.each([['05321234567'], ['+90 532 123 45 67']])('%p ends as the ten digits', (typed) => {
    const store = renderLogin();
    fireEvent.press(screen.getByTestId('loginScreen.phoneTab'));
    // Each key is added to what the field shows now, not to the raw text, so the clean-up works on
    // its own earlier output. The prefix must still be recognised when it arrives one key at a
    // time.
    for (const key of typed) fireEvent.changeText(input('phone'), input('phone').props.value + key);
    expect(store.getState().loginReducerResponse.gsmOrEmail).toBe('5321234567');
    expect(input('phone').props.value).toBe('5321234567');
  });
});

describe('sign-in', () => {
  const link = { isLinking: true, linkingType: 'event' as const, linkingData: { code: 'EV-1001' } };

  // The last column holds the three link arguments, which are undefined when the screen got no
  // props. The first case types nothing and still reaches `login`, so the screen does not check
  // the fields itself.
  it.each<[string, Props, string, string, unknown[]]>([
    ['empty fields', {}, '', '', [undefined, undefined, undefined]],
    [
      'typed fields and a waiting link',
      link,
      'ayse@example.com',
      'Gonullu2026!',
      [true, 'event', { code: 'EV-1001' }],
    ],
  ])('with %s the challenge opens first, then login gets them', (_case, props, id, pw, rest) => {
    renderLogin(props);
    if (id) fireEvent.changeText(input('email'), id);
    if (pw) fireEvent.changeText(input('password'), pw);
    fireEvent.press(screen.getByTestId('loginScreen.submit'));
    // Pressing the button only opens the challenge; `login` waits until that is solved.
    expect(login).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Ben robot değilim'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith(id, pw, ...rest);
  });

  it('while a sign-in runs only the spinner shows', () => {
    const store = renderLogin();
    fireEvent.press(screen.getByTestId('loginScreen.submit'));
    fireEvent.press(screen.getByText('Ben robot değilim'));
    expect(screen.getByTestId('loginScreen.progress')).toBeTruthy();
    expect(screen.queryByTestId('loginScreen.submit')).toBeNull();
    expect(screen.queryByText('Ben robot değilim')).toBeNull();

    // Ends the sign-in by hand, as the mocked `login` leaves the flag raised.
    set(store, ActionTypes.LOGIN, false);
    expect(screen.getByTestId('loginScreen.submit')).toBeTruthy();
  });

  it('a second press on the solved challenge starts no second sign-in', () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('loginScreen.submit'));
    // Looked up once and kept: after the first press the spinner replaces the challenge, so a
    // second lookup would find nothing.
    const solve = screen.getByTestId('challenge.solve');
    fireEvent.press(solve);
    fireEvent.press(solve);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('the wrong-credentials dialog closes with "Tamam" and the fields keep their text', () => {
    const store = renderLogin();
    fireEvent.changeText(input('email'), 'ayse@example.com');
    fireEvent.changeText(input('password'), 'yanlis');
    // Sets the error flag directly, since the mocked `login` does not fail. Closing the dialog
    // must clear this flag alone and leave both fields in the store.
    set(store, ActionTypes.LOGIN_ERROR, true);
    expect(screen.getByText(WRONG_CREDENTIALS)).toBeTruthy();

    fireEvent.press(screen.getByText('Tamam'));
    expect(store.getState().loginReducerResponse.loginError).toBe(false);
    expect(screen.queryByText(WRONG_CREDENTIALS)).toBeNull();
    expect(input('email').props.value).toBe('ayse@example.com');
    expect(input('password').props.value).toBe('yanlis');
  });
});
