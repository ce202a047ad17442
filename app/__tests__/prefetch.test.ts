/*
 * Tests how scene modules are fetched, on demand and ahead of use, with the timing in the tests'
 * hands. Loaders return promises that a test settles or fails itself, and frame and idle callbacks
 * are queued instead of run. A fetch ahead therefore passes through visible stages: prefetchFrom
 * queues a frame, the frame leads through a timer to an idle callback, and that callback starts
 * loads, recorded in mockFetches in the order they were asked for. Each test loads its own copy of
 * the module, because that copy remembers what it has fetched.
 */
import type * as Prefetch from '../prefetch';
import { SCENES } from '../scenes';

// Every scene's module is a stand-in whose fetch the test settles by hand.
type Fetch = { key: string; done: boolean; settle: () => void; fail: () => void };
/**
 * One record per call of a loader, so a retry adds a second record with the same key. The mock
 * prefix lets the hoisted factory below refer to it.
 */
const mockFetches: Fetch[] = [];
jest.mock('../scenes', () => {
  const actual = jest.requireActual('../scenes');
  return {
    ...actual,
    SCENES: actual.SCENES.map((scene: { key: string }) => ({
      ...scene,
      load: () =>
        new Promise((resolve, reject) => {
          // A new function for each fetch, so comparing screens by identity tells whether two
          // callers shared one fetch.
          const screen = () => null;
          const fetch: Fetch = {
            key: scene.key,
            done: false,
            // done is set at once, while the promise's callbacks run later; a settled fetch leaves
            // the in-flight list without waiting for them.
            settle: () => {
              fetch.done = true;
              resolve({ default: screen });
            },
            fail: () => {
              fetch.done = true;
              reject(new Error('offline'));
            },
          };
          mockFetches.push(fetch);
        }),
    })),
  };
});

const mockLoadBanners = jest.fn(() => Promise.resolve({}));
// The inner arrow reads mockLoadBanners when it is called, so the factory can run before that
// constant is set.
jest.mock('../../services/BannerService', () => ({ loadBanners: () => mockLoadBanners() }));

const frames: FrameRequestCallback[] = [];
const idle: (() => void)[] = [];
let prefetch: typeof Prefetch;

beforeEach(() => {
  mockFetches.length = 0;
  mockLoadBanners.mockClear();
  frames.length = 0;
  idle.length = 0;
  // push returns the new length, which serves as a request id that is never zero.
  globalThis.requestAnimationFrame = (draw: FrameRequestCallback) => frames.push(draw);
  // Reports 50 ms left and no timeout, so a callback that looks at its deadline sees time to work.
  globalThis.requestIdleCallback = (run: IdleRequestCallback) => {
    idle.push(() => run({ didTimeout: false, timeRemaining: () => 50 }));
    return idle.length;
  };
  // A fresh module registry gives each test empty fetch state. The mock factories still write to
  // the arrays of this file, which is why those are emptied above.
  jest.isolateModules(() => {
    prefetch = jest.requireActual<typeof Prefetch>('../prefetch');
  });
});

const fetched = () => mockFetches.map(({ key }) => key);
/**
 * setImmediate comes after the promise callbacks already due, so what follows a settled fetch has
 * run when this resolves.
 */
const flush = () => new Promise((done) => setImmediate(done));
// Runs after the timers already set.
const timers = () => new Promise((done) => setTimeout(done, 0));

/** The frame is drawn and painted, then the thread goes idle. */
async function paintThenIdle() {
  // Takes exactly one frame and one idle callback; if the module has queued none, the call on
  // undefined fails the test.
  frames.shift()!(0);
  await timers();
  idle.shift()!();
}

describe('the table of scenes each screen opens', () => {
  const keys = new Set<string>(SCENES.map(({ key }) => key));

  it('names only scenes of the table', () => {
    // Checks both sides of the table, since a misspelt source would never be looked up and a
    // misspelt target could not be loaded.
    for (const [from, targets] of Object.entries(prefetch.OPENS)) {
      expect(keys.has(from)).toBe(true);
      for (const target of targets) expect(keys.has(target)).toBe(true);
    }
  });

  it('has the sign-in open the dashboard and every other signed-out page', () => {
    // sort works in place, so the table's list is copied first. Both sides are sorted because only
    // the set of scenes matters here.
    expect([...prefetch.OPENS.loginScreen].sort()).toEqual(
      [
        'leftScreen',
        'RegisterScreen',
        'ResetPasswordWebviewScreen',
        'ChangePhoneEmailScreen',
        'forgotPasswordTabScreen',
        'forgotPasswordScreen',
        'resetPasswordScreen',
        'resetPasswordApproved',
      ].sort(),
    );
    expect(prefetch.OPENS.leftScreen).toEqual(
      expect.arrayContaining(['MyTasksScreen', 'MapScreen', 'NotificationScreen', 'MenuScreen']),
    );
    expect(prefetch.OPENS.MenuScreen).toEqual(
      expect.arrayContaining(['ProfileSettingsScreen1', 'myTeamsScreen', 'NotificationScreen']),
    );
  });
});

