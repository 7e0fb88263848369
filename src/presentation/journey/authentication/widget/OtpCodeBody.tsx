/*
 * Collects a six-character code and hands it to onCheck by one of two paths: a press on the
 * confirm button, or an SMS that holds exactly six digits. Typed and received text share the code
 * state, which fills the boxes and decides whether the button works. The remaining quantity only
 * chooses which lines appear; the resend countdown lives in RecentOtpWidget.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputInstance,
} from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { SmsAutoFill } from '@/platform/smsAutoFill/SmsAutoFill';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { AuthFoot } from './AuthFoot';
import { CODE_LENGTH, OtpCodeField } from './OtpCodeField';
import { RecentOtpWidget } from './RecentOtpWidget';
import { textButton } from '@/presentation/widgets/button/textButton';

/** Above this many remaining requests the count line stays hidden. */
const COUNT_SHOWN_AT = 5;

/**
 * The common body of both code screens: the count line, the six boxes, the resend line and the
 * confirm button, which works only with exactly six characters.
 */
export function OtpCodeBody({
  header,
  quantity,
  buttonText,
  onCheck,
  onResend,
}: {
  header: ReactNode;
  /**
   * From 6 up only the resend line shows, from 1 to 5 both lines, and at 0 only the count line.
   */
  quantity: number;
  buttonText: string;
  onCheck: (code: string) => void;
  onResend: () => void;
}) {
  const [code, setCode] = useState('');
  const input = useRef<TextInputInstance>(null);
  // Holds the latest onCheck for the SMS listener, which is set up once on mount and would
  // otherwise keep calling the callback of the first render.
  const check = useRef(onCheck);
  useEffect(() => {
    check.current = onCheck;
  }, [onCheck]);
  const enabled = code.length === CODE_LENGTH;

  // Runs once per mount. What listen returns is handed to React as the cleanup, so the listener
  // goes when the screen closes; with no SmsAutoFill registered there is nothing to clean up.
  useEffect(() => {
    input.current?.focus();
    const sms = getIt.isRegistered(SmsAutoFill) ? getIt.get(SmsAutoFill) : null;
    return sms?.listen((received) => {
      // Fills the boxes with at most six characters, whatever arrived. "6543" fills four boxes and
      // waits, "1234567" fills "123456" and also waits, and "654321" is checked at once. The check
      // gets the received text itself, because the code state has not been updated yet at this
      // point.
      setCode(received.slice(0, CODE_LENGTH));
      // A partial or garbled SMS code is left for the user to complete.
      if (/^\d{6}$/.test(received)) check.current(received);
    });
  }, []);

  // Reached only through the enabled button, so code has its full length here.
  const login = () => {
    Keyboard.dismiss();
    onCheck(code);
  };

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          {header}
          <View style={styles.gap16} />
          {quantity <= COUNT_SHOWN_AT ? (
            <Text style={styles.countLine} testID="otpCode.count">
              Số lượt yêu cầu OTP còn lại trong ngày:{' '}
              <Text style={styles.count}>{`${quantity} lượt`}</Text>
            </Text>
          ) : null}
          <View style={styles.gap16} />
          <OtpCodeField onChange={setCode} ref={input} value={code} />
          <View style={styles.gap24} />
          {quantity >= 1 ? <RecentOtpWidget onResend={onResend} /> : null}
        </ScrollView>
      }
      footer={
        <AuthFoot>
          <Pressable
            accessibilityRole="button"
            disabled={!enabled}
            onPress={login}
            style={[
              textButton.box,
              styles.button,
              { backgroundColor: enabled ? colors.brandGreen : colors.disabledGrey },
            ]}
            testID="otpCode.confirm"
          >
            <Text
              style={[
                textButton.label,
                styles.buttonText,
                { color: enabled ? colors.white : colors.secondaryGrey },
              ]}
            >
              {tr(buttonText)}
            </Text>
          </Pressable>
        </AuthFoot>
      }
    />
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap24: { height: 24 },
  countLine: { textAlign: 'center', fontSize: 13, color: colors.secondaryGrey },
  count: { color: colors.black },
  button: { borderRadius: 8, marginHorizontal: 17 },
  buttonText: { fontSize: 16, fontWeight: '500' },
});
