/*
 * Checks the two password-recovery thunks by dispatching them to a real store and reading the
 * slice they change. The first group runs the service's own methods, the second replaces them with
 * spies that answer at once. Navigation and the banner are mocked throughout, so the tests can
 * tell whether either was used.
 */
import { call } from '../../app/navigation';
import { createAppStore } from '../../store';
import { BannerService } from '../../services/BannerService';
import { forgotPassword, resetPassword } from '../ForgotPasswordActions';
import { ForgotPasswordService, type RecoveryRequest } from '../../services/ForgotPasswordService';

jest.mock('../../app/navigation');
jest.mock('../../services/BannerService', () => ({ BannerService: { success: jest.fn() } }));

/**
 * A zero-delay timer fires after the promise callbacks already queued, so an answer that settles
 * through them has reached the store.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const slice = (store: ReturnType<typeof createAppStore>) =>
  store.getState().forgotPasswordReducerResponse;

// Restoring puts back `fetch` and the service methods; clearing empties the calls recorded by the
// module mocks, which the `not.toHaveBeenCalled` checks rely on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('with the service as it is', () => {
  test('a recovery request ends its progress and sends nothing', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const store = createAppStore();

    store.dispatch(forgotPassword({ loginTipi: 4, hatirlatmaMetod: 1, ePosta: 'a@b.org' }));
    // Read before the flush, as the flag goes up during the dispatch and falls only later.
    expect(slice(store).progressForgotPassword).toBe(true);
    await flush();

    expect(slice(store)).toMatchObject({ progressForgotPassword: false, codeModalVisible: false });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('a new-password request ends its progress and opens nothing', async () => {
    const store = createAppStore();

    store.dispatch(resetPassword({ guid: 'g', smsKod: '1234', yeniSifre: 'Yeni2026!' }));
    expect(slice(store).progressResetPassword).toBe(true);
    await flush();

    expect(slice(store).progressResetPassword).toBe(false);
    expect(call).not.toHaveBeenCalled();
  });
});

describe('when the recovery answers', () => {
  const ANSWER = { data: { smsGuid: 'guid-1' } };

  // The last three columns say what opens, and each row has one true: method 2 opens a code
  // dialog, by loginTipi 0 or 3, while method 1 opens none and shows the banner.
  test.each([
    ['national id by SMS', { loginTipi: 0, hatirlatmaMetod: 2 }, true, false, false],
    ['phone by SMS', { loginTipi: 3, hatirlatmaMetod: 2 }, false, true, false],
    ['national id by e-mail', { loginTipi: 0, hatirlatmaMetod: 1 }, false, false, true],
    ['e-mail', { loginTipi: 4, hatirlatmaMetod: 1 }, false, false, true],
  ] as const)('%s', (_case, request, tcknDialog, phoneDialog, banner) => {
    // The spy answers inside the call, so the slice is final when dispatch returns and no flush is
    // needed.
    jest.spyOn(ForgotPasswordService, 'reset').mockImplementation((onSuccess) => onSuccess(ANSWER));
    const store = createAppStore();

    store.dispatch(forgotPassword(request as RecoveryRequest));

    expect(slice(store)).toMatchObject({
      progressForgotPassword: false,
      recoveryAnswer: ANSWER,
      codeModalVisible: tcknDialog,
      codeModalPhoneVisible: phoneDialog,
    });
    // Comparing the whole call list also fails on a second banner, or on one shown beside a code
    // dialog.
    expect(jest.mocked(BannerService.success).mock.calls).toEqual(
      banner ? [['Şifre yenileme linki e-Posta adresinize gönderilmiştir.']] : [],
    );
  });

  test('a new password set opens the confirmation', () => {
    jest
      .spyOn(ForgotPasswordService, 'resetNewPassword')
      .mockImplementation((onSuccess) => onSuccess({ data: undefined }));
    const store = createAppStore();

    store.dispatch(resetPassword({ guid: 'g', smsKod: '1', yeniSifre: 'x' }));

    expect(slice(store).progressResetPassword).toBe(false);
    expect(call).toHaveBeenCalledWith('resetPasswordApproved');
  });
});
