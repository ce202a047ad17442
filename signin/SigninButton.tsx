import { useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { settings } from '../services/settings';
import { Challenge, type ChallengeHandle } from '../ui/platform/challenge';
import { COLORS } from '../ui/theme';
import { ButtonPrimary } from '../ui/widgets/ButtonPrimary';

type Props = {
  /** A sign-in is under way: only the spinner shows, so none can start. */
  progress: boolean;
  /** Called once the challenge is solved. */
  onSolved: () => void;
};

/** "Giriş" opens the challenge; solving it starts the sign-in. */
export function SigninButton({ progress, onSolved }: Props) {
  const challenge = useRef<ChallengeHandle>(null);

  if (progress) {
    return (
      <ActivityIndicator
        size="large"
        color={COLORS.tertiary}
        style={styles.spinner}
        testID="loginScreen.progress"
      />
    );
  }
  return (
    <>
      <Challenge
        ref={challenge}
        siteKey={settings.recaptchaSiteKey}
        baseUrl={settings.recaptchaBaseUrl}
        onVerify={() => onSolved()}
        // An expired or failed challenge leaves the screen as it is: "Giriş" opens it again.
        onExpire={() => undefined}
        onError={() => undefined}
      />
      <ButtonPrimary
        onPress={() => challenge.current?.open()}
        style={styles.submit}
        testID="loginScreen.submit"
      >
        Giriş
      </ButtonPrimary>
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  submit: {
    marginTop: 16,
    marginBottom: 13,
    borderWidth: 2,
    borderColor: COLORS.primaryThird,
    backgroundColor: COLORS.tertiary,
  },
});
