/*
 * Draws a white rounded panel of `count` placeholder rows, all under one `ShimmerEffect` so that
 * their bands share a single phase.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { ItemShimmer } from './ItemShimmer';
import { ShimmerEffect } from './ShimmerEffect';

export function CommonShimmerColumn({ count }: { count: number }) {
  const items: ReactNode[] = [];
  // A count of zero leaves the panel in place with no rows in it.
  for (let i = 0; i < count; i += 1) items.push(<ItemShimmer key={i} />);
  return (
    <View style={styles.panel} testID="commonShimmerColumn">
      <ShimmerEffect>
        <View>{items}</View>
      </ShimmerEffect>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
});
