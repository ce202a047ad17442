import JailMonkey from 'jail-monkey';

/** True on a rooted or jailbroken phone. */
export function isDeviceCompromised(onUnavailable?: (error: unknown) => void): boolean {
  try {
    return JailMonkey.isJailBroken();
  } catch (error) {
    // Not linked (Expo Go): the check cannot run.
    onUnavailable?.(error);
    return false;
  }
}
