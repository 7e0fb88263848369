export { alpha, argbToCss } from './alpha';
export { colors, colorsGradient, type ColorToken } from './colors';
export { palette, type PaletteToken } from './palette';
export { radii, spacing } from './metrics';
export { fontFamilies, fontSizes, fontWeights } from './typography';
export { theme, type Theme } from './theme';
