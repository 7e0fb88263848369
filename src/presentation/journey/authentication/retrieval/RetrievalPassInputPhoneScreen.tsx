import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocListener } from '@/common/bloc/hooks';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { registerDialog } from '@/presentation/dialogs/dialogRegistry';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { KeyboardDismissArea } from '@/presentation/widgets/keyboard/KeyboardDismissArea';
import { CustomNewDialog } from '@/presentation/widgets/dialog/CustomNewDialog';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import {
  FirebaseLoginCubit,
  TOKEN_TYPE_RETRIEVAL,
} from '@/presentation/journey/authentication/firebase/bloc/FirebaseLoginCubit';
import {
  FirebaseCodeSentState,
  type FirebaseLoginState,
} from '@/presentation/journey/authentication/firebase/bloc/FirebaseLoginState';
import { InputPhoneUtils } from '@/presentation/journey/authentication/input_phone/InputPhoneUtils';
import { AuthAppBar } from '@/presentation/journey/authentication/widget/AuthAppBar';
import { ButtonBottom } from '@/presentation/journey/authentication/widget/ButtonBottom';
import { TypePhoneNumber } from '@/presentation/journey/authentication/widget/TypePhoneNumber';
import { ArgumentRetrievalOtpScreen } from './ArgumentRetrievalOtpScreen';
import { alpha } from '@/common/theme';

function confirmPhone(phone: string, onConfirm: () => void): void {
  const id = registerDialog({
    kind: 'alert',
    render: () => (
      <CustomNewDialog
        message="Mã kích hoạt sẽ được gửi tới số điện thoại này"
        onDone={() => {
          Routes.instance.pop();
          onConfirm();
        }}
        showCancel
        textDone="Xác nhận"
        title={`Xác nhận số điện thoại\n+${phone}`}
      />
    ),
    barrierColor: alpha(colors.black, 0.3),
    barrierDismissible: true,
    backCloses: true,
  });
  Routes.instance.pushDialog(id).catch((error: unknown) => LOG.e(`confirmPhone: ${String(error)}`));
}

/** Password retrieval begins: the phone to send the code to. */
export function RetrievalPassInputPhoneScreen() {
  const [cubit] = useState(() => getIt.get(FirebaseLoginCubit));
  useEffect(() => () => void cubit.close(), [cubit]);
  const [controller] = useState(() => {
    const stored = getIt.get(LocalApp).getDataFromLocal(BoxKeys.keySaveOriginInputPhoneNumber);
    return new TextEditingController(typeof stored === 'string' ? stored : '');
  });
  const [formKey] = useState(() => new FormKey());
  const [dialCode, setDialCode] = useState('+84');
  const { bottom } = useSafeAreaInsets();

  useBlocListener<FirebaseLoginState>(cubit, (state) => {
    if (!(state instanceof FirebaseCodeSentState) || state.type !== TOKEN_TYPE_RETRIEVAL) return;
    const argument = new ArgumentRetrievalOtpScreen({ phone: state.phone, cubit });
    const routes = Routes.instance;
    const opened = state.forRecent
      ? routes.popAndNavigateTo('RetrievalOtpScreen', { arguments: argument })
      : routes.navigateTo('RetrievalOtpScreen', { arguments: argument });
    opened.catch((error: unknown) => LOG.e(`RetrievalOtpScreen: ${String(error)}`));
  });

  const onContinue = () => {
    Keyboard.dismiss();
    const text = InputPhoneUtils.removeAllWhiteSpace(controller.text);
    controller.setValue({ text, cursor: text.length });
    const national = InputPhoneUtils.formatPhoneNumberLogin(text, dialCode);
    const phone = InputPhoneUtils.serverForm(dialCode, national);
    if (!formKey.validate()) return;
    confirmPhone(phone, () => void cubit.requestOTPFirebase(phone, TOKEN_TYPE_RETRIEVAL));
  };

  return (
    <KeyboardDismissArea style={styles.page} testID="retrievalInputPhoneScreen">
      <AuthAppBar isShowBack title="Lấy lại mật khẩu" />
      <View style={styles.content}>
        <Text style={styles.lead}>Nhập số điện thoại để nhận mã xác thực</Text>
        <FormScope formKey={formKey}>
          <TypePhoneNumber
            controller={controller}
            dialCode={dialCode}
            onChangedDialCode={setDialCode}
            onDone={onContinue}
          />
        </FormScope>
      </View>
      <View style={styles.flex} />
      <ButtonBottom
        color={colors.brandGreen}
        marginHorizontal={17}
        onTap={onContinue}
        testID="retrievalInputPhone.continue"
        text="Tiếp tục"
      />
      <View style={{ height: bottom > 0 ? bottom : 20 }} />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, cursor: 'auto' },
  content: { paddingHorizontal: 17 },
  lead: { fontSize: 14, color: colors.secondaryGrey, marginVertical: 16 },
  flex: { flex: 1 },
});
