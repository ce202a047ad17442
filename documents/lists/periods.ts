import { dayjs, serverDate } from '../../services/dates';
import type { Order } from '../../services/records/items';

// The period chips narrow the orders to those placed after a cutoff: the
// current local time minus whole calendar months (a day the target month lacks
// becomes its last day). Orders are compared by their point in time.

export type Period = 'oneMonth' | 'threeMonths' | 'sixMonths' | 'oneYear' | 'all';

export const PERIOD_CHIPS: readonly { period: Period; label: string }[] = [
  { period: 'oneMonth', label: 'Son bir ay' },
  { period: 'threeMonths', label: 'Son üç ay' },
  { period: 'sixMonths', label: 'Son altı ay' },
  { period: 'oneYear', label: 'Bu yıl' },
  { period: 'all', label: 'Hepsi' },
];

const MONTHS: Record<Exclude<Period, 'all'>, number> = {
  oneMonth: 1,
  threeMonths: 3,
  sixMonths: 6,
  oneYear: 12,
};

/** The cutoff of a period chip; none for "Hepsi". */
export function cutoffOf(period: Period, now: Date): Date | null {
  return period === 'all' ? null : dayjs(now).subtract(MONTHS[period], 'month').toDate();
}

/** The orders placed after the cutoff, in their order; one without a readable `placed` never is. */
export function placedAfter(orders: readonly Order[] | undefined, cutoff: Date): Order[] {
  return (orders ?? []).filter((order) => {
    if (typeof order.placed !== 'string' || order.placed === '') return false;
    const placed = serverDate(order.placed);
    return placed.isValid() && placed.valueOf() > cutoff.getTime();
  });
}

/** The list a chip shows: "Hepsi" the full list itself, the others a filtered copy. */
export function shownFor(
  period: Period,
  full: Order[] | undefined,
  now: Date,
): Order[] | undefined {
  const cutoff = cutoffOf(period, now);
  return cutoff ? placedAfter(full, cutoff) : full;
}
