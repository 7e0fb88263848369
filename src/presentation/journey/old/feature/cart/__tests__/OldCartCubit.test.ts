/*
 * Exercises the cart cubit with the real repository, data source and local store over in-memory
 * storage, replacing only the server, navigation and notice ends. Each test seeds stored lines,
 * builds a rig, runs cubit operations and then compares three places: the stored JSON, the lines
 * in memory and the recorded requests or notices. Comparing the store with memory matters because
 * the cubit updates them in separate steps. The last tests also cover ticking and seller grouping,
 * which need no server.
 */
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { ConnectException, ServerException } from '@/common/network/AppException';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { AppClient } from '@/common/network/AppClient';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { OldCartModel } from '@/data/model/OldCartModel';
import { OldModel } from '@/data/model/OldModel';
import { OldCartDataSource } from '@/data/datasources/local/OldCartDataSource';
import { OldCartRepositoryImpl } from '@/data/repositories/OldCartRepositoryImpl';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { type ArgumentOldBookingScreen } from '@/presentation/routes/arguments/ArgumentOldBookingScreen';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { recordNotices, recordingPopUp } from '@/testing/noticeRecorder';
import { OldCartCubit, OLD_CART_TEXT } from '../bloc/OldCartCubit';
import { groupBySeller } from '../bloc/oldCartLines';

const CART = PrefKeys.saveDataCartOldThing2;
/**
 * The refusal text raised by the fake server; a test expects it to reach the user unchanged.
 */
const CHECK_REFUSED = 'Máy chủ đang bận, vui lòng thử lại';
/**
 * Default change time for stored lines and server items alike, so the update check finds nothing
 * changed unless a test passes another stamp.
 */
const STAMP = '2026-12-01T08:00:00';

interface ItemFields {
  id: number;
  seller?: number;
  stock?: number;
  stamp?: string;
  price?: number;
}

/**
 * Builds an item through the same JSON parser as a detail response, with nothing sold yet, so the
 * whole stock is available.
 */
function item({ id, seller = 7, stock = 3, stamp = STAMP, price = 100000 }: ItemFields): OldModel {
  return OldModel.fromDetailJson({
    Id: id,
    Name: `Món ${id}`,
    CustomerId: seller,
    CustomerName: `Người bán ${seller}`,
    Quantity: stock,
    QuantityOut: 0,
    PriceNew: price,
    UpdatedAt: stamp,
  });
}

/**
 * Makes a line in its stored JSON form. An omitted booked value means 1, while an explicit null is
 * kept, which lets a test store a line with no units.
 */
function storedLine(fields: ItemFields & { booked?: number | null; gone?: boolean }) {
  const line = OldCartModel.fromDetailOldModel(item(fields));
  line.quantityBook = fields.booked === undefined ? 1 : fields.booked;
  if (fields.gone) line.delete = true;
  return line.toJsonLocal();
}

interface Rig {
  cubit: OldCartCubit;
  local: LocalApp;
  notices: { message?: string; type: SnackBarType }[];
  handled: string[];
  /**
   * One entry for each existence request, holding its comma-joined ids, such as "1,2".
   */
  checked: string[];
  fetched: number[];
  events: unknown[];
  navigate: jest.SpyInstance;
}

/**
 * A holder over the real device store. The server is a table: `gone` answers the check,
 * `items` the detail requests; `checkFails` or a missing item makes that request fail.
 */
