import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pop, push } from '../../app/navigation';
import * as dateLibrary from '../../services/dates';
import { dayjs } from '../../services/dates';
import { signInAs, volunteer } from '../../testing/session';
import { withStandIn, apiRequests, type Fault } from '../../testing/standIn';
import * as htmlTree from '../../ui/html/htmlTree';
import NotificationScreen from '../NotificationScreen';
import { keyRows, NotificationList, sentTime } from '../notifications/NotificationList';
import { pageMessages } from '../notifications/useNotifications';

jest.mock('../../app/navigation');

const PAGE_PATH = '/api/v2/vuzadozed-spa/notifications/messages/page';

const platform = withStandIn();
// Clearing comes after signing in, so that mock calls made on the way there are not counted in the
// test.
beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
  jest.clearAllMocks();
});

/**
 * The `$` keeps out test IDs that go on after the row's number; they would otherwise be counted as
 * rows.
 */
const rows = () => screen.queryAllByTestId(/^NotificationScreen\.message\.\d+$/);
const dates = () => rows().map((row) => within(row).getByTestId(/\.date$/).props.children);
const pageQueries = async () =>
  apiRequests(await platform.requests())
    .filter((entry) => entry.path === PAGE_PATH)
    .map((entry) => entry.url.split('?')[1]);
/**
 * A load-more raises `pageSize` and leaves `currentPage` at 0, so each answer repeats the messages
 * before it. The query is compared as one string, so the order of its parameters counts as well.
 */
const query = (size: number) => `pageSize=${size}&needsTotal=false&currentPage=0&lang=tr&curr=TRY`;
const loadMore = () => fireEvent.press(screen.getByTestId('NotificationScreen.loadMore'));
const loadMoreBusy = () =>
  Boolean(screen.getByTestId('NotificationScreen.loadMore').props.accessibilityState?.disabled);

/** Lays the list out on a tall screen, so that it draws every row (it draws what is in view). */
async function layOut() {
  // The list works out which rows are in view from its own size, the size of its content and the
  // scroll position, so all three events are sent. With 100,000 points of height, 110 rows fit as
  // long as they average no more than about 909.
  const list = screen.getByTestId('NotificationScreen.body');
  const size = { width: 400, height: 100_000 };
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
    });
  });
}

/**
 * Waits until `done` holds, letting time pass inside act: the list draws its
 * rows in batches on timers of its own.
 */
