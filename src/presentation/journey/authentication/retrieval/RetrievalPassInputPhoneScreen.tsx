/*
 * Takes the phone number of a password retrieval, has the user confirm it in a dialog and asks the
 * FirebaseLoginCubit for a code. Nothing navigates at the request itself: the listener opens the
 * code screen once the cubit reports the code as sent. That screen receives the same cubit, so a
 * resend from there comes back to this listener, which is why this screen has to stay mounted
 * beneath it.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { registerDialog } from '@/presentation/dialogs/dialogRegistry';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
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
import { AuthFoot } from '@/presentation/journey/authentication/widget/AuthFoot';
import { ButtonBottom } from '@/presentation/journey/authentication/widget/ButtonBottom';
import { TypePhoneNumber } from '@/presentation/journey/authentication/widget/TypePhoneNumber';
import { ArgumentRetrievalOtpScreen } from './ArgumentRetrievalOtpScreen';
import { alpha } from '@/common/theme';

/**
 * Shows the number and calls onConfirm only from the confirm button, so cancelling or dismissing
 * requests nothing. The title adds the plus sign itself, so phone is expected without one.
 */
function confirmPhone(phone: string, onConfirm: () => void): void {
  const id = registerDialog({
    kind: 'alert',
    render: () => (
      <CustomNewDialog
        message="Mã kích hoạt sẽ được gửi tới số điện thoại này"
        onDone={() => {
          // The dialog is closed before the request starts, so the code screen opened later does
          // not land on top of it.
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
  // The dialog's promise is not awaited; a failure to open is logged here rather than left as an
  // unhandled rejection.
  Routes.instance.pushDialog(id).catch((error: unknown) => LOG.e(`confirmPhone: ${String(error)}`));
}

/** Password retrieval begins: the phone to send the code to. */
export function RetrievalPassInputPhoneScreen() {
  const [cubit] = useState(() => getIt.get(FirebaseLoginCubit));
  // Closing the cubit here also ends it for the code screen, which borrows it and does not close
  // it.
  useEffect(() => () => void cubit.close(), [cubit]);
  // Prefilled from storage on the first render only. A missing or non-text value gives an empty
  // field.
  const [controller] = useState(() => {
    const stored = getIt.get(LocalApp).getDataFromLocal(BoxKeys.keySaveOriginInputPhoneNumber);
    return new TextEditingController(typeof stored === 'string' ? stored : '');
  });
  const [formKey] = useState(() => new FormKey());
  const [dialCode, setDialCode] = useState('+84');

  useBlocListener<FirebaseLoginState>(cubit, (state) => {
    // Other states, and codes sent for another token type, must not open the retrieval screen.
    if (!(state instanceof FirebaseCodeSentState) || state.type !== TOKEN_TYPE_RETRIEVAL) return;
    const argument = new ArgumentRetrievalOtpScreen({ phone: state.phone, cubit });
    const routes = Routes.instance;
    // A first request stacks the code screen on this one. A resend happens while a code screen is
    // already on top, so that one is popped and a new one opened with a fresh argument.
    const opened = state.forRecent
      ? routes.popAndNavigateTo('RetrievalOtpScreen', { arguments: argument })
      : routes.navigateTo('RetrievalOtpScreen', { arguments: argument });
    opened.catch((error: unknown) => LOG.e(`RetrievalOtpScreen: ${String(error)}`));
  });

  // Serves both the keyboard's done action and the footer button.
  const onContinue = () => {
    Keyboard.dismiss();
    const text = InputPhoneUtils.removeAllWhiteSpace(controller.text);
    // The stripped text is written back before validation, so the form checks what will be sent.
    // The cursor goes to the end, for example to 10 for a text of ten characters.
    controller.setValue({ text, cursor: text.length });
    const national = InputPhoneUtils.formatPhoneNumberLogin(text, dialCode);
    const phone = InputPhoneUtils.serverForm(dialCode, national);
    // The phone is worked out above but used only past this point, so an invalid entry opens no
    // dialog.
    if (!formKey.validate()) return;
    // The dialog and the request get the same value, so the code goes to exactly the number the
    // user confirmed.
    confirmPhone(phone, () => void cubit.requestOTPFirebase(phone, TOKEN_TYPE_RETRIEVAL));
  };

  return (
    <CustomScaffold
      isDismissKeyboard
      isBottomSafeArea={false}
      testID="retrievalInputPhoneScreen"
      appBar={<AuthAppBar isShowBack title="Lấy lại mật khẩu" />}
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.lead}>Nhập số điện thoại để nhận mã xác thực</Text>
          <FormScope formKey={formKey}>
            <TypePhoneNumber
              controller={controller}
              dialCode={dialCode}
              onChangedDialCode={setDialCode}
              onDone={onContinue}
            />
          </FormScope>
        </ScrollView>
      }
      footer={
        <AuthFoot>
          <ButtonBottom
            color={colors.brandGreen}
            marginHorizontal={17}
            onTap={onContinue}
            testID="retrievalInputPhone.continue"
            text="Tiếp tục"
          />
        </AuthFoot>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 17 },
  lead: { fontSize: 14, color: colors.secondaryGrey, marginVertical: 16 },
});
