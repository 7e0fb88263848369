export { FIXED_BOX_TEXT_SCALE, fontSizes, fontWeights } from './typography.shared';

export const fontFamilies = {
  body: 'Nunito',
  productName: 'Roboto',
  averta: 'Averta',
} as const;
