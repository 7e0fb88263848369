/*
 * Wraps a native `TextInput` in a bordered box with optional icons at either side and an error
 * line below. Text, selection and error come from `useFormattedField`, which joins the caller's
 * controller, formatters and validator; edits and cursor moves go back into that hook. The only
 * state kept here is focus, which decides the border and is also reported to the caller.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { TextInputFormatter } from '@/common/utils/textEditing';
import { colors } from '@/common/theme/colors';
import type { TextEditingController } from './TextEditingController';
import { useFormattedField, type Validator } from './useFormattedField';

export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

/** The general outlined field of forms, dialogs and search boxes. */
export function CustomTextField({
  controller,
  maxLine,
  hintText = '',
  style,
  hintStyle,
  onChange,
  onDone,
  textInputAction,
  textInputType,
  contentPaddingHorizontal = 16,
  contentPaddingVertical = 17,
  suffixIcon,
  prefixIcon,
  onFocusChange,
  textCapitalization = 'none',
  onValidate,
  inputFormattter,
  obscureText = false,
  label,
  testID,
}: {
  controller: TextEditingController;
  /**
   * Exactly 1 gives a single-line field. Left out, the field is multiline with no set number of
   * lines; above 1, the number is also passed on as `numberOfLines`.
   */
  maxLine?: number;
  /**
   * Also serves as the accessibility label when `label` is missing; an empty hint then gives no
   * label at all.
   */
  hintText?: string;
  /**
   * Applied last to the input, so it overrides the base text style and the two content paddings.
   */
  style?: StyleProp<TextStyle>;
  hintStyle?: { color?: string };
  onChange?: (text: string) => void;
  onDone?: () => void;
  /** Without it the keyboard action inserts a new line. */
  textInputAction?: ReturnKeyTypeOptions;
  textInputType?: KeyboardTypeOptions;
  contentPaddingHorizontal?: number;
  contentPaddingVertical?: number;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  /** Stands in for a caller's focus node. */
  onFocusChange?: (focused: boolean) => void;
  textCapitalization?: TextCapitalization;
  onValidate?: Validator;
  inputFormattter?: readonly TextInputFormatter[];
  /**
   * Forces a single line whatever `maxLine` says, because the native input does not support hidden
   * text in a multiline field.
   */
  obscureText?: boolean;
  /** The field's name for readers, where no caption beside it names it; else the hint. */
  label?: string;
  testID?: string;
}) {
  // The input is controlled: what it shows is `field.text`, the hook's value, not the raw
  // keystrokes. `onChangeText` and `onSelectionChange` must both stay wired to the hook, or the
  // text and cursor it hands back fall behind the user.
  const field = useFormattedField({
    controller,
    formatters: inputFormattter,
    onChange,
    onValidate,
  });
  const [focused, setFocused] = useState(false);
  const hasError = field.error !== undefined;
  // An error outranks focus, so an invalid field stays red while it is being edited. Green marks a
  // focused field without an error.
  const borderColor = hasError ? colors.removeRed : focused ? colors.brandGreen : colors.borderGrey;
  // An invalid field at rest has a 0.5 border; focusing it brings the width to 1 while the colour
  // stays red.
  const borderWidth = hasError && !focused ? 0.5 : 1;
  // Return inserts a line break only if no action was named and the field is not limited to one
  // line. With `maxLine` 1 and no action, it still submits and blurs.
  const newLine = textInputAction === undefined;
  return (
    <View>
      <View style={[styles.box, { borderColor, borderWidth }]}>
        {prefixIcon}
        <TextInput
          testID={testID}
          accessibilityLabel={label ?? (hintText || undefined)}
          value={field.text}
          selection={field.selection}
          onChangeText={field.onChangeText}
          onSelectionChange={field.onSelectionChange}
          onFocus={() => {
            setFocused(true);
            onFocusChange?.(true);
          }}
          onBlur={() => {
            setFocused(false);
            onFocusChange?.(false);
          }}
          onSubmitEditing={onDone}
          placeholder={hintText}
          placeholderTextColor={hintStyle?.color ?? colors.secondaryGrey}
          keyboardType={textInputType}
          returnKeyType={textInputAction}
          submitBehavior={newLine && maxLine !== 1 ? 'newline' : 'blurAndSubmit'}
          autoCapitalize={textCapitalization}
          secureTextEntry={obscureText}
          multiline={maxLine !== 1 && !obscureText}
          numberOfLines={maxLine && maxLine > 1 ? maxLine : undefined}
          selectionColor={colors.brandGreen}
          cursorColor={colors.brandGreen}
          style={[
            styles.input,
            {
              paddingHorizontal: contentPaddingHorizontal,
              paddingVertical: contentPaddingVertical,
            },
            style,
          ]}
        />
        {suffixIcon}
      </View>
      {hasError ? <Text style={styles.error}>{field.error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
  },
  // The text gives way to the icons beside it, whatever its text size.
  input: { flex: 1, minWidth: 0, fontSize: 14, color: colors.text, outlineWidth: 0 },
  error: { color: colors.removeRed, fontSize: 12, fontWeight: '300', marginTop: 4 },
});
