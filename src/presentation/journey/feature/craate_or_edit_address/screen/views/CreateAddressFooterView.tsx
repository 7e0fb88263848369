/*
 * Draws the lower end of the form, where the address can be made the default or deleted. It holds
 * no state: the switch reports its value to the screen, and the delete link only calls back,
 * leaving the default check and the confirmation to the caller.
 */
import { StyleSheet, Text } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { SelectAddressToDefault } from '@/presentation/journey/feature/craate_or_edit_address/widgets/SelectAddressToDefault';

/** The default-address switch, or the note when this is the first address; the delete link. */
export function CreateAddressFooterView({
  hasNoDefault,
  isDefault,
  setIsDefault,
  isCreate,
  deleteAddress,
}: {
  /**
   * When true the note replaces the switch, so the flag, which the screen starts as true in this
   * case, cannot be turned off here.
   */
  hasNoDefault: boolean;
  isDefault: boolean;
  setIsDefault: (value: boolean) => void;
  /**
   * Hides the delete link, as a new address has nothing stored to delete.
   */
  isCreate: boolean;
  deleteAddress: () => void;
}) {
  return (
    <>
      {hasNoDefault ? (
        <Text style={styles.note} testID="createAddress.firstDefaultNote">
          {tr('CreateEditAddressConstant.youHaveNotDefautSo')}
        </Text>
      ) : (
        <SelectAddressToDefault isDefault={isDefault} onChanged={setIsDefault} />
      )}
      {isCreate ? null : (
        <RippleTapArea onTap={deleteAddress} style={styles.delete} testID="createAddress.delete">
          <Text style={styles.deleteText}>{tr('CreateEditAddressConstant.deleteThisAddress')}</Text>
        </RippleTapArea>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 13, color: colors.secondaryGrey, lineHeight: 19 },
  delete: { marginTop: 24, alignSelf: 'center', padding: 8 },
  deleteText: { fontSize: 14, color: colors.removeRed, fontWeight: '500' },
});
