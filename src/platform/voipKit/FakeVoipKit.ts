/*
 * Keeps no call state of its own: commands are added to a list and resolve at once, and none of
 * them triggers a handler. A test that needs an answer, a rejection or an audio change must call
 * it on `handlers` itself.
 */
import type { MissedCallNotice, VoipKit, VoipKitHandlers } from './VoipKit';

/** Records commands; tests fire the kit's events through `handlers`. */
export class FakeVoipKit implements VoipKit {
  available = true;
  handlers: VoipKitHandlers | null = null;
  callerName = '';
  readonly commands: string[] = [];
  readonly missed: MissedCallNotice[] = [];

  setHandlers(handlers: VoipKitHandlers): void {
    this.handlers = handlers;
  }

  async acceptIncomingCall(callerState: 'calling'): Promise<void> {
    // The state becomes part of the entry, giving 'accept:calling'.
    this.commands.push(`accept:${callerState}`);
  }

  async callConnected(): Promise<void> {
    this.commands.push('connected');
  }

  async endCall(): Promise<void> {
    this.commands.push('end');
  }

  async unansweredIncomingCall(notice: MissedCallNotice): Promise<void> {
    this.commands.push('unanswered');
    // The whole notice is kept here, because `commands` holds only the word 'unanswered'.
    this.missed.push(notice);
  }

  async getIncomingCallerName(): Promise<string> {
    return this.callerName;
  }

  async requestAuthLocalNotification(): Promise<void> {
    this.commands.push('requestAuth');
  }
}
