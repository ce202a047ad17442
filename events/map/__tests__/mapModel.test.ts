/*
 * Checks the map's rules as plain functions, with no rendering and no requests. Most states are
 * built by running a list of actions through the reducer, in the order the screen would send them,
 * and the tests then look at the list, the boxes, the pop-up flag or the scene that `detailTarget`
 * picks. Hits are small made-up products, compared by identity where it matters which object came
 * back.
 */
import type { Product } from '../../../services/records/items';
import {
  FALLBACK_POSITION,
  boxSends,
  detailTarget,
  initialMapScreen,
  mapScreenReducer,
  markerPosition,
  type MapScreenAction,
  type MapScreenState,
} from '../mapModel';

/**
 * Read from the module, so the table below follows if the fallback position changes.
 */
const { latitude: LAT, longitude: LNG } = FALLBACK_POSITION;

describe('a marker position', () => {
  // Each row gives a name, a location and the expected latitude and longitude. The two fall back
  // separately: latitude 0 with longitude 39.5 keeps 39.5 and replaces just the latitude. '35,3'
  // falls back because `Number` does not read a decimal comma and gives NaN.
  test.each<[string, Product['location'] | undefined, [number, number]]>([
    ['numbers', { latitude: 41.01, longitude: 28.97 }, [41.01, 28.97]],
    ['numeric texts', { latitude: '41.2867', longitude: '36.33' }, [41.2867, 36.33]],
    ['negative numeric texts', { latitude: '-12.5', longitude: '-0.75' }, [-12.5, -0.75]],
    ['no location', undefined, [LAT, LNG]],
    ['a null location', null, [LAT, LNG]],
    ['latitude 0 alone', { latitude: 0, longitude: 39.5 }, [LAT, 39.5]],
    ['longitude "0" alone', { latitude: '40.1', longitude: '0' }, [40.1, LNG]],
    ['empty texts', { latitude: '', longitude: '  ' }, [LAT, LNG]],
    ['missing values', { cities: [] }, [LAT, LNG]],
    ['texts that are no numbers', { latitude: 'kuzey', longitude: '35,3' }, [LAT, LNG]],
    ['not finite', { latitude: Infinity, longitude: NaN }, [LAT, LNG]],
  ])('%s', (_, location, [latitude, longitude]) => {
    expect(markerPosition({ code: 'X', location })).toEqual({ latitude, longitude });
  });
});

/**
 * The name repeats the code unless `extra` overrides it; `extra` is spread last, so it wins.
 */
const event = (code: string, extra: Partial<Product> = {}): Product => ({
  code,
  name: code,
  ...extra,
});
/**
 * Folds the actions from left to right. Passing `from` continues from an earlier state, which lets
 * a test check what a later action keeps or resets.
 */
const run = (actions: MapScreenAction[], from: MapScreenState = initialMapScreen) =>
  actions.reduce(mapScreenReducer, from);

describe('the boxes', () => {
  test('both start unticked; a touched box is ticked, the other unticked', () => {
    expect(initialMapScreen.boxes).toEqual({ trainings: false, events: false });
    const trainings = run([{ type: 'box', box: 'trainings' }]);
    expect(trainings.boxes).toEqual({ trainings: true, events: false });
    const events = run([{ type: 'box', box: 'events' }], trainings);
    expect(events.boxes).toEqual({ trainings: false, events: true });
  });

  test('a box sends its request unless it is ticked already, and a ticked box stays', () => {
    const ticked = run([{ type: 'box', box: 'trainings' }]);
    expect(boxSends(initialMapScreen, 'trainings')).toBe(true);
    expect(boxSends(ticked, 'trainings')).toBe(false);
    expect(boxSends(ticked, 'events')).toBe(true);
    // `toBe` asks for the very same object: touching a ticked box returns the state untouched, not
    // an equal copy.
    expect(run([{ type: 'box', box: 'trainings' }], ticked)).toBe(ticked);
  });

  test.each<[string, MapScreenAction]>([
    ['a filter result', { type: 'eventList', hits: [event('EV-1')] }],
    ['a map search answer', { type: 'eventList', hits: [] }],
  ])('%s unticks both boxes and shows events', (_, action) => {
    // Starts from a ticked box and a list of trainings, so both the boxes and the kind have
    // something to reset. The second row shows that an empty list resets them too.
    const state = run([
      { type: 'box', box: 'trainings' },
      { type: 'kindAnswer', kind: 'trainings', hits: [event('TR-1')] },
      action,
    ]);
    expect(state.boxes).toEqual({ trainings: false, events: false });
    expect(state.kind).toBe('events');
  });

  test("a kind's answer replaces the list and leaves the boxes", () => {
    const state = run([
      { type: 'box', box: 'events' },
      { type: 'kindAnswer', kind: 'events', hits: [event('EV-1'), event('EV-2')] },
    ]);
    expect(state.hits.map((hit) => hit.code)).toEqual(['EV-1', 'EV-2']);
    // Unlike an event list, a kind's answer must not clear the tick that asked for it.
    expect(state.boxes).toEqual({ trainings: false, events: true });
  });
});

