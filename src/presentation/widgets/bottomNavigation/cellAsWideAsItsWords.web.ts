import type { ViewStyle } from 'react-native';

/**
 * A tab cell's floor: no narrower than its icon and the longest word of its label. In the browser
 * text is not capped, so at a large text size the cells too wide for one row take a second one
 * (the bar wraps) rather than running their labels into each other.
 */
export const cellAsWideAsItsWords: ViewStyle = { minWidth: 'min-content' };
