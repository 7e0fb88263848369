/*
 * Shows the code entry for a password retrieval and hands the typed code, or a wish for a new one,
 * to the FirebaseLoginCubit that came with the argument. A second cubit, owned by this screen,
 * only supplies how many codes remain today. Without a usable argument the screen still renders,
 * with an empty phone, and checking or requesting a code does nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusReSendOTPEvent } from '@/common/blocs/EventBusEvent';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { TOKEN_TYPE_RETRIEVAL } from '@/presentation/journey/authentication/firebase/bloc/FirebaseLoginCubit';
import { AuthAppBar } from '@/presentation/journey/authentication/widget/AuthAppBar';
import { OtpCodeBody } from '@/presentation/journey/authentication/widget/OtpCodeBody';
import { ArgumentRetrievalOtpScreen } from './ArgumentRetrievalOtpScreen';
import { RetrialOtpCubit } from './bloc/RetrialOtpCubit';
import { RetrialOtpChangeQuantityOTPRemainInDayState } from './bloc/RetrialOtpState';

/** Password retrieval: the SMS code proving the phone. */
export function RetrievalOtpScreen({ argument }: ScreenProps) {
  // Parsed once on the first render; a later change of the argument prop is not picked up.
  const [arg] = useState(() => ArgumentRetrievalOtpScreen.from(argument));
  const [cubit] = useState(() => getIt.get(RetrialOtpCubit));
  // Closes only the counting cubit. The code holder in arg belongs to the phone screen, which
  // closes it itself.
  useEffect(() => () => void cubit.close(), [cubit]);
  // Shows 6 until the count arrives; a failed count then arrives as 1.
  const [quantity, setQuantity] = useState(6);

  useEffect(() => {
    void cubit.countOTPInDayRemain(arg?.phone ?? '');
  }, [arg, cubit]);

  useBlocListener(cubit, (state) => {
    if (state instanceof RetrialOtpChangeQuantityOTPRemainInDayState) setQuantity(state.quantity);
  });

  return (
    <OtpCodeBody
      buttonText="Tiếp tục"
      header={
        <View>
          <AuthAppBar isShowBack title="Nhập mã xác nhận" />
          <Text style={styles.line}>Mã xác thực đã được gửi đến số điện thoại</Text>
          <Text style={styles.phone}>{arg?.phone ?? ''}</Text>
        </View>
      }
      onCheck={(code) => {
        if (arg) void arg.cubit.verifyOTPFirebase(arg.phone, code, TOKEN_TYPE_RETRIEVAL);
      }}
      onResend={() => {
        void EventBusBloc.instance.add(new EventBusReSendOTPEvent());
        if (arg) {
          // The phone screen listens for the sent code and looks at forRecent on that state: when
          // true it replaces the top screen instead of stacking a second code screen on this one.
          void arg.cubit.requestOTPFirebase(arg.phone, TOKEN_TYPE_RETRIEVAL, { forRecent: true });
        }
      }}
      quantity={quantity}
    />
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: 14, color: colors.secondaryGrey, marginTop: 8 },
  phone: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: colors.brandGreen },
});
