import { storedAttempts } from '@/common/local/storedAttempts';
import type { AttemptStore } from '@/common/network/attemptKey';

/**
 * The attempt store of one kind of move on a device box that outlives the holders built on it,
 * as the browser's storage outlives a reload: each call is a new run of the app on that box.
 */
export function deviceAttempts(move: string): () => AttemptStore {
  const box = new Map<string, unknown>();
  const device = {
    getDataFromLocal: (key: string) => (box.get(key) ?? null) as string | null,
    saveDataToLocal: (key: string, value: unknown) => {
      box.set(key, value);
      return Promise.resolve();
    },
  };
  return () => storedAttempts(device, move);
}
