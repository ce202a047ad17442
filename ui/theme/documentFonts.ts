// The paper documents' serif: Tinos, metrically compatible with Times New Roman,
// so the rows keep the widths they were laid out for (src/fonts/OFL.txt).

export const DOCUMENT_FONTS = {
  normal: 'Tinos_400Regular',
  italic: 'Tinos_400Regular_Italic',
  bold: 'Tinos_700Bold',
} as const;

export type DocumentFace = keyof typeof DOCUMENT_FONTS;

/** Handed to expo-font's `useFonts`; keys are the family names in `DOCUMENT_FONTS`. */
export const documentFontAssets = {
  Tinos_400Regular: require('../../src/fonts/Tinos-Regular.ttf'),
  Tinos_400Regular_Italic: require('../../src/fonts/Tinos-Italic.ttf'),
  Tinos_700Bold: require('../../src/fonts/Tinos-Bold.ttf'),
};
