import type { ViewStyle } from 'react-native';

/**
 * The style a scroll view takes so a control the focus scrolls to is left neither under a bar of
 * `top` drawn over its top nor under controls floating `bottom` high over its foot: the browser
 * brings the control in between them.
 */
export function clearOfOverlaidBar(top: number, bottom = 0): ViewStyle {
  // Keys react-native-web hands to the browser as they are, though React Native has no such keys.
  const style: ViewStyle & { scrollPaddingTop: number; scrollPaddingBottom: number } = {
    scrollPaddingTop: top,
    scrollPaddingBottom: bottom,
  };
  return style;
}
