import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { push } from '../../app/navigation';
import { dayjs } from '../../services/dates';
import { signInAs, volunteer } from '../../testing/session';
import { withStandIn, apiRequests } from '../../testing/standIn';
import NotificationScreen from '../NotificationScreen';
import { sentTime } from '../notifications/NotificationList';

jest.mock('../../app/navigation');

const PAGE_PATH = '/api/v2/vuzadozed-spa/notifications/messages/page';

const platform = withStandIn();
beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
  jest.clearAllMocks();
});

const rows = () => screen.queryAllByTestId(/^NotificationScreen\.message\.\d+$/);
const pageQueries = async () =>
  apiRequests(await platform.requests())
    .filter((entry) => entry.path === PAGE_PATH)
    .map((entry) => entry.url.split('?')[1]);
const query = (size: number) => `pageSize=${size}&needsTotal=false&currentPage=0&lang=tr&curr=TRY`;
const loadMore = () => fireEvent.press(screen.getByTestId('NotificationScreen.loadMore'));
const settled = () =>
  waitFor(() => expect(screen.getByTestId('NotificationScreen.loadMore')).not.toBeDisabled());

async function open() {
  render(<NotificationScreen />);
  await waitFor(() => expect(rows()).toHaveLength(10));
  await settled();
}

describe('loading', () => {
  test('grows the first page ten at a time, page 0 each time', async () => {
    await open();
    loadMore();
    await waitFor(() => expect(rows()).toHaveLength(20));
    await settled();
    loadMore();
    await waitFor(() => expect(rows()).toHaveLength(25));

    expect(await pageQueries()).toEqual([query(10), query(20), query(30)]);
  });

  test('a second press while a load is on its way does nothing, so no message shows twice', async () => {
    await open();
    await platform.fault({ path: PAGE_PATH, delayMs: 300, times: 1 });

    loadMore();
    loadMore();
    await waitFor(() => expect(rows()).toHaveLength(20));
    await settled();

    expect(await pageQueries()).toEqual([query(10), query(20)]);
    const dates = rows().map((row) => within(row).getByTestId(/\.date$/).props.children);
    expect(new Set(dates).size).toBe(20);
  });

  test('a load that gets no answer leaves the list empty and load-more usable', async () => {
    await open();
    await platform.fault({ path: PAGE_PATH, dropConnection: true, times: 1 });

    loadMore();
    await settled();
    expect(rows()).toHaveLength(0);

    loadMore();
    await waitFor(() => expect(rows()).toHaveLength(25));
  });

  test('an answer without messages adds nothing', async () => {
    await platform.fault({
      path: PAGE_PATH,
      status: 500,
      errorEnvelope: { type: 'ServerError' },
      times: 1,
    });
    render(<NotificationScreen />);
    await settled();

    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Bildirimler')).toBeTruthy();
  });
});

describe('a message', () => {
  test.each([
    ['14:05', '2026-12-20T14:05', '20-12-2026 14:05'],
    ['02:05', '2026-12-20T02:05', '20-12-2026 02:05'],
    ['midnight', '2026-01-02T00:30', '02-01-2026 00:30'],
  ])('sent at %s shows on the 24-hour clock', (_case, local, shown) => {
    // Written as the server writes it ("+0300" style), for the phone's own zone.
    expect(sentTime(dayjs(local).format('YYYY-MM-DDTHH:mm:ssZZ'))).toBe(shown);
  });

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
});
