/*
 * Saves and reads single values by key in the app's local store. Saving is asynchronous while
 * reading is synchronous, so a caller who needs to know that a save succeeded awaits it.
 */
import type { BoxValue } from '@/common/local/KeyValueBox';
import type { LocalApp } from '@/common/local/LocalApp';
import { LocalRepository } from '@/domain/repositories/LocalRepository';

export class LocalRepositoryImpl extends LocalRepository {
  constructor(private readonly localApp: LocalApp) {
    super();
  }

  saveDataToLocal(key: string, value: BoxValue): Promise<void> {
    return this.localApp.saveDataToLocal(key, value);
  }

  /** The default when the key is absent or holds nothing. */
  getDataFromLocal(key: string, defaultValue: BoxValue = null): BoxValue {
    // `??` replaces only null and undefined, so false, 0 or an empty text coming from the store is
    // returned as a real value.
    return this.localApp.getDataFromLocal(key, { defaultValue }) ?? defaultValue;
  }
}
