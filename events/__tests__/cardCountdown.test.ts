/*
 * A start time becomes one coarse unit of time left, or "closed", and a start date is written as
 * the day in Istanbul. The clock is passed in, so the results do not depend on when the suite
 * runs.
 */
import { cardCountdown } from '../cards/cardCountdown';
import { istanbulDate } from '../dates';

const NOW = Date.parse('2026-12-30T12:00:00Z');
const ahead = (ms: number) => new Date(NOW + ms).toISOString().replace(/\.\d+Z$/, '+0000');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('the card countdown', () => {
  // The largest whole unit wins and is rounded down, so 47 hours is 1 day. One second ahead is
  // still 0 minutes, not closed.
  it.each([
    ['59 min 59 s', 59 * MINUTE + 59 * SECOND, { kind: 'minutes', value: 59 }],
    ['exactly one hour', HOUR, { kind: 'hours', value: 1 }],
    ['23 h 59 min', 23 * HOUR + 59 * MINUTE, { kind: 'hours', value: 23 }],
    ['exactly 24 hours', 24 * HOUR, { kind: 'days', value: 1 }],
    ['47 hours', 47 * HOUR, { kind: 'days', value: 1 }],
    ['one second ahead', SECOND, { kind: 'minutes', value: 0 }],
    ['one second past', -SECOND, { kind: 'closed' }],
    ['exactly now', 0, { kind: 'closed' }],
  ])('%s', (_case, offset, expected) => {
    expect(cardCountdown(ahead(offset), NOW)).toEqual(expected);
  });

  it.each([undefined, null, '', 'yarın'])('a start of %p is closed', (start) => {
    expect(cardCountdown(start, NOW)).toEqual({ kind: 'closed' });
  });
});

describe('card dates in Istanbul time', () => {
  // Istanbul is three hours ahead of UTC: 20:59 becomes 23:59 the same day, 23:30 becomes 02:30
  // the next.
  it.each([
    ['23:30 UTC is the next day', '2026-12-30T23:30:00+0000', '31/12/2026'],
    ['20:59 UTC is the same day', '2026-12-30T20:59:00+0000', '30/12/2026'],
    ['an Istanbul offset is kept', '2026-01-02T00:10:00+0300', '02/01/2026'],
    ['no start', undefined, ''],
  ])('%s', (_case, start, shown) => {
    expect(istanbulDate(start)).toBe(shown);
  });
});
