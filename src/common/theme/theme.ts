import { colors } from './colors';
import { radii, spacing } from './metrics';
import { fontFamilies, fontSizes, fontWeights } from './typography';

/**
 * The design tokens in one typed object. Sizes are logical points: the browser build turns text
 * sizes into rem on its own, so they stay plain numbers here.
 */
export const theme = {
  colors,
  spacing,
  radii,
  fontSizes,
  fontWeights,
  fontFamilies,
} as const;

export type Theme = typeof theme;
