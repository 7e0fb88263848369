import { StyleSheet, View } from 'react-native';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { Routes } from '@/presentation/routes/Routes';
import { CustomNewDialog } from '@/presentation/widgets/dialog/CustomNewDialog';
import type { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { colors } from '@/common/theme';

export const OLD_PINK = colors.oldPink;

/** A reason of blanks only says nothing, so it is refused like an empty one. */
export function validReportReason(text: string): string | null {
  return ValidateUtil.validEmpty(text.trim());
}

/**
 * The report form: the send button keeps the dialog open while the reason is refused, and sends
 * the text as typed once it passes.
 */
export function OldReportDialog({
  formKey,
  controller,
  onSend,
}: {
  formKey: FormKey;
  controller: TextEditingController;
  onSend: (reason: string) => void;
}) {
  return (
    <CustomNewDialog
      title="Báo cáo tin"
      showCancel
      textDone="Gửi báo cáo"
      mainColor={OLD_PINK}
      onDone={() => {
        if (!formKey.validate()) return;
        Routes.instance.pop();
        const reason = controller.text;
        controller.clear();
        onSend(reason);
      }}
      content={
        <FormScope formKey={formKey}>
          <View style={styles.field}>
            <CustomTextField
              controller={controller}
              hintText="Tôi lo ngại về bài viết này..."
              maxLine={6}
              onValidate={validReportReason}
              testID="oldDetail.reportField"
            />
          </View>
        </FormScope>
      }
    />
  );
}

const styles = StyleSheet.create({ field: { minHeight: 100 } });
