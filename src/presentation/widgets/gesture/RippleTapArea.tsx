import type { ReactNode, Ref } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import { alpha, colors } from '@/common/theme';
import { RolePressable } from './RolePressable';

const RIPPLE = { color: alpha(colors.black, 0.08), borderless: false } as const;
const PRESSED = { backgroundColor: alpha(colors.black, 0.05) } as const;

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
  accessibilityRole,
  accessibilityState,
  accessible = true,
  disabled = false,
  ref,
}: {
  children: ReactNode;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  showFeedback?: boolean;
  /** Names a tap target that shows no text (an icon). */
  accessibilityLabel?: string;
  /** A tick box or a tab in place of the plain button. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /**
   * False for a card's tap that only serves the pointer, where a control inside the card does
   * the same for readers and the keyboard: no role and no tab stop, so nothing nests.
   */
  accessible?: boolean;
  /** Drawn disabled: readers and the keyboard meet a disabled control, and a tap does nothing. */
  disabled?: boolean;
  /** For whoever hands the focus back to it. */
  ref?: Ref<ViewInstance>;
}) {
  const active = !disabled && (showFeedback || !!onTap);
  const control = accessible && (!!onTap || disabled);
  return (
    <RolePressable
      ref={ref}
      onPress={disabled ? undefined : onTap}
      disabled={!active}
      // Feedback alone makes no tab stop: there is nothing to do there.
      tabIndex={control ? undefined : -1}
      testID={testID}
      accessible={accessible ? undefined : false}
      accessibilityRole={control ? (accessibilityRole ?? 'button') : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // The browser build reads states only from the aria props.
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
      android_ripple={active ? RIPPLE : undefined}
      style={({ pressed }) => [style, pressed && active ? PRESSED : null]}
    >
      {children}
    </RolePressable>
  );
}
