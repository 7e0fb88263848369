/*
 * Shows the form for a password change and hands the current and new password to ChangePassCubit
 * once the form passes. The cubit, form key and three text controllers are created once per mount
 * and shared by the fields and the submit handler. The button and the onConfirm of the
 * new-password fields both lead to onContinue, which validates first and then reads the
 * controllers. Loading, messages and leaving the screen are the cubit's work.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import {
  PASSWORD_HINT,
  passwordRule,
} from '@/presentation/journey/authentication/create_pass/passwordRules';
import { AuthFoot } from '@/presentation/journey/authentication/widget/AuthFoot';
import { ButtonBottom } from '@/presentation/journey/authentication/widget/ButtonBottom';
import { NewPasswordFields } from '@/presentation/journey/authentication/widget/NewPasswordFields';
import { PasswordTextField } from '@/presentation/journey/authentication/widget/PasswordTextField';
import { ChangePassCubit } from './bloc/ChangePassCubit';

/** A signed-in user changes the password. */
export function ChangePassWordScreen() {
  // The initialiser function runs on the first render only, so later renders keep the same cubit.
  // Calling getIt.get directly in the body would ask for one on every render.
  const [cubit] = useState(() => getIt.get(ChangePassCubit));
  // The screen owns its cubit and closes it on unmount.
  useEffect(() => () => void cubit.close(), [cubit]);
  const [formKey] = useState(() => new FormKey());
  const [current] = useState(() => new TextEditingController());
  const [next] = useState(() => new TextEditingController());
  const [confirm] = useState(() => new TextEditingController());

  const onContinue = () => {
    Keyboard.dismiss();
    // A failed field stops here, before any request. The confirmation is used by validation alone
    // and is not passed on.
    if (!formKey.validate()) return;
    void cubit.onChangePassWord(current.text, next.text);
  };

  // One formKey serves both the FormScope around the current password and NewPasswordFields, so a
  // single validate() covers all three fields. With a separate key for either part, onContinue
  // would skip that part's rules.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="changePassWordScreen"
      appBar={<CustomAppBar hasShadow title="Đổi mật khẩu" />}
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormScope formKey={formKey}>
            <PasswordTextField
              action="next"
              controller={current}
              hintText="Mật khẩu hiện tại"
              rule={passwordRule}
              testID="changePass.current"
              withLock={false}
            />
            <Text style={styles.lead}>Vui lòng nhập mật khẩu mới của bạn bên dưới</Text>
            <Text style={styles.hint}>{PASSWORD_HINT}</Text>
          </FormScope>
          <NewPasswordFields
            changing
            confirm={confirm}
            formKey={formKey}
            onConfirm={onContinue}
            password={next}
            testID="changePass"
          />
        </ScrollView>
      }
      footer={
        <AuthFoot>
          <ButtonBottom
            color={colors.brandGreen}
            marginHorizontal={16}
            onTap={onContinue}
            testID="changePass.submit"
            text="Đổi mật khẩu"
          />
        </AuthFoot>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  lead: { fontSize: 14, color: colors.text, marginTop: 20 },
  hint: { fontSize: 13, color: colors.secondaryGrey, marginTop: 6, marginBottom: 12 },
});
