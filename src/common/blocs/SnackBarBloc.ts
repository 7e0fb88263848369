import { Bloc } from '@/common/bloc/Bloc';
import { ShowSnackbarEvent, type SnackbarEvent } from './SnackbarEvent';
import type { SnackBarType } from './SnackBarType';
import { InitialSnackbarState, ShowSnackBarState, type SnackBarState } from './SnackBarState';

const WINDOW_MS = 4000;

/**
 * The one notice bar of the process. At most two notices reach the screen per 4-second window
 * that opens with its first notice; the rest are dropped, not queued, so a burst of failures
 * does not bury the screen.
 */
export class SnackBarBloc extends Bloc<SnackbarEvent, SnackBarState> {
  private static single?: SnackBarBloc;

  static get instance(): SnackBarBloc {
    if (!SnackBarBloc.single) SnackBarBloc.single = new SnackBarBloc();
    return SnackBarBloc.single;
  }

  readonly defaultDuration = WINDOW_MS;
  private shownInWindow = 0;
  // The notice on the screen: the same one again while it is up would stack a copy under it.
  private lastShown: { message?: string; type: SnackBarType; at: number; until: number } | null =
    null;
  // A start time rather than a timer: nothing is left running after the last notice.
  private windowStart = Number.NEGATIVE_INFINITY;

  /** Public for tests that want an isolated holder; the app uses `instance`. */
  constructor() {
    super(new InitialSnackbarState());
    this.on(ShowSnackbarEvent, (event, emit) => {
      const now = Date.now();
      // A clock set back opens a new window instead of holding the old one for that long.
      if (now - this.windowStart >= WINDOW_MS || now < this.windowStart) {
        this.windowStart = now;
        this.shownInWindow = 0;
      }
      if (this.shownInWindow >= 2) return;
      const last = this.lastShown;
      const same = last !== null && last.message === event.message && last.type === event.type;
      if (same && now >= last.at && now < last.until) return;
      const duration = event.duration ?? this.defaultDuration;
      this.lastShown = { message: event.message, type: event.type, at: now, until: now + duration };
      this.shownInWindow += 1;
      emit(
        new ShowSnackBarState({
          message: event.message,
          type: event.type,
          duration,
        }),
      );
    });
  }
}
