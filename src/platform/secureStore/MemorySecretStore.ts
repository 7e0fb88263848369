import type { SecretStore } from './SecretStore';

/** Test fake: keeps secrets in a map and can be told to fail. */
export class MemorySecretStore implements SecretStore {
  readonly data = new Map<string, string>();
  failReads = false;

  getItem(key: string): Promise<string | null> {
    if (this.failReads) return Promise.reject(new Error('secure store unavailable'));
    return Promise.resolve(this.data.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }

  deleteItem(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
}
