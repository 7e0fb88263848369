/*
 * Checks how the home screen's data is encoded for storage and how `HomeNewCubit` loads, shows and
 * stores it. Three fake repositories send their requests through one `Server`, so a test sees the
 * order of calls across them and can swap the answers at any moment. `rig` builds a cubit on
 * in-memory storage, optionally with a stored copy in place, and records the emitted states by
 * short names. Timers are fake, so a load moves on only while a test advances the clock through
 * `flush`, `settled` or `until`. Storing runs after the load's promise, hence the extra flush
 * before the stored text is read.
 */
import type { SharePostsRequest } from '@/domain/requests/ShareRequests';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import type { JsonMap, RequestBody } from '@/common/network/AppClient';
import { BannerModel } from '@/data/model/BannerModel';
import { OldModel } from '@/data/model/OldModel';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldHomeRepository, type OldListFilter } from '@/domain/repositories/OldHomeRepository';
import { ShareRepository } from '@/domain/repositories/ShareRepository';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { ArgumentHomeNewData } from '../bloc/ArgumentHomeNewData';
import { decodeHomeCache, encodeHomeCache } from '../bloc/homeCache';
import { BOTTOM_DELAY_MS, HomeNewCubit } from '../bloc/HomeNewCubit';
import {
  HomeNewGettingBottomDataState,
  HomeNewGettingInitDataState,
  HomeNewGotBottomDataState,
  HomeNewGotInitDataState,
  type HomeNewState,
} from '../bloc/HomeNewState';

/**
 * Built from the server's capitalised keys, not the stored ones. The raw 1200 likes become the
 * text `1K`, which the round-trip test expects to read back.
 */
const post = (id: number, title = `Bài ${id}`) =>
  ShareNewsModel.fromJson({
    Id: id,
    Title: title,
    AvatarUrl: 'http://img/a.jpg',
    Km: 1.26,
    CountLikeFake: 1200,
  });
/**
 * The flag decides which fields exist: clearance items carry `OldProductId` and two prices, the
 * others `NewsShareTypeId`. The prices are whole numbers so that the copy test can see them
 * written with a fraction.
 */
const item = (id: number, liquidation: boolean) =>
  OldModel.fromJson({
    Id: id,
    Name: `Đồ ${id}`,
    ...(liquidation
      ? { OldProductId: id, PriceOld: 300000, PriceNew: 200000 }
      : { NewsShareTypeId: 1 }),
    Km: 2,
  });
const banner = (id: number) =>
  BannerModel.fromJson({ ID: id, PictureUrl: `http://img/b${id}.jpg`, Type: 0 });

/**
 * The kind of request comes first, then its arguments. For `old` these are skip and filter, which
 * is why the filter is read from index 2.
 */
type Call = [string, ...unknown[]];

/** One log of every request of the three repositories, answered by `answer`. */
class Server {
  readonly calls: Call[] = [];
  /**
   * Tests replace this to fail, delay or change answers, even between two loads of one cubit. By
   * default `old` with type 2 gives a clearance item and any other type an ordinary one.
   */
  answer: (call: Call) => Promise<unknown> = async (call) => {
    switch (call[0]) {
      case 'food':
        return [post(1), post(2)];
      case 'old': {
        const filter = call[2] as OldListFilter;
        return filter.type === 2 ? [item(31, true)] : [item(21, false)];
      }
      // Banners come as a list of groups: the first ends up in `bannerVelmo`, the second in
      // `slideHome2`.
      default:
        return [[banner(4)], [banner(6)]];
    }
  };

  /**
   * The call is logged before the answer is awaited, so a request that fails or is held back still
   * counts. The cast is unchecked: a replaced `answer` must return the shape the calling
   * repository promises.
   */
  async ask<T>(call: Call): Promise<T> {
    this.calls.push(call);
    return (await this.answer(call)) as T;
  }

  /**
   * Adds the type to `old` calls, because ordinary and clearance lists go through the same method
   * and would otherwise look alike.
   */
  get names(): string[] {
    return this.calls.map((c) =>
      c[0] === 'old' ? `old type ${(c[2] as OldListFilter).type}` : c[0],
    );
  }
}

