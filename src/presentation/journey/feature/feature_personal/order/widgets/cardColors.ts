import { statusColors } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { colors } from '@/common/theme';

/** The fills and texts of the order cards' buttons. */
export const cardColors = {
  ...statusColors,
  lightGreen: colors.green50,
  lightPink: colors.red30,
  lightBlue: colors.cyan50,
  blue: colors.linkBlue,
  lightYellow: colors.yellow50,
  orange: colors.warningOrange,
  cancelBox: colors.borderGrey,
  /** The cancel row's text and icon: the status grey does not read on its box. */
  cancelText: colors.greyText,
  divider: colors.grey60,
  text: colors.darkText,
  white: colors.white,
} as const;
