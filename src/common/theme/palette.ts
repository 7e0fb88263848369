/**
 * Every colour the app draws with, one token per value. Code names a colour through `colors`
 * (`@/common/theme`); a new colour gets a token here rather than a literal in a screen.
 */
export const palette = {
  /** The brand's four colours: the foundation, the product-tile frame and the logo. */
  /** Also the enabled, focused, active and selected states. */
  brandGreen: '#3FB993',
  /** Green text where no colour is given, on white, light grey or pale green (4.6:1 on #F5F5F5). */
  greenText: '#2A7C63',
  brandPink: '#E93C71',
  brandYellow: '#EFBB45',
  brandCyan: '#1BC1E4',

  primary: '#EE4D2D',
  /** The consignment screens' orange-red where text sits on it or it is text (4.6:1 on white). */
  primaryText: '#DC3312',
  white: '#FFFFFF',
  black: '#000000',

  /** Text and neutrals, darkest first. */
  text: '#222222',
  darkText: '#262626',
  greyText: '#595959',
  textSecondary: '#757575',
  /** Unselected tabs and struck-through old prices. */
  secondaryGrey: '#8C8C8C',
  chevronGrey: '#BFBFBF',
  disabledGrey: '#D9D9D9',
  dividerGrey: '#E0E0E0',
  borderGrey: '#E8E8E8',
  background: '#F5F5F5',
  stripeGrey: '#F7F7F7',

  /** Prices, links and states. */
  pricePink: '#EA3C71',
  /** Pink text on light grey fields (4.6:1 on #F5F5F5). */
  pinkText: '#D81752',
  linkBlue: '#1890FF',
  /** Link text where no blue is given: reads on white (6.2:1). */
  linkText: '#0958D9',
  starOrange: '#FFA940',
  /** Orange text that must read on white or light grey (5:1 on #F5F5F5); stars keep the bright one. */
  orangeText: '#AD4E00',
  warningOrange: '#FA8C16',
  removeRed: '#F5222D',
  /** Red text that must read on white (5.6:1); the brighter red is for marks and fills. */
  errorText: '#CF1322',
  cancelRed: '#FF4D4F',
  alertRed: '#F5061B',
  approvedGreen: '#52C41A',
  /** Call buttons and rings. */
  teal: '#009688',
  callAccept: '#4DD077',

  /** Used goods: the give and help labels. */
  oldPink: '#EF3773',
  oldTeal: '#21BFCA',

  /** Colours with one job each. */
  heartOff: '#DCDCDC',
  coverFallback: '#CFEDE3',
  splashMint: '#E9F7F2',
  markYellow: '#FFF3B0',
  cancelNavy: '#1F3C88',
  iosBlue: '#007AFF',
  badgePink: '#FF639B',
  chartDefaultSlice: '#01579B',

  /** Outside brands, as their owners draw them. */
  gatewayBlue: '#0B4DA2',
  gatewayRed: '#E31E24',
  eWalletMagenta: '#A50064',

  /** Illustrations. */
  illustrationSkin: '#F6C9A4',
  illustrationHair: '#3B2A20',
  illustrationTrousers: '#2F3B52',
  illustrationSky: '#DFF6FF',
  illustrationGround: '#C9EFD9',

  /** Everything else, by hue and lightness (10 is the lightest, 990 the darkest). */
  blue20: '#F7F7FF',
  blue50: '#E6F4FF',
  blue170: '#A9CFFF',
  blue340: '#597EF7',
  blue350: '#5B6CF0',
  blue380: '#3D8BFD',
  blue440: '#2F80ED',
  cyan50: '#E6F7FF',
  cyan60: '#E3F8FC',
  cyan70: '#DDF6FB',
  cyan390: '#4EC6EA',
  cyan520: '#03A9F4',
  cyan630: '#0E8FAE',
  green15: '#F7FFF7',
  green20: '#F6FFF7',
  green50: '#EBFAEF',
  green220: '#A8E6C9',
  green510: '#4CAF50',
  green530: '#1AD75A',
  green580: '#12C34E',
  green590: '#29A655',
  grey20: '#FAFAFA',
  grey35: '#F5F6F7',
  grey40: '#F4F4F4',
  grey50: '#F1F3F3',
  grey60: '#F0F0F0',
  grey70: '#EEEEEE',
  grey80: '#EAEAEA',
  grey230: '#C4C4C4',
  grey310: '#B0B0B0',
  grey380: '#9E9E9E',
  grey400: '#8F9AA3',
  grey510: '#7D7D7D',
  grey640: '#5B5B5B',
  grey740: '#434343',
  indigo530: '#673AB7',
  lime460: '#CDDC39',
  orange60: '#FDF3E1',
  orange360: '#FF7A45',
  orange450: '#F5A623',
  orange470: '#F0A81E',
  orange475: '#FAAD14',
  orange620: '#795548',
  pink45: '#FDE8EF',
  pink50: '#FDE7EE',
  pink55: '#FFE4EC',
  pink60: '#FDE3EB',
  pink120: '#FFC2D4',
  pink340: '#F759AB',
  pink420: '#EE3973',
  purple510: '#D500F9',
  purple580: '#9C27B0',
  red20: '#FFF7F7',
  red30: '#FFF1F0',
  red370: '#F0506E',
  red420: '#F44336',
  red500: '#FF0000',
  teal50: '#EAF8F3',
  teal55: '#EAF7F2',
  teal60: '#E8F7F1',
  teal80: '#DFF5EE',
  teal90: '#E0F2F1',
  teal230: '#A5E3CF',
  teal380: '#6FCFB0',
  teal490: '#36CFC9',
  teal510: '#3FBA95',
  teal610: '#0DB996',
  teal670: '#1E8C6B',
  teal750: '#008080',
  teal780: '#145A46',
  whiteAlpha33: '#FFFFFF55',
  whiteAlpha53: '#FFFFFF88',
  yellow50: '#FFFBE6',
  yellow60: '#FDF6E3',
  yellow70: '#FFF4DC',
  yellow100: '#FFF4CC',
  yellow200: '#FFE89A',
  yellow230: '#FFE08A',
  yellow310: '#F5CF6B',
  yellow350: '#F1C35C',
  yellow380: '#FFC53D',
  yellow400: '#F5B83D',
  yellow500: '#FFD400',
} as const;

export type PaletteToken = keyof typeof palette;
