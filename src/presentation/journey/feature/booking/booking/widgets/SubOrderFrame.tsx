/*
 * Draws a card for one sub-order and works out its two totals from the lines on every render. The
 * lines come in as plain data, whereas the note lives in a controller owned by the caller: typing
 * writes to it, and its change renders the field again. That lets the caller read the note when
 * the order is placed without a callback from here.
 */
import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { sp } from '@/common/theme/scale';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { CartProductModel } from '@/data/model/CartProductModel';
import {
  type TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { NOTE_MAX_LENGTH } from '../bloc/bookingOrder';
import { BookingItemProduct } from './BookingItemProduct';

/**
 * Leaves the currency unit off, for both totals of the card.
 */
const money = (value: number) =>
  FormatUtils.formatCurrencyDoubleToString(value, { haveUnit: false });

/**
 * A controlled input whose text is held outside React state, so it outlives this field for as long
 * as the owner keeps the controller.
 */
function NoteField({ controller, testID }: { controller: TextEditingController; testID: string }) {
  // Both functions are passed without their object, so they have to work unbound. React also needs
  // getSnapshot to return the same value until something changes, or it would keep rendering.
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <TextInput
      maxLength={NOTE_MAX_LENGTH}
      multiline
      onChangeText={(text) => {
        // The typed text comes back through the subscription as `value`; without this write the
        // input would fall back to the old text.
        controller.setValue(textValue(text));
      }}
      placeholder={tr('BookingConstant.noteForSeller')}
      placeholderTextColor={colors.secondaryGrey}
      style={styles.note}
      testID={testID}
      value={value.text}
    />
  );
}

/**
 * A sub-order as both checkouts show it: the shop, its lines, old and new totals and the note
 * to the seller. `headerRight` holds what a checkout adds to the header.
 */
export function SubOrderFrame({
  products,
  noteController,
  headerRight,
  testID,
}: {
  /**
   * Expected to be the lines of one shop, since the header names just the first line's shop.
   */
  products: readonly CartProductModel[];
  noteController: TextEditingController;
  headerRight?: ReactNode;
  testID: string;
}) {
  // An empty list gives an empty name and totals of 0 instead of an error.
  const shopName = products[0]?.shopName ?? '';
  // Price times pieces, with a missing price counted as 0: one piece at 100 000 and two at 25 000
  // give 150 000.
  const newTotal = products.reduce((sum, line) => sum + (line.priceNew ?? 0) * line.number, 0);
  const oldTotal = products.reduce((sum, line) => sum + (line.priceOld ?? 0) * line.number, 0);
  // Lines are keyed and numbered by position, so the test ids run item.0, item.1 and so on in list
  // order.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <View style={styles.shop}>
          <AppIcon
            color={colors.darkText}
            height={18}
            name="assets/icons/shop_booking.svg"
            width={18}
          />
          <Text style={styles.shopName} testID={`${testID}.shop`}>
            {shopName}
          </Text>
        </View>
        {headerRight}
      </View>
      {products.map((product, i) => (
        <BookingItemProduct key={i} product={product} testID={`${testID}.item.${i}`} />
      ))}
      <View style={styles.totals}>
        <Text style={styles.totalLabel}>{`${tr('BookingConstant.totalMoney')}:`}</Text>
        <Text style={styles.oldTotal}>{money(oldTotal)}</Text>
        <Text style={styles.newTotal} testID={`${testID}.total`}>
          {money(newTotal)}
        </Text>
      </View>
      <NoteField controller={noteController} testID={`${testID}.note`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 10, marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  shop: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shopName: { flex: 1, marginLeft: 8, fontSize: sp(14), fontWeight: '600', color: colors.darkText },
  totals: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'flex-end',
    paddingVertical: 10,
  },
  totalLabel: { fontSize: sp(14), color: colors.darkText, marginRight: 8 },
  oldTotal: {
    fontSize: sp(12),
    color: colors.secondaryGrey,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  newTotal: { fontSize: sp(15), color: colors.pricePink, fontWeight: '700' },
  note: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: sp(14),
    color: colors.darkText,
  },
});
