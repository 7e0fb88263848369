/*
 * Draws a fixed set of placeholder cards under one shared shimmer effect.
 */
import { View } from 'react-native';
import { ItemShimmer } from '@/presentation/widgets/shimmer/ItemShimmer';
import { ShimmerEffect } from '@/presentation/widgets/shimmer/ShimmerEffect';

/**
 * Built once at module load; the order never changes, so indexes are stable keys.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);

/** Ten shimmering cards while a list is read. */
export function CartShimmerListProductCart() {
  return (
    <ShimmerEffect>
      <View testID="cartShimmer">
        {PLACEHOLDERS.map((i) => (
          <ItemShimmer key={i} />
        ))}
      </View>
    </ShimmerEffect>
  );
}
