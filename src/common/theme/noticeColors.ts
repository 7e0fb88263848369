import { colors } from './colors';

/** Bar colours of the notice kinds. */
export const noticeColors = {
  success: colors.brandGreen,
  warning: colors.warningOrange,
  error: colors.removeRed,
  noStatus: colors.secondaryGrey,
} as const;
