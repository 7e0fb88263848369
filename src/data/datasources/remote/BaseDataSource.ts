/*
 * Wraps the app client's GET and POST and gives data sources one common way to deal with a
 * failure. The request methods return the client's promise without catching anything, so a caller
 * that wants a notice or a log entry passes the error to the handler itself. The handler sorts
 * errors into an ended session, connection trouble and everything else, and only the last group is
 * logged.
 */
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { AppClient, JsonMap, RequestBody } from '@/common/network/AppClient';
import {
  AppException,
  ConnectException,
  GENERIC_FAILURE_MESSAGE,
  TimeOutException,
  TokenExpiredException,
} from '@/common/network/AppException';
import { SocketException } from '@/common/network/SocketException';
import { endSignIn, UNSTABLE_CONNECTION_MESSAGE } from '@/common/utils/handleException';

/** The shared request helper: GET, POST with form fields by default, and the error handler. */
export class BaseDataSource {
  constructor(
    readonly appClient: AppClient,
    readonly snackBarBloc: SnackBarBloc,
    readonly globalAppCache: GlobalAppCache,
  ) {}

  onGet(path: string): Promise<JsonMap> {
    return this.appClient.get(path);
  }

  onPost(
    path: string,
    options: {
      body?: RequestBody | null;
      formData?: boolean;
      haveHeader?: boolean;
      extraHeaders?: Readonly<Record<string, string>>;
    } = {},
  ): Promise<JsonMap> {
    // Only null or undefined falls back to true, so an explicit false for either switch is kept.
    return this.appClient.post(path, {
      body: options.body,
      formData: options.formData ?? true,
      haveHeader: options.haveHeader ?? true,
      extraHeaders: options.extraHeaders,
    });
  }

  /**
   * Shows the failure and reports it; never fails. The notice goes out at once and the
   * diagnostic log in the background.
   */
  async handleException(error: unknown, functionName: string, showSnackbar = true): Promise<void> {
    try {
      if (error instanceof TokenExpiredException) {
        endSignIn(this.snackBarBloc);
        return;
      }
      // Returns before `showSnackbar` is looked at, so this notice does not depend on it.
      if (error instanceof TimeOutException || error instanceof ConnectException) {
        this.notice(UNSTABLE_CONNECTION_MESSAGE);
        return;
      }
      // Other errors show the generic text, so a TypeError's wording stays out of the notice.
      const message = error instanceof AppException ? error.message : GENERIC_FAILURE_MESSAGE;
      // A SocketException gets no notice but is still logged below.
      if (showSnackbar && !(error instanceof SocketException)) this.notice(message);
      void this.appClient.onAddLog({ exception: error, functionName });
    } catch {
      // Catches what is thrown synchronously above; the background calls are not awaited.
      void this.appClient.onAddLog({ text: 'handleException Error' });
    }
  }

  private notice(message: string): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type: SnackBarType.warning }));
  }
}
