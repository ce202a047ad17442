/*
 * Drives the calendar screen in a browser and compares its marks, pop-ups and headings with days
 * worked out from the API's own answers. lists() reads the volunteer's events and trainings
 * directly, startOf() turns an entry's start into an Istanbul calendar day, and namesOn() gives
 * the names that day should show. openCalendar() stores a session and opens the screen;
 * goToMonth() must then bring up the right month before a day is clicked, because day ids carry a
 * day number without month or year. Browser and helpers share one time zone, so both put an item
 * on the same day.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  SPA,
  expect,
  expectTrainingOpened,
  storeSession,
  test,
  volunteers,
  type Platform,
} from './fixtures';

// The calendar of the volunteer's own events and trainings. The stand-in's
// items start relative to today, so each journey finds its day from the lists.

const ID = 'CalendarScreen';
const ZONE = 'Europe/Istanbul';
const LISTS = {
  events: `${SPA}/zev/volunteering-events/my-volunteering-events`,
  trainings: `${SPA}/zev/volunteering-trainings/my-volunteering-trainings`,
};
/**
 * Indexed by the zero-based month of inZone(). goToMonth() also searches it to turn the heading
 * back into a number, so the spelling must match the screen exactly.
 */
const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
/**
 * Starts with Sunday, in step with the weekdays array in inZone(); the weekday number is an index
 * into both.
 */
const DAYS = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];

// Sets the browser's zone. The helpers name the same zone themselves, so the zone of the machine
// running the tests doesn't matter.
test.use({ timezoneId: ZONE });

type Entry = { code: string; name: string; criteriaWrapper: { startDate: string } };
type Lists = { events: Entry[]; trainings: Entry[] };

/** A date's year, month (0-11), day and weekday in Istanbul. */
function inZone(ms: number) {
  // The named zone decides the date. A start at 22:30 UTC on 31 March is 01:30 in Istanbul, so it
  // comes out as day 1 of month 3 (Nisan), not day 31 of month 2. The en-GB locale makes the
  // weekday an English name, which the lookup below depends on.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    weekday: 'long',
  }).formatToParts(new Date(ms));
  // A part that isn't found becomes an empty string, which would turn into 0 as a number and -1 as
  // a weekday.
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  return {
    year: Number(part('year')),
    month: Number(part('month')) - 1,
    day: Number(part('day')),
    weekday: weekdays.indexOf(part('weekday')),
  };
}
/**
 * Puts a colon into an offset at the end of the string, +0300 becoming +03:00, to give Date.parse
 * the standard ISO form. A string with any other ending passes through as it is.
 */
const startOf = (entry: Entry) =>
  inZone(Date.parse(entry.criteriaWrapper.startDate.replace(/([+-]\d\d)(\d\d)$/, '$1:$2')));
/**
 * The assertion hides a missing code from the compiler: the result is then undefined, and the test
 * fails where the entry is first read.
 */
const byCode = (list: Entry[], code: string) => list.find((entry) => entry.code === code)!;
type Day = ReturnType<typeof inZone>;
/**
 * Leaves out the weekday, which follows from the other three.
 */
const sameDate = (a: Day, b: Day) => a.year === b.year && a.month === b.month && a.day === b.day;
/** The names the day's pop-up lists: its events, then its trainings, in list order. */
const namesOn = (lists: Lists, day: Day) => ({
  events: lists.events.filter((e) => sameDate(startOf(e), day)).map((e) => e.name),
  trainings: lists.trainings.filter((t) => sameDate(startOf(t), day)).map((t) => t.name),
});

