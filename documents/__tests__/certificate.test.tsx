import { act, render, screen, waitFor } from '@testing-library/react-native';

import { requestCertificatePdf } from '../../services/htmlPdf';
import { settings } from '../../services/settings';
import { StorageKeys, storage } from '../../services/storage';
import { signInAs, volunteer } from '../../testing/session';
import { apiRequests, withStandIn } from '../../testing/standIn';
import {
  BEYAZ_ZAREL,
  KIRMIZI_ZAREL,
  KIRMIZI_ZAREL_40_50,
  KIRMIZI_ZAREL_80_90,
  STAREMPTY,
  STARFULL,
} from '../../ui/images';
import VolunteerCertificateScreen from '../VolunteerCertificateScreen';
import { CertificatePoints } from '../certificate/CertificateMarks';
import { starRow } from '../certificate/certificate';
import { readDocumentMetrics } from '../frame/metrics';

jest.mock('../../app/navigation');

const ID = 'VolunteerCertificateScreen';
const CERTIFICATE = '/api/v2/vuzadozed-spa/zev/volunteering-documents/certificate';
const PDF = '/html-to-pdf/v2/html-pdf';
const TOKEN = 'TEST0123456789ABCDEF0123456789ABCDEF';

const platform = withStandIn();

/** What the screen sent, without the header bar's unread count. */
const sent = async () =>
  (await platform.requests()).filter((entry) => !entry.path.endsWith('/count-of-unread'));

/**
 * The summary is stored before rendering because the screen takes the uid and the star count from
 * it. A null summary leaves that key unwritten, and an empty token stands for a PDF service that
 * is not set up.
 */
async function open(summary: object | null, token = TOKEN) {
  await signInAs(platform, volunteer.complete);
  if (summary) await storage.setItem(StorageKeys.headerProfile, JSON.stringify(summary));
  jest.replaceProperty(settings, 'htmlPdfServiceToken', token);
  render(<VolunteerCertificateScreen />);
}

/**
 * Returns the raw children, so the expected texts must carry the same line breaks, tabs and spaces
 * as the rows.
 */
const text = (row: string) => screen.getByTestId(`${ID}.row.${row}`).props.children;
/**
 * The pattern matches full and empty stars alike, so the sources come back in drawing order and a
 * test can compare the whole row at once.
 */
const stars = () =>
  screen.queryAllByTestId(/\.star\.(full|empty)$/).map((star) => star.props.source);

// Also puts back the token that `open` replaced, since restoring mocks undoes `replaceProperty`
// too.
afterEach(() => jest.restoreAllMocks());

