import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

const RIPPLE = { color: 'rgba(0, 0, 0, 0.08)', borderless: false } as const;
const PRESSED = { backgroundColor: 'rgba(0, 0, 0, 0.05)' } as const;

/**
 * A tap area with the platform's touch feedback (ink ripple on Android, a light press tint
 * elsewhere). With `showFeedback` and no `onTap` it still shows the ripple but calls nothing.
 */
export function RippleTapArea({
  children,
  onTap,
  style,
  testID,
  showFeedback = true,
  accessibilityLabel,
}: {
  children: ReactNode;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  showFeedback?: boolean;
  /** Names a tap target that shows no text (an icon). */
  accessibilityLabel?: string;
}) {
  const active = showFeedback || !!onTap;
  return (
    <Pressable
      onPress={onTap}
      disabled={!active}
      // Feedback alone makes no tab stop: there is nothing to do there.
      tabIndex={onTap ? undefined : -1}
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      android_ripple={active ? RIPPLE : undefined}
      style={({ pressed }) => [style, pressed && active ? PRESSED : null]}
    >
      {children}
    </Pressable>
  );
}
