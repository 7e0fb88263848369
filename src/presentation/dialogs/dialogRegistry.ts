import type { ReactNode } from 'react';

export interface SheetLayout {
  height?: number;
  /**
   * `height` is the least the sheet takes: what it holds may make it taller (large text), up to
   * what the screen allows.
   */
  grows?: boolean;
  margin?: { top?: number; bottom?: number; left?: number; right?: number };
  backgroundColor?: string;
}

/** One dialog or sheet on the stack; the route carries only its id. */
export interface DialogSpec {
  kind: 'alert' | 'sheet';
  /** The name readers give the dialog; a sheet's own title (`useDialogLabel`) comes first. */
  label?: string;
  render: () => ReactNode;
  barrierColor: string;
  barrierDismissible: boolean;
  /** Whether the system back action closes it (after `onBackPress`). */
  backCloses: boolean;
  onBackPress?: () => void;
  onClosed?: () => void;
  sheet?: SheetLayout;
}

const open = new Map<string, DialogSpec>();
let nextId = 0;

export function registerDialog(dialog: DialogSpec): string {
  nextId += 1;
  const id = `d${nextId}`;
  open.set(id, dialog);
  return id;
}

export function dialogSpec(id: string): DialogSpec | undefined {
  return open.get(id);
}

/** Called once when the dialog's route leaves the stack, however it left. */
export function releaseDialog(id: string): void {
  const dialog = open.get(id);
  if (!dialog) return;
  open.delete(id);
  dialog.onClosed?.();
}