async function until(done: () => boolean) {
  // Waits up to 200 times 50 ms and then returns without complaint, so `untilRows` and `settled`
  // each assert the outcome afterwards.
  for (let waited = 0; !done() && waited < 10_000; waited += 50)
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

async function untilRows(count: number) {
  await until(() => rows().length === count);
  expect(rows()).toHaveLength(count);
}

/**
 * This works right after a press only because the button turns busy at once, as a test below
 * asserts. If it turned busy later, the wait would end before the load had begun.
 */
async function settled() {
  await until(() => !loadMoreBusy());
  expect(loadMoreBusy()).toBe(false);
}

async function open() {
  render(<NotificationScreen />);
  // Ten rows appear before the list has any layout; later counts such as 20 or 110 rely on the
  // tall layout given next.
  await untilRows(10);
  await layOut();
  await settled();
}

/**
 * Used for both load-more and the first page. The last case carries a well-formed empty list, so a
 * reader that looked only at the body would take the failure for an empty page and drop the rows.
 */
const FAILED_ANSWERS: [string, Omit<Fault, 'path'>][] = [
  ['an error envelope', { status: 500, errorEnvelope: { type: 'ServerError' } }],
  ['a refusal', { status: 400, errorEnvelope: { type: 'ValidationError', subject: 'pageSize' } }],
  ['a page that is not JSON', { status: 502, nonJson: true }],
  ['no answer', { dropConnection: true }],
  ['a 500 with a JSON page', { status: 500, body: { message: 'Beklenmeyen', messages: [] } }],
];

describe('loading', () => {
  test('grows the first page ten at a time, page 0 each time', async () => {
    await open();
    loadMore();
    await untilRows(20);
    await settled();
    loadMore();
    // The third request asks for 30, but there are only 25 messages, so the list ends at 25.
    await untilRows(25);

    expect(await pageQueries()).toEqual([query(10), query(20), query(30)]);
  });

  test('a second press while a load is on its way does nothing, so no message shows twice', async () => {
    await open();
    // The delay keeps the first load under way while the second press arrives; without it the
    // presses might not overlap. An ignored press must not raise the size either, so 20 stays the
    // last size asked for.
    await platform.fault({ path: PAGE_PATH, delayMs: 300, times: 1 });

    loadMore();
    loadMore();
    await untilRows(20);
    await settled();

    expect(await pageQueries()).toEqual([query(10), query(20)]);
    expect(new Set(dates()).size).toBe(20);
  });

  test('the rows shown stay while the larger page is on its way', async () => {
    await open();
    const shown = dates();
    await platform.fault({ path: PAGE_PATH, delayMs: 400, times: 1 });

    loadMore();
    expect(loadMoreBusy()).toBe(true);
    expect(dates()).toEqual(shown);
    await untilRows(20);
    expect(dates().slice(0, 10)).toEqual(shown);
  });

  test.each(FAILED_ANSWERS)(
    'a load-more that gets %s keeps the rows, and load-more stays usable',
    async (_case, fault) => {
      await open();
      const shown = dates();
      await platform.fault({ path: PAGE_PATH, times: 1, ...fault });

      loadMore();
      await settled();
      expect(dates()).toEqual(shown);
      expect(screen.queryByText('Bildirimler yüklenemedi.')).toBeNull();

      // The failed press asked for 20, yet this one must bring all 25 rows, so it has to ask for
      // more than 20: the size goes up even when a load fails.
      loadMore();
      await untilRows(25);
    },
  );

  test('a volunteer can press on past a hundred messages', async () => {
    await platform.addMessages({ kind: 'many', count: 100 });
    await open();
    // Ten presses on top of the first page make 10 + 10 × 10 = 110 rows. A size limit of 100 would
    // stop the growth at the last press.
    for (let press = 1; press <= 10; press += 1) {
      loadMore();
      await settled();
    }
    await untilRows(110);
    // The list may still be drawing: ask inside act.
    let asked: string[] = [];
    await act(async () => {
      asked = await pageQueries();
    });
    expect(asked.at(-1)).toBe(query(110));
  });
});

describe('the first page', () => {
  test('shows a spinner while it loads, then the rows', async () => {
    await platform.fault({ path: PAGE_PATH, delayMs: 400, times: 1 });
    render(<NotificationScreen />);

    expect(await screen.findByTestId('NotificationScreen.loading')).toBeTruthy();
    expect(screen.getByText('Bildirimler')).toBeTruthy();
    await untilRows(10);
    expect(screen.queryByTestId('NotificationScreen.loading')).toBeNull();
  });

  test.each(FAILED_ANSWERS)('that gets %s says so, with the back button', async (_case, fault) => {
    await platform.fault({ path: PAGE_PATH, times: 1, ...fault });
    render(<NotificationScreen />);

    expect(await screen.findByText('Bildirimler yüklenemedi.')).toBeTruthy();
    expect(screen.queryByTestId('NotificationScreen.loading')).toBeNull();
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('NotificationScreen.back'));
    expect(pop).toHaveBeenCalled();
  });

  test('that failed is loaded by load-more', async () => {
    await platform.fault({ path: PAGE_PATH, times: 1, dropConnection: true });
    render(<NotificationScreen />);
    await screen.findByText('Bildirimler yüklenemedi.');
    // A press during a load does nothing, so the failed one must be over before load-more is
    // pressed.
    await settled();

    loadMore();

    await untilRows(10);
    expect(screen.queryByText('Bildirimler yüklenemedi.')).toBeNull();
  });
});

// There are three outcomes: the list, `null` for a well-formed answer without a usable list, and
// `'failed'`. An error or refusal wins even when `messages` is present, while an empty list is a
// valid page and must not turn into `null`.
describe('pageMessages', () => {
  const messages = [{ sentDate: '2026-12-20T14:05:00+0300', body: '<p>x</p>' }];
  test.each([
    ['a page', { messages }, messages],
    ['an empty page', { messages: [] }, []],
    ['an answer without messages', { pagination: {} }, null],
    ['messages that are not a list', { messages: 'x' }, null],
    ['an error envelope', { errors: [{ type: 'ServerError' }], messages }, 'failed'],
    ['a refusal', { status: 'FAILURE', message: 'Hata' }, 'failed'],
    ['a refusal by responseStatus', { responseStatus: 'FAILURE', messages }, 'failed'],
    ['no JSON', undefined, 'failed'],
    ['a bare value', 'FAILURE', 'failed'],
  ])('%s', (_case, data, expected) => {
    expect(pageMessages(data)).toEqual(expected);
  });
});

