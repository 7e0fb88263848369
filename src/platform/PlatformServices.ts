import type { DeviceInfo } from './deviceInfo/DeviceInfo';
import { deviceInfo } from './deviceInfo/deviceDeviceInfo';
import { documentsDirectory } from './files/documentsDirectory';
import type { NotificationPlatform } from './notifications/NotificationPlatform';
import { notificationPlatform } from './notifications/deviceNotifications';
import { lockPortraitUp } from './orientation/orientation';
import type { Reachability } from './reachability/Reachability';
import { reachability } from './reachability/deviceReachability';
import type { SecretStore } from './secureStore/SecretStore';
import { secretStore } from './secureStore/deviceSecretStore';
import type { KeyValueStorage } from './storage/KeyValueStorage';
import { keyValueStorage } from './storage/deviceKeyValueStorage';
import type { FileParts } from './uploads/FileParts';
import { fileParts } from './uploads/deviceFileParts';

/** The platform services the core needs before the registry exists. */
export interface PlatformServices {
  keyValueStorage: KeyValueStorage;
  secretStore: SecretStore;
  notifications: NotificationPlatform;
  lockPortraitUp: () => Promise<void>;
  documentsDirectory: () => Promise<string>;
  reachability: Reachability;
  deviceInfo: DeviceInfo;
  fileParts: FileParts;
}

let current: PlatformServices = {
  keyValueStorage,
  secretStore,
  notifications: notificationPlatform,
  lockPortraitUp,
  documentsDirectory,
  reachability,
  deviceInfo,
  fileParts,
};

export function platformServices(): PlatformServices {
  return current;
}

/** Tests swap in fakes. */
export function overridePlatformServices(services: Partial<PlatformServices>): void {
  current = { ...current, ...services };
}
