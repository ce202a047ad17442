/*
 * Checks how a link pressed in a notification becomes a list of scene moves. The tables feed
 * `notificationLinkMoves` an address with the body it stood in and compare the returned moves, and
 * `codeInBody` is tested alone because report links may take their code from the body. The last
 * test goes through `openNotificationLink` and reads the moves from the mocked `push`.
 */
import { push } from '../../app/navigation';
import { settings } from '../../services/settings';
import { codeInBody, notificationLinkMoves, openNotificationLink } from '../notificationLinks';

// Automock: `push` records its arguments and navigates nowhere, and the last test reads those
// records.
jest.mock('../../app/navigation');

const SITE = settings.platformSiteUrl;
const HOST = SITE.split('/')[2];
/**
 * The configured site with http and https swapped. It is derived from the setting, so it differs
 * from the site in scheme whichever of the two is configured.
 */
const OTHER_SCHEME = SITE.startsWith('https:')
  ? SITE.replace('https:', 'http:')
  : SITE.replace('http:', 'https:');
/**
 * The report link in this body carries no code of its own. The event link before it is the only
 * source for EV-1003.
 */
const REPORT_BODY =
  '<p><a href="/volunteering-event/EV-1003/">Fidan Dikimi</a> için teşekkürler. ' +
  '<a href="/evaluation/volunteer-report">Değerlendirin</a></p>';
/**
 * No "/" follows the code here, so reading up to the next slash alone would take the quote and the
 * markup after it too.
 */
const TRAINING_REPORT_BODY =
  '<p><a href="/evaluation/volunteering-training/TR-2003">Eğitim değerlendirme formu</a></p>';
/**
 * Names no event or training, so any code in a move expected with this body must come from the
 * link itself.
 */
const PLAIN_BODY = '<p><a href="/evaluation/volunteer-report">Değerlendirin</a></p>';

/**
 * Builders for the expected moves. The two detail scenes take the code nested in `data`, whereas
 * the evaluation scene takes `code` and `type` directly.
 */
const detail = (code: string) => ({ scene: 'TaskDetailScreen', props: { data: { code } } });
const training = (code: string) => ({
  scene: 'allTrainingDetailScreen',
  props: { data: { code } },
});
const evaluation = (code: string, type: string) => ({
  scene: 'TaskEvaluationScreen',
  props: { code, type },
});

