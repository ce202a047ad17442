/*
 * Draws the sign-in form and starts the password sign-in. The typed identifier and password live
 * in the store: each edit is dispatched and comes back as the field's value, while the chosen tab
 * is local state. Once the button reports solved, `startLogin` hands both values to the `login`
 * thunk, which does the rest, navigation included. A refused grant returns here as `loginError`
 * and opens the dialog.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import type { SceneProps } from '../app/sceneTypes';
import { call } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { gsmOrEmailChanged, login, loginErrorClose, loginPasswordChanged } from './SessionActions';
import { useAppDispatch, useAppSelector } from '../store';
import { APPICON } from '../ui/shellImages';
import { COLORS, FONT_SIZES, FONTS } from '../ui/theme';
import { CredentialFields } from './CredentialFields';
import { LoginErrorDialog } from './LoginErrorDialog';
import { SigninButton } from './SigninButton';
import { SigninTabs } from './SigninTabs';
import { SignupLinks } from './SignupLinks';

/**
 * The link props are only passed through: after a successful sign-in `openApp` opens the linked
 * scene if `isLinking` is set and the type maps to one, otherwise the app's root.
 */
export default function LoginScreen({
  isLinking,
  linkingType,
  linkingData,
}: SceneProps<'loginScreen'>) {
  const dispatch = useAppDispatch();
  // Both tabs edit the same `gsmOrEmail`, so changing tab does not clear what was typed.
  const { gsmOrEmail, password, progressLogin, loginError } = useAppSelector(
    (state) => state.loginReducerResponse,
  );
  // The e-mail tab (`first`) or the phone tab.
  const [first, setFirst] = useState(true);

  const startLogin = () => {
    // A second run would write tokens to the same storage keys while the first is still loading
    // its profile.
    if (progressLogin) return;
    // The promise can be dropped because `runSignIn` catches a failed run and reports it itself.
    void dispatch(login(gsmOrEmail, password, isLinking, linkingType, linkingData));
  };

  return (
    <View style={styles.root} testID="loginScreen">
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={APPICON} style={styles.logo} resizeMode="contain" />
        <Text style={styles.slogan}>{'Gönüllü ol,\niyiliği büyüt.'}</Text>
        <SigninTabs first={first} onSelect={(tab) => setFirst(tab === 'email')} />
        <CredentialFields
          first={first}
          gsmOrEmail={gsmOrEmail}
          password={password}
          onIdentifierChange={(text) => dispatch(gsmOrEmailChanged(text))}
          onPasswordChange={(text) => dispatch(loginPasswordChanged(text))}
        />
        <SigninButton progress={progressLogin} onSolved={startLogin} />
        <SignupLinks
          onForgotPassword={() => call(Scenes.forgotPasswordScreen)}
          onRegister={() => call(Scenes.RegisterScreen)}
        />
        <Text style={styles.footer}>Tarvin Gönüllülük Platformu · Tüm hakları saklıdır.</Text>
      </ScrollView>
      <LoginErrorDialog visible={loginError} onClose={() => dispatch(loginErrorClose())} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.primary },
  body: { paddingLeft: 23, paddingRight: 26, paddingTop: 20, paddingBottom: 24 },
  logo: { width: 87, height: 30, marginTop: 11, marginBottom: 17 },
  slogan: { fontFamily: FONTS.bold, fontSize: 38, color: COLORS.primaryThird },
  footer: {
    marginTop: 50,
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.small,
    color: COLORS.primaryThird,
  },
});
