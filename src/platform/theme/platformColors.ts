/**
 * The colours of what the platform adapters draw themselves (the stand-in map, the e-wallet
 * sheet, the trimmer strip). src/platform may not import the app's theme, so these live here.
 */
export const platformColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** The e-wallet's own brand colour, as its sheet shows it. */
  eWalletMagenta: '#A50064',
  mapLand: '#EEF0EC',
  mapHighway: '#F9D77E',
  pinRed: '#EA4335',
  pinRedDark: '#B31412',
  myLocationBlue: '#4285F4',

  /** By hue and lightness (10 is the lightest, 990 the darkest). */
  grey70: '#EEEEEE',
  grey600: '#666666',
  grey800: '#333333',
  grey870: '#222222',
} as const;

/** A colour of this palette ("#RRGGBB") at the given opacity, as an rgba() colour. */
export function platformAlpha(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
