/*
 * Checks the calendar's date arithmetic and item selection without rendering anything. The tables
 * cover the shape of the month grid, the Monday-first week, the arrow steps in each view and the
 * entries of a single day. Dates are compared as formatted text or as item codes, so a failure
 * shows readable values. Inputs without an offset are read in the local zone, as the shown date is
 * in the calendar.
 */
import { dayjs } from '../../../services/dates';
import {
  dayEntries,
  monthCells,
  startingOn,
  step,
  weekDays,
  type CalendarItem,
  type CalendarView,
} from '../calendarModel';

const date = (text: string) => dayjs(text);
const ymd = (value: dayjs.Dayjs) => value.format('YYYY-MM-DD');
/**
 * Leaving start out gives an item with no criteriaWrapper, while null gives a wrapper with an
 * empty start; both must count as having no start.
 */
const item = (code: string, start?: string | null): CalendarItem => ({
  code,
  name: code,
  criteriaWrapper: start === undefined ? undefined : { startDate: start },
});

describe('the month grid', () => {
  // Every weekday occurs as the 1st. Friday is day 5, so (5 + 6) % 7 gives 4 blanks; Sunday is 0
  // and gives 6. Six blanks and 31 days fill 37 cells, which is why five rows of seven would not
  // do.
  test.each([
    // month, weekday of the 1st, leading blanks, days
    ['2024-01-01', 'Monday', 0, 31],
    ['2024-10-01', 'Tuesday', 1, 31],
    ['2025-01-01', 'Wednesday', 2, 31],
    ['2024-02-01', 'Thursday', 3, 29],
    ['2024-03-01', 'Friday', 4, 31],
    ['2025-02-01', 'Saturday', 5, 28],
    ['2024-09-01', 'Sunday', 6, 30],
    ['2026-03-01', 'Sunday', 6, 31],
  ])(
    '%s starts on a %s: %i blanks, then days 1 to %i, 42 cells',
    (month, _weekday, blanks, days) => {
      const cells = monthCells(date(`${month}T12:00:00`));
      expect(cells).toHaveLength(42);
      expect(cells.slice(0, blanks).every((cell) => cell === null)).toBe(true);
      expect(cells.slice(blanks, blanks + days)).toEqual(
        Array.from({ length: days }, (_, index) => index + 1),
      );
      expect(cells.slice(blanks + days).every((cell) => cell === null)).toBe(true);
    },
  );

  // Blanks are counted from the start of the month, so the day and hour of the shown date must not
  // matter.
  test('the grid follows the shown month whatever its day', () => {
    expect(monthCells(date('2026-03-31T23:00:00'))).toEqual(
      monthCells(date('2026-03-01T00:00:00')),
    );
  });
});

describe('the week', () => {
  // Sunday is day 0, and (0 + 6) % 7 goes back six days, from 7 to 1 January. Wednesday 1 January
  // 2025 goes back two, into December.
  test.each([
    ['2024-01-03', '2024-01-01'],
    ['2024-01-07', '2024-01-01'], // a Sunday ends its week
    ['2024-01-08', '2024-01-08'],
    ['2025-01-01', '2024-12-30'], // across the year's end
  ])('%s lies in the week from Monday %s', (shown, monday) => {
    const days = weekDays(date(`${shown}T15:00:00`)).map(ymd);
    expect(days[0]).toBe(monday);
    expect(days).toEqual(Array.from({ length: 7 }, (_, i) => ymd(date(monday).add(i, 'day'))));
  });
});

describe('the arrows', () => {
  // From the 31st a month step falls on the last day of a shorter month, here 29 February of a
  // leap year. The agenda returns its date unchanged in both directions.
  const cases: [CalendarView, string, 1 | -1, string][] = [
    ['mounth', '2024-01-15', -1, '2023-12-15'],
    ['mounth', '2024-01-15', 1, '2024-02-15'],
    ['mounth', '2023-12-15', 1, '2024-01-15'],
    ['mounth', '2024-01-31', 1, '2024-02-29'],
    ['mounth', '2024-03-31', -1, '2024-02-29'],
    ['week', '2023-12-28', 1, '2024-01-04'],
    ['week', '2024-01-03', -1, '2023-12-27'],
    ['day', '2023-12-31', 1, '2024-01-01'],
    ['day', '2024-01-01', -1, '2023-12-31'],
    ['agenda', '2024-01-01', 1, '2024-01-01'],
    ['agenda', '2024-01-01', -1, '2024-01-01'],
  ];
  test.each(cases)('%s view, from %s, %i: %s', (view, from, direction, to) => {
    expect(ymd(step(view, date(`${from}T10:00:00`), direction))).toBe(to);
  });

  // The 5th exists in every month, so no step shortens it. A start on 31 January would fall to 29
  // February and then stay on the 29th.
  test('twelve month steps come back to the same day a year on', () => {
    let shown = date('2024-05-05T10:00:00');
    for (let i = 0; i < 12; i++) shown = step('mounth', shown, 1);
    expect(ymd(shown)).toBe('2025-05-05');
  });
});

describe("a day's items", () => {
  // E1 and E3 share a day, E2 differs in year and E4 in month. The last three have no wrapper, a
  // null start and a text that is no date.
  const events = [
    item('E1', '2024-03-05T09:00:00+0300'),
    item('E2', '2025-03-05T09:00:00+0300'),
    item('E3', '2024-03-05T20:00:00+0300'),
    item('E4', '2024-04-05T09:00:00+0300'),
    item('E5'),
    item('E6', null),
    item('E7', 'yarın'),
  ];
  const trainings = [
    item('T1', '2024-03-05T14:00:00+0300'),
    item('T2', '2024-03-06T10:00:00+0300'),
  ];
  // Only the month and year of this date count; the day asked for is passed separately.
  const march2024 = date('2024-03-20T12:00:00');
  const lists = { events, trainings };
  const codes = (entries: { kind: string; item: CalendarItem }[]) =>
    entries.map((entry) => `${entry.kind}:${entry.item.code}`);

  test('an item shows only in the year it starts, on its day and month', () => {
    // The result keeps the order of the list, so E1 comes before E3.
    expect(startingOn(events, 5, march2024).map((e) => e.code)).toEqual(['E1', 'E3']);
    expect(startingOn(events, 5, date('2025-03-01')).map((e) => e.code)).toEqual(['E2']);
    expect(startingOn(events, 5, date('2023-03-01'))).toEqual([]);
    expect(startingOn(events, 5, date('2024-04-01')).map((e) => e.code)).toEqual(['E4']);
  });

  // Unticking a box removes its kind only, and events stay ahead of trainings when both are on.
  test.each([
    [{ events: true, trainings: true }, ['event:E1', 'event:E3', 'training:T1']],
    [{ events: false, trainings: true }, ['training:T1']],
    [{ events: true, trainings: false }, ['event:E1', 'event:E3']],
    [{ events: false, trainings: false }, []],
  ])('boxes %o: %o', (boxes, expected) => {
    expect(codes(dayEntries(lists, boxes, 5, march2024))).toEqual(expected);
  });

  test('a removed list, and items without a readable start, give nothing', () => {
    const boxes = { events: true, trainings: true };
    // A null list adds nothing and does not keep the other list from being read.
    expect(codes(dayEntries({ events: null, trainings }, boxes, 5, march2024))).toEqual([
      'training:T1',
    ]);
    expect(codes(dayEntries({ events: null, trainings: null }, boxes, 5, march2024))).toEqual([]);
  });
});
