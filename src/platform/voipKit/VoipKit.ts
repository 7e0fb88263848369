export interface VoipKitHandlers {
  onIncomingPush(payload: Record<string, unknown>): void;
  onCallAccepted(callId: string, callerId: string): void;
  /** A call rejected, or ended, on the system call screen. */
  onCallRejected(callId: string, callerId: string): void;
  onAudioSessionChanged(active: boolean): void;
}

export interface MissedCallNotice {
  skipLocalNotification: boolean;
  title: string;
  body: string;
}

export type SystemCallPhase = 'ringing' | 'active';

/** What the browser's stand-in of the system call screen shows. */
export interface SystemCallView {
  visible: boolean;
  callerName: string;
  phase: SystemCallPhase;
}

export type SystemCallButton = 'answer' | 'decline' | 'end';

/** The browser build draws the system call screen itself; a phone has its own. */
export interface SystemCallStandIn {
  subscribe(listener: () => void): () => void;
  getSnapshot(): SystemCallView;
  press(button: SystemCallButton): void;
}

/** The iOS VoIP push kit that drives the system call screen. */
export interface VoipKit {
  /** False where there is no system call screen (Android, browser playing Android). */
  readonly available: boolean;
  setHandlers(handlers: VoipKitHandlers): void;
  acceptIncomingCall(callerState: 'calling'): Promise<void>;
  callConnected(): Promise<void>;
  endCall(): Promise<void>;
  unansweredIncomingCall(notice: MissedCallNotice): Promise<void>;
  getIncomingCallerName(): Promise<string>;
  requestAuthLocalNotification(): Promise<void>;
  readonly systemCallScreen?: SystemCallStandIn;
}
