import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import { CornerItemProduct } from '@/presentation/widgets/product/CornerItemProduct';
import { GradientFrame } from '@/presentation/widgets/product/GradientFrame';
import {
  discountText,
  distanceText,
  isPostingCategory,
  ratingText,
  sellerBadgeIcon,
  type ProductView,
} from '@/presentation/widgets/product/productView';
import { TextDisplayMoney } from '@/presentation/widgets/product/TextDisplayMoney';
import { VideoVeil } from '@/presentation/widgets/product/VideoVeil';

interface ItemProps<P> {
  product: P;
  width: number;
  onTap: (product: P) => void;
  isMall?: boolean;
  categoryId?: number | null;
  testID?: string;
}

/**
 * One product card of the two-column grids. A card of a price-span category (314–316, given
 * or the product's own) shows no rating or discount and its price as a span.
 */
export const GridViewDisplayProductItem = memo(function GridViewDisplayProductItem<
  P extends ProductView,
>({
  product,
  width,
  onTap,
  isMall,
  categoryId,
  testID = 'gridViewDisplayProductItem',
}: ItemProps<P>) {
  const rating = !isPostingCategory(categoryId ?? product.cateId);
  const pictureHeight = width - 10;
  // The card is its own press target: one handler per cell, no wrapper around it.
  return (
    <Pressable
      onPress={() => onTap(product)}
      testID={testID}
      style={[styles.card, { width }]}
      accessibilityRole="button"
      android_disableSound
    >
      <View style={{ height: pictureHeight }}>
        <GradientFrame height={pictureHeight} radius={16}>
          <CustomCacheImageNetwork
            url={product.urlPicture ?? ''}
            width={width - 2}
            height={width - 12}
            fit="cover"
            radius={15}
          />
        </GradientFrame>
        <View style={styles.corner}>
          <CornerItemProduct
            icon={sellerBadgeIcon(product, { isMall })}
            text={discountText(product, rating)}
            testID={`${testID}.badge`}
          />
        </View>
        {product.isHaveVideo === true ? <VideoVeil radius={16} /> : null}
      </View>
      <View style={styles.nameBox}>
        <Text numberOfLines={2} style={styles.name} testID={`${testID}.name`}>
          {product.name ?? ''}
        </Text>
      </View>
      <View style={styles.infoRow}>
        {rating ? (
          <>
            <AppIcon
              name="assets/icons/icon_star.svg"
              width={16}
              height={16}
              color={colors.starOrange}
              testID={`${testID}.star.plain`}
            />
            <Text style={styles.small} testID={`${testID}.rating`}>
              {ratingText(product)}
            </Text>
            <View style={styles.dot} />
          </>
        ) : null}
        <AppIcon name="assets/icons/car.svg" width={18} height={18} color={colors.brandGreen} />
        <Text style={[styles.small, styles.distance]} testID={`${testID}.distance`}>
          {distanceText(product)}
        </Text>
      </View>
      <View style={styles.priceBox}>
        <TextDisplayMoney product={product} isNormalProduct={rating} testID={`${testID}.price`} />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}) as <P extends ProductView>(props: ItemProps<P>) => ReactNode;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16 },
  corner: { position: 'absolute', top: 0, right: 0 },
  nameBox: { height: 35, marginTop: 4 },
  name: { fontSize: 14, color: colors.black },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 10, color: colors.ratingText, marginLeft: 2 },
  distance: { color: colors.brandGreen, marginLeft: 5 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.secondaryGrey,
    marginHorizontal: 6,
  },
  priceBox: { height: 35, marginTop: 4, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: colors.dividerGrey },
});
