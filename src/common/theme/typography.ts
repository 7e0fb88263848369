export { fontSizes, fontWeights } from './typography.shared';

export const fontFamilies = {
  body: 'Nunito',
  productName: 'Roboto',
} as const;
