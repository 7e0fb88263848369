import {
  type CallChannelMethods,
  type CallChannelName,
  type NativeCallChannel,
  PlatformChannelError,
} from './NativeCallChannel';

interface Pending {
  channel: CallChannelName;
  method: string;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/**
 * Scriptable native side. The start-up channel answers `answer` at once (absent: a platform
 * error); "onEndCallFromOther" answers null; every other request waits for `reply` or `fail`.
 */
export class FakeCallChannel implements NativeCallChannel {
  available = false;
  answer: unknown = undefined;
  readonly calls: { channel: CallChannelName; method: string; argument: string }[] = [];
  private pending: Pending[] = [];

  invoke<C extends CallChannelName>(
    channel: C,
    method: CallChannelMethods[C],
    argument: string,
  ): Promise<unknown> {
    this.calls.push({ channel, method, argument });
    if (channel === 'CallNativeAndroidWhenAppNotTurnOn') {
      return this.answer === undefined
        ? Promise.reject(new PlatformChannelError())
        : Promise.resolve(this.answer);
    }
    if (method === 'onEndCallFromOther') return Promise.resolve(null);
    return new Promise((resolve, reject) => {
      this.pending.push({ channel, method, resolve, reject });
    });
  }

  /** How many requests of this method wait for an answer. */
  waiting(method: string): number {
    return this.pending.filter((p) => p.method === method).length;
  }

  /** Answers the oldest waiting request of `method`; false when none waits. */
  reply(method: string, value: unknown): boolean {
    const index = this.pending.findIndex((p) => p.method === method);
    if (index < 0) return false;
    const [request] = this.pending.splice(index, 1);
    request!.resolve(value);
    return true;
  }

  fail(method: string, error: Error = new PlatformChannelError()): boolean {
    const index = this.pending.findIndex((p) => p.method === method);
    if (index < 0) return false;
    const [request] = this.pending.splice(index, 1);
    request!.reject(error);
    return true;
  }
}
