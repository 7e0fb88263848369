import { useWindowDimensions } from 'react-native';
import { screenMetrics, type ScreenMetrics } from '@/common/theme/scale';

/**
 * The screen measures the root view keeps, read during a build. Subscribing to the window size
 * makes widgets redraw when it changes; bars not yet measured count as 0.
 */
export function useScreenMetrics(): ScreenMetrics {
  useWindowDimensions();
  return screenMetrics();
}
