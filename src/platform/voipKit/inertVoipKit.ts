import type { VoipKit } from './VoipKit';

/** For builds without a VoIP kit: never rings, every command is a no-op. */
export const inertVoipKit: VoipKit = {
  available: false,
  setHandlers: () => {},
  acceptIncomingCall: async () => {},
  callConnected: async () => {},
  endCall: async () => {},
  unansweredIncomingCall: async () => {},
  getIncomingCallerName: async () => '',
  requestAuthLocalNotification: async () => {},
};
