import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { ShimmerContext } from './shimmerContext';

const SWEEP_MS = 1500;

/**
 * Turns the `ShimmerBox` shapes inside it into grey shapes with a lighter band sweeping left
 * to right, one sweep every 1.5 s, without end.
 */
export function ShimmerEffect({ children }: { children: ReactNode }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return <ShimmerContext.Provider value={phase}>{children}</ShimmerContext.Provider>;
}
