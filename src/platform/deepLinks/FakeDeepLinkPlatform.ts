import type { DeepLinkPlatform } from './DeepLinkPlatform';

type Listener = (link: string) => void;

/** Scriptable links: a test sets the initial ones and delivers links on either stream. */
export class FakeDeepLinkPlatform implements DeepLinkPlatform {
  initialLink: string | null = null;
  channelLink: string | null = null;
  initialError: Error | null = null;
  referrer: string | null = null;
  referrerError: Error | null = null;
  referrerAsks = 0;
  private readonly links = new Set<Listener>();
  private readonly errors = new Set<(error: unknown) => void>();
  private readonly channel = new Set<Listener>();

  onLink(listener: Listener, onError: (error: unknown) => void): () => void {
    this.links.add(listener);
    this.errors.add(onError);
    return () => {
      this.links.delete(listener);
      this.errors.delete(onError);
    };
  }

  getInitialLink(): Promise<string | null> {
    return this.initialError
      ? Promise.reject(this.initialError)
      : Promise.resolve(this.initialLink);
  }

  channelInitialLink(): Promise<string | null> {
    return Promise.resolve(this.channelLink);
  }

  installReferrer(): Promise<string | null> {
    this.referrerAsks += 1;
    return this.referrerError ? Promise.reject(this.referrerError) : Promise.resolve(this.referrer);
  }

  onChannelEvent(listener: Listener): () => void {
    this.channel.add(listener);
    return () => this.channel.delete(listener);
  }

  deliver(link: string): void {
    this.links.forEach((l) => l(link));
  }

  fail(error: unknown): void {
    this.errors.forEach((l) => l(error));
  }

  deliverOnChannel(link: string): void {
    this.channel.forEach((l) => l(link));
  }

  get listenerCount(): number {
    return this.links.size + this.channel.size;
  }
}
