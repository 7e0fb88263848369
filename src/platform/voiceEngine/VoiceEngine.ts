export type UserOfflineReason = 'quit' | 'dropped' | 'becameAudience';

/** The only engine events the call pages react to. */
export interface VoiceEngineHandlers {
  joinChannelSuccess?(channel: string, uid: number, elapsed: number): void;
  userJoined?(uid: number, elapsed: number): void;
  userOffline?(uid: number, reason: UserOfflineReason): void;
}

/** One engine handle: a voice participant in at most one channel at a time. */
export interface VoiceEngine {
  /** Replaces every earlier handler. */
  setEventHandler(handlers: VoiceEngineHandlers): void;
  /** An empty token is passed as no token; uid 0 lets the engine choose one. */
  joinChannel(
    token: string | null,
    channelName: string,
    optionalInfo: string | null,
    optionalUid: number,
  ): Promise<void>;
  leaveChannel(): Promise<void>;
  /** Releases the engine; its handlers are dropped. */
  destroy(): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  setEnableSpeakerphone(enabled: boolean): Promise<void>;
}

export interface VoiceEngineFactory {
  create(appId: string): Promise<VoiceEngine>;
}

export class VoiceEngineError extends Error {
  override readonly name = 'VoiceEngineError';
}

const APP_ID = /^[0-9a-f]{32}$/;

/** The operator's application id is 32 lower-case hexadecimal digits; nothing else is sent on. */
export function checkVoiceAppId(appId: string): void {
  // The message never repeats the value: ids stay out of logs.
  if (!APP_ID.test(appId)) {
    throw new VoiceEngineError(
      'Mã ứng dụng cuộc gọi không hợp lệ (cần 32 chữ số thập lục phân viết thường)',
    );
  }
}
