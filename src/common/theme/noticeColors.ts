import { colors } from './colors';

/** Bar colours of the notice kinds. */
export const noticeColors = {
  success: colors.brandGreen,
  warning: '#FA8C16',
  error: colors.removeRed,
  noStatus: colors.secondaryGrey,
} as const;
