import { useFonts } from 'expo-font';

import { fontAssets } from './fonts';

/** Browsers swap the fonts in when they arrive, so nothing waits for them. */
export function useAppFonts(): boolean {
  useFonts(fontAssets);
  return true;
}
