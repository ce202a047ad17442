import type { Ref } from 'react';

/** Opens the challenge over the screen; it closes itself when done. */
export type ChallengeHandle = {
  open(): void;
  close(): void;
};

export type ChallengeProps = {
  ref?: Ref<ChallengeHandle>;
  /** Public site key; empty selects the local stand-in. */
  siteKey: string;
  /** Address the challenge page is loaded under. */
  baseUrl: string;
  onVerify: (token: string) => void;
  onExpire?: () => void;
  onError?: (error: unknown) => void;
};
