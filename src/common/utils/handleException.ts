import { coreNavigation, coreServices } from '@/common/ports/corePorts';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { AppClient } from '@/common/network/AppClient';
import {
  AppException,
  ConnectException,
  ENDED_SIGN_IN_MESSAGE,
  GENERIC_FAILURE_MESSAGE,
  TimeOutException,
  TokenExpiredException,
  UNSTABLE_CONNECTION_MESSAGE,
} from '@/common/network/AppException';
import { SocketException } from '@/common/network/SocketException';
import { LOG } from './LoggerUtil';

export { UNSTABLE_CONNECTION_MESSAGE };

export interface HandleExceptionOptions {
  /** Appended to the details of the diagnostic log. */
  appendText?: string | null;
  /** Shown instead of the error's own text. */
  exceptionName?: string | null;
  /** Kind of the notice; `warning` when absent. */
  snackBarType?: SnackBarType | null;
  /** Replaces the composed error description in the diagnostic log. */
  text?: string | null;
}

function textOf(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  if (error === null || error === undefined) return 'null';
  return typeof error;
}

function appClient(): AppClient | null {
  return coreServices().appClient();
}

// The phone sign-in an ended session opened, while it is open: the requests that failed with it
// end nothing more, so one ending shows one notice and opens one sign-in.
let ending: Promise<unknown> | null = null;

/** Shows the ended sign-in and replaces every page by the phone sign-in, without a back control. */
export function endSignIn(notices: SnackBarBloc, options?: { isShowBack: boolean }): void {
  if (ending) return;
  void notices.add(
    new ShowSnackbarEvent({ message: ENDED_SIGN_IN_MESSAGE, type: SnackBarType.warning }),
  );
  // A test double may hand back no promise at all.
  const opened = Promise.resolve(coreNavigation().openPhoneSignIn(options));
  ending = opened;
  const over = () => {
    if (ending === opened) ending = null;
  };
  opened.then(over, over);
}

/** The app-wide notice bar: the registry's when it is filled, else the process instance. */
export function appNotices(): SnackBarBloc {
  return coreServices().notices() ?? SnackBarBloc.instance;
}

/**
 * Turns a caught failure into one notice and one diagnostic log. Never fails and never hides
 * the loading overlay. The notice is shown at once and the log posted in the background, so a
 * slow network does not hold the notice back for the length of the log request.
 */
export async function handleException(
  holder: SnackBarBloc | null | undefined,
  error: unknown,
  stepName: string,
  options: HandleExceptionOptions = {},
): Promise<void> {
  try {
    LOG.e(`TradioException: ${textOf(error)} | ${stepName} | ${options.exceptionName ?? 'null'}`);
    if (error instanceof TokenExpiredException) {
      endSignIn(appNotices(), { isShowBack: false });
      return;
    }
    if ((error instanceof TimeOutException || error instanceof ConnectException) && holder) {
      void holder.add(
        new ShowSnackbarEvent({ message: UNSTABLE_CONNECTION_MESSAGE, type: SnackBarType.warning }),
      );
      return;
    }
    const message = error instanceof AppException ? error.message : GENERIC_FAILURE_MESSAGE;
    if (holder && !(error instanceof SocketException)) {
      void holder.add(
        new ShowSnackbarEvent({
          message: options.exceptionName ?? message,
          type: options.snackBarType ?? SnackBarType.warning,
        }),
      );
    }
    void appClient()?.onAddLog({
      exception: error,
      functionName: stepName,
      text: options.text,
      appendText: options.appendText,
    });
  } catch {
    void appClient()?.onAddLog({ text: 'handleException Error' });
  }
}
