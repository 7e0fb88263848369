import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { type PackageInfo, RELEASE_BUILD } from './PackageInfo';

class NativePackageInfo implements PackageInfo {
  async buildNumber(): Promise<string> {
    return (
      Application.nativeBuildVersion ??
      (Platform.OS === 'ios' ? RELEASE_BUILD.ios : RELEASE_BUILD.android)
    );
  }

  // Expo has no PushKit module; the call layer registers VoIP pushes through its own kit.
  async voipPushToken(): Promise<string | null> {
    return null;
  }
}

export const packageInfo: PackageInfo = new NativePackageInfo();
