/*
 * Draws a product as a fixed-width tile: picture with badge, name, an info row and the price.
 * Whether the product is in a posting category is worked out once and then steers the rating, the
 * discount text and the price together. The texts and the badge icon come from the helpers in
 * `productView`, so the tile itself only lays them out.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { fontFamilies } from '@/common/theme/typography';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { IconStar } from './IconStar';
import { ProductPicture } from './ProductPicture';
import {
  discountText,
  distanceText,
  isPostingCategory,
  ratingText,
  sellerBadgeIcon,
  type ProductView,
} from './productView';
import { TextDisplayMoney } from './TextDisplayMoney';

/**
 * Kept generic so that `onTap` hands back the caller's own product type; the cast at the end of
 * the component restores that type parameter, which `memo` loses.
 */
interface SquareProps<P> {
  product: P;
  onTap: (product: P) => void;
  isPhone: boolean;
  /**
   * Reaches only the choice of the badge icon.
   */
  forceBrandBadge?: boolean;
  testID?: string;
}

/** The square product tile of horizontal strips. */
export const ItemProductSquare = memo(function ItemProductSquare<P extends ProductView>({
  product,
  onTap,
  isPhone,
  forceBrandBadge,
  testID = 'itemProductSquare',
}: SquareProps<P>) {
  const width = CommonUtil.isPhone() ? w(171) : 171;
  // The image gets 2 less than this, for example 161 inside 163.
  const pictureHeight = isPhone ? w(171) : 163;
  // True for products outside the posting categories; the others show no star, rating or dot, and
  // their info row starts with the distance.
  const ordinary = !isPostingCategory(product.cateId);
  // The tile is its own press target: one handler per tile, no wrapper around it.
  return (
    <Pressable
      onPress={() => onTap(product)}
      testID={testID}
      accessibilityRole="button"
      android_disableSound
    >
      <View style={[styles.column, { width }]}>
        <ProductPicture
          product={product}
          width={width}
          height={pictureHeight}
          imageHeight={pictureHeight - 2}
          imageRadius={16}
          badgeIcon={sellerBadgeIcon(product, { forceBrandBadge })}
          badgeText={discountText(product, ordinary)}
        />
        <View style={styles.nameBox}>
          <Text numberOfLines={2} style={styles.name}>
            {product.name ?? ''}
          </Text>
        </View>
        <View style={styles.infoRow}>
          <View style={{ width: 1.5 }} />
          {ordinary ? (
            <>
              <IconStar width={16} height={16} />
              <Text style={[styles.rating, { marginLeft: 5.38 }]}>{ratingText(product)}</Text>
              <View style={styles.dot} />
            </>
          ) : null}
          <AppIcon name="assets/icons/car.svg" width={16} height={16} color={colors.brandGreen} />
          <Text style={styles.distance}>{distanceText(product)}</Text>
        </View>
        <View style={styles.divider} />
        <TextDisplayMoney product={product} isNormalProduct={ordinary} alignBottom />
      </View>
    </Pressable>
  );
}) as <P extends ProductView>(props: SquareProps<P>) => ReactNode;

/**
 * The name box's minimum height keeps the rows below level between tiles with one-line and
 * two-line names, and the info row wraps when its parts do not fit the width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  // Two lines of the designed size; larger text lengthens the tile and the strip with it.
  nameBox: { minHeight: 40, marginTop: 4, width: '100%' },
  name: {
    fontSize: 14,
    fontWeight: '400',
    color: colors.black,
    fontFamily: fontFamilies.productName,
    textAlign: 'left',
  },
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  rating: { fontSize: 10, color: colors.ratingText },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.secondaryGrey,
    marginHorizontal: 6,
  },
  distance: { fontSize: 10, color: colors.brandGreen, marginLeft: 5 },
  divider: { height: 1, backgroundColor: colors.dividerGrey, marginTop: 8, marginBottom: 5 },
});