/** The volunteer's lists as the stand-in answers them. */
async function lists(platform: Platform, request: APIRequestContext): Promise<Lists> {
  // The helper gets a token of its own because these reads go through the request fixture, outside
  // the page and its stored session.
  const token = await platform.passwordGrant(
    volunteers.complete.email,
    volunteers.complete.password,
  );
  const read = async (path: string, key: string) => {
    // This query has no isCalendar=true, which keeps these reads out of the count that
    // openCalendar() waits on, although both ask for the same path.
    const response = await request.get(`${path}?filters=`, {
      headers: { authorization: `Bearer ${token.access_token}` },
    });
    return ((await response.json()) as Record<string, Entry[]>)[key];
  };
  return {
    events: await read(LISTS.events, 'volunteeringEvents'),
    trainings: await read(LISTS.trainings, 'volunteeringTrainings'),
  };
}

/**
 * The session has to be stored before the first page load, since the dashboard tile clicked here
 * belongs to a signed-in volunteer.
 */
async function openCalendar(page: Page, platform: Platform) {
  await storeSession(page, platform, volunteers.complete);
  await page.goto('/');
  await page.getByTestId('leftScreen.tile.calendar').click();
  await expect(page.getByTestId(`${ID}.calendar`)).toBeVisible();
  // Both lists have come: the requests are in the log and the marks drawn.
  await expect
    .poll(
      async () =>
        (await platform.requests()).filter(
          (r) => r.method === 'GET' && r.path === LISTS.events && r.url.includes('isCalendar=true'),
        ).length,
    )
    .toBe(1);
}

const monthName = (page: Page) => page.getByTestId(`${ID}.monthName`);

/** Steps the month view from the month it shows to the given one. */
async function goToMonth(page: Page, target: { year: number; month: number }) {
  // Expects a heading of the form "Mart 2025", a month name and a year with one space between
  // them.
  const [name, year] = ((await monthName(page).textContent()) ?? '').split(' ');
  // Whole years count twelve steps each, and the month difference corrects them. From Kasım 2025
  // to Şubat 2026 that is 1 * 12 + (1 - 10) = 3 steps forward; the opposite way gives -3.
  const steps = (target.year - Number(year)) * 12 + (target.month - MONTHS.indexOf(name));
  // The sign picks the arrow and the size the number of clicks; 0 clicks nothing. A heading
  // without a year gives NaN, which also skips the loop, and the check below then fails.
  for (let i = 0; i < Math.abs(steps); i++) {
    await page.getByTestId(`${ID}.${steps > 0 ? 'next' : 'back'}`).click();
  }
  await expect(monthName(page)).toHaveText(`${MONTHS[target.month]} ${target.year}`);
}

/**
 * All marks of one kind on a day share this id, so toHaveCount() compares their number with the
 * number of items. The month shown decides which day it is.
 */
const marks = (page: Page, day: number, kind: 'event' | 'training') =>
  page.getByTestId(`${ID}.day.${day}.mark.${kind}`);
const popup = (page: Page) => page.getByTestId(`${ID}.popup`);

