import { statusColors } from '@/presentation/journey/feature/feature_personal/order/orderStatus';

/** The fills and texts of the order cards' buttons. */
export const cardColors = {
  ...statusColors,
  lightGreen: '#EBFAEF',
  lightPink: '#FFF1F0',
  lightBlue: '#E6F7FF',
  blue: '#1890FF',
  lightYellow: '#FFFBE6',
  orange: '#FA8C16',
  cancelBox: '#E8E8E8',
  divider: '#F0F0F0',
  text: '#262626',
  white: '#FFFFFF',
} as const;
