/*
 * Draws a wide button in one of two separate trees, chosen by `enabled`. Both use the same test id
 * and corner radius, so a test or a host can treat them as one control whose state changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { GradientFrame } from '@/presentation/widgets/product/GradientFrame';
import { colors } from '@/common/theme';

const GRADIENT = [
  colors.brandPink,
  colors.brandYellow,
  colors.brandGreen,
  colors.brandCyan,
] as const;

/** The section's full-width button: the gradient when enabled, flat grey and disabled otherwise. */
export function ShareButton({
  onTap,
  text,
  enabled,
  radius = 12,
  testID = 'shareButton',
}: {
  onTap?: () => void;
  text: string;
  enabled: boolean;
  radius?: number;
  testID?: string;
}) {
  // This form is given no tap handler at all, so `onTap` cannot run from it even when the host
  // passes one.
  if (!enabled) {
    return (
      <RippleTapArea
        disabled
        style={[styles.box, styles.disabled, { borderRadius: radius }]}
        testID={testID}
      >
        <Text style={styles.disabledText}>{text}</Text>
      </RippleTapArea>
    );
  }
  // An enabled button without `onTap` still takes the press, and nothing happens. The radius goes
  // to both the tap area and the frame so that their corners match.
  return (
    <RippleTapArea onTap={() => onTap?.()} style={{ borderRadius: radius }} testID={testID}>
      <GradientFrame colors={GRADIENT} radius={radius} style={styles.grows}>
        <View style={styles.centre}>
          <Text style={styles.text}>{text}</Text>
        </View>
      </GradientFrame>
    </RippleTapArea>
  );
}

/**
 * `box` and `grows` share the minimum of 45, so a one-line button keeps its height when it is
 * switched on or off.
 */
const styles = StyleSheet.create({
  // 45 high at the least: a label too large for one line wraps and the button grows with it.
  box: {
    width: '100%',
    minHeight: 45,
    paddingVertical: 8,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grows: { minHeight: 45 },
  centre: {
    flexGrow: 1,
    paddingVertical: 8,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.background },
  disabledText: { color: colors.secondaryGrey, fontSize: 14, textAlign: 'center' },
  text: { color: colors.white, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
