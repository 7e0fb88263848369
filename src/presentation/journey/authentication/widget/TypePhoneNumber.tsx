import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { useFormattedField } from '@/presentation/widgets/text_field/useFormattedField';
import { CountryCodePicker } from './CountryCodePicker';

/** Room for a whole ten-digit number at the field's text size, where the window has it. */
const FIELD_WIDTH = 160;

/** The dial-code picker and the phone field, checked by the phone rule when the form is. */
export function TypePhoneNumber({
  controller,
  dialCode,
  onChangedDialCode,
  onDone,
}: {
  controller: TextEditingController;
  dialCode: string;
  onChangedDialCode: (dialCode: string) => void;
  onDone?: () => void;
}) {
  const field = useFormattedField({
    controller,
    onValidate: (text) => ValidateUtil.validPhone(text),
  });
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <CountryCodePicker dialCode={dialCode} onChanged={onChangedDialCode} />
        <View style={[styles.container, field.error ? styles.invalid : null]}>
          <TextInput
            accessibilityLabel="Số điện thoại"
            autoFocus
            inputMode="tel"
            keyboardType="phone-pad"
            onChangeText={field.onChangeText}
            onSelectionChange={field.onSelectionChange}
            onSubmitEditing={onDone}
            returnKeyType="done"
            selectionColor={colors.brandGreen}
            style={styles.input}
            testID="typePhoneNumber.phone"
            value={field.text}
          />
        </View>
      </View>
      {field.error ? (
        <Text style={styles.error} testID="typePhoneNumber.error">
          {field.error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { zIndex: 10 },
  // Too narrow for both (a zoomed page), the field takes a line of its own under the dial code.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 16, rowGap: 8 },
  container: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: FIELD_WIDTH,
    minHeight: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  invalid: { borderColor: colors.removeRed },
  input: { minWidth: 0, fontSize: 20, color: colors.darkText, outlineWidth: 0 },
  error: { color: colors.removeRed, fontSize: 12, marginTop: 6 },
});
