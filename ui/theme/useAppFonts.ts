import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

/** True once the app's fonts are usable (or failed to load: the system font stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
