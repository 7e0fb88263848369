/**
 * A network socket failure that reached the caller without being wrapped into an
 * `AppException` (uploads pass transport failures on as they come). Not an `AppException`.
 */
export class SocketException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketException';
  }
}
