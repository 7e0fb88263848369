import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A page of a pager or a slide: while `hidden` (off screen) the screen reader skips it and the
 * keyboard cannot reach into it, though it stays mounted and keeps its state.
 */
export function OffscreenHidden({
  hidden,
  style,
  testID,
  children,
}: {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
