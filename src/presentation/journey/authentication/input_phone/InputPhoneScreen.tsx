import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import { makeCall } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { getIt } from '@/presentation/injector/Injector';
import type { RouteArgumentOf, RouteName, ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { FirebaseLoginCubit } from '@/presentation/journey/authentication/firebase/bloc/FirebaseLoginCubit';
import {
  FirebaseCodeSentState,
  type FirebaseLoginState,
} from '@/presentation/journey/authentication/firebase/bloc/FirebaseLoginState';
import { signInSettings } from '@/presentation/journey/authentication/signInSettings';
import { ArgumentVerifyPasswordScreen } from '@/presentation/journey/authentication/verify_password/ArgumentVerifyPasswordScreen';
import { AuthFoot } from '@/presentation/journey/authentication/widget/AuthFoot';
import { ButtonBottom } from '@/presentation/journey/authentication/widget/ButtonBottom';
import { TopWidget } from '@/presentation/journey/authentication/widget/TopWidget';
import { TypePhoneNumber } from '@/presentation/journey/authentication/widget/TypePhoneNumber';
import { InputPhoneUtils } from './InputPhoneUtils';

const DEFAULT_DIAL_CODE = '+84';

function storedText(local: LocalApp, key: string): string | null {
  const value = local.getDataFromLocal(key);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The text with the cursor at its end. */
function putText(controller: TextEditingController, text: string): void {
  controller.setValue({ text, cursor: text.length });
}

function open<N extends RouteName>(
  name: N,
  argument: RouteArgumentOf<N> | null,
  replace = false,
): void {
  const routes = Routes.instance;
  const result = replace
    ? routes.popAndNavigateTo(name, { arguments: argument })
    : routes.navigateTo(name, { arguments: argument });
  result.catch((error: unknown) => LOG.e(`${name}: ${String(error)}`));
}

/** Where sign-in and registration begin: a dial code and a phone number. */
export function InputPhoneScreen({ argument }: ScreenProps) {
  const arg = argument instanceof ArgumentLoginScreen ? argument : null;
  const isShowBack = arg?.isShowBack ?? true;
  const [cubit] = useState(() => getIt.get(FirebaseLoginCubit));
  useEffect(() => () => void cubit.close(), [cubit]);
  const local = getIt.get(LocalApp);
  const [controller] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  const [dialCode, setDialCode] = useState(
    () => storedText(local, BoxKeys.keySaveDialCode) ?? DEFAULT_DIAL_CODE,
  );
  const [hasPassword, setHasPassword] = useState<boolean | null>(true);
  const started = useRef(false);

  const checkHavePassword = useCallback(
    async (phone: string, code: string) => {
      const n = InputPhoneUtils.formatPhoneNumberLogin(phone, code);
      setHasPassword(await cubit.checkHavePassword(InputPhoneUtils.serverForm(code, n)));
    },
    [cubit],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let phone = storedText(local, BoxKeys.savePhoneNumber);
    if (arg?.phoneNumber) phone = InputPhoneUtils.toFieldText(arg.phoneNumber, dialCode);
    if (!phone) return;
    putText(controller, phone);
    void checkHavePassword(phone, dialCode);
  }, [arg, checkHavePassword, controller, dialCode, local]);

  useBlocListener<FirebaseLoginState>(cubit, (state) => {
    if (!(state instanceof FirebaseCodeSentState) || state.type !== 3) return;
    open('verify_otp_screen', { phone: state.phone, cubit }, state.forRecent);
  });

  const onContinue = async () => {
    Keyboard.dismiss();
    putText(controller, InputPhoneUtils.removeAllWhiteSpace(controller.text));
    if (!formKey.validate()) return;
    const text = controller.text;
    await local.saveDataToLocal(BoxKeys.keySaveOriginInputPhoneNumber, text);
    await local.saveDataToLocal(BoxKeys.keySaveDialCode, dialCode);
    const n = InputPhoneUtils.formatPhoneNumberLogin(text, dialCode);
    if (ValidateUtil.testPhoneNumbers.includes(n)) {
      open('VerifyPasswordScreen', new ArgumentVerifyPasswordScreen({ phone: `0${n}` }));
      return;
    }
    await cubit.onContinue(InputPhoneUtils.serverForm(dialCode, n));
  };

  return (
    <CustomScaffold
      isDismissKeyboard
      isBottomSafeArea={false}
      testID="inputPhoneScreen"
      body={
        <ScrollView contentContainerStyle={styles.side} keyboardShouldPersistTaps="handled">
          <TopWidget
            description={hasPassword === true ? '' : 'InputPhoneConstant.descriptionInputPhone'}
            isShowBack={isShowBack}
            title="InputPhoneConstant.typeYourPhone"
          />
          <View style={styles.gap24} />
          <FormScope formKey={formKey}>
            <TypePhoneNumber
              controller={controller}
              dialCode={dialCode}
              onChangedDialCode={setDialCode}
              onDone={() => void onContinue()}
            />
          </FormScope>
        </ScrollView>
      }
      footer={
        <AuthFoot style={styles.side}>
          <Pressable
            accessibilityRole="link"
            onPress={() => void makeCall(signInSettings.supportHotline, { asWritten: true })}
            testID="inputPhone.hotline"
          >
            <Text style={styles.support}>
              Gặp sự cố đăng nhập liên hệ hotline{' '}
              <Text style={styles.hotline}>{signInSettings.supportHotline}</Text>
            </Text>
          </Pressable>
          <View style={styles.gap16} />
          <ButtonBottom
            color={colors.brandGreen}
            marginHorizontal={0}
            onTap={() => void onContinue()}
            testID="inputPhone.continue"
            text="InputPhoneConstant.textContinue"
          />
        </AuthFoot>
      }
    />
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 17 },
  gap24: { height: 24 },
  gap16: { height: 16 },
  support: { textAlign: 'center', fontSize: 14, color: colors.errorText },
  hotline: { textDecorationLine: 'underline', color: colors.errorText },
});
