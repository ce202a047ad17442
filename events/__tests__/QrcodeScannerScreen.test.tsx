/*
 * Feeds texts to the QR scanner screen as if the camera had read them and checks what follows. An
 * event link opens the event at once with joinTask and sends one attend call, whose answer decides
 * which alert appears; a training link just opens the training. Other texts are ignored and leave
 * the scanner active. The real web alerts are drawn beside the screen, and since their queue
 * outlives a test, a test that raises one has to close it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { settings } from '../../services/settings';
import { headerBarLoaded } from '../../testing/headerBar';
import { signInAs, volunteer } from '../../testing/session';
import { apiRequests, withStandIn } from '../../testing/standIn';
import { AlertHost } from '../../ui/platform/alert';
import type { QrScannerProps } from '../../ui/platform/qrScanner';
import QrcodeScannerScreen from '../qr/QrcodeScannerScreen';

jest.mock('../../app/navigation');
// The web version draws its alerts as elements, so their text can be found on the screen and their
// button pressed.
jest.mock('../../ui/platform/alert', () => jest.requireActual('../../ui/platform/alert/index.web'));

// The camera, as the scanner's props: the test reads codes through `onScanned`.
let scanner: QrScannerProps | null = null;
jest.mock('../../ui/platform/qrScanner', () => ({
  QrScanner: (props: QrScannerProps) => {
    // Replaced on each render, so a test sees the current active flag and calls the current
    // onScanned.
    scanner = props;
    return null;
  },
}));

const platform = withStandIn();
const ATTEND = '/api/v2/vuzadozed-spa/zev/volunteering-events/EV-5950/attend';
const eventLink = `${settings.platformSiteUrl}/volunteering-event/EV-5950/detail`;

// The alerts wait in one queue for the whole suite: each test closes its own.
const dismiss = () => fireEvent.press(screen.getByTestId('alert.button.0'));
const scan = (text: string) => act(async () => scanner?.onScanned(text));
/**
 * Matches attend calls for any event code, so a call with a wrong code would be noticed too.
 */
const attendCalls = async () =>
  apiRequests(await platform.requests()).filter((entry) => entry.path.endsWith('/attend'));

beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
  jest.clearAllMocks();
  // Drops the props of the previous test's screen before the new one renders, so a scan cannot
  // reach an old handler.
  scanner = null;
  render(
    <>
      <QrcodeScannerScreen />
      <AlertHost />
    </>,
  );
  await headerBarLoaded();
});

it('an event code: one attend call, the event opened with joinTask at once, then the confirmation', async () => {
  await scan(eventLink);
  // The camera may read the same code many times; the second scan must add neither a push nor an
  // attend call.
  await scan(eventLink);
  expect(push).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledWith(Scenes.TaskDetailScreen, {
    data: { code: 'EV-5950' },
    joinTask: true,
  });
  expect(await screen.findByText('Göreve katıldığınız onaylandı')).toBeTruthy();
  const calls = await attendCalls();
  expect(calls.map((entry) => [entry.url, entry.body])).toEqual([[ATTEND, '{"codes":"EV-5950"}']]);
  expect(scanner?.active).toBe(false);
  dismiss();
});

it.each([
  [
    'a refusal with a message',
    { status: 400, errorEnvelope: { type: 'X', message: 'Kod geçersiz.' } },
    'Kod geçersiz.',
  ],
  [
    'a refusal without one',
    { status: 409, errorEnvelope: { type: 'X' } },
    'Katılımınız onaylanamadı.',
  ],
  ['no answer', { dropConnection: true }, 'Katılımınız onaylanamadı.'],
])('%s: no confirmation', async (_case, fault, text) => {
  await platform.fault({ path: ATTEND, ...fault });
  await scan(eventLink);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText('Göreve katıldığınız onaylandı')).toBeNull();
  // The event is opened before the answer is known, so a failed attend call does not take the push
  // back.
  expect(push).toHaveBeenCalledTimes(1);
  dismiss();
});

it('a training code opens the training and sends nothing', async () => {
  await scan(`${settings.platformSiteUrl}/volunteering-trainings/TR-2001/detail`);
  expect(push).toHaveBeenCalledWith(Scenes.trainingDetailScreen, { data: { code: 'TR-2001' } });
  expect(await attendCalls()).toHaveLength(0);
});

// Accepted links need the platform's own host, the exact kind in the path and a usable code. The
// dot codes, encoded or not, would change the path of the attend call or of the event's own
// requests.
it.each([
  ['the plural kind', `${settings.platformSiteUrl}/volunteering-events/EV-5950/detail`],
  ['another host', 'https://example.org/volunteering-event/EV-5950/detail'],
  ['a plain word', 'EV-5950'],
  ['an event code ".."', `${settings.platformSiteUrl}/volunteering-event/../x/detail`],
  ['an event code "."', `${settings.platformSiteUrl}/volunteering-event/./detail`],
  ['an event code "%2E%2E"', `${settings.platformSiteUrl}/volunteering-event/%2E%2E/detail`],
  ['a training code ".."', `${settings.platformSiteUrl}/volunteering-trainings/../detail`],
])('%s is ignored and the scanner keeps reading', async (_case, text) => {
  await scan(text);
  expect(push).not.toHaveBeenCalled();
  expect(await attendCalls()).toEqual([]);
  expect(scanner?.active).toBe(true);
  // A valid link after the ignored one proves that the screen still handles scans, beyond the
  // active flag.
  await scan(eventLink);
  expect(push).toHaveBeenCalledTimes(1);
  // Waits for the alert so that it can be closed here; left open, it would stay in the queue for
  // the next test.
  await screen.findByText('Göreve katıldığınız onaylandı');
  dismiss();
});
