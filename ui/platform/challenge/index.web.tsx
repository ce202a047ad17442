import { StandInChallenge } from './StandInChallenge';
import type { ChallengeProps } from './types';

export type { ChallengeHandle, ChallengeProps } from './types';

/** The reCAPTCHA widget is a phone web view; browsers get the local stand-in. */
export function Challenge({ ref, onVerify }: ChallengeProps) {
  return <StandInChallenge ref={ref} onVerify={onVerify} />;
}
