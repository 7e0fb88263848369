import { ArgumentLoginScreen } from '../../presentation/journey/authentication/ArgumentLoginScreen';
import { getIt } from '../../presentation/injector/Injector';
import { Routes } from '../../presentation/routes/Routes';
import { ShowSnackbarEvent } from '../blocs/SnackbarEvent';
import { SnackBarBloc } from '../blocs/SnackBarBloc';
import { SnackBarType } from '../blocs/SnackBarType';
import { AppClient } from '../network/AppClient';
import {
  AppException,
  ConnectException,
  ENDED_SIGN_IN_MESSAGE,
  GENERIC_FAILURE_MESSAGE,
  TimeOutException,
  TokenExpiredException,
} from '../network/AppException';
import { SocketException } from '../network/SocketException';
import { LOG } from './LoggerUtil';

export const UNSTABLE_CONNECTION_MESSAGE = 'Đường truyền của bạn không ổn định, vui lòng thử lại';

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
  return getIt.isRegistered(AppClient) ? getIt.get(AppClient) : null;
}

/** Shows the ended sign-in and replaces every page by the phone sign-in, without a back control. */
export function endSignIn(notices: SnackBarBloc, argument?: ArgumentLoginScreen): void {
  void notices.add(
    new ShowSnackbarEvent({ message: ENDED_SIGN_IN_MESSAGE, type: SnackBarType.warning }),
  );
  void Routes.navigateAndRemove('input_phone_screen', { arguments: argument });
}

/** The app-wide notice bar: the registry's when it is filled, else the process instance. */
export function appNotices(): SnackBarBloc {
  return getIt.isRegistered(SnackBarBloc) ? getIt.get(SnackBarBloc) : SnackBarBloc.instance;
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
      endSignIn(appNotices(), new ArgumentLoginScreen({ isShowBack: false }));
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
