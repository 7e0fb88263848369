/*
 * Renders a controlled amount input whose text lives in the caller's TextEditingController. Typing
 * goes through useFormattedField, which is given the money formatters and hands back the text,
 * selection and error to draw. That same text decides whether the label, the clear button and the
 * currency's margin appear. Clearing acts on the controller, not on the native input, while a
 * press on the row focuses the input through a ref.
 */
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { fontSizes } from '@/common/theme/typography';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import {
  useFormattedField,
  type Validator,
} from '@/presentation/widgets/text_field/useFormattedField';

/** The top-up amount: digits only, at most 12, grouped as typed, with "đ" and a clear button. */
export function CustomTextFieldInputMoneyWallet({
  controller,
  onChange,
  onValidate,
  testID = 'moneyWalletField',
}: {
  controller: TextEditingController;
  onChange?: (text: string) => void;
  /**
   * Goes to the hook and comes back as field.error. Undefined there means no message line, while
   * an empty string would still render one.
   */
  onValidate?: Validator;
  /**
   * Also the base of the derived ids, such as "moneyWalletField.clear", so two fields on one
   * screen need different values.
   */
  testID?: string;
}) {
  // Null until the input is mounted, hence the optional call in the row's onPress.
  const input = useRef<TextInputInstance>(null);
  // The empty dependency list keeps one chain for the life of the field, so the hook is not handed
  // new formatters on each render.
  const formatters = useMemo(() => moneyInputChain(), []);
  const field = useFormattedField({ controller, formatters, onChange, onValidate });
  // Read from the text itself, so a field the screen empties loses its label and button too.
  const isEmpty = field.text === '';
  // Empties the text at its source. Once field.text is '', the label, the button and the
  // currency's margin go in the same render.
  const clear = () => controller.clear();

  return (
    <View>
      {/* Only widens the pointer's way into the field; the field is the control. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={styles.area}
        onPress={() => input.current?.focus()}
        testID={`${testID}.area`}
      >
        <View style={styles.column}>
          {!isEmpty ? (
            <Text style={styles.label}>{tr('PayInWalletConstant.numberMoney')}</Text>
          ) : null}
          <TextInput
            ref={input}
            accessibilityLabel={tr('PayInWalletConstant.numberMoney')}
            testID={testID}
            value={field.text}
            selection={field.selection}
            onChangeText={field.onChangeText}
            onSelectionChange={field.onSelectionChange}
            keyboardType="number-pad"
            returnKeyType="done"
            placeholder={tr('PayInWalletConstant.typeNumberMoney')}
            placeholderTextColor={colors.secondaryGrey}
            selectionColor={colors.brandGreen}
            cursorColor={colors.brandGreen}
            style={styles.input}
          />
        </View>
        <Text style={[styles.currency, !isEmpty && styles.currencyBeside]}>đ</Text>
        {!isEmpty ? (
          <RippleTapArea
            accessibilityLabel="Xóa số tiền"
            onTap={clear}
            style={styles.clear}
            testID={`${testID}.clear`}
          >
            <AppIcon name="assets/icons/close_border.svg" width={24} height={24} />
          </RippleTapArea>
        ) : null}
      </Pressable>
      {field.error !== undefined ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {field.error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * minWidth 0 on both the column and the input lets a long amount shrink below its content width.
 * outlineWidth 0 removes the browser's own focus ring on web.
 */
const styles = StyleSheet.create({
  area: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  // The amount gives way to the currency and the clear button beside it.
  column: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  label: { fontSize: fontSizes.sm, color: colors.secondaryGrey, marginBottom: 2 },
  input: {
    minWidth: 0,
    fontSize: 20,
    fontWeight: '700',
    color: colors.black,
    paddingVertical: 4,
    paddingHorizontal: 0,
    outlineWidth: 0,
  },
  currency: { fontSize: 20, fontWeight: '700', color: colors.greyText },
  currencyBeside: { marginRight: 8 },
  clear: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.removeRed, fontSize: fontSizes.sm, marginTop: 4 },
});
