import { StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonConst } from '@/common/utils/CommonConst';
import type { GradientFrameProps } from './GradientFrame';

// The browser draws the left-to-right gradient itself: one box, no size measured per card.
const gradientOf = (colors: readonly string[]) =>
  ({ backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})` }) as ViewStyle;
const gradient = gradientOf(CommonConst.colorsGradient);

/** The gradient box behind a product picture; the picture is inset by 1 so it shows as a frame. */
export function GradientFrame({ height, radius, children, colors, style }: GradientFrameProps) {
  return (
    <View
      style={[
        styles.frame,
        colors ? gradientOf(colors) : gradient,
        { height, borderRadius: radius },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', padding: 1 },
});
