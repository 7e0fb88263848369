/*
 * Draws one store as a tappable card of fixed width: picture with a brand badge, name, address,
 * then rating and distance. The store may be null, in which case the card still takes its place
 * with blank texts and a distance of 0km, and a tap does nothing. The card has no fixed height, so
 * larger text makes it taller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import type { UserModel } from '@/data/model/UserModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import { IconStar } from '@/presentation/widgets/product/IconStar';
import { storeRatingText } from '@/presentation/journey/feature/user/widget/RatingDistanceRow';
import { StoreBadge } from './StoreBadge';

/** One card of the strip along the bottom of the partner-store map. */
export function AllTItemUserBottomWidget({
  userEntity,
  onTap,
  testID = 'allTItem',
}: {
  userEntity: UserModel | null;
  onTap?: (store: UserModel) => void;
  /**
   * The stem of the ids inside the card: allTItem.2 gives allTItem.2.name, allTItem.2.address,
   * allTItem.2.rating and allTItem.2.km, so one card of a list can be found on its own.
   */
  testID?: string;
}) {
  return (
    <CustomGestureDetector
      onTap={() => {
        // Both checks are needed: the handler is optional, and it expects a real store, not null.
        if (userEntity && onTap) onTap(userEntity);
      }}
      testID={testID}
      child={
        <View style={styles.card}>
          <View>
            <CustomCacheImageNetwork
              url={userEntity?.avatarUrl ?? ''}
              width={122}
              height={122}
              fit="cover"
              radius={8}
              displayName={userEntity?.fullname}
            />
            <StoreBadge inset={4} />
          </View>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {userEntity?.fullname ?? ''}
          </Text>
          <View style={styles.addressBox}>
            <Text style={styles.address} numberOfLines={2} testID={`${testID}.address`}>
              {userEntity?.address ?? ''}
            </Text>
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <IconStar width={12} height={12} />
              <Text style={styles.small} testID={`${testID}.rating`}>
                {userEntity ? storeRatingText(userEntity) : ''}
              </Text>
            </View>
            <View style={styles.half}>
              <AppIcon
                name="assets/icons/car.svg"
                width={12}
                height={12}
                color={colors.brandGreen}
              />
              <Text style={styles.small} testID={`${testID}.km`}>
                {`${userEntity?.kmText ?? '0'}km`}
              </Text>
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The width of 140 less 9 of padding on each side leaves 122, the size of the picture, so the
 * three numbers change together. Each half of the bottom row starts from at least 61 of those 122,
 * and the row wraps when the two no longer fit.
 */
const styles = StyleSheet.create({
  card: {
    width: 140,
    padding: 9,
    borderRadius: 8,
    backgroundColor: colors.white,
    ...defaultShadow,
  },
  name: { marginTop: 6, fontSize: 13, fontWeight: '500', color: colors.text },
  // Two lines of the designed size; larger text lengthens the card.
  addressBox: { minHeight: 32 },
  address: { fontSize: 11, color: colors.secondaryGrey },
  // Half the card each, or a line each when larger text makes one wider.
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  half: { flexGrow: 1, minWidth: '50%', flexDirection: 'row', alignItems: 'center', gap: 3 },
  small: { flexShrink: 1, fontSize: 11, color: colors.greyText },
});
