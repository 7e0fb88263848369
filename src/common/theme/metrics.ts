export const radii = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  pill: 17,
} as const;

export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
} as const;

/** The app's standard shadow for floating panels: black at 3 %, blur 3, spread 3, no offset. */
export const defaultShadow = {
  boxShadow: '0px 0px 3px 3px rgba(0, 0, 0, 0.03)',
} as const;

/** Height of the standard top bar without the status bar. */
export const appBarHeight = 56;

/**
 * The narrowest a column of text beside a picture or an amount is let be, as its flex basis in a
 * wrapping row: in a narrower window (zoomed in) it goes on under them rather than stand one
 * letter to a line.
 */
export const textColumnBasis = 120;
