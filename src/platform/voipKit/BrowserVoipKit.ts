/*
 * Plays the part of a phone's call system inside a page. A call message from the socket opens the
 * sheet, unless one is already showing, and is then handed to the app; button presses and the
 * app's own commands move the sheet from ringing to active or hidden. `view` is the state they
 * share, and it changes only through `setView`, which tells the subscribers. Handlers must be set
 * before a call arrives, because events are dropped while there are none.
 */
import type { LocalNotificationPlatform } from '@/platform/localNotifications/LocalNotificationPlatform';
import type { CallSocketControl, CallSocketMessage } from '@/platform/voiceEngine/CallSocket';
import type {
  MissedCallNotice,
  SystemCallButton,
  SystemCallStandIn,
  SystemCallView,
  VoipKit,
  VoipKitHandlers,
} from './VoipKit';

export const MISSED_NOTICE_ID = 'missedCall';
const CALL_ID = 'browser-call';

/**
 * Holds all the fields of a view, so merging it in `setView` clears the old name and puts the
 * phase back to ringing.
 */
const HIDDEN: SystemCallView = { visible: false, callerName: '', phase: 'ringing' };

/**
 * The browser's iOS side: a call's push arrives on the page's call socket, and a small sheet
 * stands in for the system call screen. Every command is recorded for tests.
 */
export class BrowserVoipKit implements VoipKit, SystemCallStandIn {
  readonly commands: string[] = [];
  readonly systemCallScreen: SystemCallStandIn = this;
  private handlers: VoipKitHandlers | null = null;
  private view: SystemCallView = HIDDEN;
  /**
   * Kept apart from the view because hiding the sheet blanks the name there, while the rejection
   * callbacks and `getIncomingCallerName` still need it afterwards.
   */
  private callerName = '';
  private readonly listeners = new Set<() => void>();

  constructor(
    socket: CallSocketControl,
    readonly available: boolean,
    private readonly notifications: LocalNotificationPlatform,
  ) {
    socket.addListener((message) => this.onMessage(message));
  }

  setHandlers(handlers: VoipKitHandlers): void {
    this.handlers = handlers;
  }

  // Bound: a view store hands these around without their object.
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the next `setView`, so a store that compares snapshots by
   * identity sees a change only when there was one.
   */
  getSnapshot = (): SystemCallView => this.view;

  /**
   * A button acts only in its own phase: answer and decline while ringing, end while active. The
   * view changes before the callbacks run, so a handler that calls `endCall` in response finds the
   * sheet hidden and causes no second audio event.
   */
  press(button: SystemCallButton): void {
    const { visible, phase } = this.view;
    if (!visible) return;
    if (button === 'answer' && phase === 'ringing') {
      this.setView({ phase: 'active' });
      this.handlers?.onCallAccepted(CALL_ID, this.callerName);
      return;
    }
    if (button === 'decline' && phase === 'ringing') {
      this.setView(HIDDEN);
      this.handlers?.onCallRejected(CALL_ID, this.callerName);
      return;
    }
    if (button === 'end' && phase === 'active') {
      this.setView(HIDDEN);
      this.handlers?.onCallRejected(CALL_ID, this.callerName);
      this.handlers?.onAudioSessionChanged(false);
    }
  }

  async acceptIncomingCall(callerState: 'calling'): Promise<void> {
    this.commands.push(`accept:${callerState}`);
  }

  async callConnected(): Promise<void> {
    this.commands.push('connected');
  }

  /** Closes the sheet; a call that was on loses its audio, as the system reports. */
  async endCall(): Promise<void> {
    this.commands.push('end');
    // Read before the sheet is hidden, since hiding resets the phase to ringing.
    const wasActive = this.view.visible && this.view.phase === 'active';
    if (this.view.visible) this.setView(HIDDEN);
    if (wasActive) this.handlers?.onAudioSessionChanged(false);
  }

  async unansweredIncomingCall(notice: MissedCallNotice): Promise<void> {
    this.commands.push('unanswered');
    // Only a ringing sheet is closed; a call already answered stays on screen, though the notice
    // below may still be shown.
    if (this.view.visible && this.view.phase === 'ringing') this.setView(HIDDEN);
    if (notice.skipLocalNotification) return;
    await this.notifications.show({
      id: MISSED_NOTICE_ID,
      title: notice.title,
      body: notice.body,
      ongoing: false,
    });
  }

  async getIncomingCallerName(): Promise<string> {
    return this.callerName;
  }

  async requestAuthLocalNotification(): Promise<void> {
    this.commands.push('requestAuth');
  }

  private onMessage(message: CallSocketMessage): void {
    if (!this.available || message.type !== 'incomingCall') return;
    const call = message.call;
    if (typeof call !== 'object' || call === null || Array.isArray(call)) return;
    // A shallow copy, so a handler that sets or removes a top-level field does not alter the
    // socket's message.
    const payload = { ...(call as Record<string, unknown>) };
    const name = payload.incoming_caller_name;
    // The system shows a call that comes during another one on its own; the sheet keeps the first.
    if (!this.view.visible) {
      // A missing or non-text name becomes an empty string, and the call still rings.
      this.callerName = typeof name === 'string' ? name : '';
      this.setView({ visible: true, callerName: this.callerName, phase: 'ringing' });
    }
    // Handed on even when the sheet is busy with an earlier call, so the app hears of both while
    // the sheet and `callerName` stay with the first.
    this.handlers?.onIncomingPush(payload);
  }

  private setView(change: Partial<SystemCallView>): void {
    // Builds a new object instead of editing the old one, so snapshots already handed out stay
    // unchanged. Listeners are called from a copy of the set, so one may unsubscribe during the
    // round.
    this.view = { ...this.view, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
