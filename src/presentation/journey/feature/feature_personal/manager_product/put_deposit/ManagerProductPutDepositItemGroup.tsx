/*
 * Draws the card for one deposit group: picture, name, stock and price come from the group's first
 * row, and the number of rows is shown as the number of shops. A tap hands the whole group back to
 * the caller, which decides where it leads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CommonConst } from '@/common/utils/CommonConst';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { depositedStockLine, REVIEW_RED } from '../deposited/depositedCardRows';
import { priceRow } from '../productCardRows';
import { ManagerProductPicture } from '../widgets/ManagerProductPicture';
import type { DepositGroup } from './putDepositRules';

/** One consigned product with the number of shops holding it. */
export function ManagerProductPutDepositItemGroup({
  group,
  onTap,
}: {
  group: DepositGroup;
  onTap: (group: DepositGroup) => void;
}) {
  // The rows of a group are one product at different shops, so the first can speak for all of
  // them. A group without rows draws nothing.
  const product = group.rows[0];
  if (!product) return null;
  const id = product.iD ?? 0;
  // May be empty, and then the stock line is left out; soldOut switches the line to the red style.
  const stock = depositedStockLine(product);
  return (
    <RippleTapArea onTap={() => onTap(group)} style={styles.card} testID={`putDepositGroup.${id}`}>
      <ManagerProductPicture product={product} veil={0.1} />
      <View style={styles.right}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {product.name ?? ''}
        </Text>
        {stock ? (
          <Text style={[styles.stock, stock.soldOut && styles.soldOut]} numberOfLines={1}>
            {stock.text}
          </Text>
        ) : null}
        <Text style={styles.price} numberOfLines={1}>
          {priceRow(product)}
        </Text>
        <Text style={styles.at} testID={`putDepositGroup.${id}.count`}>
          {`Đang kí gửi tại:\n${group.rows.length} Pantu`}
        </Text>
      </View>
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    ...CommonConst.defaultShadow,
  },
  right: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: '500', color: colors.darkText },
  stock: { fontSize: 13, color: colors.greyText },
  soldOut: { color: REVIEW_RED },
  price: { fontSize: 14, fontWeight: '600', color: colors.pricePink },
  at: { fontSize: 13, color: colors.darkText },
});
