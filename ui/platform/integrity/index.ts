import JailMonkey from 'jail-monkey';

import type { IsDeviceCompromised } from './types';

export const isDeviceCompromised: IsDeviceCompromised = (onUnavailable) => {
  try {
    return JailMonkey.isJailBroken();
  } catch (error) {
    // Not linked (Expo Go): the check cannot run.
    onUnavailable?.(error);
    return false;
  }
};
