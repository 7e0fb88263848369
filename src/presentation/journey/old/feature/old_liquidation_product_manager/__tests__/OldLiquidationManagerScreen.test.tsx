/*
 * Renders the management hub with real cubits over stubbed repositories, and checks which tab it
 * opens on, its counters, its back button and the lifetime of its cubits. The setup registers the
 * cubits in getIt, where the screen finds them, so registration has to precede rendering. The
 * shared OldCubit carries a pending tab number into the hub and also announces new posts to it.
 * Cases wait for the loaded counter text before they finish, so the asynchronous load does not
 * land after the test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerEvent } from '@/common/blocs/EventBusEvent';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { ProfileModel } from '@/data/model/ProfileModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { getIt } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { ArgumentOldLiquidationManagerScreen } from '@/presentation/routes/arguments/ArgumentOldLiquidationManagerScreen';
import { Routes } from '@/presentation/routes/Routes';
import { settle } from '@/testing/noticeRecorder';
import { ProductLiquidationManagerCubit } from '../bloc/ProductLiquidationManagerCubit';
import { OldHiddenProductTabCubit } from '../hidden_tab/OldHiddenProductTabCubit';
import { ProductTabCubit } from '../product_tab/ProductTabCubit';
import { OldLiquidationManagerScreen } from '../screen/OldLiquidationManagerScreen';

// Keeps errors met during a render away from the real handler and its side effects.
jest.mock('@/common/utils/handleException', () => ({ handleException: jest.fn() }));
// The order and report pages have their own tests; the hub keeps every page mounted.
jest.mock('../pages/OrderSellSlot', () => ({ OrderSellSlot: () => null }));
jest.mock('../pages/OrderBuySlot', () => ({ OrderBuySlot: () => null }));
jest.mock('../pages/ReportSlot', () => ({ ReportSlot: () => null }));

/**
 * Supplies the safe area up front; without initial metrics the provider waits for a native
 * measurement before it draws its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let oldCubit: OldCubit;
/**
 * Names of the closed cubits, in closing order; cleared before each test.
 */
let closed: string[];

beforeEach(() => {
  closed = [];
  // The cache is a singleton, so it is reset before a profile is put into it; otherwise data from
  // an earlier test would remain.
  GlobalAppCache.resetForTests();
  const cache = GlobalAppCache.instance;
  cache.profileModel = Object.assign(new ProfileModel(), { iD: 210 });
  const repository = {
    getDataLiquidation: () => Promise.resolve([]),
    getDataOrder: () => Promise.resolve([]),
  } as unknown as OldLiquidationManagerRepository;
  const common = {
    // The null buyer count is deliberate input: its tab has to read 0, while the other counts pass
    // through unchanged.
    postByUrl: () =>
      Promise.resolve({
        Code: 200,
        Data: {
          CountOldProduct: 3,
          CountOrderSeller: 2,
          CountOrderBuyer: null,
          CountOldProductHide: 7,
        },
      }),
  } as unknown as CommonRepository;
  // Built here and not inside the registration, so the test and the screen hold the same instance
  // and a pending tab set by the test is seen by the hub.
  oldCubit = new OldCubit(cache, { getBannerById: jest.fn() }, new PopUpBloc());
  getIt.registerLazySingleton(OldCubit, () => oldCubit);
  getIt.registerLazySingleton(SnackBarBloc, () => new SnackBarBloc());
  // Wraps close on the instance to log its name first. The original is bound before it is
  // replaced; calling holder.close inside the wrapper instead would recurse without end.
  const tracked = <T extends { close(): Promise<void> }>(name: string, holder: T): T => {
    const close = holder.close.bind(holder);
    holder.close = () => {
      closed.push(name);
      return close();
    };
    return holder;
  };
  // Registered as factories, so each lookup builds a new cubit. A second lookup whose cubit is
  // also closed would show up as a repeated name in the closing log.
  getIt.registerFactory(ProductLiquidationManagerCubit, () =>
    tracked('counter', new ProductLiquidationManagerCubit(common, cache)),
  );
  getIt.registerFactory(ProductTabCubit, () =>
    tracked('items', new ProductTabCubit(repository, new SnackBarBloc(), new PopUpBloc())),
  );
  getIt.registerFactory(OldHiddenProductTabCubit, () =>
    tracked(
      'hidden',
      new OldHiddenProductTabCubit(repository, new SnackBarBloc(), new PopUpBloc()),
    ),
  );
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Drops the registrations so the next setup can register the same types again.
  await getIt.reset();
});

function openHub(argument?: ArgumentOldLiquidationManagerScreen) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OldLiquidationManagerScreen
        argument={argument}
        routeName="ProductLiquidationManagerScreen"
        screenName="OldLiquidationManagerScreen"
      />
    </SafeAreaProvider>,
  );
}

