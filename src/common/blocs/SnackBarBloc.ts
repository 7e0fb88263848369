import { Bloc } from '@/common/bloc/Bloc';
import { ShowSnackbarEvent, type SnackbarEvent } from './SnackbarEvent';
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

  /** Closes the process instance (its window timer with it); the next read makes a new one. */
  static resetForTests(): void {
    void SnackBarBloc.single?.close();
    SnackBarBloc.single = undefined;
  }

  readonly defaultDuration = WINDOW_MS;
  private shownInWindow = 0;
  private windowTimer?: ReturnType<typeof setTimeout>;

  /** Public for tests that want an isolated holder; the app uses `instance`. */
  constructor() {
    super(new InitialSnackbarState());
    this.on(ShowSnackbarEvent, (event, emit) => {
      if (this.shownInWindow >= 2) return;
      this.shownInWindow += 1;
      emit(
        new ShowSnackBarState({
          message: event.message,
          type: event.type,
          duration: event.duration ?? this.defaultDuration,
        }),
      );
      if (this.shownInWindow === 1) {
        this.windowTimer = setTimeout(() => {
          this.shownInWindow = 0;
          this.windowTimer = undefined;
        }, WINDOW_MS);
      }
    });
  }

  override close(): Promise<void> {
    if (this.windowTimer) clearTimeout(this.windowTimer);
    return super.close();
  }
}
