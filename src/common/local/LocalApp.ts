import type { BoxValue, KeyValueBox } from './KeyValueBox';
import { LOGOUT_WIPE } from './LocalKeys';
import type { PreferencesStore } from './PreferencesStore';

/** The one front over the device stores: synchronous reads, asynchronous writes. */
export class LocalApp {
  constructor(
    readonly box: KeyValueBox,
    readonly preferences: PreferencesStore,
  ) {}

  getDataFromLocal<T extends BoxValue = BoxValue>(
    key: string,
    options: { defaultValue?: T } = {},
  ): BoxValue | T | null {
    const value = this.box.get(key);
    if (value === undefined || value === null) return options.defaultValue ?? null;
    return value;
  }

  /** The device's value now, which another window of the app may have written. */
  rereadFromDevice(key: string): Promise<BoxValue> {
    return this.box.reread(key);
  }

  saveDataToLocal(key: string, value: BoxValue): Promise<void> {
    return this.box.put(key, value);
  }

  getStringStorage(key: string): string | null {
    return this.preferences.getString(key);
  }

  /** The preference's text on the device now, which another window of the app may have written. */
  rereadStringFromDevice(key: string): Promise<string | null> {
    return this.preferences.rereadString(key);
  }

  saveStringStorage(key: string, value: string): Promise<void> {
    return this.preferences.setString(key, value);
  }

  /** Empties the signed-in data at logout, all but the tokens: the session clears those. */
  async clearSignedInData(): Promise<void> {
    await Promise.all([
      ...LOGOUT_WIPE.box.map(([key, value]) => this.saveDataToLocal(key, value)),
      ...LOGOUT_WIPE.prefs.map(([key, value]) => this.saveStringStorage(key, value)),
    ]);
  }
}
