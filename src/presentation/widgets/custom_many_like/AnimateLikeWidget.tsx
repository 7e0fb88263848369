/*
 * Animates one icon from its starting place to a randomly drawn target, then tells the owner to
 * remove it. A single linear value `t` from 0 to 1 drives opacity, position and scale, which keeps
 * them in step. The random draws happen once per mounted heart, so redraws do not change its path.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { randomSource } from '@/platform/random/deviceRandom';
import { HEART_FLIGHT_MS, heartTarget } from './likeMotion';

/** One floating heart: up with an eased drift, growing, fading in and out, then `onFinish`. */
export function AnimateLikeWidget({
  duration = HEART_FLIGHT_MS,
  icon,
  onFinish,
}: {
  duration?: number;
  icon: ReactNode;
  onFinish: () => void;
}) {
  const [t] = useState(() => new Animated.Value(0));
  // Draws four numbers in a fixed order: two for the target, one for the side, one for growth. The
  // sequence 0.3, 0.6, 0.2, 0.5 flies right, as 0.2 is below 0.5, and ends at scale 1.5.
  const [motion] = useState(() => {
    const random = randomSource();
    const r1 = random.next();
    const r2 = random.next();
    const toRight = random.next() < 0.5;
    return { target: heartTarget(r1, r2, toRight), growth: random.next() };
  });
  useEffect(() => {
    const animation = Animated.timing(t, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Stopping early reports `finished` as false, so unmounting does not call `onFinish`.
    animation.start(({ finished }) => finished && onFinish());
    return () => animation.stop();
    // One flight per heart; a new `onFinish` from a redraw must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, duration]);
  // Only the position is eased; opacity follows plain time, so a 2000 ms flight is fully opaque
  // from 400 to 1600 ms.
  const eased = Easing.inOut(Easing.cubic);
  return (
    <Animated.View
      pointerEvents="none"
      testID="animateLike"
      style={[
        styles.heart,
        {
          opacity: t.interpolate({ inputRange: [0, 0.2, 0.8, 1], outputRange: [0, 1, 1, 0] }),
          transform: [
            {
              translateX: t.interpolate({
                inputRange: [0, 1],
                outputRange: [0, motion.target.dx],
                easing: eased,
              }),
            },
            {
              translateY: t.interpolate({
                inputRange: [0, 1],
                outputRange: [0, motion.target.dy],
                easing: eased,
              }),
            },
            { scale: t.interpolate({ inputRange: [0, 1], outputRange: [1, 1 + motion.growth] }) },
          ],
        },
      ]}
    >
      {icon}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ heart: { position: 'absolute', left: 0, top: 0 } });
