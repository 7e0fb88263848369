/*
 * Renders a product as a fixed-width card that is one tap target as a whole, opening the product's
 * detail route. The product's category is tested once, and the answer shapes the discount badge,
 * the rating and the price line together. Missing fields are replaced by neutral values on the
 * way, so a sparse product still draws a complete card.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { LevelUserBadge } from '@/common/utils/LevelUserBadge';
import type { ProductModel } from '@/data/model/ProductModel';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { IconStar } from '@/presentation/widgets/product/IconStar';
import {
  distanceText,
  isPostingCategory,
  ratingText,
} from '@/presentation/widgets/product/productView';
import { TextDisplayMoney } from '@/presentation/widgets/product/TextDisplayMoney';
import { VideoVeil } from '@/presentation/widgets/product/VideoVeil';

/**
 * Shared with the strip, which passes it on as its item width. The card's own style uses it too,
 * so a change here keeps the layout and the drawn card in step.
 */
export const STRIP_CARD_WIDTH = 255;
/** A card's least height: larger text makes it taller. */
const STRIP_CARD_HEIGHT = 120;

/** One product of a tapped marker: picture with its badges, name, rating, distance and price. */
export function SearchProductItemWidgetOfOneLocation({
  product,
  testID = 'oneLocationItem',
}: {
  product: ProductModel;
  testID?: string;
}) {
  // A posting category drops the discount badge and the star with its rating, and tells the price
  // widget that this is not a normal product. Distance and name show either way.
  const posting = isPostingCategory(product.cateId);
  // A missing discount becomes 0, the value that hides the badge; without the fallback, undefined
  // would pass the test below and print as "undefined%". A discount of 15 on a normal product
  // prints "15%".
  const discount = product.discountPercent ?? 0;
  // A product without an id is opened with id 0, and one without a customer id with null, so the
  // argument never carries undefined.
  const onItemTap = () =>
    openRoute(
      'detail_product_screen',
      new ArgumentDetailProductScreen(product.iD ?? 0, product.customerId1 ?? null),
    );
  return (
    <CustomGestureDetector
      onTap={onItemTap}
      testID={testID}
      style={styles.card}
      child={
        <>
          <View style={styles.picture}>
            <CustomImageNetwork url={product.urlPicture} width={100} height={100} radius={8} />
            <View style={styles.level}>
              <LevelUserBadge numberTS={product.numberTS} />
            </View>
            {discount !== 0 && !posting ? (
              <View style={styles.discount} testID={`${testID}.discount`}>
                <Text style={styles.percent}>{`${discount}%`}</Text>
                <Text style={styles.off}>GIẢM</Text>
              </View>
            ) : null}
            {product.isHaveVideo ? <VideoVeil radius={8} /> : null}
          </View>
          <View style={styles.column}>
            <Text numberOfLines={3} style={styles.name} testID={`${testID}.name`}>
              {product.name ?? ''}
            </Text>
            <View style={styles.row}>
              {posting ? null : (
                <>
                  <IconStar width={14} height={14} />
                  <Text style={styles.small} testID={`${testID}.rating`}>
                    {ratingText(product)}
                  </Text>
                </>
              )}
              <AppIcon
                name="assets/icons/car.svg"
                width={16}
                height={16}
                color={colors.secondaryGrey}
              />
              <Text style={styles.small}>{distanceText(product)}</Text>
            </View>
            <View style={styles.divider} />
            <TextDisplayMoney product={product} isNormalProduct={!posting} />
          </View>
        </>
      }
    />
  );
}

/**
 * The 100 high picture plus 10 of padding above and below gives the 120 of the least height.
 * Across, 255 less 20 of padding, the 100 picture and the 8 margin leaves 127 for the text column,
 * which is why the rating and distance row may wrap. The two badges keep to opposite corners on
 * the right of the picture, and the discount's rounded corner repeats the picture's radius of 8.
 */
const styles = StyleSheet.create({
  card: {
    width: STRIP_CARD_WIDTH,
    minHeight: STRIP_CARD_HEIGHT,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  picture: { width: 100, height: 100 },
  level: { position: 'absolute', right: 4, bottom: 4 },
  discount: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 36,
    height: 36,
    borderTopRightRadius: 8,
    backgroundColor: colors.yellow500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { color: colors.removeRed, fontSize: 14, fontWeight: '700' },
  off: { color: colors.white, fontSize: 12 },
  column: { flex: 1, minWidth: 0, marginLeft: 8, justifyContent: 'space-between', minHeight: 100 },
  name: { fontSize: 14, color: colors.darkText },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  small: { fontSize: 12, color: colors.secondaryGrey, marginRight: 6 },
  divider: { height: 1, backgroundColor: colors.dividerGrey },
});
