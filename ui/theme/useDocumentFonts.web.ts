import { useFonts } from 'expo-font';

import { documentFontAssets } from './documentFonts';

/** Browsers swap the serif in when it arrives, so nothing waits for it. */
export function useDocumentFonts(): boolean {
  useFonts(documentFontAssets);
  return true;
}
