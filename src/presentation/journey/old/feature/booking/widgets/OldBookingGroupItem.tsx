/*
 * Draws the card for one order while booking: seller, items, delivery way, total and a note field.
 * The caller passes in lines that belong together, since the first line alone supplies the seller
 * name, the pick-up choice and the pick-up address, while the total is worked out from all of
 * them. The note text is not kept here: it is read from the controller, and each edit is written
 * back to that controller, which triggers the next render.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OldCartModel } from '@/data/model/OldCartModel';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import {
  type TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { isPickUp, totalOf } from '../bloc/oldBookingGroups';
import { OldBookingItem } from './OldBookingItem';

/**
 * Enforced through the input's maxLength, so it limits what the user can type or paste; text put
 * into the controller by other code does not pass through this limit.
 */
export const OLD_NOTE_MAX_LENGTH = 250;

/** One order: the seller, its items, how it travels, its total and the note to the seller. */
export function OldBookingGroupItem({
  lines,
  noteController,
  testID,
}: {
  /**
   * Expected to share one seller and one delivery way, because differences in later lines would
   * not show on the card.
   */
  lines: readonly OldCartModel[];
  /**
   * Created and held by the caller, so the note outlives this card and can be read when the order
   * is sent.
   */
  noteController: TextEditingController;
  testID: string;
}) {
  // With an empty list this is undefined: the seller name is blank and the delivery text falls
  // back to the seller delivering.
  const first = lines[0];
  const pickUp = first !== undefined && isPickUp(first);
  // React calls both functions without a receiver, so they must work detached from the controller.
  // The snapshot must also keep the same reference until the value changes, otherwise React keeps
  // rendering again.
  const note = useSyncExternalStore(noteController.subscribe, noteController.getSnapshot);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <AppIcon
          color={colors.darkText}
          height={18}
          name="assets/icons/shop_booking.svg"
          width={18}
        />
        <Text numberOfLines={1} style={styles.seller} testID={`${testID}.seller`}>
          {first?.customerName ?? ''}
        </Text>
      </View>
      <View style={styles.panel}>
        {lines.map((line, i) => (
          <OldBookingItem key={i} line={line} testID={`${testID}.item.${i}`} />
        ))}
        <View style={styles.greenDivider} />
        <Text style={styles.info} testID={`${testID}.shipping`}>
          Cách thức vận chuyển:{' '}
          <Text style={styles.bold}>
            {pickUp ? 'Người mua đến lấy hàng' : 'Người bán giao hàng'}
          </Text>
        </Text>
        {pickUp ? (
          <Text numberOfLines={2} style={styles.info} testID={`${testID}.pickUp`}>
            Địa chỉ lấy hàng: <Text style={styles.green}>{first?.customerAddressText ?? ''}</Text>
          </Text>
        ) : null}
      </View>
      <View style={styles.total}>
        <Text style={styles.totalLabel}>{`${tr('BookingConstant.totalMoney')}:`}</Text>
        <Text style={styles.totalValue} testID={`${testID}.total`}>
          {FormatUtils.formatCurrencyDoubleToString(totalOf(lines), { haveUnit: false })}
        </Text>
      </View>
      <TextInput
        maxLength={OLD_NOTE_MAX_LENGTH}
        multiline
        onChangeText={(text) => noteController.setValue(textValue(text))}
        placeholder={tr('BookingConstant.noteForSeller')}
        placeholderTextColor={colors.secondaryGrey}
        style={styles.note}
        testID={`${testID}.note`}
        value={note.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 10, marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  seller: { flex: 1, marginLeft: 8, fontSize: 14, fontWeight: '600', color: colors.darkText },
  panel: {
    backgroundColor: colors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  greenDivider: { height: 1, backgroundColor: colors.brandGreen, marginVertical: 6 },
  info: { fontSize: 13, color: colors.greyText, marginTop: 2 },
  bold: { fontWeight: '700', color: colors.darkText },
  green: { color: colors.brandGreen },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  totalLabel: { fontSize: 14, color: colors.darkText },
  totalValue: { fontSize: 15, color: colors.pricePink, fontWeight: '700' },
  note: { minHeight: 40, fontSize: 14, color: colors.darkText, paddingVertical: 6 },
});
