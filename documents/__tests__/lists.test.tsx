/*
 * Checks how the two order lists load their pages and what they show when there is nothing to
 * show. The tests sign in, register any faults and render; they then wait until the expected
 * number of order requests is logged and let the screen settle. That pause matters because loading
 * goes on by itself, so one request too many would otherwise be missed.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { signInAs, volunteer } from '../../testing/session';
import { withStandIn } from '../../testing/standIn';
import MyParticipationsScreen from '../MyParticipationsScreen';
import MyPermitionsScreen from '../MyPermitionsScreen';

jest.mock('../../app/navigation');

const ORDERS = '/api/v2/vuzadozed-spa/users/current/orders';
const platform = withStandIn();

/**
 * Keeps only the part after the question mark, since the path is already fixed by the filter.
 */
const orderQueries = async () =>
  (await platform.requests())
    .filter((entry) => entry.path === ORDERS)
    .map((entry) => entry.url.split('?')[1]);
/**
 * Lets 300 ms pass inside `act`, so that state updates in that time are applied and a further
 * request would be logged.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('loading every page', () => {
  test.each([
    ['participations', MyParticipationsScreen, 'ATTENDED', 'MyParticipationsScreen'],
    ['permissions', MyPermitionsScreen, 'ATTENDED,ACCEPTED', 'MyPermitionsScreen'],
  ])(
    'the %s ask the first page as it stands, then the next ones in turn',
    async (_what, Screen, statuses, id) => {
      await signInAs(platform, volunteer.complete);
      render(<Screen />);
      await waitFor(async () => expect(await orderQueries()).toHaveLength(2));
      await settle();

      // The first request names no page and the second asks for `currentPage=1`, so pages count
      // from zero and the first is implied. The list ends after the second.
      expect(await orderQueries()).toEqual([
        `statuses=${statuses}&lang=tr&curr=TRY`,
        `statuses=${statuses}&currentPage=1&lang=tr&curr=TRY`,
      ]);
      expect(screen.getByTestId(`${id}.card.0.document`)).toBeTruthy();
    },
  );

  test('a failed page ends the load and keeps what came before', async () => {
    await signInAs(platform, volunteer.complete);
    // This fault alters nothing in the answer but is used up by the first request, so the dropped
    // connection registered next hits the second page.
    await platform.fault({ path: ORDERS, times: 1 });
    await platform.fault({ path: ORDERS, dropConnection: true, times: 1 });
    render(<MyParticipationsScreen />);
    await waitFor(async () => expect(await orderQueries()).toHaveLength(2));
    await settle();

    expect(await orderQueries()).toHaveLength(2);
    expect(screen.getByTestId('MyParticipationsScreen.card.0')).toBeTruthy();
    // The load ended with a failure, yet the empty state must not appear while there are cards.
    expect(screen.queryByTestId('MyParticipationsScreen.empty')).toBeNull();
  });
});

describe('what shows between the chips and the footer', () => {
  test('no orders: "Kayıt Bulunamadı"', async () => {
    await signInAs(platform, volunteer.fresh);
    render(<MyParticipationsScreen />);
    await waitFor(() => expect(screen.getByText('Kayıt Bulunamadı')).toBeTruthy());
    // An empty first answer ends the load at once, with no request for a second page.
    expect(await orderQueries()).toHaveLength(1);
  });

  // Two of the answers do carry an order: one has an error status, the other a FAILURE mark.
  // Neither may reach the list, so the orders in a body count only when the answer as a whole
  // succeeded.
  test.each([
    ['an answer without orders', { status: 500, errorEnvelope: { type: 'ServerError' } }],
    ['an error status carrying orders', { status: 500, body: { orders: [{ code: 'ORD-1' }] } }],
    ['a refusal carrying orders', { body: { status: 'FAILURE', orders: [{ code: 'ORD-1' }] } }],
    ['no answer', { dropConnection: true }],
  ])('%s: the empty state, and nothing further is asked', async (_what, fault) => {
    await signInAs(platform, volunteer.complete);
    await platform.fault({ path: ORDERS, ...fault });
    render(<MyParticipationsScreen />);
    await waitFor(() => expect(screen.getByText('Kayıt Bulunamadı')).toBeTruthy());
    await settle();

    expect(screen.queryByTestId('MyParticipationsScreen.card.0')).toBeNull();
    expect(await orderQueries()).toHaveLength(1);
  });
});
