import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { push } from '../../../app/navigation';
import { signInAs, volunteer } from '../../../testing/session';
import { apiRequests, withStandIn, type LoggedRequest } from '../../../testing/standIn';
import { createAppStore, type AppStore } from '../../../store';
import { ODD_PLACES } from '../../../devserver/seed/mapHits';
import MapScreen from '../MapScreen';

// Jest lifts this above the imports, so the screen and this test both get the mocked `push`.
jest.mock('../../../app/navigation');

const ID = 'MapScreen';
const SEARCH = '/api/v2/vuzadozed-spa/products/search';

const platform = withStandIn();
let user = '';
// Mocks are cleared after the sign-in, so each test starts with no recorded calls; the check that
// `push` was not called relies on it.
beforeEach(async () => {
  ({ user } = await signInAs(platform, volunteer.complete));
  jest.clearAllMocks();
});

type Marker = {
  props: { coordinate: { latitude: number; longitude: number }; onPress: () => void };
};

/** The markers as the phone's map draws them (the map module is a stand-in view in Jest). */
const markers = (): Marker[] =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type !== 'string' && node.props.coordinate !== undefined,
  ) as unknown as Marker[];

/**
 * `path` is compared without the query string, so searches of every kind count. Requests marked
 * `x-probe` are the test's own repeats and are left out, otherwise `answerTo` would raise the
 * totals.
 */
const searches = async () =>
  apiRequests(await platform.requests()).filter(
    (entry) => entry.method === 'GET' && entry.path === SEARCH && !entry.headers['x-probe'],
  );
/**
 * Cuts the `query` value out of the raw address and decodes it: `query=%3Arelevance` gives
 * `:relevance`. An address without that parameter gives an empty text.
 */
const queryOf = (entry: LoggedRequest) =>
  decodeURIComponent(/[?&]query=([^&]*)/.exec(entry.url)?.[1] ?? '');

/** What the stand-in answers to the request the screen sent (not counted as the screen's). */
async function answerTo(entry: LoggedRequest): Promise<{ code: string; name: string }[]> {
  // The address is reused unchanged, including the start time the screen put in it, so the answer
  // matches the one the screen received.
  const response = await fetch(`${platform.origin}${entry.url}`, {
    headers: { Authorization: user, 'x-probe': '1' },
  });
  return (await response.json()).products;
}

