/*
 * Simulates the engine factory and its engines without any audio. An operation first passes
 * through `record`, which notes its name and may reject; only after that does the engine's visible
 * state change. Events go the other way: a test calls a `fire` method, which reaches whatever
 * handlers are set at that moment.
 */
import {
  checkVoiceAppId,
  type UserOfflineReason,
  type VoiceEngine,
  type VoiceEngineFactory,
  type VoiceEngineHandlers,
} from './VoiceEngine';

export interface FakeJoin {
  token: string | null;
  channelName: string;
}

/** Records what the call pages ask of the engine; tests fire its events. */
export class FakeVoiceEngine implements VoiceEngine {
  handlers: VoiceEngineHandlers | null = null;
  /** How many times handlers were set: a page that sets them twice shows here. */
  handlerCount = 0;
  joined: FakeJoin | null = null;
  muted = false;
  speakerOn = false;
  destroyed = false;
  readonly calls: string[] = [];
  /** Operations named here reject, as a failing engine would. */
  readonly failing = new Set<string>();

  /**
   * The name is noted before the failure is thrown, so `calls` includes failed attempts. The throw
   * also stops the calling method at its `await`: a failing `joinChannel` leaves `joined` as it
   * was.
   */
  private async record(operation: string): Promise<void> {
    this.calls.push(operation);
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
  }

  setEventHandler(handlers: VoiceEngineHandlers): void {
    this.calls.push('setEventHandler');
    this.handlers = handlers;
    this.handlerCount += 1;
  }

  async joinChannel(token: string | null, channelName: string): Promise<void> {
    await this.record('joinChannel');
    // An empty token is stored as null, keeping the interface's rule that it counts as no token.
    this.joined = { token: token === '' ? null : token, channelName };
  }

  async leaveChannel(): Promise<void> {
    await this.record('leaveChannel');
    this.joined = null;
  }

  async destroy(): Promise<void> {
    await this.record('destroy');
    this.destroyed = true;
    // With the handlers gone, events fired after a destroy reach nobody.
    this.handlers = null;
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    await this.record('muteLocalAudioStream');
    this.muted = muted;
  }

  async setEnableSpeakerphone(enabled: boolean): Promise<void> {
    await this.record('setEnableSpeakerphone');
    this.speakerOn = enabled;
  }

  fireJoinChannelSuccess(uid = 1, elapsed = 0): void {
    // Before a join, or after leaving, the channel is reported as an empty string.
    this.handlers?.joinChannelSuccess?.(this.joined?.channelName ?? '', uid, elapsed);
  }

  fireUserJoined(uid = 2, elapsed = 0): void {
    this.handlers?.userJoined?.(uid, elapsed);
  }

  fireUserOffline(uid = 2, reason: UserOfflineReason = 'quit'): void {
    this.handlers?.userOffline?.(uid, reason);
  }
}

/** Hands out fake engines and keeps them, the newest last. */
export class FakeVoiceEngineFactory implements VoiceEngineFactory {
  readonly engines: FakeVoiceEngine[] = [];
  createFails = false;

  async create(appId: string): Promise<FakeVoiceEngine> {
    // The id is checked first, so a malformed one gives the real validation error even when
    // `createFails` is set.
    checkVoiceAppId(appId);
    if (this.createFails) throw new Error('create failed');
    const engine = new FakeVoiceEngine();
    this.engines.push(engine);
    return engine;
  }

  get latest(): FakeVoiceEngine | undefined {
    return this.engines[this.engines.length - 1];
  }
}
