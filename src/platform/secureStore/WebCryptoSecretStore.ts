import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import type { SecretStore } from './SecretStore';

const PREFIX = 'secret:';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) out[i] = raw.charCodeAt(i);
  return out;
}

/**
 * AES-GCM over a key that cannot be exported, so what lands in the text store is ciphertext
 * only. The key provider keeps the key out of that store (IndexedDB in the browser).
 */
export class WebCryptoSecretStore implements SecretStore {
  private keyPromise?: Promise<CryptoKey>;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly keyProvider: () => Promise<CryptoKey>,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.keyProvider();
    return this.keyPromise;
  }

  async getItem(key: string): Promise<string | null> {
    const stored = (await this.storage.readAll(PREFIX + key)).get('');
    if (stored === undefined) return null;
    const [ivText, dataText] = stored.split('.');
    if (!ivText || !dataText) return null;
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(ivText) },
      await this.key(),
      fromBase64(dataText),
    );
    return new TextDecoder().decode(plain);
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    await this.storage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  }

  deleteItem(key: string): Promise<void> {
    return this.storage.removeItem(PREFIX + key);
  }
}
