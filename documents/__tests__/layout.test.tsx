/*
 * Checks where the document screens put their rows, slots and images for a given window size and
 * device kind. Each case sets a device, renders a screen, waits for an element and compares its
 * flattened style with fractions of the window's width and height. Metrics are normally read once
 * and kept, so the module is mocked to read them at each drawing; the last test goes back to the
 * real function to check that keeping.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import type { Order } from '../../services/records/items';
import ParticipationDetailScreen from '../ParticipationDetailScreen';
import PermitionDetailScreen from '../PermitionDetailScreen';
import VolunteerCertificateScreen from '../VolunteerCertificateScreen';
import VolunteerIdentityCardScreen from '../VolunteerIdentityCardScreen';

jest.mock('../../app/navigation');
// Each drawing reads the window afresh, so a suite can change the device.
jest.mock('../frame/metrics', () => {
  // The spread keeps the module's other exports real; only the remembered reading is replaced by a
  // new one on each call.
  const actual = jest.requireActual('../frame/metrics');
  return { ...actual, documentMetrics: () => actual.readDocumentMetrics() };
});

/**
 * Must run before rendering, because the drawing takes its metrics from these two values. The
 * mocked `get` answers the same for any argument, and `isPad` is defined as configurable so that
 * it can be redefined for the next device.
 */
function device(width: number, height: number, isPad: boolean) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  Object.defineProperty(Platform, 'isPad', { configurable: true, get: () => isPad });
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks undoes the `Dimensions` spy but not a property set with `defineProperty`, so
  // `isPad` is reset by hand; otherwise an iPad would leak into the next test.
  Object.defineProperty(Platform, 'isPad', { configurable: true, get: () => undefined });
});

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, which gives the
 * values that really apply.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const placed = (testID: string) => {
  const { top, left, fontSize, fontFamily } = style(testID);
  return { top, left, fontSize, fontFamily };
};
/**
 * Positions are products of fractions such as 0.34 × 1.24 × 768, so floating-point results are
 * compared to six decimals, not exactly.
 */
const close = (value: number) => expect.closeTo(value, 6);

const ORDER: Order = {
  code: '00000001',
  customer: { firstName: 'Ayşe', lastName: 'Yılmaz', tcNumber: '12345678901' },
  product: { name: 'Fidan Dikimi' },
  qrCodeAttendance: { url: 'https://example.org/qr.png' },
};

describe('paper documents on phones and on an iPad', () => {
  // Phone and Android tablet share the fractions 0.25 H and 0.4 W: 800 × 0.25 = 200 and 400 × 0.4
  // = 160 on the phone, 320 and 320 on the tablet. Only `isPad`, not the size, switches to the
  // other left value and the larger font.
  test.each([
    ['a phone', 400, 800, false, { top: 200, left: 160, fontSize: 8 }],
    ['an iPad', 768, 1024, true, { top: 256, left: 0.34 * 1.24 * 768, fontSize: 14 }],
    ['an Android tablet', 800, 1280, false, { top: 320, left: 320, fontSize: 8 }],
  ])('on %s the name row takes its own values', async (_what, w, h, isPad, expected) => {
    device(w, h, isPad);
    render(<ParticipationDetailScreen data={ORDER} />);
    await waitFor(() => screen.getByTestId('ParticipationDetailScreen.row.name'));
    expect(placed('ParticipationDetailScreen.row.name')).toEqual({
      top: close(expected.top),
      left: close(expected.left),
      fontSize: close(expected.fontSize),
      fontFamily: 'Tinos_400Regular_Italic',
    });
  });

  test('on an iPad every row of the letter is H × 14/1024 and 1.24 times its tablet fraction', async () => {
    device(768, 1024, true);
    render(<PermitionDetailScreen data={ORDER} />);
    await waitFor(() => screen.getByTestId('PermitionDetailScreen.row.date'));
    // Each entry is the row, its fraction of the height and its fraction of the width before the
    // factor 1.24. For `date` that gives a top of 0.24 × 1024 = 245.76 and a left of 0.64 × 1.24 ×
    // 768, about 609.5.
    const rows: [string, number, number][] = [
      ['heading', 0.18, 0.24],
      ['subject', 0.24, 0.02],
      ['date', 0.24, 0.64],
      ['signature', 0.37, 0.02],
    ];
    for (const [row, top, left] of rows) {
      expect(placed(`PermitionDetailScreen.row.${row}`)).toMatchObject({
        top: close(top * 1024),
        left: close(left * 1.24 * 768),
        fontSize: 14,
      });
    }
  });

  test('the QR slot stands 0.2 H up from below the background, 0.78 W right', async () => {
    device(400, 800, false);
    render(<ParticipationDetailScreen data={ORDER} />);
    await waitFor(() => screen.getByTestId('ParticipationDetailScreen.qr'));
    // With relative positioning `bottom` lifts the slot from its place in the flow: 0.2 × 800 =
    // 160 up and 0.78 × 400 = 312 to the right.
    expect(style('ParticipationDetailScreen.qr')).toMatchObject({
      position: 'relative',
      bottom: close(160),
      left: close(312),
      width: close(40),
      height: close(48),
    });
    expect(screen.getByTestId('ParticipationDetailScreen.qr').props.source).toEqual({
      uri: 'https://example.org/qr.png',
    });
  });
});

