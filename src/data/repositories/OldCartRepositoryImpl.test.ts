/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { GENERIC_FAILURE_MESSAGE, InAppException } from '@/common/network/AppException';
import { OldCartDataSource } from '@/data/datasources/local/OldCartDataSource';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { OldCartModel } from '@/data/model/OldCartModel';
import { OldModel } from '@/data/model/OldModel';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { recordNotices } from '@/testing/noticeRecorder';
import type { ClientRig } from '@/testing/sandboxHarness';
import { OldCartRepositoryImpl } from './OldCartRepositoryImpl';

/**
 * The cart and the favourites are two separately stored lists. The count belongs to the cart
 * alone, so work on the favourites must leave it untouched.
 */
const CART = PrefKeys.saveDataCartOldThing2;
const FAVORITES = PrefKeys.saveDataCartOldThingFavorite;
const COUNT = BoxKeys.saveNumberItemOldCart1;

let rig: DataSourceRig;
let client: ClientRig;
let bar: SnackBarBloc;
/**
 * Kept beside `local` so that a test can inspect the writes or open fresh stores over the same
 * data.
 */
let device: MemoryKeyValueStorage;
let local: LocalApp;

/** The stores the app opens at start-up, over one device storage. */
async function openStores(storage: MemoryKeyValueStorage): Promise<LocalApp> {
  // Opening a second time over the same storage acts as an app restart: the new stores share no
  // memory with the first ones and see only what reached the device.
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets);
  const prefs = new PreferencesStore(await KeyValueBox.open('prefs', storage, secrets));
  return new LocalApp(box, prefs);
}

/**
 * Each call builds a new repository, so tests cannot lean on state held in an earlier instance.
 * The default for `over` is evaluated per call and therefore picks up the `local` of the current
 * test.
 */
const repository = (over = local) =>
  new OldCartRepositoryImpl(
    new OldCartDataSource(over),
    new BaseDataSource(client.client, bar, client.cache),
  );

/**
 * `changes` is assigned last, so it overrides the default stock of 3. The booked units stay at the
 * model's own default unless a test sets them.
 */
function line(iD: number, changes: Partial<OldCartModel> = {}): OldCartModel {
  return Object.assign(new OldCartModel(), { iD, name: `Món ${iD}`, quantity: 3 }, changes);
}

const stored = (key: string = CART) => local.getStringStorage(key);
/**
 * An absent list parses to null. The empty text of an emptied list is not caught by `??` and would
 * make JSON.parse throw, so tests of that case compare stored() instead.
 */
const storedLines = (key: string = CART) =>
  JSON.parse(stored(key) ?? 'null') as Record<string, unknown>[];
const ids = (key?: string) =>
  repository()
    .getListCartModel({ key })
    .map((l) => l.iD);

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  await rig.reset();
  client = await rig.client(0);
  bar = new SnackBarBloc();
  device = new MemoryKeyValueStorage();
  local = await openStores(device);
});

describe('adding lines', () => {
  it('puts the first line alone with one unit booked, and each later one in front', async () => {
    // Four booked units go in and one is stored: inserting resets the booking whatever the given
    // line says.
    await repository().insert({ oldCartModel: line(1, { quantityBook: 4 }) });
    expect(storedLines()).toEqual([expect.objectContaining({ iD: 1, quantityBook: 1 })]);
    await repository().insert({ oldCartModel: line(2) });
    expect(ids()).toEqual([2, 1]);
    // Inserting leaves the count unwritten, while the deletion tests below find it set.
    expect(local.getDataFromLocal(COUNT)).toBeNull();
  });

  it('builds the line from an item when no line is given', async () => {
    const item = OldModel.fromDetailJson({ Id: 812, Name: 'Máy giặt', Quantity: 2 });
    await repository().insert({ oldModel: item, key: FAVORITES });
    const [added] = repository().getListCartModel({ key: FAVORITES });
    expect(added).toMatchObject({ iD: 812, name: 'Máy giặt', quantity: 2, quantityBook: 1 });
    // With a key given, the line goes to the favourites alone, and the cart is not even created as
    // an empty list.
    expect(stored(CART)).toBeNull();
  });

  // Inserting does not merge equal ids: adding 7, 8 and 7 gives three lines. Deleting works by id,
  // so it removes both lines with id 7, leaving one line and a count of 1.
  it('adds an id twice as two lines, and deleting that id removes both', async () => {
    await repository().insert({ oldCartModel: line(7) });
    await repository().insert({ oldCartModel: line(8) });
    await repository().insert({ oldCartModel: line(7) });
    expect(ids()).toEqual([7, 8, 7]);
    await repository().deleteItemById(7);
    expect(ids()).toEqual([8]);
    expect(local.getDataFromLocal(COUNT)).toBe(1);
  });

  it('keeps both lines of two inserts started together, on the device and after a reload', async () => {
    // HeldWrites is declared further down the file, which works because this callback runs after
    // the whole module has loaded.
    const held = new HeldWrites();
    const first = await openStores(held);
    // Two repository instances share one LocalApp, so keeping the inserts in order cannot depend
    // on a field of a single repository.
    const both = Promise.all([
      repository(first).insert({ oldCartModel: line(1) }),
      repository(first).insert({ oldCartModel: line(2) }),
    ]);
    // Nothing has been awaited since the inserts began and no held write has been released, yet
    // both lines can be read. The second insert must therefore build on the first one's list
    // without waiting for the device.
    expect(
      repository(first)
        .getListCartModel()
        .map((l) => l.iD),
    ).toEqual([2, 1]);
    let settled = false;
    void both.then(() => {
      settled = true;
    });
    // The device finishes whatever it holds newest first, as a store may.
    while (!settled) {
      // Waiting here lets pending work run until a write is queued or both inserts are done.
      // Without an await the loop would spin forever, since `settled` could not change.
      await waitFor(() => expect(settled || held.waiting.length > 0).toBe(true));
      // If both writes were queued together, the older list [1] would land last and overwrite [2,
      // 1], and the check after the reload would catch the lost line.
      held.finishAll();
    }
    await both;
    const reloaded = await openStores(held);
    expect(
      repository(reloaded)
        .getListCartModel()
        .map((l) => l.iD),
    ).toEqual([2, 1]);
  });
});

