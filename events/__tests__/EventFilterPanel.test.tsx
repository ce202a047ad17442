import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { signInAs, volunteer } from '../../testing/session';
import { apiRequests, withStandIn, type LoggedRequest } from '../../testing/standIn';
import { EventFilterPanel } from '../filter/EventFilterPanel';

jest.mock('../../app/navigation');

const platform = withStandIn();
const SEARCH = '/api/v2/vuzadozed-spa/products/search';

/**
 * Keeps the raw queries in order of arrival, still percent-encoded, so a test can tell ":" from
 * "%3A".
 */
const searches = async () =>
  apiRequests(await platform.requests())
    .filter((entry: LoggedRequest) => entry.path === SEARCH)
    .map((entry) => entry.url.replace(`${SEARCH}?`, ''));
/**
 * Serves the checks that nothing was sent: there is no event to wait for, so real time passes
 * inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
});

it('as it is first shown: both lists and one search, whose hits go to filterList', async () => {
  const filterList = jest.fn();
  render(<EventFilterPanel filterList={filterList} />);
  await waitFor(() => expect(filterList).toHaveBeenCalledTimes(1));
  const [hits, answer] = filterList.mock.calls[0];
  expect(hits).toHaveLength(12);
  expect(answer).toEqual({ kind: 'events', search: { facetText: '', suitableForMe: 'false' } });
  const paths = apiRequests(await platform.requests()).map((entry) => entry.url);
  expect(paths).toEqual(
    expect.arrayContaining([
      '/api/v2/vuzadozed/zev/criterias/areas?fields=DEFAULT',
      '/api/v2/vuzadozed/zev/criterias/difficulty-levels?fields=DEFAULT',
    ]),
  );
  expect(await searches()).toEqual([
    'query=:relevance:itemtype:VolunteeringEvent:itemtype:VolunteeringEmergency' +
      '&fields=FULL&suitableForMe=false&currentPage=0&pageSize=12&lang=tr&curr=TRY',
  ]);
});

it('with value 1 every run also asks for the events with coordinates', async () => {
  const filterList = jest.fn();
  render(<EventFilterPanel filterList={filterList} value={1} />);
  await waitFor(() => expect(filterList).toHaveBeenCalledTimes(2));
  // The test does not rely on which search is logged first. Sorted, "%" comes before ":", which
  // puts the coordinate query at the top.
  expect((await searches()).sort()).toEqual([
    'query=%3Arelevance%3AcoordinateEnable%3Atrue:itemtype:VolunteeringEvent:itemtype:VolunteeringEmergency' +
      '&currentPage=0&fields=FULL&pageSize=1000',
    'query=:relevance:itemtype:VolunteeringEvent:itemtype:VolunteeringEmergency' +
      '&fields=FULL&suitableForMe=false&currentPage=0&pageSize=12&lang=tr&curr=TRY',
  ]);
  const kinds = filterList.mock.calls.map(([, answer]) => answer.kind).sort();
  expect(kinds).toEqual(['coordinates', 'events']);
});

it('ticked areas wait for "Seçilenleri Filtrele"; a city runs at once and closes the panel', async () => {
  const filterList = jest.fn();
  render(<EventFilterPanel filterList={filterList} />);
  await waitFor(() => expect(filterList).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('eventFilterPanel.toggle'));
  fireEvent.press(screen.getByTestId('eventFilterPanel.section.areas'));
  await waitFor(() => expect(screen.getByTestId('eventFilterPanel.area.1')).toBeTruthy());
  // Row 1 is ticked before row 0, and the query below expects area 2 before area 1.
  fireEvent.press(screen.getByTestId('eventFilterPanel.area.1'));
  fireEvent.press(screen.getByTestId('eventFilterPanel.area.0'));
  await settle();
  expect(await searches()).toHaveLength(1);
  expect(screen.getByTestId('eventFilterPanel.sheet')).toBeTruthy();

  fireEvent.press(screen.getByTestId('eventFilterPanel.section.city'));
  fireEvent.press(screen.getByTestId('eventFilterPanel.city.80'));
  await waitFor(() => expect(filterList).toHaveBeenCalledTimes(2));
  // The ticked areas go along with the city's run. Row 80 gives city 81, and the closing "&"
  // proves that no further facet follows.
  expect((await searches())[1]).toMatch(/VolunteeringEmergency:areas:2:areas:1:city:81&/);
  expect(screen.queryByTestId('eventFilterPanel.sheet')).toBeNull();
  // The two areas take chips 0 and 1, which leaves chip 2 for the city.
  expect(screen.getByTestId('eventFilterPanel.chip.2')).toHaveTextContent('Düzce');
});

it('answers after the panel left the screen are dropped', async () => {
  const filterList = jest.fn();
  // The answer is held for 200 ms and the test waits 400 ms, so it arrives after the unmount but
  // before the check.
  await platform.fault({ path: SEARCH, delayMs: 200, times: 1 });
  const { unmount } = render(<EventFilterPanel filterList={filterList} />);
  unmount();
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(filterList).not.toHaveBeenCalled();
});

it('an older search answering after a newer one does not replace its hits', async () => {
  const filterList = jest.fn();
  render(<EventFilterPanel filterList={filterList} />);
  await waitFor(() => expect(filterList).toHaveBeenCalledTimes(1));
  // Set after the opening search, which would otherwise use up the single delay. It now holds back
  // the city's search, while the one started by pressing the chip answers without it.
  await platform.fault({ path: SEARCH, delayMs: 300, times: 1 });
  fireEvent.press(screen.getByTestId('eventFilterPanel.toggle'));
  fireEvent.press(screen.getByTestId('eventFilterPanel.section.city'));
  fireEvent.press(screen.getByTestId('eventFilterPanel.city.80'));
  fireEvent.press(await screen.findByTestId('eventFilterPanel.chip.0'));
  await waitFor(async () => expect(await searches()).toHaveLength(3));
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  const runs = filterList.mock.calls.map(([, answer]) => answer.search.facetText);
  // The opening run and the run after the chip was pressed both have empty facets; a ":city:81"
  // here would mean that the held answer got through.
  expect(runs).toEqual(['', '']);
});

// A failed search leaves no old hits under the new chip.
it.each([
  ['gets no answer', { dropConnection: true }],
  ['is answered 500, hits and all', { status: 500, body: { products: [{ code: 'EV-9' }] } }],
  [
    'is marked FAILURE, hits and all',
    { body: { status: 'FAILURE', products: [{ code: 'EV-9' }] } },
  ],
])('a search that %s hands on an empty list', async (_case, fault) => {
  const filterList = jest.fn();
  render(<EventFilterPanel filterList={filterList} value={1} />);
  // With value 1 a run makes two searches, so two calls end the opening run, and the fault below
  // needs times 2 to cover both searches of the next.
  await waitFor(() => expect(filterList).toHaveBeenCalledTimes(2));
  await platform.fault({ path: SEARCH, times: 2, ...fault });
  fireEvent.press(screen.getByTestId('eventFilterPanel.toggle'));
  fireEvent.press(screen.getByTestId('eventFilterPanel.section.city'));
  fireEvent.press(screen.getByTestId('eventFilterPanel.city.80'));
  await waitFor(() => expect(filterList).toHaveBeenCalledTimes(4));
  const failed = filterList.mock.calls.slice(2).map(([hits, answer]) => [hits, answer.kind]);
  // Either answer may come first, so the pairs are sorted; as text, ",coordinates" comes before
  // ",events".
  expect(failed.sort()).toEqual([
    [[], 'coordinates'],
    [[], 'events'],
  ]);
  expect(filterList.mock.calls[3][1].search.facetText).toBe(':city:81');
  expect(screen.getByTestId('eventFilterPanel.chip.0')).toHaveTextContent('Düzce');
});

it('the date picker: a start alone sends nothing, the end sends both bounds and the day count shows', async () => {
  const filterList = jest.fn();
  render(<EventFilterPanel filterList={filterList} />);
  await waitFor(() => expect(filterList).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('eventFilterPanel.toggle'));
  fireEvent.press(screen.getByTestId('eventFilterPanel.section.date'));
  // The picker's code comes when the section first opens.
  const days = await screen.findAllByTestId(
    /^eventFilterPanel\.date\.calendar\.day_\d{4}-\d\d-\d\d$/,
  );
  const dayOf = (index: number) => days[index].props.testID.replace(/^.*day_/, '');
  // Days 3 and 6 of the calendar span four days with both ends counted (3, 4, 5, 6), which is the
  // number shown at the end.
  const [start, end] = [dayOf(3), dayOf(6)];
  fireEvent.press(days[3]);
  await settle();
  expect(await searches()).toHaveLength(1);
  fireEvent.press(days[6]);
  await waitFor(() => expect(filterList).toHaveBeenCalledTimes(2));
  // A date and time without a zone is read as local time, so each bound is that day's local
  // midnight in milliseconds.
  const local = (text: string) => new Date(`${text}T00:00:00`).getTime();
  expect((await searches())[1]).toContain(`:startDate:${local(start)}:startDate:${local(end)}&`);
  // Picking the end ran the search and closed the panel, so it is opened again to read the count.
  fireEvent.press(screen.getByTestId('eventFilterPanel.toggle'));
  expect(screen.getByTestId('eventFilterPanel.date.days')).toHaveTextContent(
    'Seçilen zaman aralığı: 4 gün',
  );
});
