/*
 * Renders the whole calendar with fixed lists and a frozen clock, then drives it by pressing
 * elements found through their testIDs. The checks read the marks, the names in the pop-up and the
 * headings back from the screen, while the mocked push records which detail screen was opened. The
 * first group covers the month grid, its pop-up and the two filter boxes; the second covers the
 * week, day and agenda views and the way back to today. Expected values depend on the clock
 * standing at 15 March 2024, a Friday.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { push } from '../../../app/navigation';
import { CalendarAndAgenda, openEntry } from '../CalendarAndAgenda';
import type { CalendarItem } from '../calendarModel';

// Jest hoists this above the imports, so the calendar and this test get the same mocked push.
jest.mock('../../../app/navigation');

const ID = 'CalendarScreen';
/**
 * The name falls back to the code when a test does not care about it.
 */
const item = (code: string, start: string, name = code): CalendarItem => ({
  code,
  name,
  criteriaWrapper: { startDate: start },
});

/**
 * Two events start on 5 March 2024, one on the same day a year later, one has no start at all, and
 * one has a start but an empty code.
 */
const events = [
  item('EV-A', '2024-03-05T09:00:00+0300', 'Sahil Temizliği'),
  item('EV-B', '2025-03-05T09:00:00+0300', 'Gelecek Yıl Temizlik'),
  item('EV-C', '2024-03-05T15:00:00+0300', 'Kan Bağışı'),
  { code: 'EV-D', name: 'Tarihsiz' },
  item('', '2024-03-09T10:00:00+0300', 'Kodsuz Görev'),
];
const trainings = [
  item('TR-A', '2024-03-05T12:00:00+0300', 'İlk Yardım'),
  item('TR-B', '2024-03-20T12:00:00+0300', 'Afet Farkındalık'),
];