describe('loadScreen', () => {
  it('fetches a module once and keeps it', async () => {
    expect(prefetch.loadedScreen('MenuScreen')).toBeUndefined();
    // The second call comes before the first has settled and must join it; the third, further
    // down, comes after and must get the kept module. One record in total proves both.
    const first = prefetch.loadScreen('MenuScreen');
    const second = prefetch.loadScreen('MenuScreen');
    mockFetches[0].settle();

    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(prefetch.loadedScreen('MenuScreen')).toBe(a);
    expect(await prefetch.loadScreen('MenuScreen')).toBe(a);
    expect(fetched()).toEqual(['MenuScreen']);
  });

  it('tries a failed fetch again at the next call', async () => {
    const first = prefetch.loadScreen('MenuScreen');
    mockFetches[0].fail();
    await expect(first).rejects.toThrow('offline');
    expect(prefetch.loadedScreen('MenuScreen')).toBeUndefined();

    // The failed promise must not be kept: this call makes a new fetch, the record at index 1.
    const second = prefetch.loadScreen('MenuScreen');
    mockFetches[1].settle();
    expect(await second).toBe(prefetch.loadedScreen('MenuScreen'));
  });

  it('refuses a key that is no scene', async () => {
    await expect(prefetch.loadScreen('nowhere')).rejects.toThrow('no scene nowhere');
  });
});

