/*
 * Draws one shop as a tappable card from a user record, holding no state of its own. The picture
 * slot has a fixed size, while the text column gets its starting width from a hook and moves below
 * the picture when the row is too narrow. Missing fields fall back to text or numbers, so an
 * incomplete record still gives a card with the same parts.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { UserModel } from '@/data/model/UserModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import { IconStar } from '@/presentation/widgets/product/IconStar';

/** A similar shop: picture or initials, name, address, rating and distance. */
export function ItemSameUser({
  user,
  onTap,
  testID = 'itemSameUser',
}: {
  user: UserModel;
  /**
   * Receives the whole record, so a list can share one handler among its cards instead of building
   * one per shop.
   */
  onTap: (user: UserModel) => void;
  /**
   * Also the prefix for the inner ids; cards in one list need different values if they are to be
   * told apart.
   */
  testID?: string;
}) {
  // A missing address and an empty one become the same value here, so a single comparison below
  // chooses between initials and image.
  const picture = user.avatarUrl ?? '';
  // Serves as the flexBasis of the text column. Because the card wraps, this basis is what decides
  // whether the texts still fit beside the picture.
  const basis = useTextColumnBasis();
  // The rating line joins average and count: 4.5 and 12 give "4.5(12)", and a record with neither
  // gives "0(0)".
  return (
    <CustomGestureDetector
      onTap={() => onTap(user)}
      testID={testID}
      child={
        <View style={styles.card}>
          <View style={styles.picture}>
            {picture === '' ? (
              <View style={styles.initials} testID={`${testID}.initials`}>
                <Text style={styles.initialsText}>
                  {CommonUtil.getTwoCharOfName(user.fullname)}
                </Text>
              </View>
            ) : (
              <CustomCacheImageNetwork
                url={picture}
                width={122}
                height={98}
                fit="cover"
                radius={8}
              />
            )}
          </View>
          <View style={[styles.texts, { flexBasis: basis }]}>
            <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
              {user.fullname ?? ''}
            </Text>
            <View style={styles.addressBox}>
              <Text style={styles.address} numberOfLines={2} testID={`${testID}.address`}>
                {user.address ?? ''}
              </Text>
            </View>
            <View style={styles.row}>
              <IconStar width={16} height={16} />
              <Text style={styles.small}>{`${user.avgRating ?? 0}(${user.ratings ?? 0})`}</Text>
              <View style={styles.space} />
              <AppIcon
                name="assets/icons/car.svg"
                width={14}
                height={14}
                color={colors.brandGreen}
              />
              <Text style={styles.small}>{`${user.kmText ?? ''}km`}</Text>
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The picture takes 122 plus two margins of 16, so 154 of the card's width is gone before the
 * texts begin. The initials are a text element shaped as a circle: the radius of 40 is half of its
 * 80, and the line height equals the height so that the letters sit in the middle. Changing the
 * size means changing all of these together.
 */
const styles = StyleSheet.create({
  // Where the texts have too little room beside the picture they go under it.
  card: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  picture: { width: 122, height: 98, margin: 16 },
  initials: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: colors.brandGreen,
    color: colors.white,
    fontSize: 22,
    lineHeight: 80,
    textAlign: 'center',
  },
  texts: { flexGrow: 1, flexShrink: 1, paddingTop: 16, paddingBottom: 16, paddingRight: 12 },
  name: { fontSize: 14, fontWeight: '500', lineHeight: 25, color: colors.text },
  // Two lines of the designed size; larger text lengthens the card.
  addressBox: { minHeight: 32 },
  address: { fontSize: 12, color: colors.secondaryGrey },
  row: { marginTop: 4, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  small: { flexShrink: 1, marginLeft: 4, fontSize: 12, color: colors.text },
  space: { width: 10 },
});
