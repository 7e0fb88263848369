import { Image } from 'react-native';
import type { AnimatedPictureProps } from './AnimatedPictureProps';

/** Browsers and iOS's own image view play an animated GIF or WebP as they draw it. */
export function AnimatedPicture({ source, style, testID, fit }: AnimatedPictureProps) {
  return <Image source={source} style={style} resizeMode={fit} testID={testID} />;
}
