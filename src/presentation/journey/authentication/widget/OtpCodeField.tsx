import { forwardRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import { colors } from '@/common/theme/colors';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';

export const CODE_LENGTH = 6;

/** Six boxes over one hidden digits field; the characters are shown, input stops at six. */
export const OtpCodeField = forwardRef<
  TextInputInstance,
  { value: string; onChange: (text: string) => void }
>(function OtpCodeField({ value, onChange }, ref) {
  const focus = () => {
    if (ref && typeof ref === 'object') ref.current?.focus();
  };
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={focus} style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <View key={i} style={[styles.box, i === value.length && styles.current]}>
          <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.digit}>
            {value[i] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        accessibilityLabel="Mã xác thực"
        // Android's own name for the code; browsers and iOS know it as "one-time-code".
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        inputMode="numeric"
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        onChangeText={(text) => onChange(text.slice(0, CODE_LENGTH))}
        ref={ref}
        style={styles.input}
        testID="otpCode.input"
        textContentType="oneTimeCode"
        value={value}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // A window too narrow for the six boxes (a zoomed page) shows them on more lines.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    marginHorizontal: 17,
  },
  // 48 by 52 at the least: the digit's text size makes it grow.
  box: {
    minWidth: 48,
    minHeight: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: colors.brandGreen },
  digit: { fontSize: 22, fontWeight: '600', color: colors.black },
  // Covers the boxes so a tap or a paste lands in the field.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
  },
});
