import { act, render, screen, waitFor } from '@testing-library/react-native';

import { signInAs, volunteer } from '../../../testing/session';
import { apiRequests, withStandIn, type Fault } from '../../../testing/standIn';
import CalendarScreen from '../CalendarScreen';
import { listOf } from '../useCalendarLists';

jest.mock('../../../app/navigation');

const ID = 'CalendarScreen';
const EVENTS = '/api/v2/vuzadozed-spa/zev/volunteering-events/my-volunteering-events';
const TRAININGS = '/api/v2/vuzadozed-spa/zev/volunteering-trainings/my-volunteering-trainings';
/**
 * Written out by hand instead of built from CALENDAR_PATHS, so a change in the query shows up as a
 * failure here.
 */
const QUERY =
  'currentPage=0&pageSize=100&sort=creationTime&filters=dateFilter:1603035600000-4781831298511' +
  '&isCalendar=true&selectedUnits=&lang=tr&curr=TRY';

const platform = withStandIn();
beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
});

const listRequests = async () =>
  apiRequests(await platform.requests()).filter((entry) =>
    [EVENTS, TRAININGS].includes(entry.path),
  );

describe('CalendarScreen', () => {
  test('asks for both lists once, over the window up to the far bound, with the session', async () => {
    render(<CalendarScreen />);
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    const sent = await listRequests();
    // Both sides are sorted because the two requests may arrive in either order.
    expect(sent.map((entry) => entry.url).sort()).toEqual(
      [`${TRAININGS}?${QUERY}`, `${EVENTS}?${QUERY}`].sort(),
    );
    expect(sent.every((entry) => entry.headers.authorization?.startsWith('Bearer '))).toBe(true);
    expect(screen.getByText('Etkinlik Takvimi')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.calendar`)).toBeTruthy();
  });

  // The path is left out because each fault is set once for each list.
  const FAILURES: [string, Omit<Fault, 'path'>][] = [
    ['an error envelope', { status: 500, errorEnvelope: { type: 'ServerError' } }],
    ['a page that is not JSON', { status: 200, nonJson: true }],
    ['no answer', { dropConnection: true }],
  ];
  test.each(FAILURES)(
    'with %s for both lists the calendar still shows, unmarked',
    async (_, fault) => {
      await platform.fault({ path: EVENTS, ...fault });
      await platform.fault({ path: TRAININGS, ...fault });
      render(<CalendarScreen />);
      await waitFor(async () => expect(await listRequests()).toHaveLength(2));
      // A request having arrived does not mean its answer was handled; this wait gives late state
      // updates time to land, inside act, before the screen is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(screen.getByTestId(`${ID}.calendar`)).toBeTruthy();
      expect(screen.queryAllByTestId(/\.mark\./)).toHaveLength(0);
    },
  );
});

describe('reading a list answer', () => {
  // null clears the list while undefined leaves it alone, so the two must not be mixed up. Entries
  // that are not plain objects are dropped from a list.
  test.each([
    [
      'the list',
      { data: { volunteeringEvents: [{ code: 'A' }, null, 'x'] }, status: 200 },
      [{ code: 'A' }],
    ],
    ['an answer without it: the list goes', { data: {}, status: 200 }, null],
    ['an empty body: the list goes', { data: undefined, status: 200 }, null],
    [
      'an error envelope: the list stays',
      { data: { errors: [{ type: 'X' }] }, status: 400 },
      undefined,
    ],
    [
      'a page that is not JSON: the list stays',
      { data: undefined, status: 200, unparsed: true },
      undefined,
    ],
  ])('%s', (_, answer, expected) => {
    // The casts let rows carry shapes that the answer type would not allow.
    expect(listOf(answer as never, 'volunteeringEvents' as never)).toEqual(expected);
  });
});