test('the four views, the arrows and "Bugün"', async ({ page, platform }) => {
  await openCalendar(page, platform);
  const now = inZone(Date.now());
  await expect(page.getByTestId(`${ID}.title`)).toHaveText('Etkinlik Takvimi');
  await expect(monthName(page)).toHaveText(`${MONTHS[now.month]} ${now.year}`);
  await expect(page.getByText('P.tesi')).toBeVisible();
  await page.screenshot({ path: 'test-results/calendar-month.png' });

  await page.getByTestId(`${ID}.view.week`).click();
  await expect(page.getByTestId(`${ID}.week`)).toBeVisible();
  await expect(page.getByTestId(`${ID}.week.day.6`)).toBeVisible();
  await page.screenshot({ path: 'test-results/calendar-week.png' });

  await page.getByTestId(`${ID}.view.day`).click();
  // No arrow has been pressed yet, so the day view must open on today.
  await expect(page.getByTestId(`${ID}.dayName`)).toHaveText(DAYS[now.weekday]);
  await expect(page.getByTestId(`${ID}.dayDate`)).toHaveText(String(now.day));
  await expect(page.getByText('07:00')).toBeVisible();
  await page.getByTestId(`${ID}.next`).click();
  // The remainder wraps the week: after Cumartesi, 6, comes (6 + 1) % 7 = 0, Pazar.
  await expect(page.getByTestId(`${ID}.dayName`)).toHaveText(DAYS[(now.weekday + 1) % 7]);
  await page.screenshot({ path: 'test-results/calendar-day.png' });

  await page.getByTestId(`${ID}.view.agenda`).click();
  await expect(page.getByTestId(`${ID}.agenda`)).toBeVisible();
  // The hour label seen in the day view must be gone, which shows that the agenda replaced the
  // hour grid instead of being drawn beside it.
  await expect(page.getByText('07:00')).toHaveCount(0);
  await page.getByTestId(`${ID}.next`).click();
  await page.getByTestId(`${ID}.back`).click();
  // One step forward and one back cancel out, so this is still tomorrow, the day carried over from
  // the day view.
  await expect(page.getByTestId(`${ID}.dayName`)).toHaveText(DAYS[(now.weekday + 1) % 7]);
  await page.screenshot({ path: 'test-results/calendar-agenda.png' });

  await page.getByTestId(`${ID}.view.mounth`).click();
  // Moves two months away first, so that the today button has something to undo. It must both
  // return to the current date and switch from the month view to the day view.
  await page.getByTestId(`${ID}.next`).click();
  await page.getByTestId(`${ID}.next`).click();
  await page.getByTestId(`${ID}.today`).click();
  await expect(page.getByTestId(`${ID}.dayView`)).toBeVisible();
  await expect(page.getByTestId(`${ID}.dayName`)).toHaveText(DAYS[now.weekday]);
  await expect(page.getByTestId(`${ID}.dayDate`)).toHaveText(String(now.day));
});

test("a day's marks and pop-up open an event and a training", async ({
  page,
  platform,
  request,
}) => {
  const all = await lists(platform, request);
  const { trainings } = all;
  // EV-5002 and the emergency EM-6001 start on the same day.
  const twin = byCode(all.events, 'EV-5002');
  const emergency = byCode(all.events, 'EM-6001');
  const day = startOf(twin);
  const names = namesOn(all, day);
  // Checks the sample data before the screen: both must start on this day. Further events on the
  // same day are allowed, and the counts below include them.
  expect(names.events).toEqual(expect.arrayContaining([twin.name, emergency.name]));
  await openCalendar(page, platform);
  await goToMonth(page, day);
  await expect(marks(page, day.day, 'event')).toHaveCount(names.events.length);
  await page.getByTestId(`${ID}.day.${day.day}`).click();
  await expect(popup(page).getByText('Görev ve eğitimleriniz')).toBeVisible();
  // The pattern ends after the digits, so ids nested deeper under an item aren't counted as items.
  const shown = page.getByTestId(new RegExp(`^${ID}\\.popup\\.event\\.\\d+$`));
  // Given an array, toHaveText() checks the number, the texts and their order. The index taken
  // next relies on that order being the same on screen.
  await expect(shown).toHaveText(names.events);
  const emergencyIndex = names.events.indexOf(emergency.name);
  await page.screenshot({ path: 'test-results/calendar-popup.png' });
  await page.getByTestId(`${ID}.popup.event.${emergencyIndex}`).click();
  await expect(page.getByTestId('TaskDetailScreen.hero')).toBeVisible();
  await expect(page.getByText(emergency.name).first()).toBeVisible();

  await page.goto('/');
  await page.getByTestId('leftScreen.tile.calendar').click();
  // TR-7002 has no portal course; it opens the portal training's scene all the same.
  const training = trainings.find((entry) => entry.code === 'TR-7002')!;
  const start = startOf(training);
  // The calendar was opened afresh, but goToMonth() starts from whatever month is shown, so no
  // starting month is assumed.
  await goToMonth(page, start);
  await page.getByTestId(`${ID}.day.${start.day}`).click();
  const button = popup(page).getByText(training.name);
  await expect(button).toBeVisible();
  await button.click();
  await expectTrainingOpened(page, platform, 'TR-7002');
});

