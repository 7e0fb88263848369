/** @jest-environment node */
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { LOG } from '@/common/utils/LoggerUtil';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { CartProductModel } from '@/data/model/CartProductModel';
import { ProductVariant } from '@/data/model/ProductVariant';
import { CartDataSource } from './CartDataSource';

const CART = BoxKeys.saveTableSubOrderInCart;
/**
 * Shared by every box opened here, so a box reopened over the same storage is given the same
 * secrets as the first one.
 */
const secrets = new MemorySecretStore();

/**
 * Calling this again with the same storage plays a restart of the app: the new box knows only what
 * the storage kept. The preferences get a fresh storage each time, so nothing in them survives
 * such a reopening.
 */
async function localOver(storage: MemoryKeyValueStorage): Promise<LocalApp> {
  const box = await KeyValueBox.open('tradioBox', storage, secrets);
  const prefs = new PreferencesStore(
    await KeyValueBox.open('prefs', new MemoryKeyValueStorage(), secrets),
  );
  return new LocalApp(box, prefs);
}

/**
 * The extra fields are spread last, so a test can replace the default cost of 100000 or set it to
 * null.
 */
function row(id: number, number: number, fields: Record<string, unknown> = {}): CartProductModel {
  return CartProductModel.fromJson({ id, number, name: `Sản phẩm ${id}`, cost: 100000, ...fields });
}

let storage: MemoryKeyValueStorage;
let local: LocalApp;
/**
 * Builds a source per call, as the registry does, so whatever two saves must share has to live
 * with the `LocalApp`. It reads `local` when called, so a test may put another one there first.
 */
const source = () => new CartDataSource(local);

beforeEach(async () => {
  storage = new MemoryKeyValueStorage();
  local = await localOver(storage);
});

describe('CartDataSource reading', () => {
  // Null means there is no table, the empty list a table without lines; callers can tell the two
  // apart, so the cases keep them apart.
  it.each([
    ['never written', undefined, null],
    ['null, as after logout', null, null],
    ['the empty text', '', null],
    ['a table without "data"', '{}', null],
    ['a table whose "data" is null', '{"data":null}', null],
    ['an empty table', '{"data":[]}', []],
  ])('reads a key holding %s as it should', async (_name, stored, expected) => {
    // The first case writes nothing at all, so the key is really absent rather than holding a
    // stored value.
    if (stored !== undefined) await local.saveDataToLocal(CART, stored);
    await expect(source().getSubOrderInCart(CART)).resolves.toEqual(expected);
  });

  it('reads every table as none after logout', async () => {
    const cart = source();
    // Every table is filled first, so the null read afterwards comes from the clearing and not
    // from a key that was never written.
    for (const key of [CART, BoxKeys.saveTableFavouriteInCart, BoxKeys.saveTableBuyLaterInCart]) {
      await cart.saveNewSubOrderInCart([row(1, 1)], key);
    }
    await local.clearSignedInData();
    for (const key of [CART, BoxKeys.saveTableFavouriteInCart, BoxKeys.saveTableBuyLaterInCart]) {
      await expect(cart.getSubOrderInCart(key)).resolves.toBeNull();
    }
  });

  // The cases fail at different steps: the cut text in JSON.parse, the number at the check for
  // text before it. The two between are valid JSON and fail only when their shape is read.
  it.each([
    ['text that is not JSON', '{"data":[{"id":1,'],
    ['a list at the top', '[{"id":1,"number":1}]'],
    ['a "data" that is not a list', '{"data":{"id":1}}'],
    ['a number in place of the text', 42],
  ])('reads %s as an empty table, logs it and leaves it stored', async (_name, stored) => {
    const warn = jest.spyOn(LOG, 'w').mockImplementation(() => undefined);
    await local.saveDataToLocal(CART, stored);
    await expect(source().getSubOrderInCart(CART)).resolves.toEqual([]);
    // The second read shows that the first one neither replaced nor removed the damaged value: a
    // removed one would read as null.
    await expect(source().getSubOrderInCart(CART)).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(CART));
    expect(local.getDataFromLocal(CART)).toBe(stored);
    // The next save replaces it and the table reads again.
    await source().saveNewSubOrderInCart([row(7, 2)], CART);
    expect((await source().getSubOrderInCart(CART))?.map((r) => r.productId)).toEqual([7]);
    warn.mockRestore();
  });
});

