/*
 * Draws the address picker from its props alone: it keeps no state and hands taps back through
 * three callbacks. Which row is ticked is worked out on each render by comparing ids with the
 * mark, so the tick moves only when the parent passes a new mark.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { AddressModel } from '@/data/model/AddressModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { ItemAddressWidget } from '../widgets/ItemAddressWidget';

/** The add row, then the saved addresses with the marked one ticked, or a hint when there are none. */
export function SelectAddressListView({
  addresses,
  isEmpty,
  mark,
  addNewAddress,
  onChange,
  setSelected,
}: {
  /**
   * Drawn in the order given. A row's key joins its iD, or 'a' without one, to its index: iD 7 in
   * first place gives 7-0.
   */
  addresses: AddressModel[];
  /**
   * Picks the hint or the list by itself; the length of addresses is not looked at.
   */
  isEmpty: boolean;
  /**
   * Matched by iD, not by reference, so a reloaded copy of the same address stays ticked. Null
   * ticks no row.
   */
  mark: AddressModel | null;
  addNewAddress: () => void;
  onChange: (address: AddressModel) => void;
  /**
   * Runs on a tap on the row, while onChange runs from its edit link.
   */
  setSelected: (address: AddressModel) => void;
}) {
  return (
    <>
      <RippleTapArea onTap={addNewAddress} testID="selectAddress.add">
        <View style={styles.addRow}>
          <AppIcon
            color={colors.brandGreen}
            height={20}
            name="assets/icons/add_border.svg"
            width={20}
          />
          <Text style={styles.addText}>{tr('CartConstant.addNewAddress')}</Text>
          <AppIcon
            color={colors.chevronGrey}
            height={16}
            name="assets/icons/icon_right.svg"
            width={16}
          />
        </View>
      </RippleTapArea>
      <View style={styles.gap} />
      {isEmpty ? (
        <Text style={styles.empty} testID="selectAddress.empty">
          Bạn chưa có địa chỉ nhận hàng nào. Hãy thêm địa chỉ mới để đặt hàng.
        </Text>
      ) : (
        <FlatList
          data={addresses}
          extraData={mark}
          keyExtractor={(address, index) => `${address.iD ?? 'a'}-${index}`}
          renderItem={({ item, index }) => (
            <ItemAddressWidget
              address={item}
              isSelected={mark !== null && mark.iD === item.iD}
              onChange={onChange}
              onItemTap={setSelected}
              testID={`selectAddress.row.${index}`}
            />
          )}
          testID="selectAddress.list"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  addRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
  },
  addText: { flex: 1, minWidth: 0, fontSize: 14, color: colors.darkText, marginLeft: 12 },
  gap: { height: 8 },
  empty: { fontSize: 14, color: colors.secondaryGrey, textAlign: 'center', padding: 24 },
});
