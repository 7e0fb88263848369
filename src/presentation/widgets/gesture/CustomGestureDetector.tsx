import type { ReactNode, Ref } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import type { TabProps } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { RolePressable } from './RolePressable';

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
  accessibilityRole,
  accessibilityState,
  accessible = true,
  onLayout,
  tab,
  ref,
}: {
  child: ReactNode;
  onTap?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names a tap target that shows no text (an icon). */
  accessibilityLabel?: string;
  /** A tick box or a tab in place of the plain button. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /**
   * False for a tap that only serves the pointer (a panel's tap-away that hides the keyboard):
   * no role, no tab stop, so the controls it holds are not inside another.
   */
  accessible?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Its place in a tab list's one Tab stop and the list's keys. */
  tab?: TabProps;
  /** For whoever hands the focus back to it. */
  ref?: Ref<ViewInstance>;
}) {
  const control = accessible && !!onTap;
  return (
    <RolePressable
      ref={ref}
      onPress={onTap}
      onLayout={onLayout}
      disabled={!onTap}
      style={style}
      testID={testID}
      accessible={accessible ? undefined : false}
      tabIndex={accessible ? undefined : -1}
      accessibilityRole={control ? (accessibilityRole ?? 'button') : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // The browser build reads states only from the aria props.
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
      android_disableSound
      {...tab}
    >
      {child}
    </RolePressable>
  );
}
