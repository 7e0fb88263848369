/*
 * Draws a single placeholder shape whose look depends on the context around it. With no phase from
 * `ShimmerContext` it is a plain white view; with one, a gradient as large as the shape slides
 * across it, clipped to its rounded corners.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { StyleSheet, View, Animated, type DimensionValue, type ViewStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import { ShimmerContext } from './shimmerContext';

/**
 * Pairs by index with `STOPS`, so both need the same length. The base colour at both ends hides
 * the gradient's edges against the shape behind it.
 */
const BAND = [
  colors.shimmerBase,
  colors.shimmerBase,
  colors.shimmerHighlight,
  colors.shimmerBase,
  colors.shimmerBase,
] as const;
const STOPS = [0, 0.35, 0.5, 0.65, 1] as const;

/**
 * One opaque shape of a placeholder: white on its own, the moving grey shape under a
 * `ShimmerEffect`.
 */
export function ShimmerBox({
  width,
  height,
  radius = 0,
  style,
  testID,
}: {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: ViewStyle;
  testID?: string;
}) {
  const phase = useContext(ShimmerContext);
  // Zero until the first layout, so the band stands still until then. At a width of 200 it travels
  // from -200 to 200 and is centred at phase 0.5.
  const [w, setW] = useState(0);
  const base: ViewStyle = {
    width,
    height,
    borderRadius: radius,
    backgroundColor: phase ? colors.shimmerBase : colors.white,
    overflow: 'hidden',
  };
  if (!phase) return <View style={[base, style]} testID={testID} />;
  const translateX = phase.interpolate({ inputRange: [0, 1], outputRange: [-w, w] });
  return (
    <View style={[base, style]} testID={testID} onLayout={(e) => setW(e.nativeEvent.layout.width)}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={BAND}
          locations={STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0.2 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
