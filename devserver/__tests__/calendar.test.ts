/*
 * Checks the lists of a volunteer's own events and trainings, which the server filters by start
 * time and cuts into pages. Both endpoints take the same query, built by calendarQuery from two
 * times in milliseconds, and return entries that the helpers reduce to codes, days or start times.
 * Expected codes are given in the order the server lists them, and YEAR_AHEAD supplies the two
 * whose codes come from the calendar seed.
 */
import { YEAR_AHEAD } from '../seed/calendar';
import { callApi, serverForSuite } from '../test-support';

const server = serverForSuite();

const call = (path: string, token: string) => callApi(server.base, path, token);

const EVENTS = '/zev/volunteering-events/my-volunteering-events';
const TRAININGS = '/zev/volunteering-trainings/my-volunteering-trainings';
/**
 * The upper end of the calendar windows used here, far enough out that the lower end alone decides
 * what is listed.
 */
const FAR = 4781831298511;
const calendarQuery = (from: number, to: number) =>
  `?currentPage=0&pageSize=100&sort=creationTime&filters=dateFilter:${from}-${to}` +
  '&isCalendar=true&selectedUnits=&lang=tr&curr=TRY';

type Entry = { code: string; name: string; criteriaWrapper: { startDate: string } };
const codes = (list: Entry[]) => list.map((entry) => entry.code);
/**
 * Date.parse is only sure to accept the standard ISO form, which has no offset without a colon.
 * Ending +0000 becomes Z, which means the same.
 */
const startMs = (entry: Entry) =>
  Date.parse(entry.criteriaWrapper.startDate.replace(/\+0000$/, 'Z'));

describe("the volunteer's own events and trainings", () => {
  test('the calendar query lists both kinds across two years, two items on one day', async () => {
    const token = await server.tokenOf('complete');
    const events = (await call(`${EVENTS}${calendarQuery(1603035600000, FAR)}`, token)).body
      .volunteeringEvents as Entry[];
    const trainings = (await call(`${TRAININGS}${calendarQuery(1603035600000, FAR)}`, token)).body
      .volunteeringTrainings as Entry[];

    // The social seed's events first, then the calendar seed's.
    expect(codes(events)).toEqual([
      'EV-1001',
      'EV-1002',
      'EV-1003',
      'EV-1006',
      'EV-5001',
      'EV-5002',
      'EM-6001',
      'EV-5003',
      'EV-5901',
      YEAR_AHEAD.event,
    ]);
    expect(codes(trainings)).toEqual(['TR-7001', 'TR-7002', 'TR-7901', YEAR_AHEAD.training]);
    // The first ten characters are the date, so items at different hours of one day compare equal.
    // An unknown code throws here instead of comparing undefined with undefined.
    const day = (list: Entry[], code: string) =>
      list.find((entry) => entry.code === code)!.criteriaWrapper.startDate.slice(0, 10);
    expect(day(events, 'EV-5002')).toBe(day(events, 'EM-6001'));
    expect(day(events, 'EV-5003')).toBe(day(trainings, 'TR-7001'));
    // A year later, on the same day and month.
    const [near, later] = [day(events, 'EV-5001'), day(events, YEAR_AHEAD.event)];
    // slice(5) leaves month and day: 2030-05-17 gives 05-17. The next line compares the year
    // alone.
    expect(later.slice(5)).toBe(near.slice(5));
    expect(Number(later.slice(0, 4))).toBe(Number(near.slice(0, 4)) + 1);
    expect(trainings[0]).toHaveProperty('lmsUrl', expect.stringMatching(/^https:/));
    // A training without a course link keeps the key with an empty string, so presence of the key
    // says nothing about a link.
    expect(trainings[1]).toHaveProperty('lmsUrl', '');
  });

  test('the window bounds the start; an empty filter lists everything, by page', async () => {
    const token = await server.tokenOf('complete');
    const all = (await call(`${EVENTS}${calendarQuery(0, FAR)}`, token)).body.volunteeringEvents;
    // The expected answer is worked out from the unfiltered list, because which seeded events
    // still lie ahead depends on the time of the run.
    const upcoming = all.filter((entry: Entry) => startMs(entry) >= Date.now());
    const windowed = (await call(`${EVENTS}${calendarQuery(Date.now(), FAR)}`, token)).body;
    expect(codes(windowed.volunteeringEvents)).toEqual(codes(upcoming));

    const first = (
      await call(`${EVENTS}?currentPage=0&pageSize=6&filters=&lang=tr&curr=TRY`, token)
    ).body;
    expect(first.volunteeringEvents).toHaveLength(6);
    // Ten events at six a page make two pages; an empty filters value is accepted and means no
    // filter.
    expect(first.pagination).toMatchObject({ totalResults: 10, totalPages: 2 });
  });

  test("another volunteer's events by uid; an unknown uid and a bad filter are refused", async () => {
    const token = await server.tokenOf('complete');
    const theirs = await call(`${EVENTS}/8812348?currentPage=0&pageSize=6&filters=`, token);
    expect(codes(theirs.body.volunteeringEvents)).toEqual([
      'EV-1004',
      'EV-1003',
      'EV-1005',
      'EV-1001',
      'EV-1002',
      'EV-1006',
    ]);

    // Refusals in order: a uid nobody has, a window whose end lies before its start, a filter name
    // the server does not know, and a page size over what this list allows.
    const cases: [string, number, string][] = [
      [`${EVENTS}/0000000?filters=`, 404, 'UnknownIdentifierError'],
      [`${EVENTS}?filters=dateFilter:5-1`, 400, 'ValidationError'],
      [`${EVENTS}?filters=startDate:1`, 400, 'ValidationError'],
      [`${TRAININGS}?pageSize=1000`, 400, 'ValidationError'],
    ];
    for (const [path, status, type] of cases) {
      const answer = await call(path, token);
      // The path is part of both sides so that a failure shows which case broke.
      expect([path, answer.status, answer.body.errors[0].type]).toEqual([path, status, type]);
    }
  });

  test('a volunteer without items gets empty lists', async () => {
    const token = await server.tokenOf('new');
    const events = await call(`${EVENTS}${calendarQuery(1603035600000, FAR)}`, token);
    const trainings = await call(`${TRAININGS}${calendarQuery(1603035600000, FAR)}`, token);
    // An empty array, not null or a missing key, so callers can map over it directly.
    expect(events.body.volunteeringEvents).toEqual([]);
    expect(trainings.body.volunteeringTrainings).toEqual([]);
  });
});
