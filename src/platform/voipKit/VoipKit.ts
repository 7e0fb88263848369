export interface VoipKitHandlers {
  onIncomingPush(payload: Record<string, unknown>): void;
  onCallAccepted(callId: string, callerId: string): void;
  onCallRejected(callId: string, callerId: string): void;
  onAudioSessionChanged(active: boolean): void;
}

export interface MissedCallNotice {
  skipLocalNotification: boolean;
  title: string;
  body: string;
}

/** The iOS VoIP push kit that drives the system call screen. */
export interface VoipKit {
  /** False where there is no system call screen (Android, browser). */
  readonly available: boolean;
  setHandlers(handlers: VoipKitHandlers): void;
  acceptIncomingCall(callerState: 'calling'): Promise<void>;
  callConnected(): Promise<void>;
  endCall(): Promise<void>;
  unansweredIncomingCall(notice: MissedCallNotice): Promise<void>;
  getIncomingCallerName(): Promise<string>;
  requestAuthLocalNotification(): Promise<void>;
}
