/*
 * Lays out one product as a tappable card with a picture beside a column of texts. The category
 * decides `posting`, which drops the sold count and the rating and changes how the discount and
 * the price are asked for. The window width sets the picture's size, and small helpers derive the
 * corner icon and the rating text. The card keeps no product state; a tap hands the whole item
 * back through `onTap`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import type { ProductModel } from '@/data/model/ProductModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { IconStar } from '@/presentation/widgets/product/IconStar';
import { ProductPicture } from '@/presentation/widgets/product/ProductPicture';
import {
  discountText,
  distanceText,
  isPostingCategory,
  sellerBadgeIcon,
  type ProductView,
} from '@/presentation/widgets/product/productView';
import { TextDisplayMoney } from '@/presentation/widgets/product/TextDisplayMoney';

/** The card's least height: larger text makes it taller. */
const KORVI_CARD_HEIGHT = 154;
/**
 * The picture's largest side, reached once the window is 178 wide: 130 plus 48 of insets. A window
 * of 150 leaves 150 - 48 = 102, and one of 48 or less leaves 0.
 */
const PICTURE = 130;
/** The lists' side insets and the card's own padding, either side. */
const CARD_INSETS = 2 * 12 + 2 * 12;

/** True when the comma-separated shop types hold `kind` as a whole value ("13" is not "3"). */
export function hasShopType(shopType: string | null | undefined, kind: string): boolean {
  // Semicolons and white space separate values as well, so "1, 3;13" splits into 1, 3 and 13. A
  // missing shop type does not match a kind such as "3".
  return (shopType ?? '').split(/[,;\s]+/).some((part) => part === kind);
}

/** The corner icon: mall sellers, then shop-tier sellers by level or by shop type 3. */
export function mapUserTypeToIcon(product: ProductView) {
  // The list of shop types is reduced to "3" or null before the call: "1,3" goes in as "3" and
  // "13" as null. No other shop type reaches `sellerBadgeIcon` from here.
  return sellerBadgeIcon({
    isPersonal: product.isPersonal,
    numberTS: product.numberTS,
    shopType: hasShopType(product.shopType, '3') ? '3' : null,
  });
}

/** "4.5(12)", or "-- (0)" for a product nobody rated yet. */
export function korviRatingText(product: ProductView): string {
  // A missing average counts as 0, and 0 is shown as unrated.
  const avg = product.avgRating ?? 0;
  // The count is printed independently of the average, so an average of 0 with 12 ratings reads
  // "-- (12)". A whole average has no decimals: 4 gives "4(12)".
  return `${avg === 0 ? '-- ' : String(avg)}(${product.ratings ?? 0})`;
}

/** The wide product card of the partner-store lists. */
export function KorviProductItem({
  item,
  onTap,
  testID = 'korviProductItem',
}: {
  item: ProductModel;
  onTap: (product: ProductModel) => void;
  /**
   * Also the prefix for the ids of the inner parts, such as `.name` and `.price`, so cards in one
   * list need different values to be told apart.
   */
  testID?: string;
}) {
  const posting = isPostingCategory(item.cateId);
  // The width the text column asks for. When it does not fit in the row beside the picture,
  // `flexWrap` moves the column underneath.
  const basis = useTextColumnBasis();
  // A narrow window (zoomed in) shrinks the picture to the card rather than push it past.
  const picture = Math.max(0, Math.min(PICTURE, useScreenMetrics().width - CARD_INSETS));
  // The gesture detector wraps the whole card, and the "more" icon has no handler of its own, so
  // pressing it opens the product too.
  return (
    <CustomGestureDetector
      onTap={() => onTap(item)}
      testID={testID}
      child={
        <View style={styles.card}>
          <ProductPicture
            product={item}
            width={picture}
            height={picture}
            imageHeight={picture - 2}
            imageRadius={8}
            frameRadius={8}
            badgeIcon={mapUserTypeToIcon(item)}
            badgeText={discountText(item, !posting)}
            badgeTestID={`${testID}.corner`}
          />
          <View style={[styles.texts, { flexBasis: basis }]}>
            <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
              {item.name ?? ''}
            </Text>
            {!posting ? (
              <View style={styles.row} testID={`${testID}.sold`}>
                <AppIcon
                  name="assets/icons/like.png"
                  width={14}
                  height={14}
                  color={colors.brandGreen}
                />
                <Text style={styles.small}>
                  {`${tr('UserConst.sold')} ${item.quantityOut ?? ''}`}
                </Text>
              </View>
            ) : null}
            <View style={styles.row}>
              {!posting ? (
                <>
                  <IconStar />
                  <Text style={styles.small} testID={`${testID}.rating`}>
                    {korviRatingText(item)}
                  </Text>
                  <View style={styles.dot} />
                </>
              ) : null}
              <AppIcon
                name="assets/icons/car.svg"
                width={14}
                height={14}
                color={colors.brandGreen}
              />
              <Text style={styles.distance}>{distanceText(item)}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.row}>
              <View style={styles.flex}>
                <TextDisplayMoney
                  product={item}
                  isNormalProduct={!posting}
                  testID={`${testID}.price`}
                />
              </View>
              <AppIcon
                name="assets/icons/icon_more.svg"
                width={18}
                height={18}
                color={colors.secondaryGrey}
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The least height of 154 is the 130 picture plus 12 of padding above and below. `rowGap` shows
 * only once the texts have wrapped under the picture. In `flex`, `minWidth: 0` lets a long price
 * shrink rather than push the icon beside it out of the row.
 */
const styles = StyleSheet.create({
  // Where the texts have too little room beside the picture they go under it.
  card: {
    minHeight: KORVI_CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    rowGap: 8,
    ...defaultShadow,
  },
  texts: { flexGrow: 1, flexShrink: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 14, color: colors.text },
  row: { marginTop: 6, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  small: { flexShrink: 1, marginLeft: 4, fontSize: 11, color: colors.secondaryGrey },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.secondaryGrey,
    marginHorizontal: 6,
  },
  distance: { flexShrink: 1, marginLeft: 4, fontSize: 11, color: colors.brandGreen },
  divider: { height: 1, backgroundColor: colors.dividerGrey, marginTop: 8 },
  flex: { flex: 1, minWidth: 0 },
});
