/*
 * Draws the bubble that stands over a tapped store: a white card with picture, name, address,
 * rating with distance and category, and a tail pointing down. It keeps no state, so choosing the
 * store and showing or hiding the bubble stay with the caller. A tap on the bubble hands the store
 * back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { UserModel } from '@/data/model/UserModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { RatingDistanceRow } from '@/presentation/journey/feature/user/widget/RatingDistanceRow';
import { StoreBadge } from './StoreBadge';
import { alpha } from '@/common/theme';

/** The speech-bubble card of the chosen store, standing above its marker. */
export function AllTMarkerUserWidget({
  userEntity,
  isShow,
  onTap,
}: {
  userEntity: UserModel | null;
  /**
   * Separate from the store, because a store is already chosen while the camera is still flying to
   * it and the bubble waits for the landing.
   */
  isShow: boolean;
  onTap: (store: UserModel) => void;
}) {
  if (!isShow || !userEntity) return null;
  return (
    <CustomGestureDetector
      onTap={() => onTap(userEntity)}
      testID="allTMarkerCard"
      child={
        <View style={styles.bubble}>
          <View style={styles.card}>
            <View>
              <CustomImageNetwork
                url={userEntity.avatarUrl ?? ''}
                width={90}
                height={90}
                fit="cover"
                radius={8}
                displayName={userEntity.fullname}
              />
              <StoreBadge inset={2} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {userEntity.fullname ?? ''}
              </Text>
              <Text style={styles.address} numberOfLines={2}>
                {userEntity.address ?? ''}
              </Text>
              <RatingDistanceRow
                store={userEntity}
                size={12}
                color={colors.greyText}
                spaced
                kmFallback=""
                testID="allTMarkerCard"
              />
              <Text style={styles.category} numberOfLines={1}>
                {userEntity.categoryName ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.tail} />
        </View>
      }
    />
  );
}

/**
 * The card's 112 is the 90 picture with 11 of padding above and below. The tail is a 16 square
 * turned by 45 degrees and pulled up by 8, so its centre sits on the card's lower edge at 112 and
 * its tip reaches about 123, inside the bubble's 125. Its upper half merges with the white card
 * and the rest reads as a triangle.
 */
const styles = StyleSheet.create({
  bubble: {
    width: 250,
    height: 125,
    alignItems: 'center',
    boxShadow: `0px 0px 4px 1px ${alpha(colors.black, 0.2)}`,
    borderRadius: 8,
  },
  card: {
    width: 250,
    height: 112,
    padding: 11,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
  },
  tail: {
    width: 16,
    height: 16,
    marginTop: -8,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  texts: { flex: 1, marginLeft: 8 },
  name: { fontSize: 13, fontWeight: '500', color: colors.text },
  address: { marginTop: 2, fontSize: 11, color: colors.secondaryGrey },
  category: { marginTop: 4, fontSize: 11, color: colors.brandGreen },
});
