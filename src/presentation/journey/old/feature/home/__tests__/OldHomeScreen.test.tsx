/*
 * Renders the whole home screen against counting doubles and checks what it loads and shows. The
 * doubles are registered in a fresh injector before each test, and the screen's cubits take them
 * from there. Time is faked, so the section's reload tick can be stepped to the millisecond. The
 * cases cover the tick, the opening tab and the hand-over between the search strip and the top
 * bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { OldActivityModel } from '@/data/model/OldActivityModel';
import { BannerRepository } from '@/domain/repositories/BannerRepository';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldCommunityRepository } from '@/domain/repositories/OldCommunityRepository';
import { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { OldMapRepository } from '@/domain/repositories/OldMapRepository';
import { getIt } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import {
  openOldContainer,
  OLD_RELOAD_TICK_MS,
} from '@/presentation/journey/old/feature/container/oldContainerLifecycle';
import { OldHomeScreen } from '../OldHomeScreen';

/**
 * Giving the provider its measurements up front lets it render its children at once, since no
 * native layout reports them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Counts requests per source; lists keeps the type of each item-list request in the order asked.
 */
let calls: { banners: number; categories: number; totals: number; lists: unknown[] };

/**
 * The registry must be fresh before anything is registered, and the registrations must exist
 * before the screen asks for its cubits. The doubles have only the methods these tests reach,
 * hence the casts through unknown.
 */
async function setUp() {
  await freshRegistry();
  calls = { banners: 0, categories: 0, totals: 0, lists: [] };
  const common = { handleException: () => undefined } as unknown as CommonRepository;
  const banners = {
    getBannerById: () => {
      calls.banners += 1;
      return Promise.resolve([]);
    },
  } as unknown as BannerRepository;
  const lists = {
    getListOldThing: (skip: number, filter: { type: unknown }) => {
      calls.lists.push(filter.type);
      return Promise.resolve([]);
    },
  } as unknown as OldHomeRepository;
  getIt.registerLazySingleton(CommonRepository, () => common);
  getIt.registerLazySingleton(BannerRepository, () => banners);
  getIt.registerLazySingleton(OldHomeRepository, () => lists);
  // The map preview's markers are not what these tests look at.
  getIt.registerLazySingleton(
    OldMapRepository,
    () => ({ getListMarker: () => Promise.resolve([]) }) as unknown as OldMapRepository,
  );
  getIt.registerLazySingleton(
    OldCreateRepository,
    () =>
      ({
        getListCategories: () => {
          calls.categories += 1;
          return Promise.resolve([]);
        },
      }) as unknown as OldCreateRepository,
  );
  getIt.registerLazySingleton(
    OldCommunityRepository,
    () =>
      ({
        getDataByUrl: () => {
          calls.totals += 1;
          // The first counter equals the number of counter requests so far, so the number on
          // screen shows how often the block was reloaded.
          return Promise.resolve({
            TotalNewsShare_Donate: calls.totals,
            TotalTurn_Receive: 0,
            TotalOldProduct: 0,
            TotalOrderOldProduct: 0,
          });
        },
        getListOldCommunity: () => Promise.resolve([OldActivityModel.fromJson({ Id: 1 })]),
      }) as unknown as OldCommunityRepository,
  );
}

function openHome(homeTab?: number) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OldHomeScreen argument={homeTab} routeName="OldHomeScreen" screenName="OldHomeScreen" />
    </SafeAreaProvider>,
  );
}

const firstCounter = () => screen.getByTestId('oldHome.counter.0.number');

beforeEach(async () => {
  GlobalAppCache.resetForTests();
  await setUp();
  // Faked only after the asynchronous set-up, so whatever that waits for runs on real timers.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('OldHomeScreen', () => {
  it('the section tick reloads only the counters, every 15 s while the section is open', async () => {
    const view = openHome();
    // Advancing by 0 ms moves no clock but lets the promises of the first load settle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(firstCounter()).toHaveTextContent('1');
    // Opens the section's life cycle beside the screen. Its tick calls emitAutoReloadActivity on
    // the same OldCubit the screen listens to, so the real signal path is tested.
    const close = openOldContainer({
      signals: () => ({
        initDataOldThing: () => undefined,
        emitAutoReloadActivity: () => getIt.get(OldCubit).emitAutoReloadActivity(),
        emitOldClickIconHome: () => getIt.get(OldCubit).emitOldClickIconHome(),
      }),
      cache: GlobalAppCache.instance,
      notificationType: null,
      replayNotification: () => undefined,
    });

    // One millisecond before the tick nothing has changed; the next millisecond brings the second
    // load, and a full period later the third.
    await act(() => jest.advanceTimersByTimeAsync(OLD_RELOAD_TICK_MS - 1));
    expect(firstCounter()).toHaveTextContent('1');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(firstCounter()).toHaveTextContent('2');
    await act(() => jest.advanceTimersByTimeAsync(OLD_RELOAD_TICK_MS));
    expect(firstCounter()).toHaveTextContent('3');
    // Three counter loads against one banner and one category load: the tick does not run the full
    // initial load.
    expect(calls).toMatchObject({ banners: 1, categories: 1 });

    close();
    // Two more periods after closing leave the counter at 3, so the timer has stopped.
    await act(() => jest.advanceTimersByTimeAsync(OLD_RELOAD_TICK_MS * 2));
    expect(firstCounter()).toHaveTextContent('3');
    view.unmount();
  });

  // The last column lists the requested types. Opening on tab 2 asks for the unfiltered list
  // (null) and type 2, but not for type 1, whose tab was not shown.
  it.each([
    [undefined, 0, [null]],
    [2, 2, [null, 2]],
  ])('homeTab %s opens on tab %s and loads only the tabs it shows', async (arg, tab, types) => {
    openHome(arg);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The selected half is recognised by white somewhere in its style, so a change of that colour
    // breaks this check.
    const white = (i: number) =>
      JSON.stringify(screen.getByTestId(`oldHome.tabBar.${i}`).props.style).includes('#FFFFFF');
    expect([white(1), white(2)]).toEqual([false, tab === 2]);
    expect(screen.queryByTestId('oldHome.menu') !== null).toBe(tab !== 0);
    expect(calls.lists).toEqual(types);
  });

  it('the top bar takes search and cart once the page moves; the lower strip goes past half', async () => {
    openHome();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The handler reads all three measurements, so each must be given. At offset 59, 4141 is still
    // left below the viewport, far too much to trigger paging.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('oldHome.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 414, height: 800 },
          contentSize: { width: 414, height: 5000 },
        },
      });
    const shown = () => ({
      bar: screen.queryByTestId('oldHome.bar.search') !== null,
      strip: screen.queryByTestId('oldHome.searchStrip') !== null,
    });
    expect(shown()).toEqual({ bar: false, strip: true });
    // One unit of movement already brings search into the bar, and for a while both are shown. The
    // strip survives 58 and is gone at 59.
    scrollTo(1);
    expect(shown()).toEqual({ bar: true, strip: true });
    scrollTo(58);
    expect(shown()).toEqual({ bar: true, strip: true });
    scrollTo(59);
    expect(shown()).toEqual({ bar: true, strip: false });
    // Going back to the top must restore the first state, so neither change is one-way.
    scrollTo(0);
    expect(shown()).toEqual({ bar: false, strip: true });
  });
});
