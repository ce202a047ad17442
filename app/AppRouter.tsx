import { Suspense, lazy, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { StorageKeys, storage } from '../services/storage';
import { LEFTARROW } from '../ui/images';
import { COLORS } from '../ui/theme';
import { flushPendingNavigation, navigationRef, pop } from './navigation';
import { Scenes } from './sceneKeys';
import { SCENES, type SceneEntry } from './scenes';

type RouteParams = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<RouteParams>();

const BAR_HEIGHT = 75;

// The strip above every scene takes the colour of the header bar below it.
const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.secondarySecond },
};

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={COLORS.primary} />
    </View>
  );
}

/** Each screen's module is fetched when its scene first opens; route params become its props. */
function sceneComponent(entry: SceneEntry): (props: { route: { params?: object } }) => ReactNode {
  const Screen = lazy(entry.load as () => Promise<{ default: ComponentType<object> }>);
  function Scene({ route }: { route: { params?: object } }) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...(route.params ?? {})} />
      </Suspense>
    );
  }
  Scene.displayName = `Scene(${entry.key})`;
  return Scene;
}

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