/** A device store that finishes the writes it holds only when told, newest first. */
class HeldWrites extends MemoryKeyValueStorage {
  /**
   * Each entry performs one delayed write and then settles the promise that its caller is waiting
   * on.
   */
  readonly waiting: (() => void)[] = [];

  /**
   * The promise stays pending until its entry is run, and the real setItem is not called before
   * then, so the device keeps its earlier content in the meantime.
   */
  override setItem(key: string, value: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.waiting.push(() => {
        super.setItem(key, value).then(resolve, reject);
      });
    });
  }

  finishAll(): void {
    // splice(0) empties the queue before any entry runs, so a write queued while these finish is
    // kept for the next call.
    for (const finish of this.waiting.splice(0).reverse()) finish();
  }
}

describe('changing the booked units of a cart line', () => {
  // After the name, the columns are stock, booked units, change and expected units. Three booked
  // of three plus one stays at 3, and one minus one stays at 1, so the result is held between 1
  // and the stock. With the stock unknown, an increase is refused.
  it.each([
    ['+1 at the stock', 3, 3, 1, 3],
    ['+1 below the stock', 3, 2, 1, 3],
    ['−1 from three', 3, 3, -1, 2],
    ['−1 at one', 3, 1, -1, 1],
    ['+1 with the stock unknown', null, 1, 1, 1],
  ])('%s', async (_name, quantity, booked, change, expected) => {
    // The second line starts with the same booked units and must keep them, which shows that the
    // change reaches the matching id alone.
    repository().saveListOldCart([
      line(5, { quantity, quantityBook: booked }),
      line(6, { quantityBook: booked }),
    ]);
    await repository().onChangeQuantityOfItem(5, change);
    expect(storedLines().map((l) => l.quantityBook)).toEqual([expected, booked]);
  });

  it('writes nothing on an empty store and rewrites the same list when no line matches', async () => {
    await repository().onChangeQuantityOfItem(5, 1);
    expect(device.writes).toEqual([]);
    repository().saveListOldCart([line(6, { quantityBook: 2 })]);
    const before = stored();
    await repository().onChangeQuantityOfItem(5, 1);
    // One write comes from saveListOldCart and the other from the change that matched nothing,
    // which still stores the list again with identical text.
    expect(device.writes).toHaveLength(2);
    expect(stored()).toBe(before);
  });

  it('changes the cart only', async () => {
    // Id 5 exists only among the favourites, so the change finds no cart line and must neither
    // touch the favourites nor create a cart.
    repository().saveListOldCart([line(5, { quantityBook: 1 })], { key: FAVORITES });
    await repository().onChangeQuantityOfItem(5, 1);
    expect(storedLines(FAVORITES)[0]?.quantityBook).toBe(1);
    expect(stored(CART)).toBeNull();
  });
});

