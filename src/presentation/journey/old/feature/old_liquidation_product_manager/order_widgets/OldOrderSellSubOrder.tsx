/*
 * Renders one product row of an order: picture, name, prices and quantity, with a divider below
 * unless it is the last row. The values come straight from `line`, and missing names or quantities
 * become empty text. A tap leads to the product's detail page when the line has a product id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OrderOldProductDetails } from '@/data/model/OldOrderModel';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { OLD_ORDER_COLORS } from './OldOrderUtils';

/**
 * Formats without the currency unit, so both prices in the row show as bare figures.
 */
const money = (value: number | null) =>
  FormatUtils.formatCurrencyDoubleToString(value, { haveUnit: false });

/** One line of a clearance order; a tap opens the item's page. */
export function OldOrderSellSubOrder({
  line,
  isLast,
  testID = `oldOrderSellSubOrder.${line.id ?? line.oldProductId ?? 0}`,
}: {
  line: OrderOldProductDetails;
  /**
   * The last row leaves out its divider.
   */
  isLast: boolean;
  /**
   * When absent, it is built from the line's id, else its product id, else 0. The old price adds
   * `.priceOld` to it.
   */
  testID?: string;
}) {
  const open = () => {
    // A line without a product id has no page to open, so the tap does nothing. The check also
    // narrows the id to a number for the route argument below.
    if (line.oldProductId === null) return;
    void Routes.instance.navigateTo('oldDetailScreen', {
      arguments: new ArgumentOldNewsDetailScreen(line.oldProductId, true, true),
    });
  };
  return (
    <CustomGestureDetector
      onTap={open}
      testID={testID}
      child={
        <View>
          <View style={styles.row}>
            <CustomImageNetwork url={line.avatarPictureUrl} width={48} height={48} radius={4} />
            <View style={styles.middle}>
              <Text numberOfLines={1} style={styles.name}>
                {line.oldProductName ?? ''}
              </Text>
              <View style={styles.prices}>
                {line.priceOld !== 0 ? (
                  <Text style={styles.oldPrice} testID={`${testID}.priceOld`}>
                    {money(line.priceOld)}
                  </Text>
                ) : null}
                <Text style={styles.newPrice}>{money(line.priceNew)}</Text>
              </View>
            </View>
            <Text style={styles.quantity}>
              {line.quantity !== null ? String(line.quantity) : ''}
            </Text>
          </View>
          {!isLast ? <View style={styles.divider} /> : null}
        </View>
      }
    />
  );
}

/**
 * The divider starts under the name, not under the picture: its left margin of 76 is the row's
 * padding of 16, the picture's 48 and the middle column's margin of 12. Change one of these and
 * the 76 has to follow.
 */
const styles = StyleSheet.create({
  row: { height: 68, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  middle: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: colors.text },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  oldPrice: {
    marginRight: 8,
    fontSize: 12,
    color: colors.secondaryGrey,
    textDecorationLine: 'line-through',
  },
  newPrice: { fontSize: 14, color: OLD_ORDER_COLORS.pink },
  quantity: { marginLeft: 8, fontSize: 14, color: colors.text },
  divider: { height: 1, marginLeft: 76, backgroundColor: colors.borderGrey },
});
