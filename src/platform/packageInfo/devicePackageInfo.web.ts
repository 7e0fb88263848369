import { configuredPlatform } from '@/platform/deviceInfo/DeviceInfo';
import { type PackageInfo, RELEASE_BUILD } from './PackageInfo';

/**
 * A browser has no installed build, so the build is a setting (the release of the platform the
 * server is told about, unless set); there is no VoIP push in a browser.
 */
class BrowserPackageInfo implements PackageInfo {
  async buildNumber(): Promise<string> {
    const setting: unknown = process.env.EXPO_PUBLIC_BUILD_NUMBER;
    if (typeof setting === 'string' && /^\d+$/.test(setting.trim())) return setting.trim();
    return configuredPlatform() === 'ios' ? RELEASE_BUILD.ios : RELEASE_BUILD.android;
  }

  async voipPushToken(): Promise<string | null> {
    return null;
  }

  onVoipPushToken(_listener: (token: string) => void): () => void {
    return () => undefined;
  }
}

export const packageInfo: PackageInfo = new BrowserPackageInfo();
