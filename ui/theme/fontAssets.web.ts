/* eslint-disable @typescript-eslint/no-require-imports -- font files come from the bundler as addresses */
import type { FontFamily } from './fonts';

// The browser's faces: WOFF2 cut to Latin and Latin Extended by
// scripts/subset-fonts.mjs. The bundler hands each file over as its address.
export const fontAssets: Record<FontFamily, string> = {
  OpenSans_300Light: require('../../src/fonts/OpenSans_300Light.woff2'),
  OpenSans_400Regular: require('../../src/fonts/OpenSans_400Regular.woff2'),
  OpenSans_400Regular_Italic: require('../../src/fonts/OpenSans_400Regular_Italic.woff2'),
  OpenSans_600SemiBold: require('../../src/fonts/OpenSans_600SemiBold.woff2'),
  OpenSans_700Bold: require('../../src/fonts/OpenSans_700Bold.woff2'),
  OpenSans_700Bold_Italic: require('../../src/fonts/OpenSans_700Bold_Italic.woff2'),
};
