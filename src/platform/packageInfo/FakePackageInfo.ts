import type { PackageInfo } from './PackageInfo';

/** Scriptable: tests set the build and the VoIP token, and have PushKit give a token. */
export class FakePackageInfo implements PackageInfo {
  build = '124';
  voipToken: string | null = null;
  private readonly listeners = new Set<(token: string) => void>();

  async buildNumber(): Promise<string> {
    return this.build;
  }

  async voipPushToken(): Promise<string | null> {
    return this.voipToken;
  }

  onVoipPushToken(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    if (this.voipToken !== null) listener(this.voipToken);
    return () => this.listeners.delete(listener);
  }

  /** PushKit gives `token`, a first one or a new one, as the phone's adapter hands it on. */
  giveVoipToken(token: string): void {
    this.voipToken = token;
    for (const listener of [...this.listeners]) listener(token);
  }
}
