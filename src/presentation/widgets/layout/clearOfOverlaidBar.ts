import type { ViewStyle } from 'react-native';

/**
 * The style a scroll view takes so a control the focus scrolls to is left neither under a bar of
 * `top` drawn over its top nor under controls floating `bottom` high over its foot. Phones scroll
 * nothing for the focus, so it takes none.
 */
export function clearOfOverlaidBar(top: number, bottom = 0): ViewStyle | null {
  void top;
  void bottom;
  return null;
}
