import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { colors } from '@/common/theme/colors';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { keepInSight } from '@/presentation/widgets/text_field/keepInSight';
import { useFormattedField } from '@/presentation/widgets/text_field/useFormattedField';
import { CountryCodePicker } from './CountryCodePicker';

/** Room for a whole ten-digit number at the default text size, where the window has it. */
const FIELD_WIDTH = 160;
/** The field's sides and borders around the number it shows. */
const FIELD_FRAME = 26;
/** A number as wide as the longest the field takes, measured at the person's text size. */
const WIDEST_NUMBER = '0000000000';
const NUMBER_SIZE = 20;

/** How much smaller the number's type must be for `needed` to fit in `room`; 1 where it fits. */
function fitRatio(room: number, needed: number): number {
  if (room <= 0 || needed <= room) return 1;
  return room / needed;
}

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
  // Large text widens the number: the field asks for its width beside the dial code, and takes
  // a line of its own under it where that is not there.
  const [numberWidth, setNumberWidth] = useState(0);
  const [fieldWidth, setFieldWidth] = useState(0);
  const input = useRef<TextInputInstance>(null);
  const basis = Math.max(FIELD_WIDTH, Math.ceil(numberWidth) + FIELD_FRAME);
  // A window narrower than the number even on a line of its own (a zoomed page) gets the number
  // in smaller type rather than cut.
  const fontSize = NUMBER_SIZE * fitRatio(fieldWidth - FIELD_FRAME, numberWidth);
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <CountryCodePicker dialCode={dialCode} onChanged={onChangedDialCode} />
        <View
          onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
          style={[styles.container, { flexBasis: basis }, field.error ? styles.invalid : null]}
        >
          <Text
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={(event) => setNumberWidth(event.nativeEvent.layout.width)}
            style={[styles.input, styles.measure]}
          >
            {WIDEST_NUMBER}
          </Text>
          <TextInput
            accessibilityLabel="Số điện thoại"
            autoFocus
            inputMode="tel"
            keyboardType="phone-pad"
            onChangeText={field.onChangeText}
            // Focused as the page opens, it is brought into sight where large text or a zoomed
            // page has put it below the fold.
            onFocus={() => keepInSight(input.current)}
            onLayout={() => {
              if (input.current?.isFocused()) keepInSight(input.current);
            }}
            ref={input}
            onSelectionChange={field.onSelectionChange}
            onSubmitEditing={onDone}
            returnKeyType="done"
            selectionColor={colors.brandGreen}
            style={[styles.input, { fontSize }]}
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
    minHeight: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  invalid: { borderColor: colors.removeRed },
  input: { minWidth: 0, fontSize: NUMBER_SIZE, color: colors.darkText, outlineWidth: 0 },
  measure: { position: 'absolute', opacity: 0, pointerEvents: 'none' },
  error: { color: colors.removeRed, fontSize: 12, marginTop: 6 },
});
