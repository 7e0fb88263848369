import type { ViewStyle } from 'react-native';

/**
 * The style a scroll view takes so a control the focus scrolls to is not left under a bar of
 * `height` drawn over its top: the browser brings the control in below the bar.
 */
export function clearOfOverlaidBar(height: number): ViewStyle {
  // A style react-native-web hands to the browser as it is, though React Native has no such key.
  const style: ViewStyle & { scrollPaddingTop: number } = { scrollPaddingTop: height };
  return style;
}
