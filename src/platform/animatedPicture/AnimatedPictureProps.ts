import type { ImageStyle, StyleProp } from 'react-native';

export interface AnimatedPictureProps {
  /** A bundled picture (the bundler's asset number). */
  source: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Scaled down to fit its box, never cut. */
  fit: 'contain';
}
