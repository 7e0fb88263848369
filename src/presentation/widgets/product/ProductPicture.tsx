/*
 * Stacks the layers of a card's picture in a box of fixed size. Later children draw over earlier
 * ones, so the veil covers the badge as well as the image. The caller works out the sizes and the
 * badge contents; the product itself supplies just the picture address and the video flag.
 */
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
  frameRadius = 16,
  imageWidth = width - 2,
  showVideo = true,
}: {
  /**
   * The veil needs `isHaveVideo` to be exactly true; null or a missing flag counts as no video.
   */
  product: ProductView;
  width: number;
  height: number;
  imageHeight: number;
  imageRadius: number;
  badgeIcon?: AppIconName;
  badgeText?: string;
  badgeTestID?: string;
  /**
   * Shared by the frame and the veil, so the veil's corners follow the frame's.
   */
  frameRadius?: number;
  /**
   * Defaults to 2 less than the width: a card 183 wide gets an image 181 wide.
   */
  imageWidth?: number;
  /** Cards of lists that never play video leave the veil off. */
  showVideo?: boolean;
}) {
  return (
    <View style={{ width, height }}>
      <GradientFrame height={height} radius={frameRadius}>
        <CustomCacheImageNetwork
          url={product.urlPicture ?? ''}
          width={imageWidth}
          height={imageHeight}
          fit="cover"
          radius={imageRadius}
        />
      </GradientFrame>
      <View style={styles.corner}>
        <CornerItemProduct icon={badgeIcon} text={badgeText} testID={badgeTestID} />
      </View>
      {showVideo && product.isHaveVideo === true ? <VideoVeil radius={frameRadius} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
});
