/*
 * Answers for the installed phone build: the number comes from expo-application, with the
 * platform's release constant when that is null, while both token methods hand straight over to
 * the VoIP kit adapter, so no token is held here.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { onVoipPushToken, voipPushToken } from '@/platform/voipKit/deviceVoipKit';
import { type PackageInfo, RELEASE_BUILD } from './PackageInfo';

class NativePackageInfo implements PackageInfo {
  async buildNumber(): Promise<string> {
    return (
      Application.nativeBuildVersion ??
      (Platform.OS === 'ios' ? RELEASE_BUILD.ios : RELEASE_BUILD.android)
    );
  }

  voipPushToken(): Promise<string | null> {
    return voipPushToken();
  }

  onVoipPushToken(listener: (token: string) => void): () => void {
    return onVoipPushToken(listener);
  }
}

export const packageInfo: PackageInfo = new NativePackageInfo();
