import type { ViewStyle } from 'react-native';

/**
 * The style a scroll view takes so a control the focus scrolls to is not left under a bar of
 * `height` drawn over its top. Phones scroll nothing for the focus, so it takes none.
 */
export function clearOfOverlaidBar(height: number): ViewStyle | null {
  void height;
  return null;
}
