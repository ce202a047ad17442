import { useFonts } from 'expo-font';

import { documentFontAssets } from './documentFonts';

/** True once the documents' serif is usable (or failed to load: the system font stands in). */
export function useDocumentFonts(): boolean {
  const [loaded, error] = useFonts(documentFontAssets);
  return loaded || error !== null;
}
