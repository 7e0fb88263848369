import { StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonConst } from '@/common/utils/CommonConst';
import type { GradientFrameProps } from './GradientFrame';

// The browser draws the left-to-right gradient itself: one box, no size measured per card.
const gradient = {
  backgroundImage: `linear-gradient(90deg, ${CommonConst.colorsGradient.join(', ')})`,
} as ViewStyle;

/** The gradient box behind a product picture; the picture is inset by 1 so it shows as a frame. */
export function GradientFrame({ height, radius, children }: GradientFrameProps) {
  return <View style={[styles.frame, gradient, { height, borderRadius: radius }]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { width: '100%', padding: 1 },
});
