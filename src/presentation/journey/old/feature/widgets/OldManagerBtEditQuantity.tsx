import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { OldModel } from '@/data/model/OldModel';
import { Routes } from '@/presentation/routes/Routes';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { enteredQuantity } from './oldManagerQuantity';

/**
 * The quantity dialog of the section's managers: the stock still to sell or give, prefilled,
 * which the caller turns into the item's whole count.
 */
export function OldManagerBtEditQuantity({
  onDone,
  item,
  testID = 'oldManagerEditQuantity',
}: {
  onDone: (quantity: number) => void;
  item: OldModel;
  testID?: string;
}) {
  const [text, setText] = useState(() => String(item.quantityLeft ?? 0));
  const value = enteredQuantity(text);
  return (
    <View style={styles.dialog} testID={testID}>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name} testID={`${testID}.name`}>
          {item.name ?? ''}
        </Text>
        <TextInput
          keyboardType="number-pad"
          maxLength={9}
          onChangeText={setText}
          placeholder="Nhập số lượng"
          placeholderTextColor={colors.secondaryGrey}
          returnKeyType="done"
          style={styles.field}
          testID={`${testID}.field`}
          value={text}
        />
        {value === null ? (
          <Text style={styles.hint} testID={`${testID}.hint`}>
            Vui lòng nhập số lượng từ 1 trở lên
          </Text>
        ) : null}
      </View>
      <View style={styles.line} />
      <View style={styles.row}>
        <RippleTapArea
          onTap={() => Routes.instance.pop()}
          style={styles.button}
          testID={`${testID}.cancel`}
        >
          <Text style={styles.cancel}>Hủy</Text>
        </RippleTapArea>
        <View style={styles.split} />
        <RippleTapArea
          onTap={
            value === null
              ? undefined
              : () => {
                  Routes.instance.pop();
                  onDone(value);
                }
          }
          showFeedback={value !== null}
          style={styles.button}
          testID={`${testID}.ok`}
        >
          <Text style={[styles.ok, value === null && styles.okOff]}>Xác nhận</Text>
        </RippleTapArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden', width: 300 },
  body: { padding: 16, gap: 8 },
  name: { fontSize: 16, fontWeight: '600', color: colors.darkText, textAlign: 'center' },
  field: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
    fontSize: 16,
    color: colors.darkText,
    textAlign: 'center',
  },
  hint: { fontSize: 12, color: colors.cancelRed, textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
  row: { height: 50, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
  cancel: { fontSize: 16, color: colors.darkText },
  ok: { fontSize: 16, fontWeight: '600', color: colors.brandGreen },
  okOff: { color: colors.disabledGrey },
});