describe('the certificate and the identity card', () => {
  test('the points strip lies 0.95 W below the box top on a phone, 0.7 × 1.24 W on an iPad', async () => {
    device(400, 800, false);
    const phone = render(<VolunteerCertificateScreen />);
    await waitFor(() => screen.getByTestId('VolunteerCertificateScreen.points'));
    // The top is measured from the width: 0.95 × 400 = 380. The left edge is 0.08 × 400 = 32.
    expect(style('VolunteerCertificateScreen.points')).toMatchObject({
      top: 380,
      left: 32,
      height: 10,
    });
    // 576 is 0.72 of the phone's height of 800; the iPad case below expects 0.9 of 1024, which is
    // 921.6.
    expect(style('VolunteerCertificateScreen.background')).toMatchObject({ height: close(576) });
    phone.unmount();

    device(768, 1024, true);
    render(<VolunteerCertificateScreen />);
    await waitFor(() => screen.getByTestId('VolunteerCertificateScreen.points'));
    // 0.7 × 1.24 × 768 is about 666.6, again taken from the width.
    expect(style('VolunteerCertificateScreen.points')).toMatchObject({
      top: close(0.7 * 1.24 * 768),
      height: 40,
    });
    expect(style('VolunteerCertificateScreen.background')).toMatchObject({ height: close(921.6) });
    expect(style('VolunteerCertificateScreen.qr')).toMatchObject({ bottom: close(0.27 * 1024) });
  });

  test('on an iPad the card rows keep their tops and size and move to 0.462 W; the photo is 0.12 H', async () => {
    device(768, 1024, true);
    render(<VolunteerIdentityCardScreen />);
    await waitFor(() => screen.getByTestId('VolunteerIdentityCardScreen.row.role'));
    expect(placed('VolunteerIdentityCardScreen.row.role')).toEqual({
      top: close(0.46 * 1024),
      left: close(0.462 * 768),
      fontSize: 20,
      fontFamily: 'OpenSans_700Bold',
    });
    // 0.12 × 1024 is 122.88, so a radius of 99 is more than half the height and rounds the corners
    // as far as they go.
    expect(style('VolunteerIdentityCardScreen.photo')).toMatchObject({
      height: close(0.12 * 1024),
      borderRadius: 99,
    });
  });
});

test('the window is read once: a later change of size moves nothing', () => {
  // Takes the real function past the mock above. It reads the window at its first call, not at
  // import, so the device has to be set before it; an earlier call to it in this file would
  // already have fixed another size.
  const { documentMetrics } = jest.requireActual('../frame/metrics');
  device(400, 800, false);
  const first = documentMetrics();
  device(800, 400, false);
  expect(documentMetrics()).toEqual(first);
  expect(first).toEqual({ W: 400, H: 800, isPad: false });
});
