import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { addressTypeLabel, COMPANY_TYPE, HOME_TYPE } from '../addressForm';

/** The address-type chooser shown in a sheet. */
export function CreateAddressSelectType({
  onSelected,
}: {
  onSelected: (type: number, label: string) => void;
}) {
  const row = (type: number) => (
    <RippleTapArea
      key={type}
      onTap={() => {
        Routes.instance.pop();
        onSelected(type, addressTypeLabel(type));
      }}
      testID={`createAddress.type.${type}`}
    >
      <View style={styles.row}>
        <Text style={styles.text}>{addressTypeLabel(type)}</Text>
      </View>
    </RippleTapArea>
  );
  return (
    <BottomSheetContainer
      child={<View>{[HOME_TYPE, COMPANY_TYPE].map(row)}</View>}
      title="Loại địa chỉ"
      testID="createAddress.typeSheet"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  text: { fontSize: 14, color: colors.darkText },
});
