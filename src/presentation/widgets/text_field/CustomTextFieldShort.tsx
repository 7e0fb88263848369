/*
 * A narrow numeric input in a bordered cell, with its text and cursor controlled by
 * `useFormattedField`, so the caller's controller holds the value.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextInputFormatter } from '@/common/utils/textEditing';
import { colors } from '@/common/theme/colors';
import type { TextEditingController } from './TextEditingController';
import { useFormattedField } from './useFormattedField';

/** The 40-high numeric cell of the listing form's variant table. */
export function CustomTextFieldShort({
  width,
  controller,
  inputFormatters,
  onChange,
  testID,
}: {
  /**
   * Set by the caller, which lets cells of one column share a width.
   */
  width: number;
  controller: TextEditingController;
  /**
   * The number pad only picks the keyboard; pasted text can hold other characters, so any limit on
   * the content has to come from these formatters.
   */
  inputFormatters?: readonly TextInputFormatter[];
  onChange?: (text: string) => void;
  testID?: string;
}) {
  // No validator is passed and no error is drawn, so a cell has no room for a message.
  const field = useFormattedField({ controller, formatters: inputFormatters, onChange });
  return (
    <View style={[styles.cell, { width }]}>
      <TextInput
        testID={testID}
        value={field.text}
        selection={field.selection}
        onChangeText={field.onChangeText}
        onSelectionChange={field.onSelectionChange}
        keyboardType="number-pad"
        returnKeyType="done"
        style={styles.input}
      />
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets the cell grow with larger system text.
 */
const styles = StyleSheet.create({
  cell: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 6,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  input: {
    minWidth: 0,
    paddingLeft: 6,
    paddingBottom: 8,
    paddingTop: 8,
    fontSize: 14,
    outlineWidth: 0,
  },
});
