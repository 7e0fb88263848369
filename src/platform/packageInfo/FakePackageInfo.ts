import type { PackageInfo } from './PackageInfo';

/** Scriptable: tests set the build and the VoIP token. */
export class FakePackageInfo implements PackageInfo {
  build = '124';
  voipToken: string | null = null;

  async buildNumber(): Promise<string> {
    return this.build;
  }

  async voipPushToken(): Promise<string | null> {
    return this.voipToken;
  }
}
