import { COLORS } from '../theme';

/** The small grey-rimmed circle of the avatar and icon badges. */
export const badgeCircle = {
  width: 36,
  height: 36,
  borderRadius: 18,
  borderWidth: 1,
  borderColor: COLORS.primaryForth,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
