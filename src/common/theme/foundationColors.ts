/** The charity foundation's four colours, always used together in this order. */
export const foundationColors = {
  pink: '#E93C71',
  yellow: '#EFBB45',
  green: '#3FB993',
  blue: '#1BC1E4',
  /** The amount on the fund's money card. */
  lightGreen: '#4DD077',
} as const;

export const FOUNDATION_FOUR = [
  foundationColors.pink,
  foundationColors.yellow,
  foundationColors.green,
  foundationColors.blue,
] as const;
