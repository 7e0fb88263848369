import type { ReactNode } from 'react';
import { tr } from '@/common/i18n';
import { LOG } from '@/common/utils/LoggerUtil';
import { Routes } from '@/presentation/routes/Routes';
import { AlertDialogContainer } from './AlertDialogContainer';
import { registerDialog } from './dialogRegistry';
import { alpha, colors } from '@/common/theme';

export interface AlertDialogOptions {
  title?: string;
  message?: string;
  /** Replaces the standard body. */
  child?: ReactNode;
  showCancel?: boolean;
  textOk?: string;
  textCancel?: string;
  colorTextCancel?: string;
  onOk?: () => void;
  onCancel?: () => void;
  onBackHardwareAndroid?: () => void;
  barrierDismissible?: boolean;
  /** Barrier colour. */
  backgroundColor?: string;
}

const DEFAULT_BARRIER = alpha(colors.black, 0.3);

/**
 * Opens a modal alert and returns at once. Its buttons close it before running the caller's
 * handler; neither the barrier nor back closes it unless `barrierDismissible` is set.
 */
export function showAlertDialog(options: AlertDialogOptions = {}): void {
  openAlertDialog(options).catch((error: unknown) => LOG.e('showAlertDialog', error));
}

/** The alert of `showAlertDialog`, settling once it has left the screen whichever way. */
export function openAlertDialog(options: AlertDialogOptions = {}): Promise<unknown> {
  const close = (then?: () => void) => () => {
    Routes.instance.pop();
    then?.();
  };
  const body = options.child ?? (
    <AlertDialogContainer
      colorTextCancel={options.colorTextCancel}
      message={options.message}
      onCancel={close(options.onCancel)}
      onOk={close(options.onOk)}
      showCancel={options.showCancel}
      textCancel={options.textCancel}
      textOk={options.textOk}
      title={options.title}
    />
  );
  const id = registerDialog({
    kind: 'alert',
    label: options.title ?? tr('Thông báo'),
    render: () => body,
    barrierColor: options.backgroundColor ?? DEFAULT_BARRIER,
    barrierDismissible: options.barrierDismissible ?? false,
    backCloses: options.barrierDismissible ?? false,
    onBackPress: options.onBackHardwareAndroid,
  });
  return Routes.instance.pushDialog(id);
}
