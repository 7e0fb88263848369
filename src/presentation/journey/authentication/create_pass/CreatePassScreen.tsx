/*
 * Collects the first password for the phone number passed as the route argument and offers a
 * switch for biometric unlock. Two paths run side by side: confirming validates the form and hands
 * phone and password to CreatePassCubit, while the switch asks LocalAuthCubit and saves its new
 * position through LocalApp at once. The switch therefore takes effect in storage without the
 * password being confirmed. The row with the switch is rendered only after the check on mount
 * answers true.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { CancelConfirmBar } from '@/presentation/journey/authentication/widget/CancelConfirmBar';
import { NewPasswordFields } from '@/presentation/journey/authentication/widget/NewPasswordFields';
import { CreatePassCubit } from './bloc/CreatePassCubit';
import { PASSWORD_HINT } from './passwordRules';
import { LocalAuthCubit } from '@/presentation/journey/authentication/local_auth/bloc/LocalAuthCubit';

/** The last step of registration: the account's first password, and biometric unlock. */
export function CreatePassScreen({ argument }: ScreenProps) {
  // The route argument may be of another type; anything but a string becomes an empty phone
  // number.
  const phone = typeof argument === 'string' ? argument : '';
  const [formKey] = useState(() => new FormKey());
  const [password] = useState(() => new TextEditingController());
  const [confirm] = useState(() => new TextEditingController());
  const [biometricsAvailable, setBiometricsAvailable] = useState(false);
  const [biometricOn, setBiometricOn] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so that a late answer does not set state on a screen that is gone.
    let live = true;
    // Asks with onlyCheckAbleAuthLocal, unlike the call in onChange: the answer decides whether
    // the switch is shown, not whether it is on.
    void getIt
      .get(LocalAuthCubit)
      .verifyBiometric(false, { onlyCheckAbleAuthLocal: true })
      .then((able) => live && setBiometricsAvailable(able));
    return () => {
      live = false;
    };
  }, []);

  // Turning the switch off needs a passed check just as turning it on does. The Switch is
  // controlled by biometricOn, so after a failed check it stays where it was.
  const onChange = async () => {
    const passed = await getIt.get(LocalAuthCubit).verifyBiometric(false);
    if (!passed) return;
    // The new position is derived from the state, not from the value the Switch reports: with
    // biometricOn false, a passed check shows and stores true.
    const next = !biometricOn;
    setBiometricOn(next);
    await getIt.get(LocalApp).saveDataToLocal(BoxKeys.turnOnBiometricAuth, next);
  };

  // Shared by the confirm bar and the onConfirm of the password fields, so both ways pass the same
  // validation. The confirmation text is needed for that validation only.
  const onConfirm = () => {
    Keyboard.dismiss();
    if (!formKey.validate()) return;
    void getIt.get(CreatePassCubit).onCreatePassword(phone, password.text);
  };

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="createPassScreen"
      appBar={<CustomAppBar hasShadow isPrimary title="Thiết lập mật khẩu" />}
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>Tạo mật khẩu</Text>
          <Text style={styles.hint}>{PASSWORD_HINT}</Text>
          <NewPasswordFields
            confirm={confirm}
            formKey={formKey}
            onConfirm={onConfirm}
            password={password}
            testID="createPass"
          />
          {biometricsAvailable ? (
            <View style={styles.switchRow}>
              <Switch
                accessibilityLabel="Xác thực bằng sinh trắc học"
                onValueChange={() => void onChange()}
                testID="createPass.biometric"
                thumbColor={colors.white}
                trackColor={{ true: colors.brandGreen, false: colors.disabledGrey }}
                value={biometricOn}
              />
              <Text style={styles.switchText}>Xác thực bằng sinh trắc học</Text>
            </View>
          ) : null}
        </ScrollView>
      }
      footer={
        <CancelConfirmBar
          onCancel={() => Routes.instance.pop()}
          onConfirm={onConfirm}
          testID="createPass"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontSize: 18, fontWeight: '600', color: colors.text },
  hint: { fontSize: 13, color: colors.secondaryGrey, marginTop: 6, marginBottom: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  switchText: { marginLeft: 8, fontSize: 14, color: colors.text },
});
