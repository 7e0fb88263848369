import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { AddressUnitModel } from '@/data/model/AddressUnitModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';

export const UNIT_ROW_HEIGHT = 49;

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
        <Text numberOfLines={1} style={styles.name}>
          {unit.name ?? ''}
        </Text>
      </View>
      <View style={styles.divider} />
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  name: { fontSize: 14, color: colors.darkText },
  divider: { height: 1, backgroundColor: colors.borderGrey, marginLeft: 16 },
});
