import type { ComponentType } from 'react';

import { loadBanners } from '../services/BannerService';
import { logger } from '../services/logger';
import { Scenes } from './sceneKeys';
import { SCENES } from './scenes';

// Scene modules, each fetched once and kept once it has arrived, so that a
// scene whose code is here draws in the frame it is opened. When a screen has
// drawn, the scenes it can open are fetched a few at a time while the thread is
// idle; a scene opened meanwhile is fetched at once, beside them.

export type SceneScreen = ComponentType<object>;

const loaders = new Map<string, () => Promise<{ default: SceneScreen }>>(
  SCENES.map((entry) => [entry.key, entry.load as () => Promise<{ default: SceneScreen }>]),
);
const loaded = new Map<string, SceneScreen>(
  SCENES.flatMap((entry) =>
    entry.bundled ? [[entry.key, entry.bundled.default as SceneScreen] as const] : [],
  ),
);
const loading = new Map<string, Promise<SceneScreen>>();

const BOTTOM_TAB = [
  Scenes.HomeScreen,
  Scenes.MyTasksScreen,
  Scenes.profileScreen,
  Scenes.QrcodeScannerScreen,
  Scenes.MenuScreen,
];

const unique = (keys: string[]) => [...new Set(keys)];

/** The scenes a screen can open, fetched ahead once it has drawn. */
export const OPENS: Readonly<Record<string, readonly string[]>> = {
  [Scenes.loginScreen]: unique([
    Scenes.leftScreen,
    ...SCENES.filter(({ group, key }) => group === 'login' && key !== Scenes.loginScreen).map(
      ({ key }) => key,
    ),
  ]),
  [Scenes.leftScreen]: unique([
    Scenes.MyTasksScreen,
    Scenes.SelfEvaluationScreen,
    Scenes.profileScreen,
    Scenes.trainingScreen,
    Scenes.myTeamsScreen,
    Scenes.MyParticipationsScreen,
    Scenes.VolunteerCertificateScreen,
    Scenes.MyPermitionsScreen,
    Scenes.CalendarScreen,
    Scenes.MapScreen,
    Scenes.VolunteerIdentityCardScreen,
    Scenes.ProfileSettingsScreen1,
    Scenes.NotificationScreen,
    ...BOTTOM_TAB,
  ]),
  [Scenes.MenuScreen]: unique([
    Scenes.ProfileSettingsScreen1,
    Scenes.myTeamsScreen,
    Scenes.NotificationScreen,
    Scenes.SearchTaskScreen,
    Scenes.searchVolunteerScreen,
    ...BOTTOM_TAB,
  ]),
};

/** The scene's screen when its module has arrived. */
export function loadedScreen(key: string): SceneScreen | undefined {
  return loaded.get(key);
}

/** Fetches the scene's module once; a failed fetch is tried again at the next call. */
export function loadScreen(key: string): Promise<SceneScreen> {
  const done = loaded.get(key);
  if (done) return Promise.resolve(done);
  const pending = loading.get(key);
  if (pending) return pending;
  const load = loaders.get(key);
  if (!load) return Promise.reject(new Error(`no scene ${key}`));
  const promise = load().then(
    (module) => {
      loaded.set(key, module.default);
      loading.delete(key);
      return module.default;
    },
    (error: unknown) => {
      loading.delete(key);
      throw error;
    },
  );
  loading.set(key, promise);
  return promise;
}

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 200);

/** After the frame being drawn has been painted: a timer set in its animation-frame callback. */
const afterPaint: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(() => setTimeout(run, 0))
    : (run) => setTimeout(run, 0);

/** Scenes fetched ahead at a time: few, so that a scene opened meanwhile is not queued behind them. */
export const AHEAD_AT_ONCE = 2;

/** Something fetched ahead: a scene's module, or the banner host. */
type Ahead = { name: string; load: () => Promise<unknown> };

const ahead: Ahead[] = [];
let aheadInFlight = 0;
/** The banner host comes with the first screen past the sign-in (or with the first banner). */
let bannersAhead = false;

const sceneAhead = (key: string): Ahead => ({ name: key, load: () => loadScreen(key) });

/** Starts the next fetches ahead, up to `AHEAD_AT_ONCE` at a time, each batch when the thread is idle. */
function fetchAhead(): void {
  while (aheadInFlight < AHEAD_AT_ONCE && ahead.length > 0) {
    const { name, load } = ahead.shift()!;
    if (loaded.has(name) || loading.has(name)) continue;
    aheadInFlight++;
    load()
      .catch((error: unknown) => logger.failure(`${name} could not be fetched ahead`, error))
      .finally(() => {
        aheadInFlight--;
        whenIdle(fetchAhead);
      });
  }
}

/** Once the screen has been painted and the thread is idle, fetches the scenes `key` can open. */
export function prefetchFrom(key: string): void {
  const next = (OPENS[key] ?? [])
    .filter((scene) => !loaded.has(scene) && !loading.has(scene))
    .map(sceneAhead);
  if (key !== Scenes.loginScreen && !bannersAhead) {
    bannersAhead = true;
    next.push({ name: 'the banner host', load: loadBanners });
  }
  if (next.length === 0) return;
  afterPaint(() =>
    whenIdle(() => {
      // The latest screen's go first: they are the likelier next.
      const rest = ahead.filter((item) => !next.some(({ name }) => name === item.name));
      ahead.splice(0, ahead.length, ...next, ...rest);
      fetchAhead();
    }),
  );
}