describe('"Goreve git"', () => {
  const select = (hit: Product): MapScreenAction => ({ type: 'select', hit });
  // Turns a missing target into null, so that an expectation on the scene can be written in one
  // line.
  const scene = (state: MapScreenState) => detailTarget(state)?.scene ?? null;

  test('opens the list\'s kind: trainings after "Eğitimler", events after "Görevler"', () => {
    const training = event('TR-1');
    const trainings = run([
      { type: 'box', box: 'trainings' },
      { type: 'kindAnswer', kind: 'trainings', hits: [training] },
      select(training),
    ]);
    expect(scene(trainings)).toBe('trainingDetailScreen');
    expect(detailTarget(trainings)?.hit).toBe(training);

    const ev = event('EV-1');
    // Continues from the trainings state, so the scene must follow the new answer's kind and not
    // keep the old one.
    const events = run(
      [
        { type: 'box', box: 'events' },
        { type: 'kindAnswer', kind: 'events', hits: [ev] },
        select(ev),
      ],
      trainings,
    );
    expect(events.boxes).toEqual({ trainings: false, events: true });
    expect(scene(events)).toBe('TaskDetailScreen');
  });

  test('after "Eğitimler", a filter result or a search opens events', () => {
    const ev = event('EV-1');
    const state = run([
      { type: 'box', box: 'trainings' },
      { type: 'kindAnswer', kind: 'trainings', hits: [event('TR-1')] },
      { type: 'eventList', hits: [ev] },
      select(ev),
    ]);
    expect(scene(state)).toBe('TaskDetailScreen');
  });

  test('a hit with a portal course always opens the training scene', () => {
    // The list's kind is events here, so the course address alone sends this hit to the training
    // scene. An empty `lmsUrl`, as in EV-9 below, does not count as a course.
    const portal = event('TR-9', { lmsUrl: 'https://egitim.example.org/course/9' });
    const state = run([{ type: 'eventList', hits: [portal] }, select(portal)]);
    expect(scene(state)).toBe('trainingDetailScreen');
    const none = event('EV-9', { lmsUrl: '' });
    expect(scene(run([{ type: 'eventList', hits: [none] }, select(none)]))).toBe(
      'TaskDetailScreen',
    );
  });

  test('finds the hit by code in the current list; nothing when a newer answer lacks it', () => {
    const first = event('EV-1', { name: 'eski' });
    // Same code, different object: identity tells whether the target came from the newer list or
    // from the old selection.
    const again = event('EV-1', { name: 'yeni' });
    const state = run([{ type: 'eventList', hits: [first] }, select(first)]);
    expect(detailTarget(run([{ type: 'eventList', hits: [again] }], state))?.hit).toBe(again);
    const replaced = run([{ type: 'eventList', hits: [event('EV-2')] }], state);
    expect(detailTarget(replaced)).toBeNull();
    // Replacing the list does not close the pop-up; the missing target is what stops the
    // navigation.
    expect(replaced.popup).toBe(true);
  });

  test('a hit without a code opens nothing', () => {
    const codeless = { name: 'kodsuz' } as Product;
    // Both hits are in the list, so the null results come from the check on the code and not from
    // a failed lookup.
    const state = run([{ type: 'eventList', hits: [codeless, event('')] }, select(codeless)]);
    expect(detailTarget(state)).toBeNull();
    expect(detailTarget(run([select(event(''))], state))).toBeNull();
    // These codes are in the list as well, yet they are refused: `.` and `..` have a special
    // meaning as path segments, and `%2E%2E` is `..` percent-encoded.
    for (const code of ['.', '..', '%2E%2E']) {
      const dots = event(code);
      expect(detailTarget(run([{ type: 'eventList', hits: [dots] }, select(dots)]))).toBeNull();
    }
  });
});
