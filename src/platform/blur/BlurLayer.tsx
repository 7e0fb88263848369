import { BlurView } from 'expo-blur';
import type { StyleProp, ViewStyle } from 'react-native';

// The browser form of the blur view blurs by a fifth of its intensity in CSS pixels (a CSS
// blur radius is the Gaussian's sigma), so five times sigma gives that sigma there.
const INTENSITY_PER_SIGMA = 5;

/**
 * Blurs what lies behind its box with a Gaussian of `sigma` points; it takes no taps. On Android
 * the view only tints, as the platform blur needs a marked blur target.
 */
export function BlurLayer({
  sigma,
  style,
  testID,
}: {
  sigma: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <BlurView
      intensity={Math.min(100, sigma * INTENSITY_PER_SIGMA)}
      tint="dark"
      pointerEvents="none"
      style={style}
      testID={testID}
    />
  );
}
