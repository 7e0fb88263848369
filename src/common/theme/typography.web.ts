export { FIXED_BOX_TEXT_SCALE, fontSizes, fontWeights } from './typography.shared';

/** The browser build falls back to the system sans-serif while the brand fonts are not loaded. */
export const fontFamilies = {
  body: 'Nunito, "Helvetica Neue", Arial, sans-serif',
  productName: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  averta: 'Averta, "Helvetica Neue", Arial, sans-serif',
} as const;
