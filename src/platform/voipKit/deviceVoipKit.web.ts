import { callPlatform } from '@/platform/callChannel/callPlatform';
import { localNotifications } from '@/platform/localNotifications/deviceLocalNotifications';
import { callSocket } from '@/platform/voiceEngine/deviceVoiceEngine';
import { BrowserVoipKit } from './BrowserVoipKit';

export const voipKit = new BrowserVoipKit(callSocket, callPlatform() === 'ios', localNotifications);
