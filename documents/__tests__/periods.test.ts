/*
 * Checks the period chips of the order lists without rendering anything. One group covers how a
 * cutoff date is worked out, one how orders are compared with it, and one the reducer that
 * combines pages and chips. The reducer keeps the full list apart from the shown one, and the
 * current time is passed in with the actions, so results do not depend on the clock.
 */
import type { Order } from '../../services/records/items';
import { orderListReducer, EMPTY_ORDER_LIST, type OrderListState } from '../lists/orderList';
import { cutoffOf, placedAfter, shownFor, type Period } from '../lists/periods';

/**
 * A date and time without an offset is read as local time, so these cases hold in whatever zone
 * the tests run.
 */
const local = (text: string) => new Date(text);
/**
 * Without a placed time the key is left out altogether, not set to undefined.
 */
const order = (code: string, placed?: string): Order => ({ code, ...(placed ? { placed } : {}) });
const codes = (orders: Order[] | undefined) => orders?.map((entry) => entry.code);

describe('period cutoffs', () => {
  // Where the target month is too short, the day falls back to its last one: 31 March less one
  // month is 28 February, or 29 in the leap year 2024. Plain month arithmetic would run over into
  // March. The time of day stays.
  test.each<[Period, string, string]>([
    ['oneMonth', '2026-03-31T10:00:00', '2026-02-28T10:00:00'],
    ['oneMonth', '2024-03-31T10:00:00', '2024-02-29T10:00:00'],
    ['threeMonths', '2026-05-31T08:30:00', '2026-02-28T08:30:00'],
    ['sixMonths', '2026-08-31T23:15:00', '2026-02-28T23:15:00'],
    ['oneYear', '2024-02-29T12:00:00', '2023-02-28T12:00:00'],
    ['oneYear', '2026-12-30T17:00:00', '2025-12-30T17:00:00'],
  ])('%s from %s is %s local time', (period, now, cutoff) => {
    expect(cutoffOf(period, local(now))?.getTime()).toBe(local(cutoff).getTime());
  });

  test('"Hepsi" has none', () => {
    expect(cutoffOf('all', new Date())).toBeNull();
  });
});

describe('orders placed after the cutoff', () => {
  // A phone three hours ahead of UTC: its cutoff of 10:00 is 07:00 UTC.
  const cutoff = new Date('2026-02-28T10:00:00+03:00');

  test('compares points in time, not texts, in a zone ahead of UTC', () => {
    // The first order's text says 09:00, which sorts before the cutoff's 10:00, yet it is 12:00 at
    // +03:00 and so two hours later. The order exactly at the cutoff is left out: the comparison
    // is strict.
    const orders = [
      order('two hours after', '2026-02-28T09:00:00+0000'),
      order('four hours after', '2026-02-28T11:00:00+0000'),
      order('at the cutoff', '2026-02-28T07:00:00+0000'),
      order('a second before', '2026-02-28T06:59:59+0000'),
    ];
    expect(codes(placedAfter(orders, cutoff))).toEqual(['two hours after', 'four hours after']);
  });

  test('an order without a readable placed time never passes, and list order stays', () => {
    const orders = [
      order('new', '2026-03-20T08:00:00+0000'),
      order('none'),
      order('garbage', 'yesterday'),
      order('newer', '2026-03-30T08:00:00+0000'),
    ];
    expect(codes(placedAfter(orders, cutoff))).toEqual(['new', 'newer']);
    // `all` applies no cutoff, so orders with a missing or unreadable time stay in the list.
    expect(codes(shownFor('all', orders, new Date()))).toEqual(['new', 'none', 'garbage', 'newer']);
  });
});

describe('the list state', () => {
  const now = local('2026-03-31T10:00:00');
  const firstPage = [
    order('recent', '2026-03-20T08:00:00+0000'),
    order('old', '2025-06-01T08:00:00+0000'),
  ];
  // Plays the actions in order from the empty state and returns the last state.
  const run = (...actions: Parameters<typeof orderListReducer>[1][]) =>
    actions.reduce<OrderListState>(orderListReducer, EMPTY_ORDER_LIST);

  test('a chip before any answer shows an empty list; "Hepsi" shows nothing at all', () => {
    // An empty array means that there is a list with nothing in it; undefined means that no list
    // has arrived yet. Only the chips with a cutoff turn the second into the first.
    expect(run({ type: 'chip', period: 'oneMonth', now }).shown).toEqual([]);
    expect(run({ type: 'chip', period: 'all', now }).shown).toBeUndefined();
  });

  test('the first page shows whole, whatever chip came before it', () => {
    // One month before `now` is 28 February 2026, so the order from June 2025 would be missing
    // here if the earlier chip still applied.
    const state = run(
      { type: 'chip', period: 'oneMonth', now },
      { type: 'firstPage', orders: firstPage },
    );
    expect(codes(state.shown)).toEqual(['recent', 'old']);
  });

  test('later pages are appended and the chosen chip applied to all of them', () => {
    const state = run(
      { type: 'firstPage', orders: firstPage },
      { type: 'chip', period: 'oneMonth', now },
      { type: 'nextPage', orders: [order('page two', '2026-03-25T08:00:00+0000')], now },
    );
    expect(codes(state.full)).toEqual(['recent', 'old', 'page two']);
    // The old order stays in `full` but is filtered from `shown`, while the new page's order
    // passes the same cutoff.
    expect(codes(state.shown)).toEqual(['recent', 'page two']);
  });

  test('chips never stack: each starts from the full list', () => {
    const state = run(
      { type: 'firstPage', orders: firstPage },
      { type: 'chip', period: 'oneMonth', now },
      { type: 'chip', period: 'oneYear', now },
    );
    // The year's cutoff is 31 March 2025, so the order from June 2025 returns. Filtering the
    // month's result again would have lost it.
    expect(codes(state.shown)).toEqual(['recent', 'old']);
  });

  test('a first page that could not load leaves an empty list under every chip', () => {
    // A failed load is stored as an empty list, so even `all` now gives an empty array and not the
    // undefined it gives before any answer.
    expect(run({ type: 'firstPage', orders: undefined }).shown).toEqual([]);
    expect(
      run({ type: 'firstPage', orders: undefined }, { type: 'chip', period: 'all', now }).shown,
    ).toEqual([]);
  });
});