beforeEach(() => {
  // The time carries no offset, so it is 15 March in whatever zone the tests run.
  jest.useFakeTimers({ now: new Date('2024-03-15T10:00:00'), doNotFake: ['nextTick'] });
  // Clears recorded push calls; without it the checks that nothing was opened would see calls from
  // earlier tests.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const open = () => render(<CalendarAndAgenda events={events} trainings={trainings} />);
const press = (element: string) => fireEvent.press(screen.getByTestId(`${ID}.${element}`));
/**
 * The query form returns an empty array where nothing matches, so a day without marks counts as 0
 * instead of throwing.
 */
const marks = (day: number, kind: 'event' | 'training') =>
  screen.queryAllByTestId(`${ID}.day.${day}.mark.${kind}`).length;
/**
 * The pattern ends in a number, which keeps the close button out. Each button must hold a
 * non-empty name, or getByText throws.
 */
const popupNames = () =>
  within(screen.getByTestId(`${ID}.popup`))
    .queryAllByTestId(/\.popup\.(event|training)\.\d+$/)
    .map((button) => within(button).getByText(/.+/).props.children);
const monthName = () => screen.getByTestId(`${ID}.monthName`).props.children;

describe('the month view', () => {
  test('opens on the current month with Monday-first cells and marks in list order', () => {
    open();
    expect(monthName()).toBe('Mart 2024');
    // 1 March 2024 is a Friday: four blanks before it.
    expect(screen.getByTestId(`${ID}.blank.3`)).toBeTruthy();
    // Cell 4 holds the 1st, so no blank carries that number.
    expect(screen.queryByTestId(`${ID}.blank.4`)).toBeNull();
    expect([marks(5, 'event'), marks(5, 'training')]).toEqual([2, 1]);
    expect([marks(20, 'event'), marks(20, 'training')]).toEqual([0, 1]);
    // Three marks on the 5th, one on the 9th and one on the 20th; the event of 2025 and the one
    // without a date add none.
    expect(screen.queryAllByTestId(/\.mark\./)).toHaveLength(5);
  });

  test('an item is marked only in the year it starts', () => {
    open();
    for (let i = 0; i < 12; i++) press('next');
    expect(monthName()).toBe('Mart 2025');
    expect([marks(5, 'event'), marks(5, 'training')]).toEqual([1, 0]);
    // Twenty-four steps back from March 2025 reach March 2023, a year in which no item starts.
    for (let i = 0; i < 24; i++) press('back');
    expect(monthName()).toBe('Mart 2023');
    expect(screen.queryAllByTestId(/\.mark\./)).toHaveLength(0);
  });

  test("a day's pop-up lists its events, then its trainings, and opens each by its bare code", () => {
    open();
    press('day.5');
    expect(screen.getByText('Görev ve eğitimleriniz')).toBeTruthy();
    expect(popupNames()).toEqual(['Sahil Temizliği', 'Kan Bağışı', 'İlk Yardım']);

    // Index 1 counts only the events of that day, so it is EV-C, although EV-B stands between the
    // two in the list.
    press('popup.event.1');
    expect(push).toHaveBeenCalledWith('TaskDetailScreen', 'EV-C');
    expect(screen.queryByTestId(`${ID}.popup`)).toBeNull();

    // Opening an entry closed the pop-up, so the day has to be pressed again.
    press('day.5');
    press('popup.training.0');
    expect(push).toHaveBeenLastCalledWith('trainingDetailScreen', 'TR-A');
  });

  test('an item without a code opens nothing; "Kapat" closes; an empty day shows the heading alone', () => {
    open();
    press('day.9');
    // The event on the 9th has an empty code: no screen opens and the pop-up stays up.
    press('popup.event.0');
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}.popup`)).toBeTruthy();
    press('popup.close');
    expect(screen.queryByTestId(`${ID}.popup`)).toBeNull();

    press('day.6');
    expect(popupNames()).toEqual([]);
    expect(screen.getByText('Kapat')).toBeTruthy();
  });

  // The codes are dot segments; the last row is '..' in percent-encoded form, which must be
  // refused like the plain one.
  test.each([
    ['event', '..'],
    ['training', '.'],
    ['event', '%2E%2E'],
  ] as const)('an %s whose code is %j opens nothing', (kind, code) => {
    expect(openEntry({ kind, item: item(code, '2024-03-05T09:00:00+0300') })).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });

  // Each row gives the box to untick, the event and training marks left on the 5th, and the names
  // left in its pop-up.
  test.each([
    ['eventsBox', [0, 1], ['İlk Yardım']],
    ['trainingsBox', [2, 0], ['Sahil Temizliği', 'Kan Bağışı']],
  ])('unticking %s hides that kind from the marks and the pop-up', (box, counts, names) => {
    open();
    press(box);
    expect([marks(5, 'event'), marks(5, 'training')]).toEqual(counts);
    press('day.5');
    expect(popupNames()).toEqual(names);
  });

  test('with both boxes unticked the pop-up shows only its heading and "Kapat"', () => {
    open();
    press('eventsBox');
    press('trainingsBox');
    expect(screen.queryAllByTestId(/\.mark\./)).toHaveLength(0);
    press('day.5');
    expect(popupNames()).toEqual([]);
    expect(screen.getByText('Görev ve eğitimleriniz')).toBeTruthy();
    // Ticking a box again brings its marks back, because unticking only filters the lists.
    press('eventsBox');
    expect(marks(5, 'event')).toBe(2);
  });

  test('without lists the month shows no marks', () => {
    // A removed list (null) and an empty one look the same on screen.
    render(<CalendarAndAgenda events={null} trainings={[]} />);
    expect(screen.queryAllByTestId(/\.mark\./)).toHaveLength(0);
    press('day.5');
    expect(popupNames()).toEqual([]);
  });
});

describe('the week, day and agenda views', () => {
  // Day columns hold no text besides their number, so the digit pattern finds exactly one element
  // in each.
  const weekDayNumbers = () =>
    Array.from(
      { length: 7 },
      (_, i) => within(screen.getByTestId(`${ID}.week.day.${i}`)).getByText(/^\d+$/).props.children,
    );

  test('the week of the shown date, stepping seven days across the year', () => {
    open();
    press('view.week');
    expect(weekDayNumbers()).toEqual([11, 12, 13, 14, 15, 16, 17]);
    // Eleven weeks back from 15 March 2024 is 29 December 2023; one week on is 5 January 2024, so
    // the month name changes with the year.
    for (let i = 0; i < 11; i++) press('back');
    expect(monthName()).toBe('Aralık 2023');
    expect(weekDayNumbers()).toEqual([25, 26, 27, 28, 29, 30, 31]);
    press('next');
    expect(monthName()).toBe('Ocak 2024');
    expect(weekDayNumbers()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(screen.queryAllByTestId(/\.mark\./)).toHaveLength(0);
  });

  test('the day view steps a day; the agenda does not step; views keep the date', () => {
    open();
    press('view.day');
    expect(screen.getByTestId(`${ID}.dayName`).props.children).toBe('Cuma');
    expect(screen.getByTestId(`${ID}.dayDate`).props.children).toBe(15);
    press('next');
    expect(screen.getByTestId(`${ID}.dayName`).props.children).toBe('Cumartesi');
    // The agenda keeps the 16th reached in the day view, and its hour column has no labels.
    press('view.agenda');
    press('next');
    press('back');
    expect(screen.getByTestId(`${ID}.dayDate`).props.children).toBe(16);
    expect(screen.queryByText('07:00')).toBeNull();
    press('view.mounth');
    expect(monthName()).toBe('Mart 2024');
  });

  test('"Bugün" lands on today\'s day view from anywhere', () => {
    open();
    // Three month steps lead to 15 June, so returning to the 15th of March shows that the date
    // itself was reset, not just the view.
    for (let i = 0; i < 3; i++) press('next');
    press('view.agenda');
    press('today');
    expect(screen.getByTestId(`${ID}.dayView`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.dayName`).props.children).toBe('Cuma');
    expect(screen.getByTestId(`${ID}.dayDate`).props.children).toBe(15);
    expect(screen.getByText('07:00')).toBeTruthy();
    expect(screen.getByText('22:00')).toBeTruthy();
    press('view.mounth');
    expect(monthName()).toBe('Mart 2024');
  });
});
