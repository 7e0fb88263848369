import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import { BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import type { BiometricKind } from '@/platform/biometrics/BiometricService';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { useFormattedField } from '@/presentation/widgets/text_field/useFormattedField';
import { AuthAppBar } from '@/presentation/journey/authentication/widget/AuthAppBar';
import { AppLogo } from '@/presentation/widgets/icon/AppLogo';
import {
  EyeIcon,
  FaceIdIcon,
  FingerprintIcon,
} from '@/presentation/journey/authentication/widget/authIcons';
import { AuthFoot } from '@/presentation/journey/authentication/widget/AuthFoot';
import { ButtonBottom } from '@/presentation/journey/authentication/widget/ButtonBottom';
import { ArgumentVerifyPasswordScreen } from './ArgumentVerifyPasswordScreen';
import { VerifyPasswordCubit } from './bloc/VerifyPasswordCubit';
import { unlockGate } from './unlockGate';

type Icon = 'face' | 'fingerprint' | null;
type Profile = ReturnType<VerifyPasswordCubit['savedProfile']>;

const AUTO_PROMPT_DELAY_MS = 200;
/** Ways out of a screen that are not a confirmed unlock. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The biometric picture for the enrolled kinds; the previous one stays when none fits. */
export function biometricIcon(
  platform: 'android' | 'ios',
  kinds: readonly BiometricKind[],
  previous: Icon,
): Icon {
  if (platform === 'android') return 'fingerprint';
  if (kinds.includes('face')) return 'face';
  if (kinds.includes('fingerprint')) return 'fingerprint';
  return previous;
}

function PasswordField({
  controller,
  inputRef,
  onDone,
}: {
  controller: TextEditingController;
  inputRef: React.RefObject<TextInputInstance | null>;
  onDone: () => void;
}) {
  const [shown, setShown] = useState(false);
  const field = useFormattedField({ controller, onValidate: (t) => ValidateUtil.validPassWord(t) });
  // Its inner room follows the window's width, so a zoomed page keeps a usable field.
  useScreenMetrics();
  return (
    <View>
      <View
        style={[styles.field, { paddingLeft: w(16) }, field.error ? styles.fieldInvalid : null]}
      >
        <TextInput
          onChangeText={field.onChangeText}
          onSubmitEditing={onDone}
          placeholder="Nhập mật khẩu"
          placeholderTextColor={colors.secondaryGrey}
          ref={inputRef}
          returnKeyType="done"
          secureTextEntry={!shown}
          selectionColor={colors.brandGreen}
          style={styles.input}
          testID="verifyPassword.password"
          value={field.text}
        />
        <Pressable
          accessibilityLabel={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
          accessibilityRole="button"
          onPress={() => setShown((v) => !v)}
          style={[styles.eye, { paddingHorizontal: w(14) }]}
          testID="verifyPassword.eye"
        >
          <EyeIcon crossed={shown} />
        </Pressable>
      </View>
      {field.error ? (
        <Text style={styles.error} testID="verifyPassword.error">
          {field.error}
        </Text>
      ) : null}
    </View>
  );
}

/** The account password: sign-in, or the app lock that only a confirmed user leaves. */
export function VerifyPasswordScreen({ argument }: ScreenProps) {
  const arg = argument instanceof ArgumentVerifyPasswordScreen ? argument : null;
  const forAuthLocal = arg?.forAuthLocal === true;
  const navigation = useNavigation();
  const [cubit] = useState(() => getIt.get(VerifyPasswordCubit));
  const local = getIt.get(LocalApp);
  const [phone] = useState(() => {
    if (arg?.phone) return arg.phone;
    const stored = local.getDataFromLocal(BoxKeys.keySavePhoneNumberToLogin);
    return typeof stored === 'string' ? stored : '';
  });
  const [profile, setProfile] = useState<Profile>(null);
  const [icon, setIcon] = useState<Icon>('face');
  const [offered, setOffered] = useState(false);
  const [controller] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  const inputRef = useRef<TextInputInstance>(null);
  useScreenMetrics();

  useEffect(() => () => void cubit.close(), [cubit]);

  useEffect(() => {
    if (!forAuthLocal) return undefined;
    unlockGate.reset();
    return navigation.addListener('beforeRemove', (event) => {
      if (!unlockGate.confirmed && BACK_ACTIONS.has(event.data.action.type)) {
        event.preventDefault();
      }
    });
  }, [forAuthLocal, navigation]);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = async () => {
      if (forAuthLocal) {
        setProfile(cubit.savedProfile(local.getStringStorage(PrefKeys.keySaveProfileModel)));
      } else {
        const found = await cubit.checkExitsByPhone(phone);
        if (live) setProfile(found);
      }
      const lockOn = local.getDataFromLocal(BoxKeys.turnOnBiometricAuth) === true;
      if (!(lockOn && forAuthLocal)) {
        setIcon(null);
        inputRef.current?.focus();
        return;
      }
      let kinds: BiometricKind[] = [];
      try {
        kinds = await CommonUtil.getAvailableBiometrics();
      } catch (error) {
        LOG.w(`getAvailableBiometrics: ${String(error)}`);
      }
      if (!live) return;
      setIcon((previous) =>
        biometricIcon(CommonUtil.isAndroidOS() ? 'android' : 'ios', kinds, previous),
      );
      setOffered(true);
      timer = setTimeout(
        () => void cubit.onLocalAuth({ showSnackbar: false }),
        AUTO_PROMPT_DELAY_MS,
      );
    };
    void start();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [cubit, forAuthLocal, local, phone]);

  const onSignIn = () => {
    Keyboard.dismiss();
    if (!formKey.validate()) return;
    void cubit.loginBloc.onLoginWithPassword(phone, controller.text, { forAuthLocal });
  };

  return (
    // The page keeps its height when the keyboard opens; its middle part scrolls.
    <CustomScaffold
      isDismissKeyboard
      isBottomSafeArea={false}
      resizeToAvoidBottomInset={false}
      testID="verifyPasswordScreen"
      appBar={<AuthAppBar isShowBack={!forAuthLocal} title="" />}
      body={
        <ScrollView
          contentContainerStyle={[styles.body, { paddingHorizontal: w(17) }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.picture}>
            {profile ? (
              <CustomImageNetwork
                displayName={profile.fullname}
                fit="cover"
                height={80}
                radius={40}
                url={profile.avatarUrl}
                width={80}
              />
            ) : (
              <AppLogo size={80} />
            )}
          </View>
          <Text style={styles.greeting} testID="verifyPassword.greeting">
            Xin chào{profile ? ', ' : ''}
            <Text style={styles.name}>{profile?.fullname ?? ''}</Text>
          </Text>
          <Text style={styles.label}>Nhập mật khẩu</Text>
          <FormScope formKey={formKey}>
            <PasswordField controller={controller} inputRef={inputRef} onDone={onSignIn} />
          </FormScope>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              void Routes.instance
                .navigateTo('RetrievalPassInputPhoneScreen')
                .catch((error: unknown) => LOG.e(`RetrievalPassInputPhoneScreen: ${String(error)}`))
            }
            style={styles.forgot}
            testID="verifyPassword.forgot"
          >
            <Text style={styles.forgotText}>Quên mật khẩu?</Text>
          </Pressable>
        </ScrollView>
      }
      footer={
        <AuthFoot style={styles.foot}>
          {forAuthLocal && offered && icon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Mở khoá bằng sinh trắc học"
              onPress={() => void cubit.onLocalAuth()}
              style={styles.biometric}
              testID="verifyPassword.biometric"
            >
              {icon === 'face' ? <FaceIdIcon size={40} /> : <FingerprintIcon size={40} />}
            </Pressable>
          ) : null}
          <ButtonBottom
            color={colors.brandGreen}
            marginHorizontal={0}
            onTap={onSignIn}
            testID="verifyPassword.signIn"
            text="Đăng nhập"
          />
        </AuthFoot>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24 },
  picture: { alignItems: 'center' },
  greeting: { marginTop: 16, textAlign: 'center', fontSize: 16, color: colors.darkText },
  name: { fontSize: 16, fontWeight: '700' },
  label: { marginTop: 32, marginBottom: 8, fontSize: 14, color: colors.darkText },
  field: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
  },
  fieldInvalid: { borderColor: colors.removeRed },
  // The field gives way to the eye: at a large text size it scrolls its text rather than push
  // the eye out of the window.
  input: { flex: 1, minWidth: 0, fontSize: 16, color: colors.darkText, outlineWidth: 0 },
  eye: { alignSelf: 'stretch', justifyContent: 'center' },
  error: { color: colors.removeRed, fontSize: 12, marginTop: 6 },
  forgot: { marginTop: 16, alignSelf: 'flex-start' },
  forgotText: { fontSize: 14, color: colors.darkText, textDecorationLine: 'underline' },
  biometric: { alignSelf: 'center', width: 30, height: 40, marginBottom: 16, alignItems: 'center' },
  foot: { paddingHorizontal: 17 },
});