test('each box hides its kind; an item shows only in its own year', async ({
  page,
  platform,
  request,
}) => {
  const all = await lists(platform, request);
  const { events } = all;
  // EV-5003 starts on the same day as TR-7001.
  const event = byCode(events, 'EV-5003');
  const training = byCode(all.trainings, 'TR-7001');
  const sameDay = startOf(event);
  // Guards the data: the checks below need an event and a training on one day, to show that hiding
  // one kind leaves the other.
  expect(startOf(training)).toEqual(sameDay);
  const names = namesOn(all, sameDay);
  await openCalendar(page, platform);
  await goToMonth(page, sameDay);
  await expect(marks(page, sameDay.day, 'event')).toHaveCount(names.events.length);
  await expect(marks(page, sameDay.day, 'training')).toHaveCount(names.trainings.length);

  await page.getByTestId(`${ID}.eventsBox`).click();
  await expect(marks(page, sameDay.day, 'event')).toHaveCount(0);
  await expect(marks(page, sameDay.day, 'training')).toHaveCount(names.trainings.length);
  await page.getByTestId(`${ID}.day.${sameDay.day}`).click();
  await expect(popup(page).getByText(training.name)).toBeVisible();
  await expect(popup(page).getByText(event.name)).toHaveCount(0);
  await page.getByTestId(`${ID}.popup.close`).click();

  await page.getByTestId(`${ID}.trainingsBox`).click();
  // Matches marks of both kinds on any day in view, by two fragments of the id. Pop-up items have
  // no ".day." in theirs.
  await expect(page.locator(`[data-testid*="${ID}.day."][data-testid*=".mark."]`)).toHaveCount(0);
  await page.getByTestId(`${ID}.day.${sameDay.day}`).click();
  // The pop-up still opens on a day with nothing left to list; just its items are missing.
  await expect(popup(page).getByText('Görev ve eğitimleriniz')).toBeVisible();
  await expect(page.getByTestId(new RegExp(`^${ID}\\.popup\\.(event|training)\\.`))).toHaveCount(0);
  await page.getByTestId(`${ID}.popup.close`).click();
  // Both boxes are clicked again so that the year check below has events to show.
  await page.getByTestId(`${ID}.eventsBox`).click();
  await page.getByTestId(`${ID}.trainingsBox`).click();

  // EV-5990 starts a year after EV-5001, on the same day and month.
  const first = byCode(events, 'EV-5001');
  const near = startOf(first);
  const later = startOf(events.find((entry) => entry.code === 'EV-5990')!);
  // The weekday is left out because it moves on between years: 365 days are 52 weeks and one day.
  expect([later.year, later.month, later.day]).toEqual([near.year + 1, near.month, near.day]);
  await goToMonth(page, near);
  await page.getByTestId(`${ID}.day.${near.day}`).click();
  // Without exact, getByText() also accepts longer texts that contain the name, so another event's
  // name could match.
  await expect(popup(page).getByText(first.name, { exact: true })).toBeVisible();
  await expect(popup(page).getByText('Yıllık Sahil Temizliği - İstanbul')).toHaveCount(0);
  await page.getByTestId(`${ID}.popup.close`).click();
  // Twelve steps lead to the same month a year later, where the same day number must now show the
  // other event.
  for (let i = 0; i < 12; i++) await page.getByTestId(`${ID}.next`).click();
  await expect(monthName(page)).toHaveText(`${MONTHS[later.month]} ${later.year}`);
  await page.getByTestId(`${ID}.day.${later.day}`).click();
  await expect(popup(page).getByText('Yıllık Sahil Temizliği - İstanbul')).toBeVisible();
  await expect(popup(page).getByText(first.name, { exact: true })).toHaveCount(0);
});
