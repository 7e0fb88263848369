export const colors = {
  primary: '#EE4D2D',
  white: '#FFFFFF',
  black: '#000000',
  text: '#222222',
  textSecondary: '#757575',
  background: '#F5F5F5',
  /** Enabled, focused, active and selected states. */
  brandGreen: '#3FB993',
  pricePink: '#EA3C71',
  /** Unselected tabs and struck-through old prices. */
  secondaryGrey: '#8C8C8C',
  borderGrey: '#E8E8E8',
  dividerGrey: '#E0E0E0',
  shimmerBase: '#E0E0E0',
  shimmerHighlight: '#F5F5F5',
  lightGrey: '#F5F5F5',
  disabledGrey: '#D9D9D9',
  chevronGrey: '#BFBFBF',
  darkText: '#262626',
  greyText: '#595959',
  linkBlue: '#1890FF',
  /** Link text where no blue is given: reads on white (6.2:1). */
  linkText: '#0958D9',
  badgeCyan: '#1BC1E4',
  starOrange: '#FFA940',
  /** Orange text that must read on white or light grey (5:1 on #F5F5F5); stars keep the bright one. */
  orangeText: '#AD4E00',
  ratingText: '#EFBB45',
  removeRed: '#F5222D',
  /** Red text that must read on white (5.6:1); the brighter red is for marks and fills. */
  errorText: '#CF1322',
  cancelRed: '#FF4D4F',
  /** Call buttons and rings. */
  teal: '#009688',
  callAccept: '#4DD077',
  transparent: 'transparent',
} as const;

/** The frame gradient of product tiles, left to right. */
export const colorsGradient = ['#E93C71', '#EFBB45', '#3FB993', '#3FB993'] as const;
