import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CommonConst } from '@/common/utils/CommonConst';

const GRADIENT = CommonConst.colorsGradient as [string, string, ...string[]];

/** The gradient box behind a product picture; the picture is inset by 1 so it shows as a frame. */
export interface GradientFrameProps {
  /** Absent: as tall as its content. */
  height?: number;
  radius: number;
  children: ReactNode;
  /** Left to right; the app's gradient when not given. */
  colors?: readonly string[];
  style?: StyleProp<ViewStyle>;
}

export function GradientFrame({ height, radius, children, colors, style }: GradientFrameProps) {
  return (
    <LinearGradient
      colors={(colors as [string, string, ...string[]] | undefined) ?? GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.frame, { height, borderRadius: radius }, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', padding: 1 },
});