async function rig(
  stored: Record<string, unknown>[],
  server: { gone?: number[]; items?: OldModel[]; checkFails?: boolean } = {},
): Promise<Rig> {
  // Both boxes sit on the same in-memory storage and secrets, created afresh for each rig, so
  // nothing leaks between tests.
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets);
  const prefs = new PreferencesStore(await KeyValueBox.open('prefs', storage, secrets));
  const local = new LocalApp(box, prefs);
  // Written before the cubit exists, as if left by an earlier session. With no lines the key stays
  // unset, which covers a cart that was never used.
  if (stored.length > 0) await local.saveStringStorage(CART, JSON.stringify(stored));
  const handled: string[] = [];
  const checked: string[] = [];
  const fetched: number[] = [];
  const bar = new SnackBarBloc();
  const notices = recordNotices(bar);
  const client = {
    post: (_path: string, { body }: { body: { OldProductIds: string } }) => {
      // Recorded before the failure branch, so refused requests count as well.
      checked.push(body.OldProductIds);
      // Read at call time from the caller's object, so a test can make the first check fail and
      // the next one succeed.
      if (server.checkFails) return Promise.reject(new ServerException(CHECK_REFUSED));
      return Promise.resolve({ Code: 200, Data: (server.gone ?? []).join(',') });
    },
    onAddLog: () => Promise.resolve(),
  } as unknown as AppClient;
  const remote = new BaseDataSource(client, bar, {} as GlobalAppCache);
  // The original handler must be bound before it is replaced below; the wrapper then records the
  // name and still lets the real handler show its notice.
  const report = remote.handleException.bind(remote);
  remote.handleException = (error, name, showSnackbar) => {
    handled.push(name);
    return report(error, name, showSnackbar);
  };
  const detail = {
    getOldDetailProduct: (id: number) => {
      // Recorded before the lookup, so an item the server table lacks still counts as asked for.
      fetched.push(id);
      const found = server.items?.find((one) => one.iD === id);
      return found ? Promise.resolve(found) : Promise.reject(new ConnectException('offline'));
    },
  } as unknown as OldDetailRepository;
  // Only records the name, which keeps errors reported by the cubit itself apart from any notice
  // on screen.
  const common = {
    handleException: (_e: unknown, name: string) => void handled.push(name),
  } as unknown as CommonRepository;
  const bus = new EventBusBloc();
  const events: unknown[] = [];
  // Keeps the real bus working underneath while a copy of each event is collected.
  const add = bus.add.bind(bus);
  bus.add = (event) => {
    events.push(event);
    return add(event);
  };
  const navigator = new RecordingNavigator();
  const cubit = new OldCartCubit(
    new OldCartRepositoryImpl(new OldCartDataSource(local), remote),
    common,
    recordingPopUp().popUp,
    local,
    bar,
    bus,
    detail,
    navigator,
  );
  const navigate = navigator.navigateTo;
  return { cubit, local, notices, handled, checked, fetched, events, navigate };
}

/**
 * Reads id and units back from the stored JSON instead of the cubit, so it proves what would
 * survive a restart.
 */
const storedIds = (local: LocalApp) =>
  (JSON.parse(local.getStringStorage(CART) || '[]') as { iD: number; quantityBook: number }[]).map(
    (line) => [line.iD, line.quantityBook],
  );
const ticked = (cubit: OldCartCubit) =>
  cubit.listCartModel.filter((line) => line.isSelected).map((line) => line.iD);
const messages = (r: Rig) => r.notices.map((notice) => notice.message);

afterEach(() => jest.restoreAllMocks());

describe('opening the cart with an item', () => {
  it('adds a new item first with one unit, ticked alone, then checks every line', async () => {
    // Item 2 is already stored and item 1 is new, so the insert must put 1 in front: the expected
    // order is 1, then 2.
    const r = await rig([storedLine({ id: 2 })], { items: [item({ id: 1 }), item({ id: 2 })] });
    await r.cubit.initData(item({ id: 1 }));
    expect(storedIds(r.local)).toEqual([
      [1, 1],
      [2, 1],
    ]);
    // The opened item is ticked for the user, and the line that was already there stays unticked.
    expect(ticked(r.cubit)).toEqual([1]);
    // One request carries all ids together, whereas details are fetched one by one.
    expect(r.checked).toEqual(['1,2']);
    expect(r.fetched).toEqual([1, 2]);
    expect(r.local.getDataFromLocal(BoxKeys.saveNumberItemOldCart1)).toBe(2);
    // Loading announces the new line count once, even though the insert and both checks ran before
    // it.
    expect(r.events).toHaveLength(1);
  });

  it.each([
    ['below the stock adds a unit', 1, 2, OLD_CART_TEXT.added, SnackBarType.success],
    ['at the stock adds nothing and says so', 3, 3, OLD_CART_TEXT.atMost, SnackBarType.noStatus],
  ])('from the detail page, a line %s', async (_name, booked, after, message, type) => {
    // With a stock of 3, a line at 1 goes to 2 and reports success; a line already at 3 stays
    // there and gets the limit notice instead.
    const r = await rig([storedLine({ id: 1, stock: 3, booked })]);
    await r.cubit.initData(item({ id: 1 }), { onlyInsert: true });
    expect(storedIds(r.local)).toEqual([[1, after]]);
    expect(r.notices).toEqual([{ message, type }]);
    // With onlyInsert the cubit returns after the local change and contacts no server.
    expect(r.checked).toEqual([]);
  });
});

