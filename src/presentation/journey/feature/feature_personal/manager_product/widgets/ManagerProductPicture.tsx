import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { GradientFrame } from '@/presentation/widgets/product/GradientFrame';
import { alpha } from '@/common/theme';

/** A manager card's 122 picture in its 126 frame, with the play mark on a veil for videos. */
export function ManagerProductPicture({
  product,
  veil,
}: {
  product: ProductModel;
  /** The veil's black, from 0 to 1. */
  veil: number;
}) {
  return (
    <GradientFrame height={126} radius={8} style={styles.frame}>
      <View>
        <CustomImageNetwork
          url={product.urlPicture}
          width={122}
          height={122}
          fit="cover"
          radius={7}
        />
        {product.isHaveVideo === true ? (
          <View style={[styles.video, { backgroundColor: `${alpha(colors.black, veil)}` }]}>
            <AppIcon name="assets/icons/play.png" width={30} height={30} color={colors.white} />
          </View>
        ) : null}
      </View>
    </GradientFrame>
  );
}

const styles = StyleSheet.create({
  frame: { width: 126, alignItems: 'center', justifyContent: 'center' },
  video: {
    ...StyleSheet.absoluteFill,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
