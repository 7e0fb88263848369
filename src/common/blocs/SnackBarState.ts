/*
 * Describes the notice bar before and after a notice; a shown one must have a kind and a duration,
 * while its message may be missing.
 */
import type { SnackBarType } from './SnackBarType';

export abstract class SnackBarState {
  constructor(
    readonly message?: string,
    readonly type?: SnackBarType,
    /** Milliseconds. */
    readonly duration?: number,
  ) {}
}

export class InitialSnackbarState extends SnackBarState {}

export class ShowSnackBarState extends SnackBarState {
  override readonly type: SnackBarType;
  override readonly duration: number;

  constructor(args: { message?: string; type: SnackBarType; duration: number }) {
    super(args.message, args.type, args.duration);
    // Assigned again after super(), because a redeclared class field can be reset to undefined
    // once super() returns.
    this.type = args.type;
    this.duration = args.duration;
  }
}
