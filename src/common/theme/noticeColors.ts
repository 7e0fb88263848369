import { colors } from './colors';

/** Bar colours of the notice kinds: deep enough for their white title and message to read. */
export const noticeColors = {
  success: colors.greenText,
  warning: colors.orangeText,
  error: colors.errorText,
  noStatus: colors.textSecondary,
} as const;
