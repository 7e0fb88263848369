import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * A plain tap target: no ripple, sound or debounce; every tap calls `onTap`. Without `onTap`
 * it takes no touches, so a tap does nothing.
 */
export function CustomGestureDetector({
  child,
  onTap,
  style,
  testID,
  accessibilityLabel,
}: {
  child: ReactNode;
  onTap?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names a tap target that shows no text (an icon). */
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      style={style}
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      android_disableSound
    >
      {child}
    </Pressable>
  );
}
