import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { AddressModel } from '@/data/model/AddressModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** A row's least height with its divider: larger text makes it taller. */
const ADDRESS_ROW_HEIGHT = 81;

/** The red check and its word, which marks the default address. */
function DefaultMark({ style, testID }: { style: ViewStyle; testID?: string }) {
  return (
    <View style={[styles.mark, style]} testID={testID}>
      <AppIcon color={colors.removeRed} height={14} name="assets/icons/icon_check.svg" width={14} />
      <Text style={styles.defaultText}>{tr('StringConst.defaultText')}</Text>
    </View>
  );
}

/** One address of the book: mark it with a tap, open it with the edit link. */
export function ItemAddressWidget({
  address,
  isSelected,
  onChange,
  onItemTap,
  testID,
}: {
  address: AddressModel;
  isSelected: boolean;
  onChange: (address: AddressModel) => void;
  onItemTap: (address: AddressModel) => void;
  testID?: string;
}) {
  const who = `${address.customerName ?? ''} - ${address.phone ?? ''}`;
  // Marking and editing sit side by side: a control inside the row's would be out of reach.
  return (
    <View>
      <View style={styles.row}>
        <RippleTapArea
          accessibilityRole="radio"
          accessibilityState={{ checked: isSelected }}
          onTap={() => onItemTap(address)}
          style={styles.select}
          testID={testID}
        >
          <AppIcon
            color={isSelected ? colors.brandGreen : colors.chevronGrey}
            height={20}
            name={isSelected ? 'assets/icons/radio_check.svg' : 'assets/icons/radio_uncheck.svg'}
            testID={testID ? `${testID}.${isSelected ? 'checked' : 'unchecked'}` : undefined}
            width={20}
          />
          <View style={styles.column}>
            <Text style={styles.name}>{who}</Text>
            <Text
              ellipsizeMode="tail"
              numberOfLines={2}
              style={styles.address}
              testID={testID && `${testID}.address`}
            >
              {address.address ?? ''}
            </Text>
            <View style={styles.typeLine}>
              <Text style={styles.type}>
                {tr(address.addressType === 1 ? 'Nhà riêng' : 'Công ty')}
              </Text>
              {/* Keeps the mark's room: where the type and the mark do not fit side by side, the
                  row grows a line for the mark, which stands at its bottom right. */}
              {address.isDefault === true ? (
                <View aria-hidden importantForAccessibility="no-hide-descendants">
                  <DefaultMark style={styles.room} />
                </View>
              ) : null}
            </View>
          </View>
        </RippleTapArea>
        <RippleTapArea
          accessibilityLabel={`${tr('StringConst.edit')} ${who}`}
          onTap={() => onChange(address)}
          style={styles.edit}
          testID={testID ? `${testID}.edit` : undefined}
        >
          <Text style={styles.editText}>{tr('StringConst.edit')}</Text>
        </RippleTapArea>
        {address.isDefault === true ? (
          <DefaultMark style={styles.default} testID={testID ? `${testID}.default` : undefined} />
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: ADDRESS_ROW_HEIGHT - 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingRight: 16,
  },
  select: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  // 8 above and below, as the mark stands 8 from the row's bottom.
  column: { flex: 1, minWidth: 0, marginLeft: 12, marginRight: 8, marginVertical: 8 },
  name: { fontSize: 14, color: colors.darkText, fontWeight: '500' },
  address: { fontSize: 12, color: colors.secondaryGrey, marginTop: 2 },
  typeLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 2,
  },
  type: { fontSize: 12, color: colors.brandGreen },
  edit: { alignSelf: 'flex-start', paddingTop: 12, paddingLeft: 8 },
  editText: { fontSize: 13, color: colors.linkBlue },
  mark: { flexDirection: 'row', alignItems: 'center' },
  default: { position: 'absolute', right: 16, bottom: 8 },
  room: { opacity: 0 },
  defaultText: { fontSize: 11, color: colors.errorText, marginLeft: 4 },
  divider: { height: 1, backgroundColor: colors.borderGrey },
});
