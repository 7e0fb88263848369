/*
 * Shows the main facts of a product and makes several of them tappable: the category opens a
 * product list, the seller a shop page, and the place a map. The wording and the choice of prices
 * come from helpers that take the product, so this component mostly decides which parts appear.
 * The product may be null, and each part then falls back to an empty text or is left out. Sharing
 * is handed to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import { ArgumentAllProductCommon } from '@/presentation/journey/feature/all_product_common/ArgumentAllProductCommon';
import { ArgumentCategoryDetailScreen } from '@/presentation/journey/feature/feature_category/category_detail/ArgumentCategoryDetailScreen';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import {
  isJobLike,
  JOB_OFFER_CATEGORY,
  ratingLine,
  sellerPage,
  stockText,
  summaryPrice,
} from '../detailProductTexts';
import { openPlaceOnMap } from '../openPlaceOnMap';
import { RatingMark } from './RatingMark';
import { RangeText } from '@/presentation/widgets/product/RangeText';

/**
 * There are two destinations for a category. One flagged with hasUrl opens the common list screen,
 * which receives a ready request path; the others open the category detail screen, which receives
 * only the id and the title.
 */
function moveToCategoryDetail(product: ProductModel | null): void {
  // Compared strictly with true, so a null product or an unset flag takes the category detail
  // route below.
  if (product?.hasUrl === true) {
    openRoute(
      'allProductCommonScreen',
      new ArgumentAllProductCommon({
        title: product.categoryName,
        url:
          `productapp/GetProductAllByCategoryIdNew?id=${product.cateId ?? 0}` +
          '&maxKm=0&minPrice=0&maxPrice=0&minKm=0&name=&',
        withoutFrame: false,
        isCourseList: true,
      }),
    );
    return;
  }
  // A missing id is passed on as null here, unlike the request path above, where it is written as
  // 0.
  openRoute(
    'detail_category_screen',
    new ArgumentCategoryDetailScreen({
      categoryId: product?.cateId ?? null,
      title: product?.categoryName ?? null,
    }),
  );
}

// A product without a seller id has no page to open (there is no user 0).
function moveToShop(product: ProductModel | null): void {
  // sellerPage picks both the route and the user id it needs. When it yields nothing, the tap has
  // no effect, though the seller's name still shows.
  const page = sellerPage(product);
  if (page) openRoute(page.route, page.userId);
}

/** Category, share, name, seller, rating and place, stock and price of the product page. */
export function DetailProductCenterWidget({
  productModel,
  onShare,
  testID = 'detailProduct.summary',
}: {
  productModel: ProductModel | null;
  onShare: () => void;
  testID?: string;
}) {
  const product = productModel;
  // Decides only whether the rating is shown: a job-like category leaves it out, and the place
  // line then begins with the car icon.
  const jobLike = isJobLike(product?.cateId);
  // Null means there is no stock to state, which is not the same as an empty text: the layout
  // below tests for null.
  const stock = stockText(product);
  // The result has up to three parts, drawn in this order: the struck-out price, a lead text, and
  // the current price. The first two may be null and are then skipped; the last is always drawn.
  const price = summaryPrice(product);
  // Both conditions must hold: the category is exactly JOB_OFFER_CATEGORY and the company name is
  // not empty. An empty name ends up as null, so no person icon appears with nothing beside it.
  const company =
    product?.cateId === JOB_OFFER_CATEGORY && product.companyName ? product.companyName : null;
  // The name takes the header role only when it has text, so screen readers are not offered an
  // empty heading. In the price row an empty view replaces a missing stock text: with
  // space-between, a lone child would sit at the left, and the placeholder keeps the price at the
  // right.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.topRow}>
        <CustomGestureDetector
          onTap={() => moveToCategoryDetail(product)}
          testID={`${testID}.category`}
          child={<Text style={styles.category}>{product?.categoryName ?? ''}</Text>}
        />
        <CustomGestureDetector
          accessibilityLabel="Chia sẻ"
          onTap={onShare}
          testID={`${testID}.share`}
          child={
            <View style={styles.share}>
              <AppIcon
                name="assets/icons/icon_share.svg"
                width={18}
                height={18}
                color={colors.secondaryGrey}
              />
            </View>
          }
        />
      </View>
      <Text
        accessibilityRole={product?.name ? 'header' : undefined}
        style={styles.name}
        numberOfLines={2}
        testID={`${testID}.name`}
      >
        {product?.name ?? ''}
      </Text>
      <CustomGestureDetector
        onTap={() => moveToShop(product)}
        testID={`${testID}.shop`}
        child={<Text style={styles.shop}>{`Shop ${product?.sellerName ?? ''}`}</Text>}
      />
      {company !== null ? (
        <View style={styles.row} testID={`${testID}.company`}>
          <AppIcon name="person" width={14} height={14} color={colors.secondaryGrey} />
          <Text style={styles.company} numberOfLines={1}>
            {company}
          </Text>
        </View>
      ) : null}
      <CustomGestureDetector
        onTap={() => void openPlaceOnMap(product?.latitude, product?.longitude)}
        testID={`${testID}.place`}
        child={
          <View style={styles.placeRow}>
            {!jobLike ? (
              <RatingMark
                text={ratingLine(product)}
                textStyle={styles.rating}
                testID={`${testID}.rating`}
              />
            ) : null}
            <AppIcon name="assets/icons/car.svg" width={16} height={16} color={colors.brandGreen} />
            <Text style={styles.place} numberOfLines={2} testID={`${testID}.distance`}>
              {`${product?.kmText ?? ''}km - ${product?.address ?? ''}`}
            </Text>
          </View>
        }
      />
      <View style={styles.priceRow}>
        {stock !== null ? (
          <Text style={styles.stock} testID={`${testID}.stock`}>
            {stock}
          </Text>
        ) : (
          <View />
        )}
        <View style={styles.priceLine} testID={`${testID}.price`}>
          {price.struck !== null ? (
            <RangeText style={styles.struck} text={`${price.struck} `} />
          ) : null}
          {price.lead !== null ? <Text style={styles.price}>{price.lead}</Text> : null}
          <RangeText style={styles.price} text={price.price} />
        </View>
      </View>
    </View>
  );
}

/**
 * Long texts shrink instead of pushing their neighbours out: the category beside the share button,
 * the company and the address beside their icons. The price row wraps, so a wide price moves under
 * the stock text, and its baseline alignment keeps the small struck price level with the larger
 * one.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: { fontSize: 13, color: colors.linkBlue, flexShrink: 1 },
  share: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6, fontSize: 18, fontWeight: '500', color: colors.text },
  shop: { marginTop: 6, fontSize: 14, color: colors.linkBlue },
  row: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  company: { marginLeft: 6, fontSize: 13, color: colors.greyText, flexShrink: 1 },
  placeRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  rating: { marginRight: 10, fontSize: 13 },
  place: { marginLeft: 6, fontSize: 13, color: colors.brandGreen, flexShrink: 1 },
  priceRow: {
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stock: { fontSize: 14, color: colors.greyText },
  priceLine: {
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'flex-end',
  },
  struck: { fontSize: 13, color: colors.secondaryGrey, textDecorationLine: 'line-through' },
  price: { fontSize: 18, fontWeight: '600', color: colors.pricePink },
});
