import type { ViewStyle } from 'react-native';

/**
 * A tab cell's floor. On the phone a label's text is capped at the fixed boxes' scale, so five
 * cells always share one row and need none.
 */
export const cellAsWideAsItsWords: ViewStyle | null = null;
