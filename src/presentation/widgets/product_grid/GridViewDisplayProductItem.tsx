/*
 * Draws a grid card from top to bottom: picture with badge, name, rating and distance, price,
 * divider. The texts and the badge icon come from the pure helpers of `productView`, and one flag
 * worked out from the category switches the card between its two modes. The card holds no state
 * and is memoized, so it redraws when a prop changes by reference.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import {
  discountText,
  distanceText,
  isPostingCategory,
  ratingText,
  sellerBadgeIcon,
  type ProductView,
} from '@/presentation/widgets/product/productView';
import { ProductPicture } from '@/presentation/widgets/product/ProductPicture';
import { TextDisplayMoney } from '@/presentation/widgets/product/TextDisplayMoney';

/**
 * `memo` would lose the type parameter, so the component is cast back to a generic function and
 * `onTap` receives the caller's own product type.
 */
interface ItemProps<P> {
  /**
   * Replace the object to show new data; a product changed in place keeps its reference, and the
   * memoized card isn't redrawn for it.
   */
  product: P;
  width: number;
  /**
   * Pass a stable function, since a new one on each render defeats the memo for every card.
   */
  onTap: (product: P) => void;
  /**
   * True forces the mall badge; false doesn't remove it, as the product's own `isPersonal` is
   * checked too.
   */
  isMall?: boolean;
  /**
   * Null or undefined falls back to the product's own category; any number, even 0, replaces it.
   */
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
  // Governs the rating row, the discount text and the price style together, so they can't
  // disagree. A given 314 on a product of category 12 makes this false, and the price then starts
  // with "Từ " or the old price and a dash. The seller icon doesn't depend on it.
  const rating = !isPostingCategory(categoryId ?? product.cateId);
  // For a width of 183 the picture box is 173 high and the image 171, which leaves 2 for the
  // frame, the same as the default image width leaves across.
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
      <ProductPicture
        product={product}
        width={width}
        height={pictureHeight}
        imageHeight={width - 12}
        imageRadius={15}
        badgeIcon={sellerBadgeIcon(product, { isMall })}
        badgeText={discountText(product, rating)}
        badgeTestID={`${testID}.badge`}
      />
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

/**
 * The two text boxes set minimum heights, not fixed ones, so enlarged text grows the card instead
 * of being cut off.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16 },
  // The name's two lines and the price take 35 each at the layout's text size, more with larger.
  nameBox: { minHeight: 35, marginTop: 4 },
  name: { fontSize: 14, color: colors.black },
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  small: { fontSize: 10, color: colors.ratingText, marginLeft: 2 },
  distance: { color: colors.brandGreen, marginLeft: 5 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.secondaryGrey,
    marginHorizontal: 6,
  },
  priceBox: { minHeight: 35, marginTop: 4, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: colors.dividerGrey },
});
