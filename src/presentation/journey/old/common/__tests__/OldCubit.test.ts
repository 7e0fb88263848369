/*
 * Tests the section's cubit, its back helper and its place in the registry. The cubit runs against
 * a real cache, a scripted banner source and a pop-up stub that collects full-screen events, all
 * rebuilt before each test. Because the test decides when a banner request is answered, it can
 * change the cache between request and answer. The registry test at the end builds the real
 * injector instead and checks how long a pending tab lives.
 */
import { ControlPopUpFullScreenEvent } from '@/common/blocs/PopUpEvent';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LOG } from '@/common/utils/LoggerUtil';
import { BannerModel } from '@/data/model/BannerModel';
import { BannerRepository } from '@/domain/repositories/BannerRepository';
import { init } from '@/presentation/injector/init';
import { getIt } from '@/presentation/injector/Injector';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { OldCubit, giveManagerTab, liquidationManagerTab } from '../bloc/OldCubit';
import {
  OldAutoReloadActivityState,
  OldClickIconHomeState,
  OldCreateOrUpdateGiveSuccessState,
  OldCreateOrUpdateLiquidationSuccessState,
  type OldState,
} from '../bloc/OldState';
import { OldUtils } from '../OldUtils';

/** A banner group whose answers the test hands out one request at a time. */
class ScriptedBanners extends BannerRepository {
  readonly asked: number[] = [];
  /**
   * Open requests, oldest first. `answer` and `fail` each settle the one at the front and do
   * nothing when none is waiting, so the request must be made before it is answered.
   */
  private readonly waiting: {
    resolve: (b: BannerModel[]) => void;
    reject: (e: unknown) => void;
  }[] = [];

  getBannerById(id: number): Promise<BannerModel[]> {
    // Recorded at the call, not at the answer, so `asked` also counts requests that fail or are
    // still open.
    this.asked.push(id);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  answer(banners: BannerModel[]): void {
    this.waiting.shift()?.resolve(banners);
  }

  fail(error: unknown): void {
    this.waiting.shift()?.reject(error);
  }
}

function banner(id: number): BannerModel {
  const model = new BannerModel();
  model.iD = id;
  return model;
}

let cache: GlobalAppCache;
let banners: ScriptedBanners;
let shown: ControlPopUpFullScreenEvent[];
let cubit: OldCubit;

beforeEach(() => {
  // The cache is a singleton, so without this reset a pop-up flag cleared by one test would keep
  // the pop-up from showing in the next.
  GlobalAppCache.resetForTests();
  cache = GlobalAppCache.instance;
  // An answer is shown only while the container is open, so the tests start with it open.
  cache.isOldContainerOpen = true;
  banners = new ScriptedBanners();
  shown = [];
  const popUp = {
    add: (event: unknown) => {
      // Other events are dropped, so a length check on `shown` counts full-screen pop-ups only.
      if (event instanceof ControlPopUpFullScreenEvent) shown.push(event);
      return Promise.resolve();
    },
  };
  cubit = new OldCubit(cache, banners, popUp);
});

describe('the section pop-up', () => {
  it('asks for group 18 and shows the answer once per run, with the section flags', async () => {
    const first = cubit.initDataOldThing();
    // `initDataOldThing` runs up to its `await` before returning, so the request is already queued
    // here. Awaiting `first` before answering would hang the test.
    banners.answer([banner(7)]);
    await first;
    const second = cubit.initDataOldThing();
    banners.answer([banner(8)]);
    await second;

    // The flag is checked after the answer, not before the request. The second opening therefore
    // still asks for group 18, and banner 8 is fetched but not shown.
    expect(banners.asked).toEqual([18, 18]);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      visible: true,
      autoClose: false,
      reopenInApp: false,
      lightSkip: true,
    });
    expect(shown[0]?.banners?.map((b) => b.iD)).toEqual([7]);
    expect(cache.showBannerPopUpOld).toBe(false);
  });

  it('logs a failed request without rejecting, keeps the flag, and shows on the next opening', async () => {
    const warn = jest.spyOn(LOG, 'w').mockImplementation(() => undefined);
    const failed = cubit.initDataOldThing();
    banners.fail(new Error('offline'));
    // The rejection leaves the `try` block before the flag is cleared. Callers do not wait for
    // this method, so an error that escaped it would become an unhandled rejection.
    await expect(failed).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
    expect(shown).toEqual([]);
    expect(cache.showBannerPopUpOld).toBe(true);

    const retry = cubit.initDataOldThing();
    banners.answer([banner(3)]);
    await retry;
    expect(shown).toHaveLength(1);
    warn.mockRestore();
  });

  it('shows nothing for an answer that arrives after the container closed, and waits for the next opening', async () => {
    const late = cubit.initDataOldThing();
    // Closes the container between request and answer. The check comes after the `await`, so it
    // sees the new value and returns with the flag untouched.
    cache.isOldContainerOpen = false;
    banners.answer([banner(1)]);
    await late;
    expect(shown).toEqual([]);
    expect(cache.showBannerPopUpOld).toBe(true);

    cache.isOldContainerOpen = true;
    const next = cubit.initDataOldThing();
    banners.answer([banner(1)]);
    await next;
    expect(shown).toHaveLength(1);
  });

