/*
 * Draws a product card in which a touch anywhere hands the whole product back through `onTap`. The
 * caller's width fixes both the card and the picture height, and the level badge and the video
 * veil are layered inside the picture frame. Below it come the name, rating, distance and price. A
 * product with a `rangePrice` shows that range; otherwise the new price is shown, preceded by the
 * struck-through old price when that is neither absent nor 0.
 */
import { StyleSheet, Text, View } from 'react-native';
import { realText } from '@/common/network/wireFormat';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ProductModel } from '@/data/model/ProductModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import { IconStar } from '@/presentation/widgets/product/IconStar';
import { RangerPrice } from '@/presentation/widgets/product/RangerPrice';
import { VideoVeil } from '@/presentation/widgets/product/VideoVeil';

/** "4.5(12)": the average as a decimal number and the count, both 0 when absent. */
export function landingRatingText(product: ProductModel): string {
  // Only the average goes through `realText`; the count is inserted as it is, so 1200 ratings read
  // "(1200)" without grouping.
  return `${realText(product.avgRating ?? 0)}(${product.ratings ?? 0})`;
}

/** One product of a programme at its discounted price. */
export function LandingProductItem({
  product,
  width,
  onTap,
  testID = 'landingProductItem',
}: {
  product: ProductModel;
  /**
   * Outer width including the 10 of padding on either side; the two-column list passes 163.5 on a
   * screen 375 wide.
   */
  width: number;
  onTap: (product: ProductModel) => void;
  /**
   * Prefix for the ids of the name, rating and price texts, so cards in one list need different
   * values. The `.price` and `.oldPrice` ids do not exist while a price range is shown.
   */
  testID?: string;
}) {
  // Shared by the frame and the image so that both get the same height: a card 163.5 wide has a
  // picture 153.5 high.
  const picture = width - 10;
  return (
    <CustomGestureDetector
      onTap={() => onTap(product)}
      style={[styles.card, { width }]}
      testID={testID}
      child={
        <>
          <View style={[styles.frame, { height: picture }]}>
            <CustomCacheImageNetwork
              url={product.urlPicture ?? ''}
              height={picture}
              fit="cover"
              radius={8}
            />
            <View style={styles.level}>{CommonUtil.mapLevelUserToWidget(product.numberTS)}</View>
            {product.isHaveVideo === true ? <VideoVeil radius={8} /> : null}
          </View>
          <View style={styles.nameBox}>
            <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
              {product.name ?? ''}
            </Text>
          </View>
          <View style={styles.row}>
            <IconStar width={16} height={16} />
            <Text style={styles.small} testID={`${testID}.rating`}>
              {landingRatingText(product)}
            </Text>
            <View style={styles.gap17} />
            <AppIcon name="assets/icons/car.svg" width={14} height={14} color={colors.brandGreen} />
            <Text style={[styles.small, styles.gap5]}>{`${product.kmText ?? ''}km`}</Text>
          </View>
          <View style={styles.divider} />
          {product.rangePrice ? (
            <RangerPrice priceOldText={product.rangePriceOld} priceText={product.rangePrice} />
          ) : (
            <View style={styles.prices}>
              {(product.priceOld ?? 0) !== 0 ? (
                <Text style={styles.old} testID={`${testID}.oldPrice`}>
                  {product.priceOldText}
                </Text>
              ) : null}
              <Text style={styles.price} testID={`${testID}.price`}>
                {product.priceNewText}
              </Text>
            </View>
          )}
        </>
      }
    />
  );
}

/**
 * The name box's 47 exceeds two 21-high lines, so one-line and two-line names take the same space
 * and neighbouring cards line up. The frame clips its children to the rounded corners and anchors
 * the absolutely placed level badge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 10,
    paddingHorizontal: 10,
  },
  frame: {
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colors.borderGrey,
    overflow: 'hidden',
  },
  level: { position: 'absolute', right: 8, bottom: 8 },
  // Two lines of the designed size; larger text lengthens the card.
  nameBox: { minHeight: 47, marginTop: 4 },
  name: { fontSize: 14, fontWeight: '500', lineHeight: 21, color: colors.text },
  row: { marginTop: 4, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  small: { flexShrink: 1, fontSize: 10, color: colors.text },
  gap17: { width: 17 },
  gap5: { marginLeft: 5 },
  divider: { height: 1, marginTop: 5, marginBottom: 4, backgroundColor: colors.lightGrey },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  old: {
    flexShrink: 1,
    fontSize: 10,
    color: colors.secondaryGrey,
    textDecorationLine: 'line-through',
  },
  price: { flexShrink: 1, fontSize: 12, color: colors.pricePink },
});
