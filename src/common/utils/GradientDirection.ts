/**
 * Four string options, each one's value equal to its own key.
 */
export enum GradientDirection {
  ltr = 'ltr',
  rtl = 'rtl',
  ttb = 'ttb',
  btt = 'btt',
}
