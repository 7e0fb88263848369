import type { Reachability } from './Reachability';

/** Scriptable: tests switch the network off and on and count the checks. */
export class FakeReachability implements Reachability {
  online = true;
  failure: Error | null = null;
  checks = 0;
  private readonly listeners = new Set<() => void>();

  isReachable(): Promise<boolean> {
    this.checks += 1;
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.online);
  }

  onReachable(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The connection returns: every listener hears it. */
  comeBack(): void {
    this.online = true;
    for (const listener of [...this.listeners]) listener();
  }

  get listening(): number {
    return this.listeners.size;
  }
}
