import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';

/** The switch that makes the address the default one. */
export function SelectAddressToDefault({
  isDefault,
  onChanged,
}: {
  isDefault?: boolean | null;
  onChanged: (value: boolean) => void;
}) {
  const [on, setOn] = useState(isDefault ?? false);
  return (
    <View style={styles.row}>
      <Switch
        accessibilityLabel={tr('CartConstant.useThisAddressByDefault')}
        onValueChange={(next) => {
          setOn(next);
          onChanged(next);
        }}
        testID="createAddress.defaultSwitch"
        thumbColor={colors.white}
        trackColor={{ false: colors.disabledGrey, true: colors.brandGreen }}
        value={on}
      />
      <Text style={styles.text}>{tr('CartConstant.useThisAddressByDefault')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { fontSize: 14, color: colors.darkText, marginLeft: 8, flex: 1 },
});
