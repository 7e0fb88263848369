/*
 * Collects one base price, sale price and quantity and hands them over as numbers. The fields hold
 * cleaned text while typing; nothing is validated until the button is tapped, which either shows
 * the errors or closes the sheet and calls onDone. The sheet changes no line itself, so applying
 * the values is up to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { Routes } from '@/presentation/routes/Routes';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { digitsOnly, parseQuantity } from './EditNumberCostUtils';
import { moneyInput } from './EditNumberCostTableItem';

/**
 * priceOld is the base price and price the sale price.
 */
export interface SetAllValues {
  priceOld: number;
  price: number;
  quantity: number;
}

/**
 * A controlled input: the parent stores cleaned text, so rejected characters disappear on the next
 * render. A null error draws nothing.
 */
function Field({
  label,
  value,
  onChange,
  error,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error: string | null;
  testID: string;
}) {
  return (
    <View style={styles.fieldBox}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        keyboardType="number-pad"
        value={value}
        onChangeText={onChange}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** One price and quantity for every line at once. */
export function EditNumberCostSetAll({
  onDone,
  isEditQuantity,
}: {
  onDone: (values: SetAllValues) => void;
  isEditQuantity: boolean;
}) {
  // Kept as displayed text, so an empty field stays distinct from a typed 0 until done parses it.
  const [priceOld, setPriceOld] = useState('');
  const [price, setPrice] = useState('');
  const [quantity, setQuantity] = useState('');
  // Written only by done, so a message stays while the text is corrected and goes on the next tap.
  const [errors, setErrors] = useState<{ price: string | null; quantity: string | null }>({
    price: null,
    quantity: null,
  });

  const done = () => {
    // The sale price is not checked when only quantities are edited, since its field is hidden and
    // the user could not correct it. The base price has no check because it is optional.
    const next = {
      price: isEditQuantity ? null : ValidateUtil.validCurrencyPostSell(price),
      quantity: ValidateUtil.validQuantityProduct(quantity),
    };
    setErrors(next);
    if (next.price !== null || next.quantity !== null) return;
    // Closed before reporting, so that a route opened by onDone would not be the one popped.
    Routes.instance.pop();
    // A base price the parser answers with null goes out as 0, which validData skips when it
    // compares base and sale.
    onDone({
      priceOld: FormatUtils.formatMoneyFromStringTextField(priceOld) ?? 0,
      price: FormatUtils.formatMoneyFromStringTextField(price) ?? 0,
      quantity: parseQuantity(quantity),
    });
  };

  return (
    <View style={styles.sheet} testID="editNumberCost.setAllSheet">
      <Text style={styles.title}>Thiết lập số lượng, giá cho tất cả phân loại sản phẩm</Text>
      {isEditQuantity ? null : (
        <>
          <Field
            label="Giá gốc"
            value={priceOld}
            onChange={(t) => setPriceOld(moneyInput(t))}
            error={null}
            testID="editNumberCost.setAll.priceOld"
          />
          <Field
            label="Giá bán *"
            value={price}
            onChange={(t) => setPrice(moneyInput(t))}
            error={errors.price}
            testID="editNumberCost.setAll.price"
          />
        </>
      )}
      <Field
        label="Số lượng"
        value={quantity}
        onChange={(t) => setQuantity(digitsOnly(t))}
        error={errors.quantity}
        testID="editNumberCost.setAll.quantity"
      />
      <ButtonWithText
        isEnable
        text="Xong"
        onTap={done}
        color={colors.brandGreen}
        testID="editNumberCost.setAll.done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, backgroundColor: colors.white },
  title: { fontSize: 16, fontWeight: '600', color: colors.darkText, marginBottom: 12 },
  fieldBox: { marginBottom: 12 },
  label: { fontSize: 13, color: colors.greyText, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    fontSize: 14,
  },
  error: { color: colors.removeRed, fontSize: 12, marginTop: 4 },
});
