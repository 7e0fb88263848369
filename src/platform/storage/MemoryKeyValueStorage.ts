import type { KeyValueStorage } from './KeyValueStorage';

/** In-memory store for tests and for platforms without one; records what was written. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  readonly writes: { key: string; value: string | null }[] = [];
  failWrites = false;

  constructor(initial?: Record<string, string>) {
    for (const [key, value] of Object.entries(initial ?? {})) this.data.set(key, value);
  }

  readAll(prefix: string): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    for (const [key, value] of this.data) {
      if (key.startsWith(prefix)) out.set(key.slice(prefix.length), value);
    }
    return Promise.resolve(out);
  }

  setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    this.data.set(key, value);
    this.writes.push({ key, value });
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    this.data.delete(key);
    this.writes.push({ key, value: null });
    return Promise.resolve();
  }
}
