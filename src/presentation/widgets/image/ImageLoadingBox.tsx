import { StyleSheet, View } from 'react-native';
import { ShimmerBox } from '@/presentation/widgets/shimmer/ShimmerBox';
import { ShimmerEffect } from '@/presentation/widgets/shimmer/ShimmerEffect';

/** The shimmer shown over a picture's final box while its bytes arrive, so nothing jumps. */
export function ImageLoadingBox({ radius }: { radius: number }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="imageLoading">
      <ShimmerEffect>
        <ShimmerBox width="100%" height="100%" radius={radius} />
      </ShimmerEffect>
    </View>
  );
}
