/*
 * Draws the app's one native stack from the scene table, starting at the dashboard or the sign-in
 * according to the stored login flag. Each entry gets a wrapper that takes its screen from the
 * prefetch module, shows a spinner until it is there and passes the route params on as props. Code
 * outside the components navigates through navigationRef.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { StorageKeys, storage } from '../services/storage';
import { LEFTARROW } from '../ui/shellImages';
import { COLORS } from '../ui/theme';
import { flushPendingNavigation, navigationRef, pop } from './navigation';
import { loadScreen, loadedScreen, prefetchFrom, type SceneScreen } from './prefetch';
import { Scenes } from './sceneKeys';
import { SCENES, type SceneEntry } from './scenes';

type RouteParams = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<RouteParams>();

/**
 * Used for the bar's height and for the top margin of every scene. The header is transparent and
 * takes no room of its own, so the two must stay equal for the content to start right under the
 * bar.
 */
const BAR_HEIGHT = 75;

// The strip above every scene takes the colour of the header bar below it.
const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.secondarySecond },
};

function Loading({ testID }: { testID?: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <ActivityIndicator color={COLORS.primary} />
    </View>
  );
}

/**
 * Route params become the screen's props. A scene whose module has arrived
 * draws at once; another shows the spinner until it arrives. Once the screen
 * has drawn, the scenes it can open are fetched ahead.
 */
function sceneComponent(entry: SceneEntry): (props: { route: { params?: object } }) => ReactNode {
  function Scene({ route }: { route: { params?: object } }) {
    // A module already here is found synchronously, so the first render has the screen. Otherwise
    // the fetch starts during render, earlier than the effect could start it; its rejection is
    // ignored here because the effect asks again and handles it.
    const [Screen, setScreen] = useState<SceneScreen | undefined>(() => {
      const ready = loadedScreen(entry.key);
      if (!ready) void loadScreen(entry.key).catch(() => undefined);
      return ready;
    });
    useEffect(() => {
      if (Screen) {
        prefetchFrom(entry.key);
        return;
      }
      // Cleared on cleanup, so a module that arrives after the scene has gone sets no state.
      let mounted = true;
      // The screen is set through a function that returns it: React would take a bare component
      // for a state updater and call it.
      loadScreen(entry.key).then(
        (screen) => mounted && setScreen(() => screen),
        // A module that cannot be fetched fails the render, as a lazy one does.
        (error: unknown) =>
          mounted &&
          setScreen(() => {
            // Thrown inside the updater, the error surfaces in rendering, where an error boundary
            // can catch it; thrown straight from the promise callback it would be just an
            // unhandled rejection.
            throw error;
          }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    if (!Screen) return <Loading testID={`${entry.key}.loading`} />;
    return <Screen {...(route.params ?? {})} />;
  }
  Scene.displayName = `Scene(${entry.key})`;
  return Scene;
}

/**
 * Built once at module load so each scene keeps one component identity. A wrapper created during
 * render would be a new type each time, and its scene would remount and lose its state.
 */
const COMPONENTS = new Map(SCENES.map((entry) => [entry.key, sceneComponent(entry)]));

function NavBar({ options }: NativeStackHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={pop} style={styles.back} accessibilityRole="button" testID="navBar.back">
        <Image source={LEFTARROW} style={styles.backArrow} resizeMode="contain" />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {options.title}
      </Text>
    </View>
  );
}

/** Reads `isLogin` once; until the read settles the app draws nothing but the ground. */
function useSignedInAtStart(): boolean | null {
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    storage
      .getItem(StorageKeys.isLogin)
      .then((value) => setSignedIn(value === 'true'))
      .catch(() => setSignedIn(false));
  }, []);
  return signedIn;
}

export default function AppRouter() {
  const signedIn = useSignedInAtStart();
  if (signedIn === null) return <Loading />;
  // A launch link can be handled while the flag is still being read, before there is a container,
  // so the flush waits for onReady.
  return (
    <NavigationContainer ref={navigationRef} theme={THEME} onReady={flushPendingNavigation}>
      <Stack.Navigator
        initialRouteName={signedIn ? Scenes.leftScreen : Scenes.loginScreen}
        screenOptions={{ contentStyle: styles.scene, header: NavBar, headerTransparent: true }}
      >
        {SCENES.map((entry) => (
          <Stack.Screen
            key={entry.key}
            name={entry.key}
            component={COMPONENTS.get(entry.key)!}
            options={{ title: entry.title, headerShown: Boolean(entry.title) }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondarySecond,
  },
  scene: { marginTop: BAR_HEIGHT, backgroundColor: COLORS.secondarySecond },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primaryThird,
    shadowColor: COLORS.primaryThird,
  },
  back: { padding: 10, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  backArrow: { width: 25, height: 25, tintColor: 'red' },
  title: {
    flex: 1,
    marginRight: 55,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: COLORS.primarySecond,
  },
});
