import type { SecretStore } from '@/platform/secureStore/SecretStore';
import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { KeyValueBox } from './KeyValueBox';
import { PREF_SECRET_KEYS } from './LocalKeys';

/** The string preferences store: text values only, loaded once per process. */
export class PreferencesStore {
  private static pending?: Promise<PreferencesStore>;

  /** Use `getInstance`: the store is loaded once per process. */
  constructor(private readonly box: KeyValueBox) {}

  static getInstance(storage: KeyValueStorage, secrets: SecretStore): Promise<PreferencesStore> {
    PreferencesStore.pending ??= KeyValueBox.open('prefs', storage, secrets, PREF_SECRET_KEYS).then(
      (box) => new PreferencesStore(box),
    );
    return PreferencesStore.pending;
  }

  /** Tests open a fresh store per case. */
  static resetForTests(): void {
    PreferencesStore.pending = undefined;
  }

  getString(key: string): string | null {
    const value = this.box.get(key);
    return typeof value === 'string' ? value : null;
  }

  /** The device's text now, which another window of the app may have written. */
  async rereadString(key: string): Promise<string | null> {
    const value = await this.box.reread(key);
    return typeof value === 'string' ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.box.put(key, value);
  }
}
