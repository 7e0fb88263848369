/*
 * Draws one ordered item as a row of fixed height inside an order card. It holds no state:
 * everything comes from the line it is given, and missing values become blanks or a zero price
 * instead of failing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OldCartModel } from '@/data/model/OldCartModel';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

/**
 * A missing price is formatted as 0, so the row still shows an amount. The unit is switched off,
 * leaving just the number.
 */
const money = (value: number | null) =>
  FormatUtils.formatCurrencyDoubleToString(value ?? 0, { haveUnit: false });

/** One item of an order: picture, name, prices and the units ordered. */
export function OldBookingItem({ line, testID }: { line: OldCartModel; testID: string }) {
  // The struck-through price appears only when an old price exists and is not 0, so an old price
  // of 0 with a new price of 80000 shows 80000 alone. Units differ: null leaves the field blank,
  // but a booked quantity of 0 is printed as "0".
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.row}>
        <CustomImageNetwork
          fit="cover"
          height={32}
          radius={6}
          url={line.avatarPictureUrl}
          width={32}
        />
        <View style={styles.column}>
          <Text numberOfLines={1} style={styles.name}>
            {line.name ?? ''}
          </Text>
          <View style={styles.prices}>
            {line.priceOld !== null && line.priceOld !== 0 ? (
              <Text style={styles.old}>{money(line.priceOld)}</Text>
            ) : null}
            <Text style={styles.price}>{money(line.priceNew)}</Text>
          </View>
        </View>
        <Text style={styles.units} testID={`${testID}.units`}>
          {line.quantityBook === null ? '' : String(line.quantityBook)}
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider is positioned absolutely, so it takes no room in the 64-high row and does not shift
 * the content, which stays vertically centred.
 */
const styles = StyleSheet.create({
  line: { height: 64, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: colors.darkText },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 },
  old: {
    fontSize: 11,
    color: colors.secondaryGrey,
    textDecorationLine: 'line-through',
    marginRight: 6,
  },
  price: { fontSize: 13, color: colors.pricePink, fontWeight: '600' },
  units: { fontSize: 14, color: colors.darkText, marginLeft: 8 },
  divider: {
    position: 'absolute',
    left: 60,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.dividerGrey,
  },
});
