import JailMonkey from 'jail-monkey';

import { logger } from '../../../services/logger';

/** True on a rooted or jailbroken phone. */
export function isDeviceCompromised(): boolean {
  try {
    return JailMonkey.isJailBroken();
  } catch (error) {
    // Not linked (Expo Go): the check cannot run.
    logger.failure('integrity check unavailable', error);
    return false;
  }
}