  it('still clears the flag and asks to show when every banner had ended (an empty list)', async () => {
    const opening = cubit.initDataOldThing();
    banners.answer([]);
    await opening;
    expect(shown).toHaveLength(1);
    // An empty list takes the same path as a full one: the flag goes down and the event is sent
    // with no banners, so a later opening in this run shows nothing either.
    expect(shown[0]?.banners).toEqual([]);
    expect(cache.showBannerPopUpOld).toBe(false);
  });

  it('emits no state of its own', async () => {
    const states: OldState[] = [];
    cubit.subscribe((s) => states.push(s));
    const opening = cubit.initDataOldThing();
    banners.answer([banner(1)]);
    await opening;
    // Also shows that subscribing does not replay the current state, since `OldInitState` is not
    // in the list.
    expect(states).toEqual([]);
  });
});

describe('the section signals', () => {
  // The tab numbers belong to two different managers: scheduled is 2 for give-away posts but 3 for
  // clearance items. Need help is decided first, so `postNow` makes no difference there and both
  // rows give 1.
  it.each([
    [
      'a give-away post published at once',
      0,
      () => giveManagerTab({ needHelp: false, postNow: true }),
    ],
    ['a give-away post scheduled', 2, () => giveManagerTab({ needHelp: false, postNow: false })],
    [
      'a need-help post published at once',
      1,
      () => giveManagerTab({ needHelp: true, postNow: true }),
    ],
    ['a need-help post scheduled', 1, () => giveManagerTab({ needHelp: true, postNow: false })],
    ['a clearance item published at once', 0, () => liquidationManagerTab(true)],
    ['a clearance item scheduled', 3, () => liquidationManagerTab(false)],
  ])('%s goes to manager tab %s', (_case, expected, tab) => {
    expect(tab()).toBe(expected);
  });

  it('delivers every emission, also two equal ones in a row', () => {
    const states: OldState[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.emitOldCreateOrUpdateGiveSuccessState(2);
    cubit.emitOldCreateOrUpdateGiveSuccessState(2);
    cubit.emitOldCreateOrUpdateLiquidationSuccessState(3);
    cubit.emitOldClickIconHome();
    cubit.emitOldClickIconHome();
    cubit.emitAutoReloadActivity();

    // The constructors are compared because the signals without fields differ only by class.
    expect(states.map((s) => s.constructor)).toEqual([
      OldCreateOrUpdateGiveSuccessState,
      OldCreateOrUpdateGiveSuccessState,
      OldCreateOrUpdateLiquidationSuccessState,
      OldClickIconHomeState,
      OldClickIconHomeState,
      OldAutoReloadActivityState,
    ]);
    // Each emission makes a new object, which is how two equal signals in a row both arrive.
    expect(states[0]).not.toBe(states[1]);
    expect((states[1] as OldCreateOrUpdateGiveSuccessState).tab).toBe(2);
    expect((states[2] as OldCreateOrUpdateLiquidationSuccessState).tab).toBe(3);
  });

  // The two pending tabs are kept apart: the clearance tab 3 is still there after the give-away
  // tab has been taken. Taking 2 sets the field to 0, so the next calls return their own tab,
  // first the default 0 and then 1.
  it('hands a manager opened after a success its pending tab once, then its own', () => {
    cubit.emitOldCreateOrUpdateGiveSuccessState(2);
    cubit.emitOldCreateOrUpdateLiquidationSuccessState(3);
    expect(cubit.takeGiveManagerTab()).toBe(2);
    expect(cubit.takeGiveManagerTab()).toBe(0);
    expect(cubit.takeGiveManagerTab(1)).toBe(1);
    expect(cubit.takeLiquidationManagerTab(1)).toBe(3);
    expect(cubit.takeLiquidationManagerTab(1)).toBe(1);
  });
});

describe('OldUtils.onOldBack', () => {
  it.each([
    [true, ['pop']],
    [false, ['popAndNavigateTo OldContainerScreen']],
  ])('with the container open %s: %s', (open, expected) => {
    // One list for both route calls, so the exact match also proves that the other route was not
    // used.
    const calls: string[] = [];
    const routes = {
      pop: () => void calls.push('pop'),
      popAndNavigateTo: (name: string, _options?: unknown) => {
        calls.push(`popAndNavigateTo ${name}`);
        return Promise.resolve(undefined as never);
      },
    };
    OldUtils.onOldBack(routes, { isOldContainerOpen: open });
    expect(calls).toEqual(expected);
  });
});

describe('the registry', () => {
  // The registry is shared by the whole test file, so the real registrations are cleared after
  // this group.
  afterAll(() => getIt.reset());

  it('keeps one holder until sign-out rebuilds the registry, then a new one with no pending tab', async () => {
    const box = await KeyValueBox.open(
      'tradioBox',
      new MemoryKeyValueStorage(),
      new MemorySecretStore(),
    );
    await getIt.reset();
    await init(box);
    const first = getIt.get(OldCubit);
    // The same object must come back, or a tab stored by one screen would be lost to the manager
    // that asks later.
    expect(getIt.get(OldCubit)).toBe(first);
    first.emitOldCreateOrUpdateGiveSuccessState(2);

    await getIt.reset();
    await init(box);
    const second = getIt.get(OldCubit);
    expect(second).not.toBe(first);
    // The pending 2 lived in the first cubit's field and went with it, so nothing carries over a
    // sign-out.
    expect(second.takeGiveManagerTab()).toBe(0);
  });
});
