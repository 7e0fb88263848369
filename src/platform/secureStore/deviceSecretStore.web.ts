import { keyValueStorage } from '@/platform/storage/deviceKeyValueStorage.web';
import { WebCryptoSecretStore } from './WebCryptoSecretStore';

const DB = 'vantoro-keys';
const STORE = 'keys';
const KEY_ID = 'secret-box';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

// The key is generated non-extractable and stored as a CryptoKey object in IndexedDB, so page
// script can use it but never read its bytes, and localStorage holds ciphertext only.
async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing: unknown = await request<unknown>(
    db.transaction(STORE).objectStore(STORE).get(KEY_ID),
  );
  if (existing instanceof CryptoKey) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
  return key;
}

export const secretStore = new WebCryptoSecretStore(keyValueStorage, loadOrCreateKey);