class FakeShare extends ShareRepository {
  constructor(private readonly server: Server) {
    super();
  }
  getListNewsShare(request: SharePostsRequest): Promise<ShareNewsModel[]> {
    return this.server.ask(['food', request]);
  }
}

class FakeOld extends OldHomeRepository {
  constructor(private readonly server: Server) {
    super();
  }
  getListOldThing(skip: number, filter?: OldListFilter): Promise<OldModel[]> {
    return this.server.ask(['old', skip, filter]);
  }
}

class FakeCommon extends CommonRepository {
  readonly reported: [string, boolean][] = [];
  constructor(private readonly server: Server) {
    super();
  }
  /**
   * Throws at once, so a load that took this path would fail instead of passing unnoticed.
   */
  postByUrl(_path: string, _body: RequestBody): Promise<JsonMap> {
    throw new Error('not used');
  }
  /**
   * Logs a copy of the ids, so later changes to the caller's list cannot alter the record.
   */
  getBannerByListId(ids: readonly number[]): Promise<BannerModel[][]> {
    return this.server.ask(['banners', [...ids]]);
  }
  /**
   * Keeps the reporting name and whether the user is told. A missing option counts as true, so
   * `false` in an expectation means the cubit explicitly asked for silence.
   */
  handleException(_error: unknown, name: string, options?: { showSnackbar?: boolean }): void {
    this.reported.push([name, options?.showSnackbar ?? true]);
  }
}

/**
 * The shared instances are reset before anything is built, so no cache or preferences carry over
 * from an earlier test. Without `stored` the key stays unwritten, which sends the cubit to the
 * server.
 */
async function rig(stored?: string) {
  PreferencesStore.resetForTests();
  GlobalAppCache.resetForTests();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, []);
  const local = new LocalApp(box, await PreferencesStore.getInstance(storage, secrets));
  // Written before the cubit exists, so its first read already finds the copy.
  if (stored !== undefined)
    await local.saveStringStorage(PrefKeys.keySaveDataHomeNewScreen, stored);
  const server = new Server();
  const common = new FakeCommon(server);
  const cubit = new HomeNewCubit(new FakeShare(server), common, new FakeOld(server), local);
  const states: string[] = [];
  // Looked up by exact constructor; a state class missing from this map shows up as `?` in the
  // recorded list.
  const names = new Map<new () => HomeNewState, string>([
    [HomeNewGettingInitDataState, 'GettingInit'],
    [HomeNewGotInitDataState, 'GotInit'],
    [HomeNewGettingBottomDataState, 'GettingBottom'],
    [HomeNewGotBottomDataState, 'GotBottom'],
  ]);
  cubit.subscribe((s) => states.push(names.get(s.constructor as new () => HomeNewState) ?? '?'));
  // Reads storage anew on each call, so a test can watch the text change after a load.
  const stored_ = () => local.getStringStorage(PrefKeys.keySaveDataHomeNewScreen);
  return { cubit, server, common, local, states, stored: stored_ };
}

const copy = (top: ArgumentHomeNewData, bottom: ArgumentHomeNewData) =>
  encodeHomeCache(top, bottom);
/**
 * Every item has its own id, 7 to 11, so an assertion can tell which list of which part it came
 * from, and that it did not come from the server's answers.
 */
const storedCopy = () =>
  copy(
    new ArgumentHomeNewData([post(7, 'Đã lưu')], [item(8, false)], [item(9, true)]),
    new ArgumentHomeNewData([post(10)], [item(11, false)], []),
  );

// Installed before the rig is built, so timers started by the cubit belong to the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets the background jobs and pending answers run. A zero-delay timer set during a tick of the
 * fake clock is due a millisecond later, so each flush moves the clock by one.
 */
const flush = () => jest.advanceTimersByTimeAsync(1);

/** Waits for a load whose background steps run on zero-delay timers. */
async function settled<T>(promise: Promise<T>): Promise<T> {
  // Set on success and on failure alike, so the loop below also ends for a rejected load; the
  // final return then passes the rejection on.
  let done = false;
  void promise.finally(() => {
    done = true;
  });
  // Awaiting the promise directly would hang, since nobody would move the fake clock that its
  // background steps wait for.
  while (!done) await flush();
  return promise;
}

