import Recaptcha from 'react-native-recaptcha-that-works';

import { StandInChallenge } from './StandInChallenge';
import type { ChallengeProps } from './types';

export type { ChallengeHandle, ChallengeProps } from './types';

/** The reCAPTCHA widget when a site key is configured, else the local stand-in. */
export function Challenge({ ref, siteKey, baseUrl, onVerify, onExpire, onError }: ChallengeProps) {
  if (!siteKey) return <StandInChallenge ref={ref} onVerify={onVerify} />;
  return (
    <Recaptcha
      ref={ref}
      siteKey={siteKey}
      baseUrl={baseUrl}
      lang="tr"
      size="normal"
      onVerify={onVerify}
      onExpire={onExpire}
      onError={onError}
    />
  );
}
