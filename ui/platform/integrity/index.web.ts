import type { IsDeviceCompromised } from './types';

/** A browser has no root or jailbreak to detect. */
export const isDeviceCompromised: IsDeviceCompromised = () => false;
