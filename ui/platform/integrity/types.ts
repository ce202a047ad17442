/**
 * True on a rooted or jailbroken phone; `onUnavailable` hears why the check
 * could not run (the answer is then false).
 */
export type IsDeviceCompromised = (onUnavailable?: (error: unknown) => void) => boolean;
