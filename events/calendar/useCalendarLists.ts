import { useEffect, useState } from 'react';

import { fetchMethod } from '../../services/FetchHelpers';
import { outcomeOf } from '../../services/outcome';
import { LANG_CURR } from '../../services/paths';
import type { Success } from '../../services/types';
import { NO_UPPER_START } from '../search/query';
import type { CalendarItem, Lists } from './calendarModel';

// The volunteer's own events and trainings, loaded once per visit. Both lists
// start present and empty; an answer that lacks its list removes it, a request
// that failed (no answer, an error page, an error envelope) leaves it empty.

/** The calendar's window, from 18 October 2020 to the query language's far bound. */
export const CALENDAR_WINDOW = { from: 1603035600000, to: NO_UPPER_START } as const;

const calendarQuery =
  'currentPage=0&pageSize=100&sort=creationTime' +
  `&filters=dateFilter:${CALENDAR_WINDOW.from}-${CALENDAR_WINDOW.to}` +
  `&isCalendar=true&selectedUnits=&${LANG_CURR}`;

export const CALENDAR_PATHS = {
  trainings: `api/v2/vuzadozed-spa/zev/volunteering-trainings/my-volunteering-trainings?${calendarQuery}`,
  events: `api/v2/vuzadozed-spa/zev/volunteering-events/my-volunteering-events?${calendarQuery}`,
} as const;

type TrainingsAnswer = { volunteeringTrainings?: unknown };
type EventsAnswer = { volunteeringEvents?: unknown };

const isItem = (entry: unknown): entry is CalendarItem =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** The list an answer carries; null for an answer without it; undefined for a failed answer (the list stays). */
export function listOf<T extends object>(
  answer: Success<T>,
  key: keyof T,
): CalendarItem[] | null | undefined {
  const outcome = outcomeOf(answer);
  if (!outcome.ok) return undefined;
  const list = (outcome.data as T | undefined)?.[key];
  return Array.isArray(list) ? list.filter(isItem) : null;
}

export function useCalendarLists(): Lists {
  const [lists, setLists] = useState<Lists>({ events: [], trainings: [] });

  useEffect(() => {
    let mounted = true;
    const keep = (kind: keyof Lists, list: CalendarItem[] | null | undefined) => {
      // undefined: the request failed and the list stays as it was.
      if (mounted && list !== undefined) setLists((last) => ({ ...last, [kind]: list }));
    };
    void fetchMethod<TrainingsAnswer>(CALENDAR_PATHS.trainings, (answer) =>
      keep('trainings', listOf(answer, 'volunteeringTrainings')),
    );
    void fetchMethod<EventsAnswer>(CALENDAR_PATHS.events, (answer) =>
      keep('events', listOf(answer, 'volunteeringEvents')),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return lists;
}
