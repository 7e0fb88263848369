import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import type { SecretStore } from '@/platform/secureStore/SecretStore';
import { LOG } from '@/common/utils/LoggerUtil';

export type BoxValue = string | number | boolean | null;

function isBoxValue(value: unknown): value is BoxValue {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/**
 * A named store read from memory and written through to the device. Every key is loaded when
 * the box opens, so reads are synchronous and see writes that were not awaited. Keys listed as
 * secret live in the secret store only.
 */
export class KeyValueBox {
  private constructor(
    readonly name: string,
    private readonly values: Map<string, BoxValue>,
    private readonly storage: KeyValueStorage,
    private readonly secrets: SecretStore,
    private readonly secretKeys: ReadonlySet<string>,
  ) {}

  /** The device write still under way, which the next one waits for; a failure does not block. */
  private lastWrite: Promise<void> | null = null;
  // Counts each key's writes, so a reread that a write of its key overtook keeps the newer value.
  private readonly writes = new Map<string, number>();

  static async open(
    name: string,
    storage: KeyValueStorage,
    secrets: SecretStore,
    secretKeys: Iterable<string> = [],
  ): Promise<KeyValueBox> {
    const prefix = `${name}:`;
    const secretSet = new Set(secretKeys);
    const values = new Map<string, BoxValue>();
    const stored = await storage.readAll(prefix);
    for (const [key, text] of stored) {
      const value = decode(text);
      if (value === undefined) {
        if (secretSet.has(key)) continue;
        LOG.w(`${name}: value of "${key}" cannot be read; treated as absent`);
        continue;
      }
      values.set(key, value);
    }
    const box = new KeyValueBox(name, values, storage, secrets, secretSet);
    await box.loadSecrets(stored);
    return box;
  }

  private async loadSecrets(stored: Map<string, string>): Promise<void> {
    for (const key of this.secretKeys) {
      let secret: string | null = null;
      try {
        secret = await this.secrets.getItem(this.secretId(key));
      } catch (error) {
        LOG.e(`${this.name}: secret "${key}" cannot be read; treated as absent`, error);
      }
      if (secret !== null) {
        this.values.set(key, secret);
      } else {
        const raw = stored.get(key);
        if (raw !== undefined) {
          // An earlier installation kept this secret in clear text: keep it, but move it now.
          const decoded = decode(raw);
          const legacy = typeof decoded === 'string' ? decoded : raw;
          this.values.set(key, legacy);
          await this.secrets.setItem(this.secretId(key), legacy);
        }
      }
      if (stored.has(key)) await this.storage.removeItem(this.storageKey(key));
    }
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): BoxValue | undefined {
    return this.values.get(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /**
   * Reads `key` from the device again, as another window of the app may have written it since
   * the box opened, and keeps that in memory; absent as null.
   */
  async reread(key: string): Promise<BoxValue> {
    const writes = this.writes.get(key);
    await this.lastWrite;
    let value: BoxValue | undefined;
    if (this.secretKeys.has(key)) {
      value = await this.secrets.getItem(this.secretId(key));
    } else {
      const text = (await this.storage.readAll(this.storageKey(key))).get('');
      value = text === undefined ? null : decode(text);
    }
    if (writes !== this.writes.get(key)) return this.values.get(key) ?? null;
    if (value === undefined || value === null) this.values.delete(key);
    else this.values.set(key, value);
    return value ?? null;
  }

  /** Updates memory at once; the returned promise settles when the device has it. */
  put(key: string, value: BoxValue): Promise<void> {
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
    this.values.set(key, value);
    if (this.secretKeys.has(key)) {
      const id = this.secretId(key);
      return this.toDevice(() =>
        value === null ? this.secrets.deleteItem(id) : this.secrets.setItem(id, String(value)),
      );
    }
    const text = JSON.stringify(value);
    return this.toDevice(() => this.storage.setItem(this.storageKey(key), text));
  }

  delete(key: string): Promise<void> {
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
    this.values.delete(key);
    if (this.secretKeys.has(key)) {
      const id = this.secretId(key);
      return this.toDevice(() => this.secrets.deleteItem(id));
    }
    return this.toDevice(() => this.storage.removeItem(this.storageKey(key)));
  }

  /**
   * Device writes run one after another in the order made. Callers rarely wait for them, and a
   * device store may finish two overlapping writes of one key in either order, which would
   * leave the older value on disk while memory holds the newer one.
   */
  private toDevice(write: () => Promise<void>): Promise<void> {
    const previous = this.lastWrite;
    // With nothing pending the write starts at once, as it always did.
    const next = previous === null ? write() : previous.then(write);
    const settled = next.catch(() => undefined);
    this.lastWrite = settled;
    void settled.then(() => {
      if (this.lastWrite === settled) this.lastWrite = null;
    });
    return next;
  }

  private storageKey(key: string): string {
    return `${this.name}:${key}`;
  }

  // Secure stores allow only [A-Za-z0-9._-] in keys.
  private secretId(key: string): string {
    return `${this.name}.${key}`.replace(/[^A-Za-z0-9._-]/g, '_');
  }
}

function decode(text: string): BoxValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isBoxValue(value) ? value : undefined;
  } catch {
    // Legacy stores may hold bare text that was never JSON-encoded.
    return undefined;
  }
}