/** Flushes until `condition` holds; the test's time limit stops a wait that never ends. */
async function until(condition: () => boolean): Promise<void> {
  // The condition is tested first, so one that already holds leaves the clock untouched.
  while (!condition()) await flush();
}

describe('the stored home copy', () => {
  it('writes both parts in order, prices with a fraction, no banners, no clearance below', () => {
    // Banners are set here only to show that they are not written: after decoding, `bannerVelmo`
    // is null.
    const top = new ArgumentHomeNewData([post(1)], [item(2, false)], [item(3, true)], {
      bannerVelmo: [banner(4)],
    });
    // The clearance item 7 is there to be dropped; the lower part's list must come out empty.
    const bottom = new ArgumentHomeNewData([post(5)], [item(6, false)], [item(7, true)]);
    const text = copy(top, bottom);
    const json = JSON.parse(text) as Record<string, Record<string, unknown[]>>;
    // Comparing key arrays also checks their order, which comparing the parsed objects would not.
    expect(Object.keys(json)).toEqual(['dataHomeTop', 'dataHomeBot']);
    expect(Object.keys(json.dataHomeTop!)).toEqual([
      'listModelsFood',
      'listModelsOld',
      'listModelsLiquidation',
    ]);
    expect(json.dataHomeBot!.listModelsLiquidation).toEqual([]);
    expect(Object.keys(json.dataHomeTop!.listModelsFood![0] as object)).toEqual([
      'id',
      'newsShareTypeId',
      'avatarUrl',
      'title',
      'address',
      'countLike',
      'countView',
      'kmText',
    ]);
    expect(Object.keys(json.dataHomeTop!.listModelsLiquidation![0] as object)).toEqual([
      'liquidation',
      'newsShareTypeId',
      'avatarPictureUrl',
      'iD',
      'priceOld',
      'discountPercent',
      'name',
      'countLikeFake',
      'countViewFake',
      'kmText',
      'priceNew',
      'description',
      'address',
    ]);
    // Checked on the raw text, because `JSON.parse` turns `300000.0` into 300000 and the fraction
    // would be lost.
    expect(text).toContain('"priceOld":300000.0');
    expect(text).toContain('"priceNew":200000.0');

    // Goes through the decoder and back to JSON, so a field that is written but not read would
    // make the two sides differ.
    const [readTop, readBottom] = decodeHomeCache(text);
    expect(readTop?.toJson()).toEqual(top.toJson());
    expect(readTop?.bannerVelmo).toBeNull();
    expect(readTop?.listModelsLiquidation[0]?.liquidation).toBe(true);
    expect(readTop?.listModelsFood[0]?.countLike).toBe('1K');
    expect(readBottom?.listModelsLiquidation).toEqual([]);
  });

  // The upper part has an explicit null and the lower part no keys at all; both must give empty
  // lists, not an error.
  it('reads a missing or null list as empty', () => {
    const [top, bottom] = decodeHomeCache(
      '{"dataHomeTop":{"listModelsFood":null},"dataHomeBot":{}}',
    );
    expect(top?.listModelsFood).toEqual([]);
    expect(bottom?.listModelsOld).toEqual([]);
  });

  // One bad spot rejects both parts, even when the other part is readable. Types are not coerced
  // either: the id `"1"` is refused, not read as 1.
  it.each([
    ['not JSON', '{"dataHomeTop":'],
    ['no lower part', '{"dataHomeTop":{}}'],
    ['a part that is a list', '{"dataHomeTop":{},"dataHomeBot":[]}'],
    [
      'an item without "liquidation"',
      '{"dataHomeTop":{"listModelsOld":[{"iD":1}]},"dataHomeBot":{}}',
    ],
    ['an id written as text', '{"dataHomeTop":{"listModelsFood":[{"id":"1"}]},"dataHomeBot":{}}'],
  ])('refuses the whole copy for %s', (_name, text) => {
    expect(() => decodeHomeCache(text)).toThrow();
  });
});

