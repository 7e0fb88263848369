import { StyleSheet, View } from 'react-native';
import type { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import {
  confirmationRule,
  passwordRule,
} from '@/presentation/journey/authentication/create_pass/passwordRules';
import { PasswordTextField } from './PasswordTextField';

interface Props {
  formKey: FormKey;
  password: TextEditingController;
  confirm: TextEditingController;
  onConfirm: () => void;
  /**
   * Prefix of the two fields' test ids: "<prefix>.password" (or "<prefix>.new" where `changing`)
   * and "<prefix>.confirmation".
   */
  testID: string;
  /** The password replaces the one the user has: it asks for the new one, without the locks. */
  changing?: boolean;
}

/** A new password and its confirmation, checked against the password rules. */
export function NewPasswordFields({
  formKey,
  password,
  confirm,
  onConfirm,
  testID,
  changing = false,
}: Props) {
  return (
    <FormScope formKey={formKey}>
      <PasswordTextField
        action="next"
        controller={password}
        hintText={changing ? 'Mật khẩu mới' : 'Tạo mật khẩu'}
        rule={passwordRule}
        testID={changing ? `${testID}.new` : `${testID}.password`}
        withLock={!changing}
      />
      <View style={styles.gap} />
      <PasswordTextField
        action="done"
        controller={confirm}
        hintText="Nhập lại mật khẩu"
        onDone={onConfirm}
        rule={(text) => confirmationRule(text, password.text)}
        testID={`${testID}.confirmation`}
        withLock={!changing}
      />
    </FormScope>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
