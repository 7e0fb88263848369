/*
 * Lays out a suggested shop as a tappable row and hands the whole shop model back to its owner on
 * a tap, leaving navigation to that owner. The shop's name serves twice, as the text and as the
 * display name given to the picture. A numeric kind code decides whether the small logo is laid
 * over the picture's corner.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import type { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppLogo } from '@/presentation/widgets/icon/AppLogo';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

/** Shops of this kind code or above carry the app's badge. */
const BADGE_FROM = 1000;

/** A row's least height: larger text makes it taller. */
const SHOP_ROW_HEIGHT = 52;

/** One shop row: picture (or initials), the app badge for partner shops, and the name. */
export function SearchShopCompleteItem({
  shop,
  onTap,
  testID = 'searchShopCompleteItem',
}: {
  shop: ShopAutoCompleteModel;
  onTap: (shop: ShopAutoCompleteModel) => void;
  testID?: string;
}) {
  // A shop without a code counts as 0 and gets no badge. The limit itself is included: 999 gives
  // none, 1000 and 9999 do.
  const badge = (shop.numberTS ?? 0) >= BADGE_FROM;
  return (
    <CustomGestureDetector
      onTap={() => onTap(shop)}
      testID={testID}
      style={styles.row}
      child={
        <>
          <View style={styles.picture}>
            <CustomImageNetwork
              url={shop.pictureUrl}
              width={40}
              height={40}
              radius={12}
              displayName={shop.shopName ?? ''}
              textStyle={styles.initials}
            />
            {badge ? (
              <View style={styles.badge} testID={`${testID}.badge`}>
                <AppLogo size={12} />
              </View>
            ) : null}
          </View>
          <Text style={styles.name} testID={`${testID}.name`}>
            {shop.shopName ?? ''}
          </Text>
        </>
      }
    />
  );
}

/**
 * The 40 picture and 6 of padding on both sides make the row's least height of 52. The badge is a
 * 14 circle, hence the radius of 7, around a 12 logo, which leaves a white rim of 1; its offsets
 * of -4 let it hang over the picture's top right corner.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: SHOP_ROW_HEIGHT,
    paddingVertical: 6,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  picture: { width: 40, height: 40 },
  initials: { color: colors.brandGreen, fontWeight: '700', fontSize: 16 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  name: { flex: 1, minWidth: 0, marginLeft: 12, fontSize: 14, color: colors.darkText },
});
