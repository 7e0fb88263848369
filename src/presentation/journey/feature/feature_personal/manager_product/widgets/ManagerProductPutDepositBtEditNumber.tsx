import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { Routes } from '@/presentation/routes/Routes';
import { DialogCancelOkRow } from '@/presentation/widgets/dialog/DialogCancelOkRow';
import { allowanceText, editNumberAllowance, editNumberValue } from '../editNumberRules';

/** The new stock of one product; the caller checks it against the account's limit. */
export function ManagerProductPutDepositBtEditNumber({
  onConfirm,
  cancel,
  quantityText,
  product,
  profile,
}: {
  onConfirm: (n: number) => void;
  cancel: () => void;
  quantityText: string;
  product: ProductModel;
  /** The signed-in profile the app holds, for the account's limit. */
  profile: ProfileModel | null;
}) {
  const [text, setText] = useState(quantityText);
  const [allowance] = useState(() => editNumberAllowance(profile, product));
  const value = editNumberValue(text);
  return (
    <View style={styles.dialog} testID="editNumber">
      <View style={styles.body}>
        <Text style={styles.name}>{product.name ?? ''}</Text>
        <Text style={styles.allowance} testID="editNumber.allowance">
          {allowanceText(allowance, product.cateId)}
        </Text>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Nhập số lượng"
          placeholderTextColor={colors.secondaryGrey}
          keyboardType="number-pad"
          returnKeyType="done"
          style={styles.field}
          testID="editNumber.field"
        />
      </View>
      <DialogCancelOkRow
        onCancel={() => {
          Routes.instance.pop();
          cancel();
        }}
        onOk={
          value === null
            ? null
            : () => {
                Routes.instance.pop();
                onConfirm(value);
              }
        }
        testID="editNumber"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden', width: 300 },
  body: { padding: 16, gap: 8 },
  name: { fontSize: 16, fontWeight: '600', color: colors.darkText, textAlign: 'center' },
  allowance: {
    fontSize: 13,
    fontStyle: 'italic',
    color: colors.secondaryGrey,
    textAlign: 'center',
  },
  field: {
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
    fontSize: 16,
    color: colors.darkText,
  },
});
