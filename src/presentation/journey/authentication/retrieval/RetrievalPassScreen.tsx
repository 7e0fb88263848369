/*
 * Collects the new password of a retrieval and passes it, with the phone from the route argument,
 * to RetrialPassCubit. The field texts live in controllers and the form key decides whether they
 * may be sent. This screen listens to no state: progress, notices and the move to the sign-in all
 * come from the cubit.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { PASSWORD_HINT } from '@/presentation/journey/authentication/create_pass/passwordRules';
import { AuthAppBar } from '@/presentation/journey/authentication/widget/AuthAppBar';
import { CancelConfirmBar } from '@/presentation/journey/authentication/widget/CancelConfirmBar';
import { NewPasswordFields } from '@/presentation/journey/authentication/widget/NewPasswordFields';
import { RetrialPassCubit } from './bloc/RetrialPassCubit';

/** Password retrieval ends: the new password, twice. */
export function RetrievalPassScreen({ argument }: ScreenProps) {
  // An argument that is not text becomes an empty phone, so the value is a string wherever it is
  // used.
  const phone = typeof argument === 'string' ? argument : '';
  const [cubit] = useState(() => getIt.get(RetrialPassCubit));
  // The form key and both controllers are created once and kept in state, so typed text outlives a
  // re-render.
  const [formKey] = useState(() => new FormKey());
  const [password] = useState(() => new TextEditingController());
  const [confirm] = useState(() => new TextEditingController());

  // Shared by the password fields and the footer bar, so both ways of confirming pass the same
  // validation. Only the first password's text is sent; the confirmation goes no further than the
  // fields, which makes validate() the one gate before the request.
  const onConfirm = () => {
    Keyboard.dismiss();
    if (!formKey.validate()) return;
    void cubit.onRetrialPassWord(password.text, phone);
  };

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="retrievalPassScreen"
      appBar={<AuthAppBar isHeading isShowBack title="Lấy lại mật khẩu" />}
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.hint}>{PASSWORD_HINT}</Text>
          <NewPasswordFields
            confirm={confirm}
            formKey={formKey}
            onConfirm={onConfirm}
            password={password}
            testID="retrievalPass"
          />
        </ScrollView>
      }
      footer={
        <CancelConfirmBar
          onCancel={() => Routes.instance.pop()}
          onConfirm={onConfirm}
          testID="retrievalPass"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  hint: { fontSize: 13, color: colors.secondaryGrey, marginBottom: 16 },
});
