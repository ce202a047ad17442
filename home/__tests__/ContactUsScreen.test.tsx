import { act, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../services/settings';
import { signInAs, volunteer } from '../../testing/session';
import { withStandIn } from '../../testing/standIn';
import type { WebViewProps } from '../../ui/platform/webView';
import ContactUsScreen from '../ContactUsScreen';
import { buildContactScript } from '../contactScript';

jest.mock('../../app/navigation');

// A web view whose loads the test raises and whose scripts it collects.
const mockInjected = jest.fn();
let mockShown: WebViewProps | undefined;
jest.mock('../../ui/platform/webView', () => ({
  WebView: ({ ref, ...props }: WebViewProps) => {
    mockShown = props;
    jest
      .requireActual<typeof import('react')>('react')
      .useImperativeHandle(ref, () => ({ injectJavaScript: mockInjected }));
    return null;
  },
}));

const PROFILE_PATH = '/api/v2/vuzadozed-spa/zev/profile';
const CONTACT = settings.contactPageUrl;
const ORIGIN = new URL(CONTACT).origin;
const AYSE = {
  tcNumber: '10000000146',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  gender: 'Kadın::FEMALE',
  email: 'ayse.yilmaz@example.com',
  phoneNumber: '5321234567',
};

const platform = withStandIn();
beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
  jest.clearAllMocks();
  mockShown = undefined;
});

const load = (url = CONTACT) =>
  act(() => {
    mockShown?.onLoad?.({ url });
    mockShown?.onLoadEnd?.({ url });
  });
const profileArrived = async () =>
  waitFor(async () =>
    expect((await platform.requests()).some((entry) => entry.path === PROFILE_PATH)).toBe(true),
  );

describe('filling the contact page', () => {
  test('waits for the profile when the page is first', async () => {
    await platform.fault({ path: PROFILE_PATH, delayMs: 300, times: 1 });
    render(<ContactUsScreen />);
    await load();
    expect(mockInjected).not.toHaveBeenCalled();

    await waitFor(() => expect(mockInjected).toHaveBeenCalledTimes(1));
    expect(mockInjected).toHaveBeenCalledWith(buildContactScript(AYSE, ORIGIN));
  });

  test('fills each loaded page once when the profile is first', async () => {
    render(<ContactUsScreen />);
    await profileArrived();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    await load();
    await waitFor(() => expect(mockInjected).toHaveBeenCalledTimes(1));
    await load();

    expect(mockInjected).toHaveBeenCalledTimes(2);
  });

  test('leaves a page of another origin alone', async () => {
    render(<ContactUsScreen />);
    await profileArrived();
    await load('https://elsewhere.example.com/iletisim');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(mockInjected).not.toHaveBeenCalled();
  });

  test.each([
    ['no answer', { dropConnection: true }],
    ['an error answer', { status: 500, errorEnvelope: { type: 'ServerError' } }],
    ['a 200 marked FAILURE', { body: { status: 'FAILURE', message: 'Hata' } }],
    ['a 200 marked FAILURE by responseStatus', { body: { responseStatus: 'FAILURE' } }],
    ['a 500 with a JSON object', { status: 500, body: { message: 'Beklenmeyen bir hata' } }],
    ['a 401 with a JSON object', { status: 401, body: { firstName: 'Ayşe' } }],
  ])('with %s for the profile the page stays as it is', async (_case, fault) => {
    await platform.fault({ path: PROFILE_PATH, times: 1, ...fault });
    render(<ContactUsScreen />);
    await load();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(mockInjected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ContactUsScreen.loading')).toBeNull();
  });
});

test('shows the spinner until the page has loaded', async () => {
  render(<ContactUsScreen />);
  expect(screen.getByTestId('ContactUsScreen.loading')).toBeTruthy();
  expect(mockShown?.uri).toBe(CONTACT);

  await load();

  expect(screen.queryByTestId('ContactUsScreen.loading')).toBeNull();
});
