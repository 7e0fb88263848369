/*
 * Draws a radar whose axes and rings stand still while a fading wedge turns over them. The area is
 * measured first; its size goes through `radarGeometry` to give the centre and radii, and
 * `sectorPath` builds the wedge's slices from those. The turning is kept apart from the size: one
 * animated value rotates the wedge's layer, so the paths are not rebuilt for each frame.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { colors } from '@/common/theme';
import { RADAR_TURN_MS, radarGeometry, sectorPath, WEDGE_RADIANS } from './radarGeometry';

const TEAL = colors.teal;
/**
 * The wedge is π/12, or 15°, so each slice spans 2.5°. Opacity climbs from about 0.09 in the first
 * to 0.5 in the last, which is the leading edge as the wedge turns clockwise.
 */
const SLICES = 6;

/** Axes, three rings and a light wedge turning once every 5 s; it fills what its parent gives it. */
export function CustomRadarWidget() {
  // Zero until the first layout event, and nothing is drawn while either side is zero.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Held in state so that the same value lasts through every render; a new one would restart the
  // turn.
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass starts again from 0, and since 0° and 360° look alike the restart doesn't show.
    // Linear easing keeps the speed even across it.
    const loop = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: RADAR_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on after the widget is gone.
    return () => loop.stop();
  }, [angle]);
  const { width: w, height: h } = size;
  // A 300 by 200 area gives centre (150, 100), radius 100 and rings at about 33, 67 and 100.
  const g = radarGeometry(w, h);
  // Svg has no sweep gradient; thin slices of rising opacity draw the same fade across the wedge.
  const slices = Array.from({ length: SLICES }, (_, i) => ({
    d: sectorPath(
      g.cx,
      g.cy,
      g.radius,
      (i * WEDGE_RADIANS) / SLICES,
      ((i + 1) * WEDGE_RADIANS) / SLICES,
    ),
    opacity: 0.01 + ((0.5 - 0.01) * (i + 1)) / SLICES,
  }));
  // The turning layer fills the same area as the still one, so its centre of rotation is the
  // radar's centre. Touches pass through to what lies beneath.
  return (
    <View
      style={styles.fill}
      pointerEvents="none"
      testID="customRadar"
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {w > 0 && h > 0 ? (
        <>
          <Svg width={w} height={h} style={StyleSheet.absoluteFill}>
            <Line
              x1={g.cx}
              y1={g.cy - g.radius}
              x2={g.cx}
              y2={g.cy + g.radius}
              stroke={TEAL}
              strokeWidth={0.5}
            />
            <Line
              x1={g.cx - g.radius}
              y1={g.cy}
              x2={g.cx + g.radius}
              y2={g.cy}
              stroke={TEAL}
              strokeWidth={0.5}
            />
            {g.rings.map((r) => (
              <Circle
                key={r}
                cx={g.cx}
                cy={g.cy}
                r={r}
                stroke={TEAL}
                strokeWidth={0.5}
                fill="none"
              />
            ))}
          </Svg>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              {
                transform: [
                  {
                    rotate: angle.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', '360deg'],
                    }),
                  },
                ],
              },
            ]}
          >
            <Svg width={w} height={h}>
              {slices.map((s, i) => (
                <Path key={i} d={s.d} fill={TEAL} fillOpacity={s.opacity} />
              ))}
            </Svg>
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
