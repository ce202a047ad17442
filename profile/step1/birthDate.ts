import { dayjs, serverDate } from '../../services/dates';
import { ISTANBUL } from '../profileParts';

// The birth date is a calendar day in Istanbul, whatever the phone's time zone.

/** The stored birth date's day in Istanbul; null when none is stored or it is unreadable. */
export function birthDay(birthDate: string | null | undefined): dayjs.Dayjs | null {
  if (typeof birthDate !== 'string' || birthDate === '') return null;
  const date = serverDate(birthDate);
  return date.isValid() ? date.tz(ISTANBUL) : null;
}

/** What the birth-date button shows: the stored day, or today. */
export function shownBirthDate(birthDate: string | null | undefined, now = new Date()): string {
  return (birthDay(birthDate) ?? dayjs(now).tz(ISTANBUL)).format('DD/MM/YYYY');
}

/** The picker's starting day, as the phone's own calendar shows it. */
export function pickerDate(birthDate: string | null | undefined, now = new Date()): Date {
  const day = birthDay(birthDate);
  return day ? new Date(day.year(), day.month(), day.date()) : now;
}

/** The day picked on the phone's calendar, stored as midnight of that day in Istanbul. */
export function pickedBirthDate(picked: Date): string {
  const day = `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-${String(
    picked.getDate(),
  ).padStart(2, '0')}`;
  return dayjs.tz(`${day} 00:00:00`, ISTANBUL).format('YYYY-MM-DDTHH:mm:ssZ');
}
