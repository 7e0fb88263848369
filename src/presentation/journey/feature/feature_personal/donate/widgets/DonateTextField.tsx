/*
 * Renders a donation amount input whose text, selection and error all come from one field hook.
 * The controller is handed in by the parent, which can therefore set the text itself, while typing
 * goes through the hook's handlers and on to onChange. An error line appears under the input just
 * while the hook reports one.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { useFormattedField } from '@/presentation/widgets/text_field/useFormattedField';

/**
 * Built once at module load, so each render hands the hook the same chain instead of a new one.
 */
const AMOUNT_CHAIN = moneyInputChain();

/** The borderless amount field of a donation, in thousands-grouped digits. */
export function DonateTextField({
  controller,
  onChange,
}: {
  controller: TextEditingController;
  /** Called for what the user types, not for text the screen puts in. */
  onChange: (text: string) => void;
}) {
  // Text, selection and both handlers belong together: grouping can change the length of the text,
  // so the caret has to come from the same source as the value.
  const field = useFormattedField({
    controller,
    formatters: AMOUNT_CHAIN,
    onChange,
    onValidate: ValidateUtil.validCurrencyDonate,
  });
  return (
    <View>
      <TextInput
        testID="donate.amount"
        value={field.text}
        selection={field.selection}
        onChangeText={field.onChangeText}
        onSelectionChange={field.onSelectionChange}
        placeholder="Nhập số điểm"
        placeholderTextColor={colors.secondaryGrey}
        keyboardType="number-pad"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        selectionColor={colors.brandGreen}
        style={styles.input}
      />
      {field.error !== undefined ? (
        <Text style={styles.error} testID="donate.amount.error">
          {field.error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 20, color: colors.pinkText, paddingVertical: 8, outlineWidth: 0 },
  error: { color: colors.removeRed, fontSize: 12, marginTop: 2 },
});