describe('deleting lines', () => {
  it('stores the empty text and a count of 0 once the last cart line goes', async () => {
    await repository().insert({ oldCartModel: line(1) });
    await repository().deleteItemById(1);
    // An emptied list is kept as an empty text, not as "[]" and not by removing the key, and it
    // must read back as an empty list.
    expect(stored()).toBe('');
    expect(local.getDataFromLocal(COUNT)).toBe(0);
    expect(repository().getListCartModel()).toEqual([]);
  });

  it('leaves the cart count alone when a favourite goes', async () => {
    // The count of 4 matches no real list, so any recount caused by deleting a favourite would
    // show up as a different number.
    await local.saveDataToLocal(COUNT, 4);
    await repository().insert({ oldCartModel: line(1), key: FAVORITES });
    await repository().insert({ oldCartModel: line(2), key: FAVORITES });
    await repository().deleteItemById(1, { key: FAVORITES });
    expect(ids(FAVORITES)).toEqual([2]);
    expect(local.getDataFromLocal(COUNT)).toBe(4);
  });

  it('removes every cart line of the booked ids and counts what is left', async () => {
    repository().saveListOldCart([line(1), line(2), line(3), line(2)]);
    // Id 2 occurs twice and 9 not at all. From 1, 2, 3, 2 only 1 is left, so the count becomes 1,
    // and the unknown id does no harm.
    await repository().deleteItemByListId([2, 3, 9]);
    expect(ids()).toEqual([1]);
    expect(local.getDataFromLocal(COUNT)).toBe(1);
  });

  // With no stored list, both ways of deleting skip the list and the count alike, so the device
  // sees no write at all.
  it('does nothing when nothing is stored', async () => {
    await repository().deleteItemById(1);
    await repository().deleteItemByListId([1]);
    expect(device.writes).toEqual([]);
  });
});

