/*
 * Draws the child and, while covered, lays a rounded translucent grey layer over it as a later
 * sibling. The layer fills the wrapper and takes no pointer events, so touches still reach the
 * child below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { alpha, colors } from '@/common/theme';

/** Greys out a picture of a hidden or unavailable item. */
export function OldMatteCoating({
  child,
  covered,
  testID = 'oldMatteCoating',
}: {
  child: ReactNode;
  covered: boolean;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      {child}
      {covered ? (
        <View pointerEvents="none" style={styles.layer} testID={`${testID}.layer`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: alpha(colors.grey230, 0.3),
  },
});
