import { type NativeCallChannel, PlatformChannelError } from './NativeCallChannel';

/** `answer` is what the native side returns; absent means "no call" (a platform error). */
export class FakeCallChannel implements NativeCallChannel {
  available = false;
  answer: unknown = undefined;
  readonly calls: { method: string; argument: string }[] = [];

  async invoke(method: 'callFunction', argument: string): Promise<unknown> {
    this.calls.push({ method, argument });
    if (this.answer === undefined) throw new PlatformChannelError();
    return this.answer;
  }
}
