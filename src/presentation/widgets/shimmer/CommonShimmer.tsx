import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { ItemShimmer } from './ItemShimmer';
import { ShimmerEffect } from './ShimmerEffect';

/**
 * The first-page placeholder of a list: `child` when given (built from `ShimmerBox` shapes),
 * else `count` row placeholders, on a white panel under the shimmer.
 */
export function CommonShimmer({ child, count = 0 }: { child?: ReactNode; count?: number }) {
  const items: ReactNode[] = [];
  for (let i = 0; i < count; i += 1) items.push(<ItemShimmer key={i} />);
  return (
    <View style={styles.panel} testID="commonShimmer">
      <ShimmerEffect>{child ?? <View>{items}</View>}</ShimmerEffect>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
});
