import type { ReactNode } from 'react';
import { LOG } from '@/common/utils/LoggerUtil';
import { Routes } from '@/presentation/routes/Routes';
import { registerDialog, type SheetLayout } from './dialogRegistry';
import { alpha, colors } from '@/common/theme';

export interface BottomSheetOptions extends SheetLayout {
  onClosed?: () => void;
  /** The sheet's name for readers where its content has no titled frame. */
  label?: string;
}

const SHEET_BARRIER = alpha(colors.black, 0.54);

/**
 * Opens a sheet over the current screen and returns at once. A tap outside, back or
 * `Routes.pop` closes it; `onClosed` runs however it closed.
 */
export function showCustomBottomSheet(content: ReactNode, options: BottomSheetOptions = {}): void {
  const id = registerDialog({
    kind: 'sheet',
    label: options.label,
    render: () => content,
    barrierColor: SHEET_BARRIER,
    barrierDismissible: true,
    backCloses: true,
    onClosed: options.onClosed,
    sheet: {
      height: options.height,
      grows: options.grows,
      margin: options.margin,
      backgroundColor: options.backgroundColor,
    },
  });
  Routes.instance.pushDialog(id).catch((error: unknown) => LOG.e('showCustomBottomSheet', error));
}
