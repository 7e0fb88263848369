import { createContext } from 'react';
import type { Animated } from 'react-native';

/** The sweep's phase, 0 to 1, shared by every placeholder shape under one shimmer. */
export const ShimmerContext = createContext<Animated.Value | null>(null);
