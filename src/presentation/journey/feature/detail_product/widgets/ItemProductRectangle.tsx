/*
 * Renders a product as a card with its picture beside the name, distance and price, and passes the
 * whole product to the caller on a tap. Whether the category is job-like steers the corner badge,
 * the rating and the wording of the price together. The card measures its own width after layout
 * and feeds it back as state, so the picture can shrink in a narrow space.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import type { ProductModel } from '@/data/model/ProductModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { ProductPicture } from '@/presentation/widgets/product/ProductPicture';
import {
  discountText,
  ratingText,
  sellerBadgeIcon,
} from '@/presentation/widgets/product/productView';
import { isJobLike } from '../detailProductTexts';
import { RatingMark } from './RatingMark';

/** The wide card of the similar-products list. */
export function ItemProductRectangle({
  productModel,
  onTap,
  testID = 'itemProductRectangle',
}: {
  productModel: ProductModel;
  onTap: (product: ProductModel) => void;
  testID?: string;
}) {
  const product = productModel;
  // Job-like products show no rating and no dot after it, and their old price reads as the start
  // of a range instead of being struck through.
  const jobLike = isJobLike(product.cateId);
  // A missing old price counts as 0, which means there is none. With an old text of "100" and a
  // new one of "80", an ordinary product shows 100 struck through before 80, and a job-like one
  // shows "100 - 80". Without an old price, the job-like one shows "Từ 80" and the ordinary one
  // just "80".
  const hasOld = (product.priceOld ?? 0) !== 0;
  const old = (product.priceOldText ?? '').trim();
  // Becomes the flexBasis of the text column. When the picture, the margin and this basis do not
  // fit on one line of the wrapping card, the column moves to the next line and grows to fill it.
  const basis = useTextColumnBasis();
  // The picture is 130 square, or as wide as the card leaves in a window narrower than that.
  const [room, setRoom] = useState(PICTURE);
  // A card 120 wide leaves 120 - 16 = 104, so the picture is 104 square around an image of 100. At
  // 360 wide the room is 344 and the picture stays at 130, as it also does before the first
  // layout.
  const picture = Math.min(PICTURE, room);
  return (
    <CustomGestureDetector
      onTap={() => onTap(product)}
      testID={testID}
      child={
        <View
          style={styles.card}
          onLayout={(e) => setRoom(e.nativeEvent.layout.width - 2 * CARD_PADDING)}
        >
          <ProductPicture
            product={product}
            width={picture}
            height={picture}
            imageWidth={picture - 4}
            imageHeight={picture - 4}
            imageRadius={15}
            frameRadius={15}
            showVideo={false}
            badgeIcon={sellerBadgeIcon({
              isPersonal: product.isPersonal,
              numberTS: product.numberTS,
            })}
            badgeText={discountText(product, !jobLike)}
            badgeTestID={`${testID}.corner`}
          />
          <View style={[styles.texts, { flexBasis: basis }]}>
            <Text style={styles.name} numberOfLines={3} testID={`${testID}.name`}>
              {product.name ?? ''}
            </Text>
            <View style={styles.infoRow}>
              {!jobLike ? (
                <>
                  <RatingMark
                    text={ratingText(product)}
                    textStyle={styles.rating}
                    testID={`${testID}.rating`}
                  />
                  <View style={styles.dot} />
                </>
              ) : null}
              <AppIcon
                name="assets/icons/car.svg"
                width={16}
                height={16}
                color={colors.brandGreen}
              />
              <Text style={styles.distance}>{`${product.kmText ?? '0'}km`}</Text>
            </View>
            <View style={styles.divider} />
            {/* The price wraps whole rather than lose its end. */}
            <Text testID={`${testID}.price`}>
              {!hasOld && jobLike ? <Text style={styles.price}>Từ </Text> : null}
              {hasOld && !jobLike ? <Text style={styles.struck}>{`${old} `}</Text> : null}
              {hasOld && jobLike ? <Text style={styles.price}>{`${old} - `}</Text> : null}
              <Text style={styles.price}>{(product.priceNewText ?? '').trim()}</Text>
            </Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * The component reads these constants only when it renders, after the module has loaded, so they
 * can stand below it.
 */
const PICTURE = 130;
/**
 * Used both in the card's style and in the onLayout sum. The two have to agree, or the measured
 * room no longer matches the space inside the padding.
 */
const CARD_PADDING = 8;

const styles = StyleSheet.create({
  // 146 high at the layout's text size; larger text makes it taller, and where the texts have
  // too little room beside the picture they go under it.
  card: {
    minHeight: 146,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: CARD_PADDING,
    paddingVertical: 8,
    rowGap: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flexGrow: 1, flexShrink: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 14, color: colors.text },
  infoRow: { marginTop: 6, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  rating: { fontSize: 11 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.secondaryGrey,
    marginHorizontal: 6,
  },
  distance: { flexShrink: 1, marginLeft: 4, fontSize: 11, color: colors.brandGreen },
  divider: { height: 1, backgroundColor: colors.dividerGrey, marginVertical: 8 },
  struck: { fontSize: 10, color: colors.secondaryGrey, textDecorationLine: 'line-through' },
  price: { fontSize: 12, color: colors.pricePink },
});
