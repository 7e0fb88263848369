import type { LocalApp } from '@/common/local/LocalApp';
import { LOG } from '@/common/utils/LoggerUtil';
import { CartModel } from '@/data/model/CartModel';
import type { CartProductModel } from '@/data/model/CartProductModel';
import { asObject } from '@/data/model/readers';
import { realText } from '@/common/network/wireFormat';
import type { CartTableStore } from './cartTableStore';

/** Keys of a stored line, its campaign and its variant whose numbers are reals. */
const REAL_KEYS = new Set([
  'cost',
  'priceOld',
  'lat',
  'lng',
  'totalPriceNew',
  'percentVC',
  'percentVT',
  'percentDiscount',
  'Price',
  'PriceOld',
]);

/** JSON text in which reals keep a decimal point (100000 as 100000.0), integers none. */
function encodeTable(table: unknown): string {
  // Each real goes out as a text behind a fresh random mark, which then loses its quotes.
  const mark = `real${Math.random().toString(36).slice(2)}${Date.now().toString(36)}:`;
  const marked = JSON.stringify(table, (key, value: unknown) =>
    REAL_KEYS.has(key) && typeof value === 'number' && Number.isFinite(value)
      ? `${mark}${realText(value)}`
      : value,
  );
  return marked.replace(new RegExp(`"${mark}([^"]+)"`, 'g'), '$1');
}

/*
 * The registry builds a new source on every lookup, so the queue of pending saves lives with the
 * store: a save of a table starts only when the previous save of that table has finished, and
 * the table the caller handed over last is the one the device keeps.
 */
const pendingSaves = new WeakMap<LocalApp, Map<string, Promise<void>>>();

function queueFor(localApp: LocalApp): Map<string, Promise<void>> {
  let queue = pendingSaves.get(localApp);
  if (!queue) {
    queue = new Map();
    pendingSaves.set(localApp, queue);
  }
  return queue;
}

/** The cart, favourites and buy-later tables, each one JSON text in the box under its key. */
export class CartDataSource implements CartTableStore<CartProductModel> {
  constructor(private readonly localApp: LocalApp) {}

  /** Replaces the whole table; completes once the box has stored it. */
  saveNewSubOrderInCart(list: readonly CartProductModel[], key: string): Promise<void> {
    return this.writeTable(key, list);
  }

  /**
   * The table, or none when there is none (never written, null, the empty text, or no "data").
   * A stored text that cannot be read counts as an empty table, so one damaged value does not
   * break every later visit to the cart; it stays as it is until the next save replaces it.
   */
  getSubOrderInCart(key: string): Promise<CartProductModel[] | null> {
    return Promise.resolve(this.readTable(key));
  }

  writeTable(key: string, list: readonly CartProductModel[]): Promise<void> {
    const table = new CartModel();
    table.data = [...list];
    const text = encodeTable(table.toJson());
    const queue = queueFor(this.localApp);
    const previous = queue.get(key) ?? Promise.resolve();
    // A failed earlier save must not hold back the ones after it; its caller hears of it.
    const save = previous
      .catch(() => undefined)
      .then(() => this.localApp.saveDataToLocal(key, text));
    queue.set(key, save);
    void save
      .catch(() => undefined)
      .then(() => {
        if (queue.get(key) === save) queue.delete(key);
      });
    return save;
  }

  readTable(key: string): CartProductModel[] | null {
    const stored = this.localApp.getDataFromLocal(key);
    if (stored === null || stored === '') return null;
    try {
      if (typeof stored !== 'string') throw new TypeError(`stored ${typeof stored}, not text`);
      return CartModel.fromJson(asObject(JSON.parse(stored), key)).data;
    } catch (error) {
      LOG.w(
        `cart table ${key} unreadable, read as empty: ${error instanceof Error ? error.message : String(error)}`,
      );
      return [];
    }
  }
}
