import dayjs from 'dayjs';
import turkish from 'dayjs/locale/tr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The app's one date library, configured once: Turkish locale, time zones,
// and the extra format tokens.

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
// By its value, not by name: a bare import of the locale is dropped by tree shaking.
dayjs.locale(turkish);

/**
 * A server date-time ("2026-12-20T14:05:00+0300"). The offset gets its colon
 * first, since not every JavaScript engine reads "+0300".
 */
export function serverDate(text: string | null | undefined): dayjs.Dayjs {
  return dayjs(typeof text === 'string' ? text.replace(/([+-]\d\d)(\d\d)$/, '$1:$2') : text);
}

export { dayjs };
export default dayjs;