/** The index of the tab whose label is drawn in the section's green. */
function selectedTab(): number {
  // Returns the lowest matching index. If no label is green the result is undefined at run time,
  // and the comparison in the test fails.
  return [0, 1, 2, 3, 4].filter((i) => {
    const label = screen.getByTestId(`oldLiquidationManager.tabs.tab.${i}`);
    return JSON.stringify(label.findByType(Text).props.style).includes(colors.brandGreen);
  })[0]!;
}

describe('the hub', () => {
  // Zero means nothing is pending. A pending tab beats the argument's tab and is consumed: 3
  // pending with argument 2 opens 3 and leaves 0. An argument whose second value is true wins
  // instead and leaves the pending 3 untouched.
  it.each([
    // pending, argument, first tab, pending afterwards
    [0, undefined, 0, 0],
    [0, new ArgumentOldLiquidationManagerScreen(2), 2, 0],
    [3, undefined, 3, 0],
    [3, new ArgumentOldLiquidationManagerScreen(2), 3, 0],
    [3, new ArgumentOldLiquidationManagerScreen(1, true), 1, 3],
  ])('with %s pending and %j opens on tab %s', async (pending, argument, tab, left) => {
    oldCubit.pendingLiquidationManagerTab = pending;
    openHub(argument);
    // Checked before anything is awaited, so the first render must already show the right tab.
    expect(selectedTab()).toBe(tab);
    expect(oldCubit.pendingLiquidationManagerTab).toBe(left);
    await screen.findByText('Sản phẩm(3)');
  });

  it('fills the counters, a missing one as 0, and never counts the report', async () => {
    openHub();
    // Until the reply arrives the counters read 0, and the labels are drawn without waiting for
    // it.
    expect(screen.getByText('Sản phẩm(0)')).toBeTruthy();
    expect(await screen.findByText('Sản phẩm(3)')).toBeTruthy();
    expect(screen.getByText('Đơn bán(2)')).toBeTruthy();
    expect(screen.getByText('Đơn mua(0)')).toBeTruthy();
    expect(screen.getByText('Đã ẩn(7)')).toBeTruthy();
    expect(screen.getByText('Báo cáo')).toBeTruthy();
  });

  it('moves to the tab of a newly posted item and serves it once', async () => {
    openHub();
    await screen.findByText('Sản phẩm(3)');
    // A post also reloads the counters and the item list; let those land inside act.
    const post = (tab: number) =>
      act(async () => {
        oldCubit.emitOldCreateOrUpdateLiquidationSuccessState(tab);
        await settle();
      });
    await post(3);
    expect(selectedTab()).toBe(3);
    // The pending number is cleared once the hub has moved, so the same post does not steer a
    // later opening.
    expect(oldCubit.pendingLiquidationManagerTab).toBe(0);
    // Zero is also a valid target for a post: the hub moves from tab 3 back to the first tab.
    await post(0);
    expect(selectedTab()).toBe(0);
  });

  it.each([
    ['pushed, closes its route', new ArgumentOldLiquidationManagerScreen(1, true), 'pop'],
    ['as the container page, sends the container home', undefined, 'home'],
  ])('back %s', async (_name, argument, expected) => {
    // Both exits are stubbed, so a press neither navigates nor reaches real listeners, and each
    // case can also assert that the other exit stayed unused.
    const pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    const sent = jest.spyOn(EventBusBloc.instance, 'add').mockResolvedValue(undefined);
    openHub(argument);
    await screen.findByText('Sản phẩm(3)');
    fireEvent.press(screen.getByTestId('oldLiquidationManager.appBar.back'));
    if (expected === 'pop') {
      expect(pop).toHaveBeenCalled();
      expect(sent).not.toHaveBeenCalled();
    } else {
      expect(pop).not.toHaveBeenCalled();
      // The event is compared by its fields, so a fresh instance with page 0 matches the one that
      // was sent.
      expect(sent).toHaveBeenCalledWith(new EventBusNavPageOldContainerEvent(0));
    }
  });

  it('makes each holder once and closes all three with the hub', async () => {
    const hub = openHub();
    await screen.findByText('Sản phẩm(3)');
    await waitFor(() =>
      // The tab not shown keeps its page, hidden from readers.
      expect(
        screen.getAllByText('Chưa có sản phẩm nào tại đây!', { includeHiddenElements: true }),
      ).toHaveLength(2),
    );
    hub.unmount();
    // Sorted because the closing order does not matter here, only that each name appears exactly
    // once.
    expect(closed.sort()).toEqual(['counter', 'hidden', 'items']);
  });
});
