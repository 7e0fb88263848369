import { tr } from '@/common/i18n';
import { LOG } from '@/common/utils/LoggerUtil';
import { registerDialog } from '@/presentation/dialogs/dialogRegistry';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { Routes } from '@/presentation/routes/Routes';
import { DialogSelectReason } from '@/presentation/widgets/dialog/DialogSelectReason';
import { alpha, colors } from '@/common/theme';

/** An alert answered by its buttons: true for OK, false for cancel. */
export function confirmDialog(options: {
  title?: string;
  message: string;
  textOk?: string;
  textCancel?: string;
  showCancel?: boolean;
}): Promise<boolean> {
  return new Promise((resolve) =>
    showAlertDialog({
      title: options.title === undefined ? undefined : tr(options.title),
      message: tr(options.message),
      textOk: options.textOk,
      textCancel: options.textCancel,
      showCancel: options.showCancel ?? true,
      onOk: () => resolve(true),
      onCancel: () => resolve(false),
    }),
  );
}

/** The reason chooser: the chosen or typed reason, or null when it was closed without one. */
export function askReason(title: string, reasons: readonly string[]): Promise<string | null> {
  return new Promise((resolve) => {
    const id = registerDialog({
      kind: 'alert',
      render: () => (
        <DialogSelectReason
          title={tr(title)}
          reasons={reasons.map((reason) => tr(reason))}
          onOk={resolve}
        />
      ),
      barrierColor: alpha(colors.black, 0.3),
      barrierDismissible: false,
      backCloses: true,
      // Closed without a reason; after an OK the promise is already settled.
      onClosed: () => resolve(null),
    });
    Routes.instance.pushDialog(id).catch((error: unknown) => {
      LOG.e('askReason', error);
      resolve(null);
    });
  });
}
