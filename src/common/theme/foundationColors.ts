import { palette } from './palette';

/** The charity foundation's four colours, always used together in this order. */
export const foundationColors = {
  pink: palette.brandPink,
  yellow: palette.brandYellow,
  green: palette.brandGreen,
  blue: palette.brandCyan,
  /** The amount on the fund's money card. */
  lightGreen: palette.callAccept,
} as const;

export const FOUNDATION_FOUR = [
  foundationColors.pink,
  foundationColors.yellow,
  foundationColors.green,
  foundationColors.blue,
] as const;
