/*
 * Wraps the shared text field with the label, keyboard and validator for an e-mail address, so
 * that the personal and company sections check it the same way; the caller supplies just the
 * controller and test id.
 */
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';

/** The optional e-mail of both sections. */
export function UpdateInfoEmailField({
  controller,
  testID,
}: {
  controller: TextEditingController;
  testID: string;
}) {
  return (
    <CustomTextFieldWithLabelInside
      controller={controller}
      label="Email"
      keyboardType="email-address"
      onValidate={(t) => ValidateUtil.validEmail(t)}
      testID={testID}
    />
  );
}
