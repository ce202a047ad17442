// The Open Sans faces, each under its own family name. The files behind them
// are in `fontAssets` (TTF on the phone, WOFF2 in the browser).
export const FONTS = {
  light: 'OpenSans_300Light',
  regular: 'OpenSans_400Regular',
  italic: 'OpenSans_400Regular_Italic',
  semiBold: 'OpenSans_600SemiBold',
  bold: 'OpenSans_700Bold',
  boldItalic: 'OpenSans_700Bold_Italic',
} as const;

export type FontRole = keyof typeof FONTS;

export type FontFamily = (typeof FONTS)[FontRole];
