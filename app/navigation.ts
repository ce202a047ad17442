import {
  CommonActions,
  NavigationContext,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { ROOT_GROUP, Scenes, groupOf } from './sceneKeys';
import type { PropsArg, SceneKey } from './sceneTypes';

// The navigation verbs every screen moves with. Verbs issued before the
// navigator is mounted (a deep link at a cold start) wait until it is ready.

type Params = Record<string, object | undefined>;

export const navigationRef = createNavigationContainerRef<Params>();

type Verb = () => void;
const pending: Verb[] = [];

function run(verb: Verb): void {
  if (navigationRef.isReady()) verb();
  else pending.push(verb);
}

/** Called by the router once the navigator is mounted. */
export function flushPendingNavigation(): void {
  while (navigationRef.isReady() && pending.length > 0) pending.shift()?.();
}

/** A value that is not a property object arrives at the target as its `data`. */
export function toProps(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (typeof value === 'object' && !Array.isArray(value)) return { ...value };
  return { data: value };
}

export function push<K extends SceneKey>(key: K, ...[props]: PropsArg<K>): void {
  run(() => navigationRef.dispatch(StackActions.push(key, toProps(props))));
}

export function replace<K extends SceneKey>(key: K, ...[props]: PropsArg<K>): void {
  run(() => navigationRef.dispatch(StackActions.replace(key, toProps(props))));
}

/**
 * Opens a tab's scene afresh on top and drops its older instance from the
 * stack, in one step: the stack holds at most one screen of each tab, and the
 * dropped one is unmounted. The other scenes keep their places and state.
 */
export function openTab<K extends SceneKey>(key: K, ...[props]: PropsArg<K>): void {
  run(() => {
    const state = navigationRef.getRootState();
    if (!state) return;
    const routes = state.routes.filter((route) => route.name !== key);
    // Without a key the router gives the route a new one: a fresh mount.
    const fresh = { name: key, params: toProps(props) };
    navigationRef.dispatch(
      CommonActions.reset({ ...state, routes: [...routes, fresh], index: routes.length }),
    );
  });
}

/** Back to the nearest instance of `key` on the stack, which keeps its state. */
export function popTo<K extends SceneKey>(key: K, ...[props]: PropsArg<K>): void {
  run(() => navigationRef.dispatch(StackActions.popTo(key, toProps(props))));
}

export function pop(): void {
  run(() => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  });
}

function resetTo(key: SceneKey, props: unknown): void {
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: key, params: toProps(props) }] }),
  );
}

/**
 * Shows a scene by key. The group `root` opens the signed-in app afresh at the
 * dashboard; a scene that already shows stays and takes the new properties;
 * `loginScreen` starts the signed-out group afresh, so no signed-in
 * scene stays reachable behind it; a signed-in scene called from the signed-out
 * group starts that group; any other scene is pushed, and popping returns to
 * where it was opened.
 */
export function call(key: typeof ROOT_GROUP): void;
export function call<K extends SceneKey>(key: K, ...props: PropsArg<K>): void;
export function call(key: SceneKey | typeof ROOT_GROUP, props?: unknown): void {
  run(() => {
    if (key === ROOT_GROUP) return resetTo(Scenes.leftScreen, undefined);
    const current = navigationRef.getCurrentRoute()?.name;
    // The scene already shows: it stays, with the new properties merged in.
    if (key === current) return navigationRef.dispatch(CommonActions.setParams(toProps(props)));
    if (key === Scenes.loginScreen) return resetTo(key, props);
    if (groupOf(key) === 'rootScreen' && (!current || groupOf(current) === 'login')) {
      return resetTo(key, props);
    }
    navigationRef.dispatch(StackActions.push(key, toProps(props)));
  });
}

/** The key of the scene on top, if any. */
export function currentScene(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * The calling scene's visits: a number that grows each time the scene is shown
 * again, null while another scene covers it. Outside a navigator it is shown.
 */
export function useSceneVisit(): number | null {
  const navigation = useContext(NavigationContext);
  const count = useRef(1);
  const [visit, setVisit] = useState<number | null>(() =>
    !navigation || navigation.isFocused() ? 1 : null,
  );
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => {
      count.current += 1;
      setVisit(count.current);
    });
    const offBlur = navigation.addListener('blur', () => setVisit(null));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return visit;
}
