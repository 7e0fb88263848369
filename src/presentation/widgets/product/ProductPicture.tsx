import { StyleSheet, View } from 'react-native';
import type { AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import { CornerItemProduct } from './CornerItemProduct';
import { GradientFrame } from './GradientFrame';
import type { ProductView } from './productView';
import { VideoVeil } from './VideoVeil';

/**
 * A product card's picture at its final size: the gradient frame, the picture, the corner badge
 * and the video veil.
 */
export function ProductPicture({
  product,
  width,
  height,
  imageHeight,
  imageRadius,
  badgeIcon,
  badgeText,
  badgeTestID,
}: {
  product: ProductView;
  width: number;
  height: number;
  imageHeight: number;
  imageRadius: number;
  badgeIcon?: AppIconName;
  badgeText?: string;
  badgeTestID?: string;
}) {
  return (
    <View style={{ height }}>
      <GradientFrame height={height} radius={16}>
        <CustomCacheImageNetwork
          url={product.urlPicture ?? ''}
          width={width - 2}
          height={imageHeight}
          fit="cover"
          radius={imageRadius}
        />
      </GradientFrame>
      <View style={styles.corner}>
        <CornerItemProduct icon={badgeIcon} text={badgeText} testID={badgeTestID} />
      </View>
      {product.isHaveVideo === true ? <VideoVeil radius={16} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
});