describe('prefetchFrom', () => {
  const inFlight = () => mockFetches.filter(({ done }) => !done);

  /** Settles every fetch in flight, then lets the thread go idle. */
  async function settleThenIdle() {
    // The flush lets the module react to the arrivals and queue its idle callbacks before they are
    // run.
    for (const fetch of inFlight()) fetch.settle();
    await flush();
    // splice(0) empties the queue before running it, so callbacks queued meanwhile wait for the
    // next round.
    for (const run of idle.splice(0)) run();
  }

  it('fetches nothing before the frame is painted and the thread idle, then what the screen opens, a few at a time', async () => {
    prefetch.prefetchFrom('leftScreen');
    // Each stage is checked by itself: no idle request before the frame, none right after the
    // frame's callback, and no fetch until the idle callback runs.
    expect(idle).toHaveLength(0);
    frames.shift()!(0);
    expect(idle).toHaveLength(0);
    await timers();
    expect(fetched()).toEqual([]);

    idle.shift()!();
    const opens = [...prefetch.OPENS.leftScreen];
    // Guards the test itself: with fewer scenes than this, the limit would hardly come into play
    // in the loop below.
    expect(opens.length).toBeGreaterThan(2 * prefetch.AHEAD_AT_ONCE);
    expect(fetched()).toEqual(opens.slice(0, prefetch.AHEAD_AT_ONCE));
    while (inFlight().length > 0) {
      await settleThenIdle();
      expect(inFlight().length).toBeLessThanOrEqual(prefetch.AHEAD_AT_ONCE);
    }
    expect(fetched()).toEqual(opens);
    for (const key of opens) expect(prefetch.loadedScreen(key)).toBeDefined();
  });

  it('starts the next fetch ahead when one has arrived and the thread is idle', async () => {
    prefetch.prefetchFrom('leftScreen');
    await paintThenIdle();
    const opens = [...prefetch.OPENS.leftScreen];
    mockFetches[0].settle();
    await flush();
    // An arrival alone starts nothing; the count grows by one when the idle callback has run.
    expect(fetched()).toHaveLength(prefetch.AHEAD_AT_ONCE);
    idle.shift()!();
    expect(fetched()).toEqual(opens.slice(0, prefetch.AHEAD_AT_ONCE + 1));
  });

  it('fetches a scene opened during the fetches ahead at once', async () => {
    prefetch.prefetchFrom('leftScreen');
    await paintThenIdle();
    // The last scene in the list is still waiting at this point, because the list is longer than
    // one batch.
    const last = prefetch.OPENS.leftScreen.at(-1)!;
    const opened = prefetch.loadScreen(last);
    expect(fetched().at(-1)).toBe(last);
    // A scene the user opens does not wait for a free place: it runs on top of the full batch.
    expect(inFlight()).toHaveLength(prefetch.AHEAD_AT_ONCE + 1);
    mockFetches.at(-1)!.settle();
    expect(await opened).toBe(prefetch.loadedScreen(last));
  });

  it("fetches the latest screen's scenes before those still waiting", async () => {
    prefetch.prefetchFrom('loginScreen');
    await paintThenIdle();
    prefetch.prefetchFrom('MenuScreen');
    await paintThenIdle();
    const first = fetched();
    await settleThenIdle();
    // Scenes fetched in the first batch are left out, as they are not asked for again. The menu's
    // remaining ones must then take the freed places, although the sign-in's were queued earlier.
    const waiting = prefetch.OPENS.MenuScreen.filter((key) => !first.includes(key));
    expect(waiting.length).toBeGreaterThan(prefetch.AHEAD_AT_ONCE);
    expect(fetched().slice(first.length)).toEqual(waiting.slice(0, prefetch.AHEAD_AT_ONCE));
  });

  it('skips the scenes already here or on their way', async () => {
    // Sets up both cases: this scene has arrived, and myTeamsScreen below is still on its way.
    void prefetch.loadScreen('NotificationScreen');
    mockFetches[0].settle();
    await flush();
    void prefetch.loadScreen('myTeamsScreen');

    prefetch.prefetchFrom('MenuScreen');
    await paintThenIdle();
    // Drops the two records the test made itself, so what remains was fetched ahead.
    const ahead = fetched().slice(2);
    expect(ahead).not.toContain('NotificationScreen');
    expect(ahead).not.toContain('myTeamsScreen');
    expect(ahead).toContain('ProfileSettingsScreen1');
  });

  it('lets a fetch that fails ahead be made again when the scene opens', async () => {
    prefetch.prefetchFrom('MenuScreen');
    await paintThenIdle();
    for (const fetch of mockFetches) fetch.fail();
    await flush();

    const opened = prefetch.loadScreen('myTeamsScreen');
    mockFetches.at(-1)!.settle();
    expect(await opened).toBe(prefetch.loadedScreen('myTeamsScreen'));
  });

  it('brings the banner host once, after the scenes of the first screen past the sign-in', async () => {
    prefetch.prefetchFrom('loginScreen');
    await paintThenIdle();
    while (inFlight().length > 0) await settleThenIdle();
    // The sign-in's scenes are all fetched by now, and still the banners have not been asked for.
    expect(mockLoadBanners).not.toHaveBeenCalled();
    const before = fetched().length;

    // When the banner host is asked for, every scene the dashboard opens has been.
    let scenesAsked = 0;
    // Counts the dashboard's fetches at the moment the banners are requested, which checks the
    // order and not just that both happened.
    mockLoadBanners.mockImplementationOnce(() => {
      scenesAsked = fetched().length - before;
      return Promise.resolve({});
    });
    prefetch.prefetchFrom('leftScreen');
    await paintThenIdle();
    while (inFlight().length > 0) await settleThenIdle();
    expect(mockLoadBanners).toHaveBeenCalledTimes(1);
    // Scenes the sign-in already brought are not fetched again, so the expected number leaves them
    // out.
    expect(scenesAsked).toBe(
      prefetch.OPENS.leftScreen.filter((key) => !fetched().slice(0, before).includes(key)).length,
    );

    prefetch.prefetchFrom('MenuScreen');
    await paintThenIdle();
    while (inFlight().length > 0) await settleThenIdle();
    expect(mockLoadBanners).toHaveBeenCalledTimes(1);
  });

  it('waits for nothing when nothing is left to fetch', async () => {
    prefetch.prefetchFrom('NotificationScreen');
    await paintThenIdle();
    expect(mockLoadBanners).toHaveBeenCalledTimes(1);
    prefetch.prefetchFrom('NotificationScreen');
    // The first visit still had the banners to bring. The second has nothing to fetch, so it must
    // not even ask for a frame.
    expect(frames).toHaveLength(0);
  });
});
