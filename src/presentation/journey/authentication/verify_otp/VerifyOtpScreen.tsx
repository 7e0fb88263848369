import { useEffect, useState } from 'react';
import { useBlocListener } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusReSendOTPEvent } from '@/common/blocs/EventBusEvent';
import { tr } from '@/common/i18n';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { TOKEN_TYPE_REGISTER } from '@/presentation/journey/authentication/firebase/bloc/FirebaseLoginCubit';
import { OtpCodeBody } from '@/presentation/journey/authentication/widget/OtpCodeBody';
import { VerifyOtpTopWidget } from '@/presentation/journey/authentication/widget/VerifyOtpTopWidget';
import { ArgumentVerifyOtpScreen } from './ArgumentVerifyOtpScreen';
import { VerifyOtpCubit } from './bloc/VerifyOtpCubit';
import { VerifyOtpChangeQuantityOTPRemainInDayState } from './bloc/VerifyOtpState';

/** Registration: the SMS code of a number without a password. */
export function VerifyOtpScreen({ argument }: ScreenProps) {
  const [arg] = useState(() => ArgumentVerifyOtpScreen.from(argument));
  const [cubit] = useState(() => getIt.get(VerifyOtpCubit));
  useEffect(() => () => void cubit.close(), [cubit]);
  const [quantity, setQuantity] = useState(6);

  useEffect(() => {
    void cubit.countOTPInDayRemain(arg?.phone ?? '');
  }, [arg, cubit]);

  useBlocListener(cubit, (state) => {
    if (state instanceof VerifyOtpChangeQuantityOTPRemainInDayState) setQuantity(state.quantity);
  });

  return (
    <OtpCodeBody
      buttonText="VerifyOtpConstant.login"
      header={
        <VerifyOtpTopWidget
          highlight={` ${arg?.phone ?? ''}`}
          prompt={tr('VerifyOtpConstant.pleaseTypeOtp')}
        />
      }
      onCheck={(code) => {
        if (arg) void arg.cubit.verifyOTPFirebase(arg.phone, code, TOKEN_TYPE_REGISTER);
      }}
      onResend={() => {
        void EventBusBloc.instance.add(new EventBusReSendOTPEvent());
        if (arg) {
          void arg.cubit.requestOTPFirebase(arg.phone, TOKEN_TYPE_REGISTER, { forRecent: true });
        }
      }}
      quantity={quantity}
    />
  );
}
