/*
 * Drives the native recovery forms and the new-password screen through their fields and buttons,
 * with a real store behind the forms, and checks the request handed to ForgotPasswordService.
 * Parts are found by testID, so those ids belong to what is tested. The service methods are spied
 * on and still run, except in the code dialog test, which supplies its own answer; the tests that
 * let the real method run wait with `flush` before they end. Navigation and banners are mocked and
 * seen only through their calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { push } from '../../app/navigation';
import { BannerService } from '../../services/BannerService';
import { ForgotPasswordService } from '../../services/ForgotPasswordService';
import { createAppStore } from '../../store';
import { EmailForm } from '../recovery/EmailForm';
import { PhoneForm } from '../recovery/PhoneForm';
import { convertPhone } from '../recovery/recoveryForm';
import { TcknForm } from '../recovery/TcknForm';
import ResetPasswordScreen from '../resetPasswordScreen';

jest.mock('../../app/navigation');
jest.mock('../../services/BannerService', () => ({
  BannerService: { warning: jest.fn(), success: jest.fn() },
}));

/**
 * Creates a store per render instead of sharing one, and returns it so that a test can read the
 * state after its presses.
 */
function renderWithStore(element: ReactElement) {
  const store = createAppStore();
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * The inner text box carries the field's id plus `.input`, so callers pass the id without that
 * ending.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
/**
 * Reads the accessibility state, so a button that sets none counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The zero timeout fires after the promise callbacks already queued, and act lets React apply the
 * state changes they cause. Without it a test could end, or look for the spinner, before the
 * request has settled.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => jest.clearAllMocks());
// Clearing only forgets recorded calls. Restoring puts the spied service methods back, so the
// answer one test gives to `reset` does not reach the next.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['(532) 123-4567', '5321234567'],
  ['(532) 12', '53212'],
  ['', ''],
])('convertPhone(%p) is %p', (text, phone) => {
  expect(convertPhone(text)).toBe(phone);
});

describe('request forms', () => {
  // The request data is the third argument of `reset`; the first is the success callback, which
  // the dialog test below calls itself.
  const sent = () => jest.mocked(ForgotPasswordService.reset).mock.calls.map((call) => call[2]);
  beforeEach(() => {
    jest.spyOn(ForgotPasswordService, 'reset');
  });

  test('national id by SMS waits for the phone and sends it without its mask', async () => {
    const T = 'forgotPasswordTabScreen.tckn';
    renderWithStore(<TcknForm />);
    expect(isDisabled(`${T}.send`)).toBe(true);

    fireEvent.press(screen.getByTestId(`${T}.type.2`));
    type(`${T}.number`, '10000000146');
    // With SMS chosen the id number alone is not enough; the button waits for the phone as well.
    expect(isDisabled(`${T}.send`)).toBe(true);
    type(`${T}.phone`, '5321234567');
    fireEvent.press(screen.getByTestId(`${T}.send`));

    // This must come before `flush`: the request is still running, so the spinner stands where the
    // button was. After the flush it has to be gone again.
    expect(screen.getByTestId(`${T}.send.sending`)).toBeTruthy();
    expect(sent()).toEqual([
      { loginTipi: 0, hatirlatmaMetod: 2, tcKimlik: '10000000146', telCep: '5321234567' },
    ]);
    await flush();
    expect(screen.queryByTestId(`${T}.send.sending`)).toBeNull();
  });

  test('national id by e-mail sends the number alone', async () => {
    const T = 'forgotPasswordTabScreen.tckn';
    renderWithStore(<TcknForm />);

    fireEvent.press(screen.getByTestId(`${T}.type.1`));
    type(`${T}.number`, '10000000146');
    fireEvent.press(screen.getByTestId(`${T}.send`));

    expect(sent()).toEqual([{ loginTipi: 0, hatirlatmaMetod: 1, tcKimlik: '10000000146' }]);
    await flush();
  });

  test('phone by SMS asks for the name too', async () => {
    const T = 'forgotPasswordTabScreen.phone';
    renderWithStore(<PhoneForm />);

    fireEvent.press(screen.getByTestId(`${T}.type.2`));
    type(`${T}.number`, '5321234567');
    type(`${T}.firstName`, 'Ayşe');
    // A first name without a surname still leaves the button off.
    expect(isDisabled(`${T}.send`)).toBe(true);
    type(`${T}.surname`, 'Yılmaz');
    fireEvent.press(screen.getByTestId(`${T}.send`));

    expect(sent()).toEqual([
      { loginTipi: 3, hatirlatmaMetod: 2, ad: 'Ayşe', soyad: 'Yılmaz', telCep: '5321234567' },
    ]);
    await flush();
  });

  test('e-mail sends the address', async () => {
    const T = 'forgotPasswordTabScreen.email';
    renderWithStore(<EmailForm />);
    expect(isDisabled(`${T}.send`)).toBe(true);

    type(`${T}.address`, 'ayse@example.com');
    fireEvent.press(screen.getByTestId(`${T}.send`));

    expect(sent()).toEqual([{ loginTipi: 4, hatirlatmaMetod: 1, ePosta: 'ayse@example.com' }]);
    await flush();
  });

  test('the code dialog opens the new-password scene with the answer and the code', () => {
    const T = 'forgotPasswordTabScreen.tckn';
    // Calls the success callback at once, inside the press, so the dialog can be used right away
    // and no flush is needed. The `smsGuid` of this answer comes back as `guid` in the data pushed
    // to the next scene.
    jest
      .mocked(ForgotPasswordService.reset)
      .mockImplementation((onSuccess) => onSuccess({ data: { smsGuid: 'guid-7' } }));
    const store = renderWithStore(<TcknForm />);
    fireEvent.press(screen.getByTestId(`${T}.type.2`));
    type(`${T}.number`, '10000000146');
    type(`${T}.phone`, '5321234567');
    fireEvent.press(screen.getByTestId(`${T}.send`));

    type(`${T}.dialog.code`, '4321');
    fireEvent.press(screen.getByTestId(`${T}.dialog.continue`));

    expect(push).toHaveBeenCalledWith('resetPasswordScreen', {
      requestData: { guid: 'guid-7', smsKod: '4321', yeniSifre: '' },
    });
    // Continuing also has to close the dialog, whose visibility lives in the store and not in the
    // component.
    expect(store.getState().forgotPasswordReducerResponse.codeModalVisible).toBe(false);
  });
});

describe('resetPasswordScreen', () => {
  const T = 'resetPasswordScreen';
  const requestData = { guid: 'guid-7', smsKod: '4321', yeniSifre: '' };

  // The last column tells whether a warning is expected. 'Yeni2026!' against 'Yeni2027!' gives one
  // banner and no request; two equal passwords give no banner and one request with the password
  // put into `yeniSifre`.
  test.each([
    ['different passwords warn and send nothing', 'Yeni2026!', 'Yeni2027!', true],
    ['equal passwords are sent', 'Yeni2026!', 'Yeni2026!', false],
  ])('%s', async (_case, password, approvement, warns) => {
    const reset = jest.spyOn(ForgotPasswordService, 'resetNewPassword');
    renderWithStore(<ResetPasswordScreen requestData={requestData} />);
    type(`${T}.password`, password);
    // One filled field keeps the button off. Two different passwords do not, so the mismatch comes
    // to light only on the press.
    expect(isDisabled(`${T}.continue`)).toBe(true);
    type(`${T}.approvement`, approvement);
    fireEvent.press(screen.getByTestId(`${T}.continue`));

    expect(jest.mocked(BannerService.warning).mock.calls).toEqual(
      warns ? [['Şifreler eşleşmiyor.']] : [],
    );
    expect(reset.mock.calls.map((call) => call[2])).toEqual(
      warns ? [] : [{ guid: 'guid-7', smsKod: '4321', yeniSifre: password }],
    );
    await flush();
  });
});
