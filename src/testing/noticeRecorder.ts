import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { LoadingEvent } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackBarState } from '@/common/blocs/SnackBarState';
import type { SnackBarType } from '@/common/blocs/SnackBarType';

/** The notices a holder let through, as {message, type}. */
export function recordNotices(holder: SnackBarBloc): { message?: string; type: SnackBarType }[] {
  const seen: { message?: string; type: SnackBarType }[] = [];
  holder.subscribe((state) => {
    if (state instanceof ShowSnackBarState) seen.push({ message: state.message, type: state.type });
  });
  return seen;
}

/** Lets queued handlers and pending I/O callbacks run (works under fake timers too). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** A loading and pop-up holder that records every loading event it is sent. */
export function recordingPopUp(): { popUp: PopUpBloc; seen: LoadingEvent[] } {
  const popUp = new PopUpBloc();
  const seen: LoadingEvent[] = [];
  const add = popUp.add.bind(popUp);
  popUp.add = (event) => {
    seen.push(event);
    return add(event);
  };
  return { popUp, seen };
}
