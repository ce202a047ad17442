// The volunteers' own events and trainings, as the calendar and the profile
// pages list them: items of the catalogue and the event fixtures, a day with
// two events, a day with an event and a training, finished ones, and one event
// and one training a year after a near one, on the same day and month.
import type { Catalogue, CatalogueItem } from './catalogue';
import { instant, serverTime } from './common';
import { VOLUNTEER_UIDS } from './events';

export interface CalendarSeed {
  /** Codes of each volunteer's events (by uid), in the order they are listed. */
  eventsOf: Record<string, string[]>;
  /** Codes of each volunteer's trainings (by uid). */
  trainingsOf: Record<string, string[]>;
}

export const YEAR_AHEAD = { event: 'EV-5990', training: 'TR-7990' } as const;

const AYSE = VOLUNTEER_UIDS.complete;
const MUSTAFA = VOLUNTEER_UIDS.veteran;

function yearLater(item: CatalogueItem, code: string, name: string): CatalogueItem {
  const shift = (text: string) => {
    const date = new Date(instant(text));
    date.setUTCFullYear(date.getUTCFullYear() + 1);
    return serverTime(date.getTime());
  };
  return {
    ...item,
    id: String(9000 + Number(code.replace(/\D/g, ''))),
    code,
    name,
    startDate: shift(item.startDate),
    endDate: shift(item.endDate),
  };
}

/** The catalogue with the two items a year ahead added (they are searchable and readable). */
export function withYearAhead(catalogue: Catalogue): Catalogue {
  const find = (code: string) => catalogue.items.find((item) => item.code === code);
  const event = find('EV-5001');
  const training = find('TR-7001');
  if (event) {
    catalogue.items.push(yearLater(event, YEAR_AHEAD.event, 'Yıllık Sahil Temizliği - İstanbul'));
  }
  if (training) {
    catalogue.items.push(
      yearLater(training, YEAR_AHEAD.training, 'Temel İlk Yardım Tazeleme Eğitimi'),
    );
  }
  return catalogue;
}

export function createCalendarSeed(): CalendarSeed {
  return {
    eventsOf: {
      // After the social seed's own: EV-5002 and the emergency EM-6001 start on
      // the same day, EV-5003 with TR-7001; EV-5901 has finished.
      [AYSE]: ['EV-5001', 'EV-5002', 'EM-6001', 'EV-5003', 'EV-5901', YEAR_AHEAD.event],
    },
    trainingsOf: {
      // TR-7001 has a portal course, TR-7002 none.
      [AYSE]: ['TR-7001', 'TR-7002', 'TR-7901', YEAR_AHEAD.training],
      [MUSTAFA]: ['TR-7003'],
    },
  };
}
