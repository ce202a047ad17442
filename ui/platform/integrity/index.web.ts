/** A browser has no root or jailbreak to detect. */
export function isDeviceCompromised(_onUnavailable?: (error: unknown) => void): boolean {
  return false;
}