describe('CartDataSource saving', () => {
  it('stores an empty list as {"data":[]}', async () => {
    await source().saveNewSubOrderInCart([], CART);
    expect(local.getDataFromLocal(CART)).toBe('{"data":[]}');
    // The box encodes the value as JSON once more, so the storage holds the table's text as a
    // quoted JSON string under the box name and the key.
    expect(storage.data.get(`tradioBox:${CART}`)).toBe(JSON.stringify('{"data":[]}'));
  });

  it('keeps the lines in order, and reads back missing prices, dates and variant ids as 0', async () => {
    // Built without an Id, to see what a missing variant id turns into.
    const variant = ProductVariant.fromJsonLocal({ ProductId: 3, Price: 120000, quantityBuy: 1 });
    const lines = [
      row(3, 1, { productVariant: variant.toJson() }),
      row(1, 2, { cost: null, priceOld: null }),
      row(2, 5),
    ];
    await source().saveNewSubOrderInCart(lines, CART);
    const stored = JSON.parse(String(local.getDataFromLocal(CART))) as {
      data: Record<string, unknown>[];
    };
    expect(stored.data.map((l) => l.id)).toEqual([3, 1, 2]);
    // JSON text follows the order in which the model sets its keys, so this pins the start of the
    // stored layout.
    expect(Object.keys(stored.data[0]!).slice(0, 5)).toEqual([
      'id',
      'name',
      'cost',
      'priceOld',
      'number',
    ]);
    // The missing id is already 0 in the stored text, not just after reading it back.
    expect(stored.data[0]!.productVariant).toMatchObject({ Id: 0 });
    const back = (await source().getSubOrderInCart(CART))!;
    expect(back.map((l) => [l.productId, l.number])).toEqual([
      [3, 1],
      [1, 2],
      [2, 5],
    ]);
    expect(back[0]!.productVariant?.id).toBe(0);
    expect([back[1]!.priceNew, back[1]!.priceOld]).toEqual([0, 0]);
    // A line without a date comes back with the zero time of the epoch, not with null.
    expect(back[2]!.dateUpdate?.getTime()).toBe(0);
  });

  it('writes reals with a decimal point and integers without, and texts as they are', async () => {
    const variant = ProductVariant.fromJsonLocal({ Id: 4, Price: 120000, PriceOld: 150000.5 });
    // Quotes and a backslash are escaped in the JSON text, and the step that strips the quotes
    // around marked reals must leave them alone.
    const name = 'Áo "thun" \\ 100% cotton';
    await source().saveNewSubOrderInCart(
      [row(3, 2, { name, lat: 21, totalPriceNew: 240000, productVariant: variant.toJson() })],
      CART,
    );
    const text = String(local.getDataFromLocal(CART));
    // The comma belongs to the check: `"id":3.0,` would not match, so an integer written as a real
    // is caught.
    expect(text).toContain('"id":3,');
    // The row was given a cost of 100000; the 120000.0 written here is the price of its variant.
    expect(text).toContain('"cost":120000.0,');
    expect(text).toContain('"number":2,');
    expect(text).toContain('"lat":21.0,');
    expect(text).toContain('"totalPriceNew":240000.0,');
    expect(text).toContain('"Price":120000.0,"PriceOld":150000.5,');
    expect(text).toContain('"Id":4,');
    expect((await source().getSubOrderInCart(CART))?.[0]?.name).toBe(name);
  });

  it('writes overlapping saves of a table one after the other, so the last handed over stands', async () => {
    const held: (() => void)[] = [];
    // Holds each write back until the test releases it; the value reaches the storage's data only
    // then.
    const slow = new (class extends MemoryKeyValueStorage {
      override setItem(key: string, value: string): Promise<void> {
        return new Promise((resolve) =>
          held.push(() => void super.setItem(key, value).then(resolve)),
        );
      }
    })();
    local = await localOver(slow);
    const cart = source();
    const first = cart.saveNewSubOrderInCart([row(1, 1)], CART);
    // Saved through a second source over the same `LocalApp`: the queue has to be found through
    // the store, since the two sources share nothing else.
    const second = new CartDataSource(local).saveNewSubOrderInCart([row(1, 1), row(2, 1)], CART);
    // Tells the loop below when to stop. Should a save never finish, the loop ends after 20 turns
    // and the check on this flag fails, instead of the test hanging.
    let done = false;
    void Promise.all([first, second]).then(() => (done = true));
    // The device finishes the newest write it was given first, as a busy store may.
    for (let turn = 0; turn < 20 && !done; turn += 1) {
      // Gives the waiting promises a turn, so that a save whose predecessor has finished can hand
      // its write to the storage.
      await new Promise((resolve) => setImmediate(resolve));
      // With the queue just one write is held at a time, so the first table lands before the
      // second. Started together, the second would be popped first and the first would then
      // overwrite it, leaving only product 1.
      held.pop()?.();
    }
    expect(done).toBe(true);
    // Read through a new box, so the lines come from the storage and not from what the first box
    // holds in memory.
    const reopened = await localOver(slow);
    const lines = await new CartDataSource(reopened).getSubOrderInCart(CART);
    expect(lines?.map((l) => l.productId)).toEqual([1, 2]);
  });

  it('lets the saves after a failed one go through, and reports the failure to its caller', async () => {
    // Only the first write is rejected; later calls reach the real method again.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('write failed'));
    const failed = source().saveNewSubOrderInCart([row(1, 1)], CART);
    await expect(failed).rejects.toThrow('write failed');
    await source().saveNewSubOrderInCart([row(2, 1)], CART);
    const reopened = new CartDataSource(await localOver(storage));
    // Each save carries the whole table, so product 2 stands alone and nothing of the failed save
    // appears.
    expect((await reopened.getSubOrderInCart(CART))?.map((l) => l.productId)).toEqual([2]);
  });
});
