import { timeLeft } from '../application';

// The card's countdown strip: closed, or the whole minutes, hours or days left.

export type CardCountdown =
  { kind: 'closed' } | { kind: 'minutes' | 'hours' | 'days'; value: number };

export const CARD_UNITS = {
  minutes: ' Dakika kaldı',
  hours: ' Saat kaldı',
  days: ' Gün kaldı',
} as const;

/**
 * Closed without a start or once it is reached, as on the detail screen; the
 * hours are counted below `daysFrom` whole hours, days from there on.
 */
export function cardCountdown(
  start: string | null | undefined,
  now: number = Date.now(),
  daysFrom = 24,
): CardCountdown {
  const left = timeLeft(start, now);
  if (left === null || left <= 0) return { kind: 'closed' };
  const hours = Math.trunc(left / 3_600_000);
  if (hours < 1) return { kind: 'minutes', value: Math.trunc(left / 60_000) };
  if (hours < daysFrom) return { kind: 'hours', value: hours };
  return { kind: 'days', value: Math.trunc(hours / 24) };
}
