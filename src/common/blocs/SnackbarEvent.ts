import type { SnackBarType } from './SnackBarType';

export abstract class SnackbarEvent {}

export class ShowSnackbarEvent extends SnackbarEvent {
  readonly message?: string;
  readonly type: SnackBarType;
  /** Milliseconds the bar stays; the holder's default applies when absent. */
  readonly duration?: number;

  constructor(args: { message?: string | null; type: SnackBarType; duration?: number | null }) {
    super();
    this.message = args.message ?? undefined;
    this.type = args.type;
    this.duration = args.duration ?? undefined;
  }
}
