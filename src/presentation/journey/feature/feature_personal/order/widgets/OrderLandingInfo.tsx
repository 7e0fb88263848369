/*
 * Draws a small framed badge with the promotion's code above its discount in percent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontSizes } from '@/common/theme/typography';
import type { LandingModel } from '@/data/model/LandingModel';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { cardColors } from './cardColors';

/** The promotion badge: its code and discount; nothing for an order without promotion. */
export function OrderLandingInfo({ landing }: { landing: LandingModel | null }) {
  // Returning null leaves no empty frame on cards of orders without a promotion.
  if (landing === null) return null;
  // A promotion with missing values still gets its badge: a null code leaves the prefix alone, and
  // a null discount reads "0%".
  return (
    <View style={styles.box} testID="orderCard.landing">
      <Text style={styles.code} numberOfLines={1} ellipsizeMode="clip">
        {`Mã: ${landing.code ?? ''}`}
      </Text>
      <View style={styles.row}>
        <AppIcon name="assets/icons/discount.svg" width={12} height={12} color={cardColors.pink} />
        <Text style={styles.discount}>{`${landing.discount ?? 0}%`}</Text>
      </View>
    </View>
  );
}

/**
 * The width limit of 110 works with the single-line code above, which is clipped instead of
 * widening the badge.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: cardColors.green,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: cardColors.white,
    maxWidth: 110,
  },
  code: { fontSize: fontSizes.xs, color: cardColors.green },
  row: { flexDirection: 'row', alignItems: 'center' },
  discount: { fontSize: fontSizes.xs, color: cardColors.pink, marginLeft: 2 },
});