describe('requests', () => {
  test('points, the PDF of the public page and the certificate by uid with its trailing slash', async () => {
    await open({ uid: '8812345', numberOfStars: 4 });
    // The name is printed once the certificate record has arrived, so the log is not read before
    // that request went out.
    await waitFor(() => expect(text('name')).toBe('Ayşe Yılmaz\n'));

    const log = await sent();
    // The order counts here: points first, then the certificate. The PDF request is in the same
    // log but not among the API requests, so it is checked on its own below.
    expect(apiRequests(log).map((entry) => entry.url)).toEqual([
      '/api/v2/vuzadozed-spa/zev/profile/getPoint/current?lang=tr&curr=TRY',
      `${CERTIFICATE}/8812345/`,
    ]);
    const pdf = log.filter((entry) => entry.path === PDF);
    expect(pdf).toHaveLength(1);
    expect(pdf[0].method).toBe('POST');
    // The body is compared as text, so the key order matters as well: `url` first, then
    // `viewportWidth`.
    expect(pdf[0].body).toBe(
      JSON.stringify({ url: `${platform.origin}/qrcode/certificate/8812345`, viewportWidth: 1200 }),
    );
    expect(pdf[0].headers).toMatchObject({
      'content-type': 'application/json;',
      authorization: `Token: ${TOKEN}`,
    });
  });

  test('no PDF request without a token; a uid goes into both addresses encoded', async () => {
    // The slash becomes `%2F` and the space `%20`, so the uid `a/b c` stays a single path segment,
    // `a%2Fb%20c`.
    await open({ uid: 'a/b c', numberOfStars: 4 }, '');
    await waitFor(async () =>
      expect(apiRequests(await sent()).map((entry) => entry.url)).toContain(
        `${CERTIFICATE}/a%2Fb%20c/`,
      ),
    );
    expect((await sent()).filter((entry) => entry.path === PDF)).toEqual([]);

    // The stored summary is still there, so the second render differs from the first only in
    // having a token. Clearing the log keeps the first render's requests out of the check.
    await platform.clearRequests();
    jest.replaceProperty(settings, 'htmlPdfServiceToken', TOKEN);
    render(<VolunteerCertificateScreen />);
    await waitFor(async () => {
      // Until the request is logged, the fallback body parses to an object without a `url`; the
      // expectation then fails and `waitFor` tries again.
      const pdf = (await platform.requests()).filter((entry) => entry.path === PDF);
      expect(JSON.parse(pdf[0]?.body ?? '{}').url).toBe(
        `${platform.origin}/qrcode/certificate/a%2Fb%20c`,
      );
    });
  });

  test('without a stored summary nothing is sent and five empty stars show', async () => {
    await open(null);
    await waitFor(() => expect(stars()).toHaveLength(5));
    // The absence of a request cannot be waited for, so a fixed 200 ms gives a late one time to
    // reach the log before it is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await sent()).toEqual([]);
    expect(stars()).toEqual(Array(5).fill(STAREMPTY));
    expect(text('number')).toBe('TCKN: ******');
  });

  // As path segments, `.` and `..` are resolved away by URL parsing, and `%2E%2E` counts as `..`
  // too, so such a uid would point to another address. The points request carries no uid and is
  // therefore still expected.
  test.each<[string, object]>([
    ['no uid', { numberOfStars: 4 }],
    ['the uid "."', { uid: '.', numberOfStars: 4 }],
    ['the uid ".."', { uid: '..', numberOfStars: 4 }],
    ['the uid "%2E%2E"', { uid: '%2E%2E', numberOfStars: 4 }],
  ])('a summary with %s sends only the points', async (_case, summary) => {
    await open(summary);
    await waitFor(() => expect(screen.getByTestId(`${ID}.point`).props.children).toBe('45'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect((await sent()).map((entry) => entry.url)).toEqual([
      '/api/v2/vuzadozed-spa/zev/profile/getPoint/current?lang=tr&curr=TRY',
    ]);
  });

  // Calls the service directly with a token set, so only the uid can be the reason that nothing is
  // sent.
  test.each(['', '.', '..', '%2E%2E'])('the PDF is not asked for the uid %j', async (uid) => {
    jest.replaceProperty(settings, 'htmlPdfServiceToken', TOKEN);
    await requestCertificatePdf(uid);
    expect(await sent()).toEqual([]);
  });
});

describe('the document', () => {
  test('prints the record: masked number, period, counts and hours; stars and points', async () => {
    await open({ uid: '8812345', numberOfStars: 3 });
    // Before the record arrives both dates are empty and the body starts with a comma and a space;
    // losing that start shows that the record is in.
    await waitFor(() => expect(text('body')).not.toMatch(/^, /));

    expect(text('salutation')).toBe('Sayın\n ');
    // The first three and the last two digits stay, with six asterisks between them.
    expect(text('number')).toBe('TCKN: 100******46');
    expect(text('body')).toBe(
      '01/01/2025, 31/12/2026 tarihleri arasında\n\t   6 eğitim almıştır. \n' +
        '21 gönüllülük görevinde yer alarak 148 saat\n       gönüllülük gerçekleştirmiştir.',
    );
    // Three stars give three full images followed by two empty ones.
    expect(stars()).toEqual([STARFULL, STARFULL, STARFULL, STAREMPTY, STAREMPTY]);
    await waitFor(() => expect(screen.getByTestId(`${ID}.point`).props.children).toBe('45'));
    // 45 points fall into the band from 40 to 50, which selects this badge.
    expect(screen.getByTestId(`${ID}.pointBadge`).props.source).toBe(KIRMIZI_ZAREL_40_50);
    expect(screen.getByTestId(`${ID}.qr`).props.source).toEqual({
      uri: `${platform.origin}/qr/certificate/8812345.png`,
    });
  });

  // A failed answer that still carries record fields prints none of them.
  test.each([
    [
      'an error answer',
      { status: 500, errorEnvelope: { type: 'ServerError', message: 'Beklenmeyen' } },
    ],
    ['a 200 marked FAILURE', { body: { status: 'FAILURE', volunteerName: 'Ayşe Yılmaz' } }],
    [
      'a 200 marked FAILURE by responseStatus',
      { body: { responseStatus: 'FAILURE', volunteerName: 'Ayşe Yılmaz' } },
    ],
    [
      'a 500 with a JSON object',
      { status: 500, body: { volunteerName: 'Ayşe Yılmaz', volunteerTotalHour: 148 } },
    ],
  ])('%s prints nothing of the record', async (_case, fault) => {
    // Registered before `open`, since the certificate request leaves as soon as the screen has the
    // uid.
    await platform.fault({ path: `${CERTIFICATE}/8812345/`, ...fault });
    await open({ uid: '8812345', numberOfStars: 3 });
    await waitFor(() => expect(screen.getByTestId(`${ID}.point`).props.children).toBe('45'));
    // Two API requests, points and certificate, show that the faulted address was really asked and
    // the blank rows are not just an early look.
    await waitFor(async () => expect(apiRequests(await sent())).toHaveLength(2));
    // The rows are still drawn, but with empty values: the name is only its line break, and the
    // body has nothing on either side of the comma between the dates.
    expect(text('name')).toBe('\n');
    expect(text('body')).toMatch(/^,  tarihleri arasında\n/);
  });
});

test.each([
  ['an error status', { status: 500, body: { point: 45 } }],
  ['a refusal', { body: { responseStatus: 'FAILURE', point: 45 } }],
])('points that came with %s are not printed', async (_case, fault) => {
  await platform.fault({ path: '/api/v2/vuzadozed-spa/zev/profile/getPoint/current', ...fault });
  await open({ uid: '8812345', numberOfStars: 3 });
  // The record still prints while the points fail, so the two answers are handled independently of
  // each other.
  await waitFor(() => expect(text('name')).toBe('Ayşe Yılmaz\n'));
  // Gives the faulted points answer time to be handled; checked earlier, the missing number would
  // prove nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.getByTestId(`${ID}.point`).props.children).not.toBe('45');
  expect(screen.queryByTestId(`${ID}.pointBadge`)).toBeNull();
});

describe('star and badge rules', () => {
  // Fractions are cut down, so 3.7 gives three full and two empty. Zero, negative and missing
  // counts give five empty ones. Above five nothing is capped: 7 gives seven full stars and no
  // empty one.
  test.each<[unknown, number, number]>([
    [3, 3, 2],
    [7, 7, 0],
    [5, 5, 0],
    [3.7, 3, 2],
    [0, 0, 5],
    [-2, 0, 5],
    [undefined, 0, 5],
  ])('%p stars: %i full, %i empty', (n, full, empty) => {
    const row = starRow(n);
    expect(row.filter(Boolean)).toHaveLength(full);
    expect(row.filter((star) => !star)).toHaveLength(empty);
    // Either there is no empty star at all, or everything from the first empty one onwards is
    // empty too, so full stars never follow empty ones.
    expect(row.indexOf(false) === -1 || row.slice(row.indexOf(false)).every((s) => !s)).toBe(true);
  });

  // The columns are the point, the badge name for the test title, the printed number and the
  // expected image. 90 still belongs to the band from 80 to 90, while 90.5 moves to the next
  // badge. A negative point has no badge but its number is printed.
  test.each<[unknown, string, string, unknown]>([
    [0, 'BEYAZ_ZAREL', '0', BEYAZ_ZAREL],
    [90, 'KIRMIZI_ZAREL_80_90', '90', KIRMIZI_ZAREL_80_90],
    [90.5, 'KIRMIZI_ZAREL', '90.5', KIRMIZI_ZAREL],
    [-4, 'no badge', '-4', undefined],
    [undefined, 'no badge', '', undefined],
  ])('a point of %p shows %s and the number %p', (point, _name, number, badge) => {
    render(<CertificatePoints testID="c" metrics={readDocumentMetrics()} point={point} />);
    // With no badge the query gives null and the chain undefined, so one comparison covers both
    // the image and its absence.
    expect(screen.queryByTestId('c.pointBadge')?.props.source).toBe(badge);
    expect(screen.getByTestId('c.point').props.children).toBe(number);
  });
});
