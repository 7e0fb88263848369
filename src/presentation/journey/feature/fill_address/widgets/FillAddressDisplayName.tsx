import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { AddressUnitModel } from '@/data/model/AddressUnitModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';

/** One unit of the level list. */
export function FillAddressDisplayName({
  unit,
  onTap,
  testID,
}: {
  unit: AddressUnitModel;
  onTap: (unit: AddressUnitModel) => void;
  testID?: string;
}) {
  return (
    <RippleTapArea onTap={() => onTap(unit)} testID={testID}>
      <View style={styles.row}>
        {/* The name of a choice is its label: larger text wraps it and the row grows. */}
        <Text style={styles.name}>{unit.name ?? ''}</Text>
      </View>
      <View style={styles.divider} />
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, paddingVertical: 8, justifyContent: 'center', paddingHorizontal: 16 },
  name: { fontSize: 14, color: colors.darkText },
  divider: { height: 1, backgroundColor: colors.borderGrey, marginLeft: 16 },
});
