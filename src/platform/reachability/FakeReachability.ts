import type { Reachability } from './Reachability';

/** Scriptable: tests switch the network off and count the checks. */
export class FakeReachability implements Reachability {
  online = true;
  failure: Error | null = null;
  checks = 0;

  isReachable(): Promise<boolean> {
    this.checks += 1;
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.online);
  }
}