describe('HomeNewCubit', () => {
  it('without a stored copy loads from the server in order, then stores both parts', async () => {
    const { cubit, server, states, stored } = await rig();
    await settled(cubit.getInitDataLocal());
    // The first four requests fill the upper part, the last two the lower one, which asks for no
    // clearance items.
    expect(server.names).toEqual([
      'food',
      'old type 1',
      'old type 2',
      'banners',
      'food',
      'old type 1',
    ]);
    expect(server.calls[0]).toEqual([
      'food',
      {
        keyword: '',
        newsShareGroupId: 0,
        newsShareTypeId: 0,
        customerId: 0,
        skip: 0,
        isActive: true,
      },
    ]);
    expect(server.calls[1]).toEqual(['old', 0, { type: 1 }]);
    // Both groups are fetched in one request; the order of the ids matches the order of the groups
    // in the answer.
    expect(server.calls[3]).toEqual(['banners', [4, 6]]);
    // `getInitData` alone emits one `GettingInit`, so the second one here comes from the local
    // load handing over to it.
    expect(states).toEqual(['GettingInit', 'GettingInit', 'GotInit', 'GettingBottom', 'GotBottom']);
    expect(cubit.dataHomeTop.bannerVelmo?.[0]?.iD).toBe(4);
    expect(cubit.dataHomeTop.slideHome2?.[0]?.iD).toBe(6);
    // Lets the write to storage finish, which the load's promise does not wait for.
    await flush();
    const [top, bottom] = decodeHomeCache(stored() ?? '');
    expect(top?.listModelsLiquidation.map((m) => m.iD)).toEqual([31]);
    // The fake answers by kind of request only, so the lower part holds the same posts 1 and 2 as
    // the upper.
    expect(bottom?.listModelsFood.map((m) => m.id)).toEqual([1, 2]);
  });

  it('with a stored copy asks only for banners, and shows the lower part 500 ms after the upper', async () => {
    const { cubit, server, states } = await rig(storedCopy());
    // Keeps the fake clock's time for each state class; a repeated state would overwrite its
    // earlier time.
    const shownAt = new Map<string, number>();
    cubit.subscribe((state) => shownAt.set(state.constructor.name, jest.now()));
    await settled(cubit.getInitDataLocal());
    expect(server.names).toEqual(['banners']);
    // The load settles once the upper part is shown, while the lower part is still waiting for its
    // delay.
    expect(states).toEqual(['GettingInit', 'GotInit']);
    expect(cubit.dataHomeTop.listModelsFood[0]?.title).toBe('Đã lưu');
    expect(cubit.dataHomeTop.bannerVelmo?.[0]?.iD).toBe(4);
    await until(() => states.length === 3);
    expect(states).toEqual(['GettingInit', 'GotInit', 'GotBottom']);
    // Exact equality is possible because both times come from the fake clock, which moves in steps
    // of one millisecond.
    expect(
      shownAt.get('HomeNewGotBottomDataState')! - shownAt.get('HomeNewGotInitDataState')!,
    ).toBe(BOTTOM_DELAY_MS);
    expect(cubit.dataHomeBot.listModelsOld[0]?.iD).toBe(11);
    expect(server.names).toEqual(['banners']);
  });

  // A copy counts by being readable, not by having items: empty lists do not trigger a server
  // load.
  it('shows a copy of empty lists as it is, asking the server for nothing but banners', async () => {
    const { cubit, server } = await rig(copy(new ArgumentHomeNewData(), new ArgumentHomeNewData()));
    await settled(cubit.getInitDataLocal());
    // Runs past the lower part's delay, so a late request from that step would be caught as well.
    await jest.advanceTimersByTimeAsync(BOTTOM_DELAY_MS);
    expect(server.names).toEqual(['banners']);
  });

  it('takes a single banner group as the mall carousel', async () => {
    const { cubit, server } = await rig(storedCopy());
    server.answer = async () => [[banner(4)]];
    await settled(cubit.getInitDataLocal());
    expect(cubit.dataHomeTop.bannerVelmo?.map((b) => b.iD)).toEqual([4]);
    expect(cubit.dataHomeTop.slideHome2).toBeNull();
  });

  // The texts fail at different depths: parsing, the overall shape, and the type of a single
  // field.
  it.each([
    ['not JSON', 'xyz'],
    ['without the lower part', '{"dataHomeTop":{}}'],
    [
      'with an item whose "liquidation" is not a truth value',
      '{"dataHomeTop":{"listModelsOld":[{"liquidation":1}]},"dataHomeBot":{}}',
    ],
  ])('drops a stored copy %s and loads the home from the server', async (_name, text) => {
    const { cubit, server, common, stored } = await rig(text);
    await settled(cubit.getInitDataLocal());
    // The bad text stays in storage until the new copy is written, so a change of text marks the
    // end of the whole recovery.
    await until(() => stored() !== text);
    // `false` means that a broken copy is reported without a snackbar; a failed server load below
    // is reported with `true`.
    expect(common.reported[0]).toEqual(['HomeNewCubit_getInitData', false]);
    expect(server.names.slice(0, 4)).toEqual(['food', 'old type 1', 'old type 2', 'banners']);
    expect(cubit.dataHomeTop.listModelsFood).toHaveLength(2);
    expect(decodeHomeCache(stored() ?? '')).toHaveLength(2);
  });

  it('keeps the whole upper part when the clearance request fails, and still stores the new lower part', async () => {
    const { cubit, server, common, stored } = await rig();
    // Fills and stores both parts with the default answers, giving the second load something to
    // keep.
    await settled(cubit.getInitData());
    await flush();
    // Compared by identity later: an upper part rebuilt from some of the new answers would be a
    // different object.
    const before = cubit.dataHomeTop;
    server.answer = async (call) => {
      const filter = call[2] as OldListFilter | undefined;
      // Clearance comes after the food request, so post 90 has already arrived for the upper part
      // and must be discarded with it.
      if (call[0] === 'old' && filter?.type === 2) throw new Error('500');
      if (call[0] === 'food') return [post(90)];
      return call[0] === 'old' ? [item(91, false)] : [[banner(5)]];
    };
    await settled(cubit.getInitData());
    await flush();
    expect(common.reported).toEqual([['HomeNewCubit_getInitData', true]]);
    expect(cubit.dataHomeTop).toBe(before);
    expect(cubit.dataHomeBot.listModelsFood.map((m) => m.id)).toEqual([90]);
    // The stored copy now mixes two loads: posts 1 and 2 above from the first, item 91 below from
    // the second.
    const [top, bottom] = decodeHomeCache(stored() ?? '');
    expect(top?.listModelsFood.map((m) => m.id)).toEqual([1, 2]);
    expect(bottom?.listModelsOld.map((m) => m.iD)).toEqual([91]);
  });

  it('stores nothing when neither part could be loaded', async () => {
    const { cubit, server, stored, states } = await rig();
    server.answer = async () => {
      throw new Error('offline');
    };
    await settled(cubit.getInitData());
    await flush();
    // The closing states are emitted after failures too, so a listener is not left in a loading
    // state.
    expect(states).toEqual(['GettingInit', 'GotInit', 'GettingBottom', 'GotBottom']);
    expect(stored()).toBeNull();
  });

  it('lets a refresh replace a load still on its way: the older one neither shows nor stores', async () => {
    const { cubit, server, states, stored } = await rig();
    let releaseFirst!: () => void;
    const firstFood = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // Only the first food request is held back; the test relies on it being the older load's.
    let first = true;
    server.answer = async (call) => {
      if (call[0] === 'food' && first) {
        first = false;
        await firstFood;
        return [post(66, 'Cũ')];
      }
      if (call[0] === 'food') return [post(77, 'Mới')];
      const filter = call[2] as OldListFilter | undefined;
      if (call[0] === 'old') return filter?.type === 2 ? [item(31, true)] : [item(21, false)];
      return [[banner(4)], [banner(6)]];
    };
    const older = cubit.getInitData();
    await settled(cubit.getInitData());
    await flush();
    // Released after the newer load has been shown and stored, when a late answer could do the
    // most harm.
    releaseFirst();
    await settled(older);
    await flush();
    expect(cubit.dataHomeTop.listModelsFood.map((m) => m.title)).toEqual(['Mới']);
    expect(cubit.dataHomeBot.listModelsFood.map((m) => m.title)).toEqual(['Mới']);
    // The older load must not announce itself either, even though its own promise still resolves.
    expect(states.filter((s) => s === 'GotInit')).toHaveLength(1);
    const [top] = decodeHomeCache(stored() ?? '');
    expect(top?.listModelsFood.map((m) => m.title)).toEqual(['Mới']);
  });
});