describe('rows', () => {
  // Messages are a minute apart, so different numbers give different dates, and equal arguments
  // give equal content in a new object.
  const message = (n: number, body = `<p>İleti ${n}</p>`) => ({
    sentDate: dayjs('2026-12-01T00:00:00+0000').add(n, 'minute').format('YYYY-MM-DDTHH:mm:ssZZ'),
    body,
  });
  const messages = (count: number) => Array.from({ length: count }, (_, n) => message(n));

  // The first, third and fifth messages are identical and the fourth shares only their date. Five
  // different keys are still needed, since React mixes up or drops rows whose keys repeat.
  test('are keyed by date and body, a repeat by its running number', () => {
    const same = message(1);
    const keys = keyRows([same, message(2), { ...same }, message(1, '<p>başka</p>'), same]).map(
      (row) => row.key,
    );
    expect(new Set(keys).size).toBe(5);
    expect(keys[2]).not.toBe(keys[0]);
  });

  test('keep their objects when a fresh answer holds the same messages', () => {
    const first = keyRows(messages(3));
    const second = keyRows([...messages(3).map((m) => ({ ...m })), message(9)], first);
    expect(second.slice(0, 3)).toEqual(first);
    // Identity is the point here: `toEqual` above would also accept copies. Reused row objects are
    // what lets a drawn row see that nothing has changed.
    second.slice(0, 3).forEach((row, index) => expect(row).toBe(first[index]));
  });

  test('an empty list shows the title and the footer only', () => {
    render(
      <NotificationList
        messages={[]}
        status="loaded"
        onLinkPress={jest.fn()}
        ListHeaderComponent={<Text>Başlık</Text>}
        ListFooterComponent={<Text>Alt</Text>}
        testID="N"
      />,
    );
    expect(screen.getByText('Başlık')).toBeTruthy();
    expect(screen.getByText('Alt')).toBeTruthy();
    expect(screen.queryByTestId('N.loading')).toBeNull();
    expect(screen.queryByTestId('N.failed')).toBeNull();
  });

  test.each([10, 1000])(
    'a load-more at %i rows draws no row again, and only a screenful at all',
    async (count) => {
      // One handler serves both renders, since a new function would be a changed prop and could
      // cause the redraw this test rules out.
      const onLinkPress = jest.fn();
      const list = (shown: ReturnType<typeof messages>) => (
        <NotificationList messages={shown} status="loaded" onLinkPress={onLinkPress} testID="N" />
      );
      const view = render(list(messages(count)));
      const drawnRows = () => screen.queryAllByTestId(/^N\.message\.\d+$/).length;
      const before = drawnRows();
      expect(before).toBeLessThanOrEqual(10);
      // Every row drawn reads its date once, and its body once when it is new.
      const rowDraws = jest.spyOn(dateLibrary, 'serverDate');
      const bodyReads = jest.spyOn(htmlTree, 'readHtml');

      // The answer to a load-more: the same messages, parsed afresh, and ten more.
      view.rerender(list(messages(count + 10)));
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

      const fresh = drawnRows() - before;
      // With 10 rows drawn before and 10 fresh ones, drawing the old rows again would count 20
      // calls and not 10. The spies are set after the first render, so its calls are left out.
      expect(rowDraws).toHaveBeenCalledTimes(fresh);
      expect(bodyReads).toHaveBeenCalledTimes(fresh);
      expect(fresh).toBeLessThanOrEqual(10);
      // `clearAllMocks` forgets calls but does not put the real functions back, so the spies are
      // removed here.
      rowDraws.mockRestore();
      bodyReads.mockRestore();
    },
  );
});

describe('a message', () => {
  // On a 12-hour clock without a marker, 14:05 and 02:05 would look the same, and midnight would
  // show as 12:30.
  test.each([
    ['14:05', '2026-12-20T14:05', '20-12-2026 14:05'],
    ['02:05', '2026-12-20T02:05', '20-12-2026 02:05'],
    ['midnight', '2026-01-02T00:30', '02-01-2026 00:30'],
  ])('sent at %s shows on the 24-hour clock', (_case, local, shown) => {
    // Written as the server writes it ("+0300" style), for the phone's own zone.
    expect(sentTime(dayjs(local).format('YYYY-MM-DDTHH:mm:ssZZ'))).toBe(shown);
  });

  // Day.js reads `undefined` as the current time, so a missing date needs handling of its own or
  // the message would seem to have been sent just now.
  test.each([undefined, '', 'dün'])('with the date %p shows no time', (sentDate) => {
    expect(sentTime(sentDate)).toBe('');
  });

  test('pushes the scene its link leads to', async () => {
    await open();

    await act(async () => {
      fireEvent.press(within(rows()[0]).getByText('Moda Sahil Temizliği'));
    });

    expect(push).toHaveBeenCalledWith('TaskDetailScreen', { data: { code: 'EV-1001' } });
  });

  test('a link of another host pushes nothing', async () => {
    // Added before `open`, because the screen asks for its messages when it mounts. The new
    // message is expected in the first row.
    await platform.addMessages({ kind: 'foreignLink' });
    await open();

    // The awaited `act` lets work started by the press finish; checked too early, `push` would
    // look uncalled whatever the link led to.
    await act(async () => {
      fireEvent.press(within(rows()[0]).getByText('Sahte Etkinlik'));
    });

    expect(push).not.toHaveBeenCalled();
  });
});
