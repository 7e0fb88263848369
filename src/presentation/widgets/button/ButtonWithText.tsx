import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import { radii, spacing } from '@/common/theme/metrics';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';

export interface ButtonWithTextProps {
  onTap?: () => void;
  marginHorizontal?: number;
  color?: string;
  text: string;
  textStyle?: TextStyle;
  isEnable: boolean;
  disableColor?: string;
  /** Replaces the background and the rounded corners in both states. */
  decoration?: ViewStyle;
  testID?: string;
}

/**
 * A full-width text button, 40 high at the least: a label too long or too large for one line wraps
 * and the button grows with it. Disabled, it takes no taps and shows no ripple.
 */
export function ButtonWithText({
  onTap,
  marginHorizontal = spacing.md,
  color = colors.brandGreen,
  text,
  textStyle = styles.enabledText,
  isEnable,
  disableColor = colors.lightGrey,
  decoration,
  testID,
}: ButtonWithTextProps) {
  const frame: ViewStyle = decoration ?? {
    backgroundColor: isEnable ? color : disableColor,
    borderRadius: radii.xs,
  };
  return (
    <View style={{ marginHorizontal }}>
      <RippleTapArea
        onTap={isEnable ? onTap : undefined}
        disabled={!isEnable}
        style={[styles.button, frame]}
        testID={testID}
      >
        <Text style={[styles.label, isEnable ? textStyle : styles.disabledText]}>{text}</Text>
      </RippleTapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
  enabledText: { color: colors.white, fontSize: fontSizes.md, fontWeight: fontWeights.regular },
  disabledText: { color: colors.secondaryGrey, fontSize: fontSizes.md },
});
