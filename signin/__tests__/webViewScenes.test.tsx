/*
 * Mounts the web view scenes over a fake web view and checks what they do when it reports a page:
 * which scene they open, when they leave and how often. The fake keeps the props it was last
 * rendered with, and the helpers call the callbacks among them, wrapped in act so that React has
 * applied the changes before the next check. The last blocks cover what the scenes share, such as
 * the loading cover and the script given to the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { call, pop } from '../../app/navigation';
import { showAlert } from '../../ui/platform/alert';
import type { WebViewProps } from '../../ui/platform/webView';
import ChangePhoneEmailScreen from '../ChangePhoneEmailScreen';
import ForgotPasswordScreen from '../forgotPasswordScreen';
import ForgotPasswordTabScreen from '../forgotPasswordTabScreen';
import RegisterScreen from '../RegisterScreen';
import ResetPasswordWebviewScreen from '../ResetPasswordWebviewScreen';
import { REMOVE_SIDE_PICTURE } from '../identityPages';

// The phone's random UUIDs, as the native module would give them.
jest.mock('expo-crypto', () => ({
  // The values must really be random: a fixed UUID would fail the check below that two mounts give
  // four different ones.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../app/navigation');
jest.mock('../../ui/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/settings', () => ({
  CLIENT_ID: 'zev-prod',
  settings: {
    identityServerUrl: 'https://kimlik.example.org',
    platformSiteUrl: 'https://site.example.org',
  },
}));

// The web view is replaced by one whose events the test raises.
let mockShown: WebViewProps | undefined;
// The `mock` prefix of `mockShown` matters, as Jest refuses other outer variables in a factory.
// The variable is written only when the component renders, by which time it exists.
jest.mock('../../ui/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    // Overwritten on each render, so the helpers reach the handlers of the latest render and not
    // old ones.
    mockShown = props;
    return null;
  },
}));

const AUTH = 'https://kimlik.example.org/auth/realms/TARVIN/login-actions/authenticate';
const SITE_REGISTER = 'https://site.example.org/login/register';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const webView = () => mockShown as WebViewProps;
/**
 * Raises a page report, successful unless told otherwise. Because of the optional call, a web view
 * without this handler ignores the report silently instead of throwing.
 */
const report = (url: string, failed = false) =>
  act(() => webView().onWatchedEvent?.({ url, failed }));
const startLoad = () => act(() => webView().onLoadStart?.());
const endLoad = (url: string) => act(() => webView().onLoadEnd?.({ url }));

beforeEach(() => {
  jest.clearAllMocks();
  // Dropping the old props makes a helper throw when no web view was mounted, instead of driving
  // the one left from the test before.
  mockShown = undefined;
});

describe('RegisterScreen', () => {
  const stateAndNonce = () => {
    const query = new URLSearchParams(webView().uri.split('?')[1]);
    return [query.get('state'), query.get('nonce')];
  };

  test('opens the page with a fresh state and nonce each time', () => {
    const first = render(<RegisterScreen />);
    const [state1, nonce1] = stateAndNonce();
    first.unmount();
    render(<RegisterScreen />);
    const [state2, nonce2] = stateAndNonce();

    for (const value of [state1, nonce1, state2, nonce2]) expect(value).toMatch(UUID);
    // A set drops duplicates, so a nonce equal to its state, or a value kept between mounts, would
    // bring the size below 4.
    expect(new Set([state1, nonce1, state2, nonce2]).size).toBe(4);
  });

  test('leaves once on the authenticate address, however often it is reported', async () => {
    render(<RegisterScreen />);
    const done = `${AUTH}?client_id=zev-prod&tab_id=Xy12`;

    // Without `tab_id` this is not yet the finished registration, so nothing may happen.
    await report(`${AUTH}?client_id=zev-prod`);
    expect(pop).not.toHaveBeenCalled();
    // Three reports of the finished address follow, the first marked as failed and the last after
    // a new load start; together they must give a single pop.
    await report(done, true);
    await report(done);
    await startLoad();
    await report(done);

    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('forgotPasswordScreen', () => {
  test('opens the registration once per load of the site register page', async () => {
    render(<ForgotPasswordScreen />);

    await report(SITE_REGISTER);
    await report(SITE_REGISTER);
    expect(call).toHaveBeenCalledTimes(1);
    // A new load start lets the same address count again, hence two calls from three reports. The
    // scene's own handler keeps no memory for the register page, so the repeat has to be dropped
    // before that handler is called.
    await startLoad();
    await report(SITE_REGISTER);

    expect(jest.mocked(call).mock.calls).toEqual([['RegisterScreen'], ['RegisterScreen']]);
  });

  test('on the authenticate address tells the volunteer and leaves, once', async () => {
    render(<ForgotPasswordScreen />);

    // A failed load of the authenticate address must not end the scene, but the same address
    // loaded properly must. After that, even a new load may not bring a second notice or pop.
    await report(`${AUTH}?execution=1`, true);
    expect(pop).not.toHaveBeenCalled();
    await report(`${AUTH}?execution=1`);
    await startLoad();
    await report(AUTH);

    expect(pop).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [
        '',
        'Parola sıfırlama bağlantısı mail/SMS olarak gönderilmiştir. Parolanızı yeniledikten sonra giriş yapabilirsiniz',
        [{ text: 'Tamam' }],
      ],
    ]);
  });
});

describe('forgotPasswordTabScreen', () => {
  // The login address has to match whole, so the one with a query calls nothing.
  test.each([
    [SITE_REGISTER, [['RegisterScreen']]],
    ['https://site.example.org/login', [['loginScreen']]],
    ['https://site.example.org/login?x=1', []],
  ])('at %s calls %p', async (url, calls) => {
    render(<ForgotPasswordTabScreen />);

    await report(url);

    expect(jest.mocked(call).mock.calls).toEqual(calls);
  });
});

describe('the five pages', () => {
  // The third column tells whether the scene shows an identity server page. Those pages get the
  // script that removes the side picture; the web site's own page gets none.
  test.each([
    [RegisterScreen, 'RegisterScreen', true],
    [ForgotPasswordScreen, 'forgotPasswordScreen', true],
    [ForgotPasswordTabScreen, 'forgotPasswordTabScreen', false],
    [ResetPasswordWebviewScreen, 'ResetPasswordWebviewScreen', true],
    [ChangePhoneEmailScreen, 'ChangePhoneEmailScreen', true],
  ])('%p covers the page while it loads', async (Scene, key, identityPage) => {
    render(<Scene />);

    expect(webView().injectedJavaScript).toBe(identityPage ? REMOVE_SIDE_PICTURE : undefined);
    expect(screen.getByTestId(`${key}.loading`)).toBeTruthy();
    await endLoad(webView().uri);
    expect(screen.queryByTestId(`${key}.loading`)).toBeNull();
    // The cover is not only for the first page: it has to return when the web view starts another
    // load.
    await startLoad();
    expect(screen.getByTestId(`${key}.loading`)).toBeTruthy();
  });

  test.each([ResetPasswordWebviewScreen, ChangePhoneEmailScreen])(
    '%p has the button that leaves it',
    (Scene) => {
      render(<Scene />);

      fireEvent.press(screen.getByTestId('leftScreenButton'));
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );
});
