import { SnackBarType } from '@/common/blocs/SnackBarType';

/** The errors the request road raises; each carries the text for the user and a notice kind. */
export class AppException extends Error {
  readonly detail: string | null;
  readonly type: SnackBarType | null;

  constructor(
    message?: string | null,
    options: { detail?: string | null; type?: SnackBarType | null } = {},
  ) {
    // "message" holds the text for the user; none reads as the empty text.
    super(message ?? '');
    this.detail = options.detail ?? null;
    this.type = options.type ?? null;
    this.name = 'AppException';
  }

  // Names the kind only, so that user texts and details never leak through a text form.
  override toString(): string {
    return `Instance of '${this.name}'`;
  }
}

export class ServerException extends AppException {
  /** The envelope's "Code" when the server answered with one. */
  readonly code: number | null;

  constructor(
    message?: string | null,
    options?: { detail?: string | null; type?: SnackBarType | null; code?: number | null },
  ) {
    super(message, options);
    this.code = options?.code ?? null;
    this.name = 'ServerException';
  }
}

export class TimeOutException extends AppException {
  constructor(
    message?: string | null,
    options?: { detail?: string | null; type?: SnackBarType | null },
  ) {
    super(message, options);
    this.name = 'TimeOutException';
  }
}

export class TokenExpiredException extends AppException {
  constructor(
    message?: string | null,
    options?: { detail?: string | null; type?: SnackBarType | null },
  ) {
    super(message, options);
    this.name = 'TokenExpiredException';
  }
}

export class ConnectException extends AppException {
  constructor(
    message?: string | null,
    options?: { detail?: string | null; type?: SnackBarType | null },
  ) {
    super(message, options);
    this.name = 'ConnectException';
  }
}

export class InAppException extends AppException {
  constructor(
    message?: string | null,
    options?: { detail?: string | null; type?: SnackBarType | null },
  ) {
    super(message, options);
    this.name = 'InAppException';
  }
}

export const GENERIC_FAILURE_MESSAGE =
  'Đã xảy ra lỗi, chúng tôi đang cố gắng khắc phục sớm nhất có thể';
export const ENDED_SIGN_IN_MESSAGE = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!';
export const NO_CONNECTION_MESSAGE = 'StringConst.connectError';
export const UNSTABLE_CONNECTION_MESSAGE = 'Đường truyền của bạn không ổn định, vui lòng thử lại';

export function sessionEnded(detail?: string | null): TokenExpiredException {
  return new TokenExpiredException(ENDED_SIGN_IN_MESSAGE, {
    type: SnackBarType.warning,
    detail: detail ?? null,
  });
}
