/*
 * Sets up what the screens live in: the store, the safe area, the router, and the hosts of banners
 * and alerts. An integrity check in the first render decides whether that tree or a refusal text
 * is drawn, and whether links are handled at all. A sign-out arrives as an event and becomes a
 * store action and a jump to the sign-in.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { logger } from '../services/logger';
import { onSignedOut } from '../services/sessionEvents';
import { createAppStore } from '../store';
import { AppActionTypes } from '../store/actionTypes';
import { AlertHost } from '../ui/platform/alert';
import { isDeviceCompromised } from '../ui/platform/integrity';
import { configureKeyboardManager } from '../ui/platform/keyboardManager';
import { getInitialLink, subscribeToLinks } from '../ui/platform/links';
import { COLORS, FONT_SIZES } from '../ui/theme';
import { useAppFonts } from '../ui/theme/useAppFonts';
import AppRouter from './AppRouter';
import { BannerHost } from './BannerHost';
import { handleOpenURL, participate } from './deepLinks';
import { call } from './navigation';
import { Scenes } from './sceneKeys';

const REFUSAL = 'Bu uygulama root yetkisi alınmış veya jailbreak yapılmış cihazlarda çalışmaz.';

export default function AppRoot() {
  // Given the function itself, React calls it on the first render only, so re-renders keep the
  // same store.
  const [store] = useState(createAppStore);
  const [compromised] = useState(() =>
    isDeviceCompromised((error) => logger.failure('integrity check unavailable', error)),
  );
  const fontsReady = useAppFonts();

  useEffect(
    () =>
      onSignedOut(() => {
        // The store takes the sign-out before the jump, so the sign-in opens on emptied forms.
        store.dispatch({ type: AppActionTypes.SIGN_OUT, payload: null });
        call(Scenes.loginScreen, {});
      }),
    [store],
  );

  useEffect(() => {
    // Hooks cannot be skipped, so the check sits inside the effect: a refused device sets up
    // neither keyboard nor links.
    if (compromised) return;
    configureKeyboardManager((error) => logger.failure('keyboard manager unavailable', error));
    getInitialLink()
      .then(participate)
      .catch(() => undefined);
    // The subscription covers links that arrive while the app runs; its return value is the
    // effect's cleanup.
    return subscribeToLinks(handleOpenURL);
  }, [compromised]);

  if (compromised) {
    return (
      <View style={styles.refusal}>
        <Text style={styles.refusalText}>{REFUSAL}</Text>
      </View>
    );
  }
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.root}>{fontsReady ? <AppRouter /> : null}</View>
        <BannerHost />
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.secondarySecond },
  refusal: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  refusalText: { textAlign: 'center', fontSize: FONT_SIZES.subtitle, color: COLORS.primarySecond },
});
