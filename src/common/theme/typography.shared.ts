/** Font sizes in logical points, as the widgets' layouts give them. */
export const fontSizes = {
  xxs: 8,
  xs: 10,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 18,
  xxl: 24,
} as const;

export const fontWeights = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const;

/**
 * How far the person's text size may grow text that sits in a box that cannot grow (badges,
 * corner ribbons, app bars of a fixed height); everywhere else text grows without a cap. Never
 * below 1.5, so that even there text grows.
 */
export const FIXED_BOX_TEXT_SCALE = 1.5;
