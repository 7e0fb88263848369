import type { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { asObject, parseList } from '@/data/model/readers';
import type { CartTableStore } from './cartTableStore';

/** One used-goods line as stored, keys the app does not read kept as they are. */
export type StoredOldCartLine = Record<string, unknown>;

/**
 * The used-goods cart and favourites, each one JSON list in the preferences store; an empty list
 * is stored as the empty text. The store's reads see a write at once, so an operation started
 * right after another works on its result.
 */
export class OldCartDataSource implements CartTableStore<StoredOldCartLine> {
  constructor(private readonly localApp: LocalApp) {}

  /** Throws on a stored text that is not a list of objects. */
  readTable(key: string): StoredOldCartLine[] | null {
    const text = this.localApp.getStringStorage(key);
    if (text === null || text === '') return null;
    return parseList(JSON.parse(text), (value, where) => ({ ...asObject(value, where) }), key);
  }

  /** Throws at once, before anything is stored, when a line cannot be written as JSON. */
  writeTable(key: string, lines: readonly StoredOldCartLine[]): Promise<void> {
    return this.localApp.saveStringStorage(key, lines.length === 0 ? '' : JSON.stringify(lines));
  }

  /** The number of cart lines the badge shows. */
  saveLineCount(count: number): Promise<void> {
    return this.localApp.saveDataToLocal(BoxKeys.saveNumberItemOldCart1, count);
  }
}