describe('notificationLinkMoves', () => {
  // Columns are the case, the pressed address, the body and the moves in order. Event and training
  // links count both as relative and as absolute addresses of the site, but a profile link only as
  // a relative one. Query and fragment are dropped and escapes decoded:
  // `EV%201001?utm=bildirim#ust` gives the code `EV 1001`.
  test.each([
    ['relative event', '/volunteering-event/EV-1001', PLAIN_BODY, [detail('EV-1001')]],
    ['relative training', '/volunteering-training/TR-2001', PLAIN_BODY, [training('TR-2001')]],
    ['absolute event', `${SITE}/volunteering-event/EV-1002`, PLAIN_BODY, [detail('EV-1002')]],
    [
      'absolute training',
      `${SITE}/volunteering-training/TR-2002`,
      PLAIN_BODY,
      [training('TR-2002')],
    ],
    [
      'sharing',
      '/sharing/PST-501',
      PLAIN_BODY,
      [{ scene: 'HomeScreen', props: { data: { eventCode: 'PST-501' } } }],
    ],
    [
      'profile',
      '/profile/8812399',
      PLAIN_BODY,
      [{ scene: 'myFollowers', props: { userID: '8812399' } }],
    ],
    [
      'event report, code from the body',
      '/evaluation/volunteer-report',
      REPORT_BODY,
      [evaluation('EV-1003', 'event')],
    ],
    ['event report, body without an event', '/evaluation/volunteer-report', PLAIN_BODY, []],
    [
      'training report whose code ends at the closing quote',
      '/evaluation/volunteering-training/TR-2003',
      TRAINING_REPORT_BODY,
      [evaluation('TR-2003', 'training')],
    ],
    [
      'report that also names an event in part 3: detail first, then evaluation',
      '/evaluation/volunteer-report/volunteering-event/EV-1009',
      REPORT_BODY,
      [detail('EV-1009'), evaluation('EV-1003', 'event')],
    ],
    ['outside page', 'https://www.example.org/duyuru', PLAIN_BODY, []],
    ['outside mail link', 'mailto:bilgi@example.org', PLAIN_BODY, []],
    ['event without a code', '/volunteering-event/', PLAIN_BODY, []],
    [
      'query, fragment and escapes',
      '/volunteering-event/EV%201001?utm=bildirim#ust',
      PLAIN_BODY,
      [detail('EV 1001')],
    ],
    ['absolute link is not read as relative', `${SITE}/profile/8812399`, PLAIN_BODY, []],
    [
      'our host in capitals',
      SITE.toUpperCase() + '/volunteering-event/EV-8',
      PLAIN_BODY,
      [detail('EV-8')],
    ],
    [
      'our host, scheme-relative',
      `//${HOST}/volunteering-event/EV-5`,
      PLAIN_BODY,
      [detail('EV-5')],
    ],
    ['relative to the page', 'volunteering-event/EV-6', PLAIN_BODY, [detail('EV-6')]],
  ])('%s', (_case, href, body, moves) => {
    expect(notificationLinkMoves(href, body)).toEqual(moves);
  });

  // Browsers and HTTP clients collapse dot segments, encoded or not: they are no code.
  const DOT_BODY =
    '<p><a href="/volunteering-event/%2E%2E/">x</a> ' +
    '<a href="/evaluation/volunteering-training/..">y</a></p>';
  // One and two dots are refused, plain or escaped in either letter case, and wherever the code
  // comes from: the link's path or, for the reports, the body.
  test.each([
    ['relative event ".."', '/volunteering-event/../x', PLAIN_BODY],
    ['relative training "."', '/volunteering-training/./x', PLAIN_BODY],
    ['absolute event "%2E%2E"', `${SITE}/volunteering-event/%2E%2E/detail`, PLAIN_BODY],
    ['absolute training "%2e"', `${SITE}/volunteering-training/%2e`, PLAIN_BODY],
    ['sharing ".."', '/sharing/..', PLAIN_BODY],
    ['profile "%2E%2E"', '/profile/%2E%2E', PLAIN_BODY],
    ['event report whose body names ".."', '/evaluation/volunteer-report', DOT_BODY],
    ['training report whose body names ".."', '/evaluation/volunteering-training/..', DOT_BODY],
  ])('a link to %s moves nowhere', (_case, href, body) => {
    expect(notificationLinkMoves(href, body)).toEqual([]);
  });

  // The body names EV-1003, yet no move may come of it when the link is not the site's own. URL
  // parsers treat a backslash like a slash in web addresses, and text before "@" as user
  // information, so both of those rows really point to the other host.
  test.each([
    ['another host', 'https://evil.example/volunteering-event/EVIL-1'],
    ['another host, training', 'https://evil.example/volunteering-training/EVIL-2'],
    ['another host, scheme-relative', '//evil.example/volunteering-event/EVIL-1'],
    ['another host, backslashes', '/\\evil.example/volunteering-event/EVIL-1'],
    ['another host behind our name', `${SITE}@evil.example/volunteering-event/EVIL-1`],
    ['our host on another scheme', `${OTHER_SCHEME}/volunteering-event/EVIL-1`],
    ['our host on another port', `${SITE}1/volunteering-event/EVIL-1`],
    ['a script', 'javascript:alert(1)//volunteering-event/EVIL-1'],
  ])('a link of %s moves nowhere', (_case, href) => {
    expect(notificationLinkMoves(href, REPORT_BODY)).toEqual([]);
  });
});

describe('codeInBody', () => {
  // A code runs from the marker to the next slash, quote or end of text: `EV-7/x` gives `EV-7`. An
  // empty code and one of dots give null, the same as a missing marker.
  test.each([
    ['up to the next "/"', 'a volunteering-event/EV-7/x', 'EV-7'],
    ['up to the end', 'a volunteering-event/EV-7', 'EV-7'],
    ['the first occurrence wins', 'volunteering-event/EV-1/ volunteering-event/EV-2/', 'EV-1'],
    ['up to a quote', '<a href="/volunteering-event/EV-8">x</a>', 'EV-8'],
    ['nothing after the marker', 'volunteering-event/', null],
    ['a code of dots', 'a volunteering-event/../x', null],
    ['a code of escaped dots', 'a volunteering-event/%2E%2E/x', null],
    ['no marker', '<p>Merhaba</p>', null],
  ])('%s', (_case, body, code) => {
    expect(codeInBody(body, 'volunteering-event/')).toBe(code);
  });
});

test('a pressed link pushes its scenes in rule order', () => {
  // The codes differ so that each shows its source: EV-1009 stands in the link's path, EV-1003 in
  // the body.
  openNotificationLink('/evaluation/volunteer-report/volunteering-event/EV-1009', REPORT_BODY);

  // Comparing the whole call list makes a swapped order or an extra push fail as well.
  expect(jest.mocked(push).mock.calls).toEqual([
    ['TaskDetailScreen', { data: { code: 'EV-1009' } }],
    ['TaskEvaluationScreen', { code: 'EV-1003', type: 'event' }],
  ]);
});
