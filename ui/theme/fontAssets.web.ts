/* eslint-disable @typescript-eslint/no-require-imports -- font files come from the bundler as addresses */
import type { FaceFiles } from './fontFaces';
import type { FontFamily } from './fonts';

// The browser's faces: WOFF2 cut by scripts/subset-fonts.mjs into what Turkish
// text draws and the rest of Latin Extended (ui/theme/fontRanges.json). The
// bundler hands each file over as its address.
export const fontAssets: Record<FontFamily, FaceFiles> = {
  OpenSans_300Light: {
    core: require('../../src/fonts/OpenSans_300Light.woff2'),
    extended: require('../../src/fonts/OpenSans_300Light_Extended.woff2'),
  },
  OpenSans_400Regular: {
    core: require('../../src/fonts/OpenSans_400Regular.woff2'),
    extended: require('../../src/fonts/OpenSans_400Regular_Extended.woff2'),
  },
  OpenSans_400Regular_Italic: {
    core: require('../../src/fonts/OpenSans_400Regular_Italic.woff2'),
    extended: require('../../src/fonts/OpenSans_400Regular_Italic_Extended.woff2'),
  },
  OpenSans_600SemiBold: {
    core: require('../../src/fonts/OpenSans_600SemiBold.woff2'),
    extended: require('../../src/fonts/OpenSans_600SemiBold_Extended.woff2'),
  },
  OpenSans_700Bold: {
    core: require('../../src/fonts/OpenSans_700Bold.woff2'),
    extended: require('../../src/fonts/OpenSans_700Bold_Extended.woff2'),
  },
  OpenSans_700Bold_Italic: {
    core: require('../../src/fonts/OpenSans_700Bold_Italic.woff2'),
    extended: require('../../src/fonts/OpenSans_700Bold_Italic_Extended.woff2'),
  },
};
