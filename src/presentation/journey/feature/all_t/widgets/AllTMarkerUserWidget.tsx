import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { UserModel } from '@/data/model/UserModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { AppLogo } from '@/presentation/widgets/icon/AppLogo';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { IconStar } from '@/presentation/widgets/product/IconStar';
import { storeRating } from '../allTMapRules';

/** The speech-bubble card of the chosen store, standing above its marker. */
export function AllTMarkerUserWidget({
  userEntity,
  isShow,
  onTap,
}: {
  userEntity: UserModel | null;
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
              <View style={styles.badge}>
                <AppLogo size={22} />
              </View>
            </View>
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {userEntity.fullname ?? ''}
              </Text>
              <Text style={styles.address} numberOfLines={2}>
                {userEntity.address ?? ''}
              </Text>
              <View style={styles.row}>
                <IconStar width={12} height={12} />
                <Text style={styles.small} testID="allTMarkerCard.rating">
                  {storeRating(userEntity, true)}
                </Text>
                <AppIcon
                  name="assets/icons/car.svg"
                  width={12}
                  height={12}
                  color={colors.brandGreen}
                />
                <Text style={styles.small}>{`${userEntity.kmText ?? ''}km`}</Text>
              </View>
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

const styles = StyleSheet.create({
  bubble: {
    width: 250,
    height: 125,
    alignItems: 'center',
    boxShadow: '0px 0px 4px 1px rgba(0, 0, 0, 0.2)',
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
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 8 },
  name: { fontSize: 13, fontWeight: '500', color: colors.text },
  address: { marginTop: 2, fontSize: 11, color: colors.secondaryGrey },
  row: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 3 },
  small: { fontSize: 11, color: colors.greyText },
  category: { marginTop: 4, fontSize: 11, color: colors.brandGreen },
});
