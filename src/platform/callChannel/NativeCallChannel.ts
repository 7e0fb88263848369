/** The answer of a channel whose native side has nothing to report (no call). */
export class PlatformChannelError extends Error {
  constructor(message = 'No call') {
    super(message);
    this.name = 'PlatformChannelError';
  }
}

/**
 * The app's own Android method channel "CallNativeAndroidWhenAppNotTurnOn": asked at start-up
 * for the call that started or woke the app.
 */
export interface NativeCallChannel {
  /** False where there is no such native side (iOS, browser). */
  readonly available: boolean;
  /** Resolves with the call data, or rejects with `PlatformChannelError` when there is none. */
  invoke(method: 'callFunction', argument: string): Promise<unknown>;
}

export const CALL_CHANNEL_NAME = 'CallNativeAndroidWhenAppNotTurnOn';
