/*
 * Paints the sky, three clouds and the sun behind the cart card. The parent gives the height and
 * decides when the sun may appear; the width is the window's. The layer takes no touches, so it
 * cannot block the controls around it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { w } from '@/common/theme/scale';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CartBackgroundPicture, CloudPicture, SunPicture } from './cartPictures';

const SUN_RISE_MS = 500;
const SUN_FADE_MS = 300;

/** The sky behind the cart card; the sun rises once `showSun` is set. */
export function CartTopWidgetBackGroundTop({
  height,
  showSun,
}: {
  height: number;
  showSun: boolean;
}) {
  const { width } = useScreenMetrics();
  const [rise] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The sun moves one way only: nothing runs while the flag is unset, and setting it back to
    // false would leave a risen sun in place.
    if (!showSun) return;
    // Run together, the fade ends 200 ms before the rise, so the sun is fully visible for the last
    // part of its climb.
    Animated.parallel([
      Animated.timing(rise, { toValue: 1, duration: SUN_RISE_MS, useNativeDriver: false }),
      Animated.timing(fade, { toValue: 1, duration: SUN_FADE_MS, useNativeDriver: false }),
    ]).start();
  }, [showSun, rise, fade]);
  // A smaller `top` is higher up: the sun climbs from w(60) to w(14).
  const sunTop = rise.interpolate({ inputRange: [0, 1], outputRange: [w(60), w(14)] });
  return (
    <View pointerEvents="none" style={[styles.fill, { height }]} testID="cartTop.background">
      <CartBackgroundPicture width={width} height={height} />
      <Animated.View style={[styles.sun, { top: sunTop, opacity: fade }]} testID="cartTop.sun">
        <SunPicture size={w(40)} />
      </Animated.View>
      <View style={[styles.cloud, { top: w(22), left: w(24) }]}>
        <CloudPicture width={w(56)} />
      </View>
      <View style={[styles.cloud, { top: w(48), left: w(96) }]}>
        <CloudPicture width={w(40)} />
      </View>
      <View style={[styles.cloud, { top: w(30), left: width / 2 - w(30) }]}>
        <CloudPicture width={w(64)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  sun: { position: 'absolute', right: '30%' },
  cloud: { position: 'absolute' },
});
