/*
 * Draws a mall company as a narrow vertical card and reports taps with the full record. The
 * picture element is built once and then placed either inside a gradient frame or in a plain
 * inset, depending on whether there is an image address. Rating and distance texts come from the
 * companyRating helpers, which also settle what is shown when values are missing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { UserModel } from '@/data/model/UserModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import { CornerItemProduct } from '@/presentation/widgets/product/CornerItemProduct';
import { GradientFrame } from '@/presentation/widgets/product/GradientFrame';
import { IconStar } from '@/presentation/widgets/product/IconStar';
import { companyDistanceText, companyRatingText } from './companyRating';

/**
 * Equals the picture plus its inset of 1 on both sides: 120 + 2 = 122. The same number is the
 * height of the picture area and of the frame, so the three sizes have to change together.
 */
const CARD_WIDTH = 122;
const PICTURE = 120;
/**
 * Shared by frame and picture so that their corners follow the same curve.
 */
const RADIUS = 16;

/** The card of one mall company: picture with the mall ribbon, name, address, rating, distance. */
export function TItemWidget({
  item,
  onTap,
  testID = 'tItemWidget',
}: {
  item: UserModel;
  onTap: (item: UserModel) => void;
  testID?: string;
}) {
  // Null and an empty string are merged, so the frame test below needs one comparison.
  const url = item.avatarUrl ?? '';
  // Built even without an address: the image component then gets an empty url together with the
  // shop's name.
  const picture = (
    <CustomCacheImageNetwork
      url={url}
      width={PICTURE}
      height={PICTURE}
      fit="cover"
      radius={RADIUS}
      displayName={item.fullname}
      testID={`${testID}.picture`}
    />
  );
  // Both branches wrap the picture in the same inset, so it keeps its position whether or not the
  // frame is drawn. The ribbon comes after it in the tree and therefore lies on top.
  return (
    <CustomGestureDetector
      onTap={() => onTap(item)}
      style={styles.card}
      testID={testID}
      child={
        <>
          <View style={styles.pictureArea}>
            {url !== '' ? (
              <GradientFrame height={CARD_WIDTH} radius={RADIUS}>
                <View style={styles.inset}>{picture}</View>
              </GradientFrame>
            ) : (
              <View style={styles.inset}>{picture}</View>
            )}
            <View style={styles.ribbon}>
              <CornerItemProduct icon="assets/icons/corner_velmo.png" />
            </View>
          </View>
          <View style={styles.gap} />
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {item.fullname ?? ''}
          </Text>
          <View style={styles.addressBox}>
            <Text style={styles.address} numberOfLines={2} testID={`${testID}.address`}>
              {item.address ?? ''}
            </Text>
          </View>
          <View style={styles.gap} />
          <View style={styles.row}>
            <IconStar width={16} height={16} />
            <Text style={styles.rating} testID={`${testID}.rating`}>
              {companyRatingText(item.avgRating, item.ratings)}
            </Text>
            <View style={styles.dot} />
            <AppIcon name="assets/icons/car.svg" width={18} height={18} color={colors.brandGreen} />
            <Text style={styles.distance} testID={`${testID}.distance`}>
              {companyDistanceText(item.kmText)}
            </Text>
          </View>
        </>
      }
    />
  );
}

/**
 * The ribbon is absolute and is placed against the top right corner of the picture area, so it
 * does not push the picture. The row may wrap and its texts may shrink, which keeps a long rating
 * and distance within the 122 wide card.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: colors.white, alignItems: 'flex-start' },
  pictureArea: { width: '100%', height: CARD_WIDTH },
  inset: { padding: 1 },
  ribbon: { position: 'absolute', top: 0, right: 0 },
  gap: { height: 8 },
  name: { fontSize: 14, color: colors.text },
  // Two lines of the designed size; larger text lengthens the card.
  addressBox: { width: '100%', minHeight: 32 },
  address: { fontSize: 12, color: colors.secondaryGrey },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  rating: { flexShrink: 1, marginLeft: 4, fontSize: 10, color: colors.ratingText },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 6,
    backgroundColor: colors.secondaryGrey,
  },
  distance: { flexShrink: 1, marginLeft: 5, fontSize: 10, color: colors.brandGreen },
});
