import { palette } from './palette';

/**
 * The palette's tokens and the older role names, which stay as aliases so their callers keep
 * their meaning.
 */
export const colors = {
  ...palette,
  lightGrey: palette.background,
  shimmerHighlight: palette.background,
  shimmerBase: palette.dividerGrey,
  ratingText: palette.brandYellow,
  badgeCyan: palette.brandCyan,
  transparent: 'transparent',
} as const;

export type ColorToken = keyof typeof colors;

/** The frame gradient of product tiles, left to right. */
export const colorsGradient = [
  palette.brandPink,
  palette.brandYellow,
  palette.brandGreen,
  palette.brandGreen,
] as const;
