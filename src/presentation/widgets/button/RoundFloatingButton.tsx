/*
 * Wraps a single white icon in a round `Pressable` and passes the caller's tap, layout and style
 * hooks straight to it. The button keeps no state: `disabled` alone decides whether it takes a
 * press, what screen readers are told and whether it is faded.
 */
import {
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';

/**
 * The round green button 48 across that floats over a page's foot (call, directions), a white
 * icon its only content. A disabled one is greyed and takes no tap.
 */
export function RoundFloatingButton({
  icon,
  iconSize = 24,
  accessibilityLabel,
  onTap,
  disabled = false,
  shadow = false,
  onLayout,
  style,
  testID,
}: {
  icon: AppIconName;
  iconSize?: number;
  accessibilityLabel: string;
  onTap: () => void;
  disabled?: boolean;
  shadow?: boolean;
  onLayout?: (e: LayoutChangeEvent) => void;
  /**
   * Applied after the base style and the shadow, so it can place the button or override either.
   * The disabled style comes later still, so its opacity of 0.4 wins over one given here.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onLayout={onLayout}
      onPress={onTap}
      style={[styles.round, shadow && defaultShadow, style, disabled && styles.disabled]}
      testID={testID}
    >
      <AppIcon color={colors.white} height={iconSize} name={icon} width={iconSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});