/** Until `count` searches have gone out, and a little longer for their answers. */
async function settled(count: number) {
  // Waits for at least `count`, so it passes with too many as well; a test that needs the exact
  // number checks the length afterwards.
  await waitFor(async () => expect((await searches()).length).toBeGreaterThanOrEqual(count), {
    timeout: 10_000,
  });
  // The pause runs inside `act` so that state updates from late answers are applied. It also gives
  // an unwanted extra request time to show up in the log.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

let store: AppStore;
async function open() {
  store = createAppStore();
  render(
    <Provider store={store}>
      <MapScreen />
    </Provider>,
  );
  // Four searches go out before any touch, which is why the first press in a test waits for five.
  await settled(4);
  // The list starts empty, so one marker proves that an answer arrived and that the lazily loaded
  // map has been drawn.
  await waitFor(() => expect(markers().length).toBeGreaterThan(0));
}

const box = (name: 'trainings' | 'events') => screen.getByTestId(`${ID}.${name}Box`);
/**
 * Accepts the tick in either form, `aria-checked` or `accessibilityState`. With `??` a plain
 * `false` in the first is kept and does not fall through to the second.
 */
const checked = (element: { props: Record<string, unknown> }) =>
  Boolean(
    element.props['aria-checked'] ??
    (element.props.accessibilityState as { checked?: boolean } | undefined)?.checked,
  );
const ticked = () => ({ trainings: checked(box('trainings')), events: checked(box('events')) });

describe('opening the map', () => {
  test('sends the location load without the session, the events and the panel runs', async () => {
    await open();
    const sent = await searches();
    // Searched in the raw address, where the colon is still `%3A`; the other queries below are
    // compared after decoding.
    const locations = sent.find((entry) => entry.url.includes('pageSize=1000&query=%3A'));
    expect(locations?.url).toBe(
      `${SEARCH}?currentPage=0&fields=FULL&pageSize=1000&query=%3Arelevance%3AcoordinateEnable%3Atrue`,
    );
    // This load goes out without the user's token, while the kind request further down must carry
    // it.
    expect(locations?.headers.authorization).toBeUndefined();

    const queries = sent.map(queryOf);
    expect(queries).toContainEqual(
      expect.stringMatching(
        /^:relevance:itemtype:VolunteeringEvent:startDate:\d{13}:startDate:4781831298511:startDateHasPassed:false$/,
      ),
    );
    // The panel's coordinate query asks for events only.
    expect(queries).toContain(
      ':relevance:coordinateEnable:true:itemtype:VolunteeringEvent:itemtype:VolunteeringEmergency',
    );
    const kind = sent.find((entry) => queryOf(entry).includes(':startDateHasPassed:false'))!;
    expect(kind.url).toContain('pageSize=9999&fields=FULL&lang=tr&curr=TRY');
    expect(kind.headers.authorization).toBe(user);

    // The slice holds the located items; both boxes are unticked.
    await waitFor(() =>
      expect(store.getState().mapReducersResponse.locationList.length).toBeGreaterThan(10),
    );
    expect(ticked()).toEqual({ trainings: false, events: false });
  });
});

describe('the boxes and the search', () => {
  test('"Eğitimler" shows the trainings, "Görevler" the events again', async () => {
    await open();
    fireEvent.press(box('trainings'));
    // Checked before any answer is awaited: the tick follows the press at once, and just the list
    // waits for the server.
    expect(ticked()).toEqual({ trainings: true, events: false });
    await settled(5);
    const trainingsAsked = (await searches()).at(-1)!;
    expect(queryOf(trainingsAsked)).toMatch(/^:relevance:itemtype:VolunteeringTraining:startDate:/);
    const trainings = await answerTo(trainingsAsked);
    await waitFor(() => expect(markers()).toHaveLength(trainings.length));

    // A second touch on the ticked box sends nothing.
    fireEvent.press(box('trainings'));
    fireEvent.press(box('events'));
    expect(ticked()).toEqual({ trainings: false, events: true });
    await settled(6);
    // Four on opening, one for each of the two boxes: 4 + 1 + 1 = 6. A seventh would mean that the
    // second touch on the ticked box had sent a request.
    expect(await searches()).toHaveLength(6);
    const events = await answerTo((await searches()).at(-1)!);
    await waitFor(() => expect(markers()).toHaveLength(events.length));
  });

  test.each([
    ['kan bağışı', 'kan%20ba%C4%9F%C4%B1%C5%9F%C4%B1'],
    ['Afet & Acil', 'Afet%20%26%20Acil'],
  ])(
    'the magnifier searches events for "%s", sent whole, and unticks the boxes',
    async (word, sent) => {
      await open();
      // Ticks a box first, so that the unticked boxes at the end prove a change and not just the
      // starting state.
      fireEvent.press(box('trainings'));
      await settled(5);
      fireEvent.changeText(screen.getByTestId(`${ID}.search.input`), word);
      // Submitting from the keyboard sends nothing: after the pause the count is still five, and
      // the magnifier makes it six.
      fireEvent(screen.getByTestId(`${ID}.search.input`), 'submitEditing');
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(await searches()).toHaveLength(5);

      fireEvent.press(screen.getByTestId(`${ID}.search.submit`));
      await settled(6);
      const asked = (await searches()).at(-1)!;
      // Compared undecoded, because the encoding is the point: a bare `&` in "Afet & Acil" would
      // end the parameter, so it must travel as `%26`.
      expect(asked.url).toContain(
        `query=${sent}:relevance:itemtype:VolunteeringEvent:itemtype:VolunteeringEmergency`,
      );
      expect(asked.url).toContain('suitableForMe=false&currentPage=0&pageSize=12');
      expect(ticked()).toEqual({ trainings: false, events: false });
      const found = await answerTo(asked);
      await waitFor(() => expect(markers()).toHaveLength(found.length));
    },
  );
});

describe('a marker and its pop-up', () => {
  /** Opens the map with every upcoming event on it: "Görevler" answers after the first runs. */
  async function showEvents() {
    await open();
    fireEvent.press(box('events'));
    await settled(5);
  }
  // Compares with strict equality, which works because a text such as '41.2867' is parsed to the
  // same number as the literal here.
  const pressMarkerAt = (latitude: number, longitude: number) => {
    const marker = markers().find(
      (m) => m.props.coordinate.latitude === latitude && m.props.coordinate.longitude === longitude,
    );
    expect(marker).toBeDefined();
    act(() => marker!.props.onPress());
  };

  test('an event opens the event scene with the whole hit; a training after "Eğitimler" its own', async () => {
    await showEvents();
    // The numeric texts of EV-5803 stand at their place.
    pressMarkerAt(41.2867, 36.33);
    expect(screen.getByTestId(`${ID}.popup`)).toBeTruthy();
    expect(screen.getByText('Samsun Sahil Temizliği')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.popup.go`));
    expect(push).toHaveBeenCalledWith(
      'TaskDetailScreen',
      expect.objectContaining({ data: expect.objectContaining({ code: ODD_PLACES.numericTexts }) }),
    );
    expect(screen.queryByTestId(`${ID}.popup`)).toBeNull();

    fireEvent.press(box('trainings'));
    await settled(6);
    // Waits until a known training is on the map; a press made earlier could still find the list
    // of events.
    await waitFor(() =>
      expect(markers().some((m) => m.props.coordinate.latitude === 41.0015)).toBe(true),
    );
    pressMarkerAt(41.0015, 39.7178);
    fireEvent.press(screen.getByTestId(`${ID}.popup.go`));
    // `push` already holds the call from the event above, so just the last call is compared.
    expect(push).toHaveBeenLastCalledWith(
      'trainingDetailScreen',
      expect.objectContaining({
        data: expect.objectContaining({ code: ODD_PLACES.trainingTexts }),
      }),
    );
  });

  test('"Goreve git" after a newer list lacks the hit leaves the pop-up open', async () => {
    await showEvents();
    pressMarkerAt(41.2867, 36.33);
    // The new list replaces the markers but leaves the selection and the open pop-up alone, so the
    // pop-up now shows an event the list no longer holds.
    fireEvent.press(box('trainings'));
    await settled(6);
    await waitFor(() =>
      expect(markers().some((m) => m.props.coordinate.latitude === 41.0015)).toBe(true),
    );
    fireEvent.press(screen.getByTestId(`${ID}.popup.go`));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}.popup`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.popup.close`));
    expect(screen.queryByTestId(`${ID}.popup`)).toBeNull();
  });

  test('a failed answer leaves the markers as they are', async () => {
    await open();
    // The baseline for both failures below: first an error answer, then a connection that breaks
    // without any answer. In both cases the box press sends its request, yet the list must keep
    // its length.
    const before = markers().length;
    await platform.fault({ path: SEARCH, status: 500, errorEnvelope: { type: 'ServerError' } });
    fireEvent.press(box('trainings'));
    await settled(5);
    expect(markers()).toHaveLength(before);
    await platform.fault({ path: SEARCH, dropConnection: true });
    fireEvent.press(box('events'));
    await settled(6);
    expect(markers()).toHaveLength(before);
  });
});
