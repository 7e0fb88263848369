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
 * How far the phone's text-size setting may grow text that sits in a box of fixed height (tab
 * bars, list tiles of a known row height); everywhere else text grows without a cap.
 */
export const FIXED_BOX_TEXT_SCALE = 1.3;
