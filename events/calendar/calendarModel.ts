import { dayjs, serverDate } from '../../services/dates';
import type { CriteriaWrapper } from '../records';

// The calendar's arithmetic: the Monday-first month grid, the week around a
// date, the arrows' steps and which of the volunteer's items start on a day.
// Days are read in the phone's time zone.

export type CalendarView = 'mounth' | 'week' | 'day' | 'agenda';

/** What the calendar reads of an event or a training. */
export type CalendarItem = {
  code?: string;
  name?: string | null;
  criteriaWrapper?: CriteriaWrapper | null;
};

export type ItemKind = 'event' | 'training';

export type DayEntry = { kind: ItemKind; item: CalendarItem };

export const GRID_CELLS = 42;

/** Blanks before the 1st: Monday 0 … Sunday 6. */
export function leadingBlanks(shown: dayjs.Dayjs): number {
  return (shown.startOf('month').day() + 6) % 7;
}

/** The month's 42 cells: leading blanks, the days 1…n, trailing blanks (null for a blank). */
export function monthCells(shown: dayjs.Dayjs): (number | null)[] {
  const blanks = leadingBlanks(shown);
  const days = shown.daysInMonth();
  return Array.from({ length: GRID_CELLS }, (_, index) => {
    const day = index - blanks + 1;
    return day >= 1 && day <= days ? day : null;
  });
}

/** Monday to Sunday of the week that holds the date. */
export function weekDays(shown: dayjs.Dayjs): dayjs.Dayjs[] {
  const monday = shown.startOf('day').subtract((shown.day() + 6) % 7, 'day');
  return Array.from({ length: 7 }, (_, index) => monday.add(index, 'day'));
}

/**
 * The arrows: a month, a week or a day back (-1) or on (+1); the agenda stays.
 * A month step keeps the day of the month where the new month has it, else
 * takes the month's last day.
 */
export function step(view: CalendarView, shown: dayjs.Dayjs, direction: 1 | -1): dayjs.Dayjs {
  switch (view) {
    case 'mounth':
      return shown.add(direction, 'month');
    case 'week':
      return shown.add(7 * direction, 'day');
    case 'day':
      return shown.add(direction, 'day');
    default:
      return shown;
  }
}

/** The item's start in the phone's zone, or null without a readable one. */
export function startOf(item: CalendarItem | null | undefined): dayjs.Dayjs | null {
  const text = item?.criteriaWrapper?.startDate;
  if (typeof text !== 'string' || text === '') return null;
  const start = serverDate(text);
  return start.isValid() ? start : null;
}

/** The items that start on that day of the shown date's month and year, in list order. */
export function startingOn(
  list: readonly CalendarItem[] | null | undefined,
  day: number,
  shown: dayjs.Dayjs,
): CalendarItem[] {
  if (!list) return [];
  return list.filter((item) => {
    const start = startOf(item);
    return (
      start !== null &&
      start.date() === day &&
      start.month() === shown.month() &&
      start.year() === shown.year()
    );
  });
}

export type Boxes = { events: boolean; trainings: boolean };

export type Lists = {
  events: readonly CalendarItem[] | null;
  trainings: readonly CalendarItem[] | null;
};

/** A day's items as marked and listed: events first, then trainings, each while its box is ticked. */
export function dayEntries(
  lists: Lists,
  boxes: Boxes,
  day: number,
  shown: dayjs.Dayjs,
): DayEntry[] {
  const events = boxes.events ? startingOn(lists.events, day, shown) : [];
  const trainings = boxes.trainings ? startingOn(lists.trainings, day, shown) : [];
  return [
    ...events.map((item): DayEntry => ({ kind: 'event', item })),
    ...trainings.map((item): DayEntry => ({ kind: 'training', item })),
  ];
}