describe('the checks', () => {
  it('marks a vanished line, unticks and stores it, and leaves it out of later checks', async () => {
    const r = await rig([storedLine({ id: 1 }), storedLine({ id: 2 })], {
      gone: [2],
      items: [item({ id: 1 })],
    });
    // Opening with item 2 raises its units and ticks it first, so the empty tick list below proves
    // that the existence check removed the tick.
    await r.cubit.initData(item({ id: 2 }));
    expect(r.cubit.listCartModel.map((line) => [line.iD, line.delete])).toEqual([
      [1, null],
      [2, true],
    ]);
    expect(ticked(r.cubit)).toEqual([]);
    expect(messages(r)).toEqual([OLD_CART_TEXT.gone]);
    // Item 2 is missing here because the update check skips lines just marked as vanished.
    expect(r.fetched).toEqual([1]);
    // This load reads the lines from the store again, so the second request holding only "1" shows
    // that the mark was saved.
    await r.cubit.initData();
    expect(r.checked).toEqual(['1,2', '1']);
  });

  it('rebuilds a changed line unticked, its booked units cut to the new stock', async () => {
    const r = await rig(
      [storedLine({ id: 1, booked: 4, stock: 5 }), storedLine({ id: 2, booked: null })],
      {
        items: [
          item({ id: 1, stock: 2, price: 80000, stamp: '2026-12-02T09:00:00' }),
          item({ id: 2, stamp: '2026-12-02T09:00:00' }),
        ],
      },
    );
    await r.cubit.initData(item({ id: 1 }));
    expect(
      r.cubit.listCartModel.map((line) => [
        line.iD,
        line.quantityBook,
        line.priceNew,
        line.quantity,
      ]),
    ).toEqual([
      [1, 2, 80000, 2],
      [2, 1, 100000, 3],
    ]);
    expect(ticked(r.cubit)).toEqual([]);
    // Two lines changed, yet the user gets a single notice.
    expect(messages(r)).toEqual([OLD_CART_TEXT.updated]);
    expect(storedIds(r.local)).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });
});

