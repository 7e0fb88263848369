/*
 * Lets a manager type a new remaining quantity for one item and reports it only on confirmation.
 * The typed text is the sole state; the parsed value, the hint and the confirm handler all follow
 * from it on each render. Cancelling pops the dialog without calling `onDone`.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { OldModel } from '@/data/model/OldModel';
import { Routes } from '@/presentation/routes/Routes';
import { DialogCancelOkRow } from '@/presentation/widgets/dialog/DialogCancelOkRow';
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
  // The initialiser runs on the first render only, so a later change of the item does not
  // overwrite what was typed. A null quantity starts as "0".
  const [text, setText] = useState(() => String(item.quantityLeft ?? 0));
  // null marks text that is not accepted: it shows the hint and also leaves the OK button without
  // a handler, so `onDone` receives only a parsed number.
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
      <DialogCancelOkRow
        okColor={colors.brandGreen}
        okText="Xác nhận"
        onCancel={() => Routes.instance.pop()}
        onOk={
          value === null
            ? null
            : () => {
                // The dialog is popped first, so a route that `onDone` opens is not the one
                // removed by this pop.
                Routes.instance.pop();
                onDone(value);
              }
        }
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // 300 wide where the window has room for it.
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    width: '100%',
    maxWidth: 300,
  },
  body: { padding: 16, gap: 8 },
  name: { fontSize: 16, fontWeight: '600', color: colors.darkText, textAlign: 'center' },
  field: {
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
    fontSize: 16,
    color: colors.darkText,
    textAlign: 'center',
  },
  hint: { fontSize: 12, color: colors.cancelRed, textAlign: 'center' },
});
