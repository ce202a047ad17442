/** A browser has no root or jailbreak to detect. */
export function isDeviceCompromised(): boolean {
  return false;
}
