/**
 * Shared scales for gaps, text sizes and corner radii, read-only to the type checker.
 */
export const SPACING = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const FONT_SIZES = {
  caption: 11,
  small: 12,
  body: 14,
  subtitle: 16,
  title: 18,
  heading: 22,
} as const;

export const RADII = {
  sm: 4,
  md: 8,
  lg: 16,
  round: 999,
} as const;