describe('ordering', () => {
  async function tickedRig(server: Parameters<typeof rig>[1]) {
    const r = await rig([storedLine({ id: 1 }), storedLine({ id: 2 })], server);
    // Loads without any request, so the recorded checks and fetches begin empty and belong
    // entirely to the order under test.
    await r.cubit.initData(null, { onlyInsert: true });
    r.cubit.onUpdateSelected(r.cubit.listCartModel, true);
    return r;
  }

  it('with nothing ticked asks for a pick and sends nothing', async () => {
    const r = await rig([storedLine({ id: 1 })]);
    await expect(r.cubit.onBooking()).resolves.toBe(0);
    expect(messages(r)).toEqual([OLD_CART_TEXT.pickFirst]);
    expect(r.checked).toEqual([]);
    expect(r.navigate).not.toHaveBeenCalled();
  });

  // Answer 0 covers both success and a check that failed, so the last column, whether navigation
  // happened, is what tells them apart.
  it.each([
    [
      'all lines unchanged opens the confirmation',
      { items: [item({ id: 1 }), item({ id: 2 })] },
      0,
      true,
    ],
    ['a vanished line', { gone: [1], items: [item({ id: 2 })] }, 1, false],
    [
      'a changed line',
      { items: [item({ id: 1, stamp: '2026-12-03T00:00:00' }), item({ id: 2 })] },
      2,
      false,
    ],
    ['an unreachable check stops', { checkFails: true }, 0, false],
    ['an unreachable detail stops', { items: [item({ id: 1 })] }, 0, false],
  ])('%s', async (_name, server, answer, opens) => {
    const r = await tickedRig(server);
    await expect(r.cubit.onBooking()).resolves.toBe(answer);
    // Navigation must not happen for a vanished or changed line, nor for a check that got no
    // reply.
    expect(r.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('reports the unreachable check through the shared handler, not as a pass', async () => {
    const r = await tickedRig({ checkFails: true });
    await r.cubit.onBooking();
    // Only the data layer's name appears: the cubit treats the null answer as a failure and does
    // not report it a second time.
    expect(r.handled).toEqual(['OldCartCubit checkContain']);
    // The order stops at the first check, so no detail is requested.
    expect(r.fetched).toEqual([]);
  });

  it('says why a failed check stops the order, and orders on the next tap', async () => {
    // Kept in a variable because the test flips checkFails on this same object between the two
    // taps.
    const server = { checkFails: true, items: [item({ id: 1 }), item({ id: 2 })] };
    const r = await tickedRig(server);
    await expect(r.cubit.onBooking()).resolves.toBe(0);
    expect(r.notices).toEqual([{ message: CHECK_REFUSED, type: SnackBarType.warning }]);
    expect(r.navigate).not.toHaveBeenCalled();
    server.checkFails = false;
    await expect(r.cubit.onBooking()).resolves.toBe(0);
    expect(r.checked).toEqual(['1,2', '1,2']);
    expect(r.navigate).toHaveBeenCalledTimes(1);
    // A failed check must leave the ticks alone, otherwise the second tap would find nothing to
    // order.
    expect(ticked(r.cubit)).toEqual([1, 2]);
  });

  it('after "Tiếp tục" sends nothing and orders only the lines still ticked', async () => {
    const r = await tickedRig({
      items: [item({ id: 1, stamp: '2026-12-03T00:00:00' }), item({ id: 2 })],
    });
    await expect(r.cubit.onBooking()).resolves.toBe(2);
    // Request counts taken before the second call; equal counts afterwards show that continuing
    // contacts no server.
    const asked = [r.checked.length, r.fetched.length];
    await expect(r.cubit.onBooking({ checkUpdate: false })).resolves.toBe(0);
    expect([r.checked.length, r.fetched.length]).toEqual(asked);
    const argument = r.navigate.mock.calls[0]?.[1]?.arguments as ArgumentOldBookingScreen;
    expect(argument.listItem.map((line) => line.iD)).toEqual([2]);
  });
});

describe('quick repeated operations against the store', () => {
  it('counts every "+" up to the stock, then says the stock is reached', async () => {
    const r = await rig([storedLine({ id: 1, stock: 3 })]);
    await r.cubit.initData(null, { onlyInsert: true });
    // All three start at once from 1 unit with a stock of 3. Run in turn they give 2, then 3, then
    // a refusal, so exactly one limit notice is expected.
    await Promise.all([1, 2, 3].map(() => r.cubit.onChangeQuantity(1, 1)));
    expect(storedIds(r.local)).toEqual([[1, 3]]);
    expect(r.cubit.listCartModel[0]?.quantityBook).toBe(3);
    expect(messages(r)).toEqual([OLD_CART_TEXT.atMost]);
  });

  it('keeps a favourite added while a line is removed and an item is added', async () => {
    const r = await rig([storedLine({ id: 1 }), storedLine({ id: 2 })]);
    await r.cubit.initData(null, { onlyInsert: true });
    const liked = OldCartModel.fromDetailOldModel(item({ id: 5 }));
    liked.quantityBook = 4;
    // Started together but run in call order: removing 2 leaves 1, the favourite gives 5, 1, and
    // the new item gives 6, 5, 1. If they overlapped, one write could overwrite another.
    await Promise.all([
      r.cubit.onDeleteItem(2),
      r.cubit.onInsertItemFromTabLike(liked),
      r.cubit.initData(item({ id: 6 }), { onlyInsert: true }),
    ]);
    expect(storedIds(r.local)).toEqual([
      [6, 1],
      [5, 1],
      [1, 1],
    ]);
    // The cart works on a copy that starts at one unit, so the favourite keeps its own 4.
    expect(liked.quantityBook).toBe(4);
    expect(r.local.getDataFromLocal(BoxKeys.saveNumberItemOldCart1)).toBe(3);
  });
});

describe('ticks and groups', () => {
  // The item builder needs a number for the seller, so a null seller is passed as 0 and then set
  // on the finished line. A false mark becomes null, the form an unmarked line has.
  const line = (id: number, seller: number | null, gone = false) => {
    const one = OldCartModel.fromDetailOldModel(item({ id, seller: seller ?? 0 }));
    one.customerId = seller;
    one.delete = gone || null;
    return one;
  };

  it('groups interleaved sellers where each first appears, lines without a seller together', () => {
    const lines = [line(1, 7), line(2, 9), line(3, null), line(4, 7), line(5, 0), line(6, 9)];
    expect(groupBySeller(lines).map((group) => group.map((one) => one.iD))).toEqual([
      [1, 4],
      [2, 6],
      [3, 5],
    ]);
  });

  it('ticks a group but never a vanished line, and counts only the others as all ticked', async () => {
    const r = await rig([]);
    // Assigned directly, since ticking and grouping work on the lines in memory alone.
    r.cubit.listCartModel = [line(1, 7), line(2, 7, true), line(3, 9)];
    const [sellerSeven] = r.cubit.groupItemCartModel(r.cubit.listCartModel);
    r.cubit.onUpdateSelected(sellerSeven ?? [], true);
    expect(ticked(r.cubit)).toEqual([1]);
    expect(r.cubit.allSelectedOfList(sellerSeven ?? [])).toBe(true);
    expect(r.cubit.allSelectedOfList(r.cubit.listCartModel)).toBe(false);
    // Once vanished lines are filtered out nothing remains, and an empty list counts as all
    // ticked.
    expect(r.cubit.allSelectedOfList([line(4, 7, true)])).toBe(true);
  });
});
