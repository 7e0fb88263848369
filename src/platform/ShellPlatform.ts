import { analytics } from './analytics/deviceAnalytics';
import type { Analytics } from './analytics/Analytics';
import { appLifecycle } from './appLifecycle/deviceAppLifecycle';
import type { AppLifecycle } from './appLifecycle/AppLifecycle';
import { callChannel } from './callChannel/deviceCallChannel';
import type { NativeCallChannel } from './callChannel/NativeCallChannel';
import { clipboard } from './clipboard/deviceClipboard';
import type { Clipboard } from './clipboard/Clipboard';
import { launcher } from './launcher/deviceLauncher';
import type { Launcher } from './launcher/Launcher';
import { notificationSettings } from './notificationSettings/deviceNotificationSettings';
import type { NotificationSettings } from './notificationSettings/NotificationSettings';
import { deviceOs, type DeviceOs } from './deviceOs/deviceOs';
import type { CallSocketControl } from './voiceEngine/CallSocket';
import { callSocket, voiceEngines } from './voiceEngine/deviceVoiceEngine';
import type { VoiceEngineFactory } from './voiceEngine/VoiceEngine';
import { eWalletPay } from './ewalletPay/deviceEWalletPay';
import type { EWalletPayService } from './ewalletPay/EWalletPay';
import { voipKit } from './voipKit/deviceVoipKit';
import type { VoipKit } from './voipKit/VoipKit';

/** The platform services of the app frame: lifecycle, launching, calls, analytics. */
export interface ShellPlatform {
  appLifecycle: AppLifecycle;
  launcher: Launcher;
  clipboard: Clipboard;
  notificationSettings: NotificationSettings;
  analytics: Analytics;
  callChannel: NativeCallChannel;
  voipKit: VoipKit;
  os: DeviceOs;
  voiceEngines: VoiceEngineFactory;
  callSocket: CallSocketControl;
  eWalletPay: EWalletPayService;
}

let current: ShellPlatform = {
  appLifecycle,
  launcher,
  clipboard,
  notificationSettings,
  analytics,
  callChannel,
  voipKit,
  os: deviceOs(),
  voiceEngines,
  callSocket,
  eWalletPay,
};

export function shellPlatform(): ShellPlatform {
  return current;
}

/** Tests swap in fakes. */
export function overrideShellPlatform(services: Partial<ShellPlatform>): void {
  current = { ...current, ...services };
}
