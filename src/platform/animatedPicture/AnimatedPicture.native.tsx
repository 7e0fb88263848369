import { Image } from 'expo-image';
import type { AnimatedPictureProps } from './AnimatedPictureProps';

/**
 * React Native's own image view shows only the first frame of a GIF or WebP on Android; expo-image
 * plays them on both phones.
 */
export function AnimatedPicture({ source, style, testID, fit }: AnimatedPictureProps) {
  return <Image source={source} style={style} contentFit={fit} autoplay testID={testID} />;
}
