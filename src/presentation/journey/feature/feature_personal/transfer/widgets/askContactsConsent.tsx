/*
 * Asks for consent in a dialog and reduces each way it can end to true or false. The dialog is
 * registered first, then pushed by its id, and the answer comes back through the route's result.
 */
import { LOG } from '@/common/utils/LoggerUtil';
import { registerDialog } from '@/presentation/dialogs/dialogRegistry';
import { Routes } from '@/presentation/routes/Routes';
import { CustomNewDialog } from '@/presentation/widgets/dialog/CustomNewDialog';
import { alpha, colors } from '@/common/theme';

export const CONTACTS_CONSENT_MESSAGE =
  'Để tìm bạn bè đang dùng Tradio, số điện thoại trong danh bạ của bạn sẽ được gửi lên máy chủ. ' +
  'Chúng tôi chỉ dùng chúng để tìm tài khoản nhận điểm.';

/** Explains that contact numbers go to the server; true only for "Tiếp tục". */
export async function askContactsConsent(): Promise<boolean> {
  const id = registerDialog({
    kind: 'alert',
    render: () => (
      <CustomNewDialog
        title="Truy cập danh bạ"
        message={CONTACTS_CONSENT_MESSAGE}
        showCancel
        textCancel="Hủy"
        textDone="Tiếp tục"
        onDone={() => Routes.instance.pop({ result: true })}
      />
    ),
    barrierColor: alpha(colors.black, 0.3),
    barrierDismissible: true,
    backCloses: true,
  });
  try {
    // The strict comparison makes a close without a result, such as undefined, count as a refusal.
    return (await Routes.instance.pushDialog(id)) === true;
  } catch (error) {
    // A dialog that fails to open also counts as no consent, so the caller needs no catch.
    LOG.e(`askContactsConsent: ${String(error)}`);
    return false;
  }
}