describe('replacing a whole list', () => {
  // Nothing is awaited in this test: the new list has to be readable as soon as saveListOldCart
  // returns. The `delete` mark survives the round trip, unlike the selection mark in the next
  // test.
  it('is visible at once, keeps the given order and stores an empty list as the empty text', () => {
    repository().saveListOldCart([line(3, { delete: true }), line(1)]);
    expect(ids()).toEqual([3, 1]);
    expect(repository().getListCartModel()[0]?.delete).toBe(true);
    repository().saveListOldCart([]);
    expect(stored()).toBe('');
  });

  it('drops the selection mark once written and read back', () => {
    repository().saveListOldCart([line(1, { isSelected: true })]);
    // The selection is meant for the running screen only, so it is left out of the stored text and
    // reads back as null, not false.
    expect(repository().getListCartModel()[0]?.isSelected).toBeNull();
  });

  it('reports a line that cannot be written as an app error with its cause', () => {
    // JSON.stringify throws a TypeError on a BigInt, which makes the line impossible to write; the
    // cast is there to get the value past the type checker.
    const bad = line(1, { priceNew: BigInt(5) as unknown as number });
    // The error is caught by hand so that both its class and its fields can be checked on the same
    // object.
    let thrown: unknown;
    try {
      repository().saveListOldCart([bad]);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(InAppException);
    expect(thrown).toMatchObject({
      message: GENERIC_FAILURE_MESSAGE,
      detail: expect.stringMatching(/^OldCartRepositoryImpl saveListOldCart TypeError \S/),
    });
    // The text is built before anything is stored, so a failed conversion leaves no partial list
    // behind.
    expect(stored()).toBeNull();
  });

  it('fails a read of a stored text that is not a list of lines', async () => {
    // A single object without the surrounding list must fail, not be read as one line or as an
    // empty cart.
    await local.saveStringStorage(CART, '{"iD":1}');
    expect(() => repository().getListCartModel()).toThrow();
    await local.saveStringStorage(CART, '[{"iD":"1"}]');
    // The id is text instead of a number here. The change has to read the list first, so it fails
    // too, as a rejected promise where the plain read throws directly.
    await expect(repository().onChangeQuantityOfItem(1, 1)).rejects.toThrow();
  });
});

describe('a cart stored by an earlier version of the app', () => {
  // As phones hold it: one JSON list in the preferences, with a key this version does not read.
  const earlier =
    '[{"iD":7,"priceNew":150000.0,"priceOld":200000.0,"name":"Xe đạp cũ","quantity":2,' +
    '"quantityBook":1,"customerId":4,"shippingMethod":1,"dateTimeAddToCart":"2024-05-01 08:00",' +
    '"legacyNote":"giữ nguyên"}]';

  it('reads back as it was, and a change rewrites it in the same format', async () => {
    await local.saveStringStorage(CART, earlier);
    const [read] = repository().getListCartModel();
    expect(read).toMatchObject({
      iD: 7,
      priceNew: 150000,
      name: 'Xe đạp cũ',
      quantity: 2,
      quantityBook: 1,
      customerId: 4,
      dateTimeAddToCart: '2024-05-01 08:00',
    });
    await repository().onChangeQuantityOfItem(7, 1);
    // The expected line is the original one with only quantityBook raised from 1 to 2, which the
    // stock of 2 allows. "legacyNote" must therefore survive the rewrite although the model does
    // not read it.
    expect(storedLines()).toEqual([
      { ...(JSON.parse(earlier) as Record<string, unknown>[])[0], quantityBook: 2 },
    ]);
    // Fresh stores over the same device show that the rewritten text was really saved and does not
    // live in memory alone.
    const reloaded = await openStores(device);
    expect(reloaded.getStringStorage(CART)).toBe(stored());
  });
});

describe('checking which kept items are gone', () => {
  const logs = () => rig.sent('Log/AddLog');

  it('asks with the ids joined by commas and hears back the hidden, unapproved and missing', async () => {
    const gone = await repository().checkContain([801, 852, 999, 851, 802].map((id) => line(id)));
    expect(rig.sent('OldProduct/CheckExist').map((r) => r.fields)).toEqual([
      [['OldProductIds', '801,852,999,851,802']],
    ]);
    // The result follows the order of the question: of 801, 852, 999, 851 and 802, the first and
    // last still exist, and the other three come back as asked.
    expect(gone).toEqual([852, 999, 851]);
  });

  // Empty pieces are skipped, so "12,,15" gives 12 and 15. An empty or missing "Data" is a valid
  // verdict that nothing is gone, so it yields an empty list and no log entry.
  it.each([
    ['an empty piece', { Code: 200, Message: null, Data: '12,,15' }, [12, 15]],
    ['the empty text', { Code: 200, Message: null, Data: '' }, []],
    ['no "Data"', { Code: 200, Message: null }, []],
  ])('reads an answer with %s', async (_name, reply, expected) => {
    rig.replyOnce('OldProduct/CheckExist', reply);
    await expect(repository().checkContain([line(12), line(15)])).resolves.toEqual(expected);
    expect(logs()).toEqual([]);
  });

  // The arranging steps are functions because `rig` is not set when this table is built. An
  // unreadable answer shows the generic message, while a server failure shows the server's own
  // text.
  it.each([
    [
      'a piece that is not a number',
      () => {
        rig.replyOnce('OldProduct/CheckExist', { Code: 200, Data: '12,x' });
        return Promise.resolve();
      },
      GENERIC_FAILURE_MESSAGE,
    ],
    [
      'a server failure',
      () => rig.sandbox.fault('OldProduct/CheckExist', { code: 500, times: 1 }),
      'Lỗi giả lập 500',
    ],
  ])('answers no verdict on %s, logs it and says why', async (_name, arrange, message) => {
    await arrange();
    // Recording starts before the call, so a notice shown while it runs is not missed.
    const shown = recordNotices(bar);
    // Null means the check could not be made, which differs from the empty list for nothing gone.
    // A caller must not take it as a reason to remove lines.
    await expect(repository().checkContain([line(12)])).resolves.toBeNull();
    // The log request may still be on its way when checkContain resolves, so the test waits for it
    // to arrive.
    await waitFor(() => expect(logs()).toHaveLength(1));
    expect(JSON.stringify(logs()[0]?.body)).toContain('OldCartCubit checkContain');
    expect(shown).toEqual([{ message, type: SnackBarType.warning }]);
  });
});

describe('the server check', () => {
  // Posts the text directly, without the repository, so that malformed lists reach the server
  // exactly as written.
  const ask = (text: string) =>
    new BaseDataSource(client.client, bar, client.cache).onPost('OldProduct/CheckExist', {
      body: { OldProductIds: text },
    });

  // The last row holds 101 ids, 801 to 901, one more than the server accepts; the other rows each
  // break the format of whole numbers joined by plain commas.
  it.each([
    ['a piece that is not a number', '12,abc'],
    ['an empty piece', '12,,15'],
    ['a spaced piece', '12, 15'],
    ['a fraction', '12.5'],
    ['more than 100 ids', Array.from({ length: 101 }, (_, i) => 801 + i).join(',')],
  ])('refuses %s', async (_name, text) => {
    await expect(ask(text)).rejects.toMatchObject({
      message: expect.stringMatching(/OldProductIds|tối đa 100/),
    });
  });

  it('answers each gone id once, and nothing for nothing asked', async () => {
    // Id 999 is asked twice but named once in the answer, and 801 is left out because it still
    // exists.
    await expect(ask('999,801,999')).resolves.toMatchObject({ Code: 200, Data: '999' });
    await expect(ask('')).resolves.toMatchObject({ Code: 200, Data: '' });
    // Exactly 100 ids, 801 to 900, must still be accepted, which together with the refused 101
    // pins down the limit. Which of them are gone is not checked here.
    await expect(
      ask(Array.from({ length: 100 }, (_, i) => 801 + i).join(',')),
    ).resolves.toMatchObject({
      Code: 200,
    });
  });
});
