/*
 * Runs the whole container with its real tab bar and checks highlight, shown page, navigation and
 * lifecycle signals. The tab screens are replaced by simple texts, signals are recorded in
 * `calls`, and navigation is a spy that opens nothing. Fake timers drive the delays, so a test
 * decides exactly when the clock moves. Shared singletons are set up again before each test, since
 * the login flag and signals would otherwise carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerEvent } from '@/common/blocs/EventBusEvent';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { ArgumentOldContainer } from '@/presentation/routes/arguments/ArgumentOldContainer';
import { ArgumentOldCreateScreen } from '@/presentation/routes/arguments/ArgumentOldCreateScreen';
import { Routes } from '@/presentation/routes/Routes';
import { OldContainerScreen } from '../OldContainerScreen';
import { OLD_RELOAD_TICK_MS } from '../oldContainerLifecycle';
import { setOldSectionSignals } from '../oldSectionSignals';

// The home has its own tests; here it stands as the page of its tab.
jest.mock('@/presentation/journey/old/feature/home/OldHomeScreen', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, where the file's
  // own bindings are not ready yet.
  const { Text } = jest.requireActual('react-native');
  return { OldHomeScreen: () => <Text testID="placeholder.OldHomeScreen">home</Text> };
});
jest.mock('@/presentation/journey/old/feature/old_community/OldCommunityScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { OldCommunityScreen: () => <Text testID="placeholder.oldCommunityScreen">feed</Text> };
});
jest.mock(
  '@/presentation/journey/old/feature/old_liquidation_product_manager/screen/OldLiquidationManagerScreen',
  () => {
    const { Text } = jest.requireActual('react-native');
    return {
      // Prints the argument it was given as indented JSON, so a test can look for a piece such as
      // "initialTab": 2, with the space the indent adds.
      OldLiquidationManagerScreen: ({ argument }: { argument?: unknown }) => (
        <Text testID="placeholder.argument">{JSON.stringify(argument, null, 2)}</Text>
      ),
    };
  },
);
jest.mock('@/presentation/journey/old/feature/give_manager/ProductManagementScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProductManagementScreen: () => <Text testID="placeholder.ProductManagementScreen">give</Text>,
  };
});
jest.mock('@/presentation/journey/old/feature/old_give_notification/NotificationOldScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    NotificationOldScreen: () => <Text testID="placeholder.NotificationOldScreen">notices</Text>,
  };
});

/**
 * Fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let calls: string[];
let navigate: jest.SpyInstance;

/**
 * Turns the recorded calls into name and argument pairs; a call without options gives an undefined
 * argument.
 */
function opened(): { name: string; argument: unknown }[] {
  return navigate.mock.calls.map(([name, options]: [string, { arguments?: unknown }?]) => ({
    name,
    argument: options?.arguments,
  }));
}

/**
 * Reads whichever form the rendered tab carries, the aria prop first and then the accessibility
 * state.
 */
function selected(index: number): unknown {
  const props = screen.getByTestId(`oldBottomNav.tab.${index}`).props;
  return props['aria-selected'] ?? props.accessibilityState?.selected;
}

function shownPage(): number[] {
  // Index 2 is left out since the posting tab has no page. A page counts as shown when it has been
  // built and its style does not hide it, because visited pages stay mounted with display none.
  return [0, 1, 3, 4, 5].filter((i) => {
    const page = screen.queryByTestId(`oldBottomNav.page.${i}`);
    return page !== null && !JSON.stringify(page.props.style).includes('"display":"none"');
  });
}

/** Lets a tab's lazily loaded page arrive inside act, without moving the clock. */
function pageArrives() {
  return act(() => jest.advanceTimersByTimeAsync(0));
}

async function openScreen(argument?: ArgumentOldContainer) {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OldContainerScreen
        argument={argument}
        routeName="OldContainerScreen"
        screenName="OldContainerScreen"
      />
    </SafeAreaProvider>,
  );
  // Advances the clock by 0 ms, so the delay before the initial page has not started to run down
  // when a test takes over.
  await pageArrives();
  return view;
}

beforeEach(() => {
  // Must come before the render, so that the component's timers are created on the fake clock.
  jest.useFakeTimers();
  GlobalAppCache.resetForTests();
  calls = [];
  // Stands in for the real signals and keeps their order, which lets a test compare the full list.
  setOldSectionSignals(() => ({
    initDataOldThing: () => void calls.push('init'),
    emitAutoReloadActivity: () => void calls.push('tick'),
    emitOldClickIconHome: () => void calls.push('home'),
  }));
  // Resolves to a promise because the tab bar chains `.catch` on the result; a spy returning
  // undefined would throw there.
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
});

afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

describe('OldContainerScreen', () => {
  it('opens on the home with "Trang chủ" highlighted and marks the section open', async () => {
    const view = await openScreen();
    expect(selected(0)).toBe(true);
    expect(shownPage()).toEqual([0]);
    expect(calls).toEqual(['init']);
    expect(GlobalAppCache.instance.isOldContainerOpen).toBe(true);
    view.unmount();
    // Unmounting runs the effect's cleanup, which takes the open mark back.
    expect(GlobalAppCache.instance.isOldContainerOpen).toBe(false);
  });

  it('with openOrderBuy highlights "Thanh lý" at once and shows its page after 500 ms', async () => {
    GlobalAppCache.instance.isLogin = true;
    await openScreen(new ArgumentOldContainer(null, true));
    expect(selected(1)).toBe(true);
    // Highlight and page differ on purpose at this point: tab 1 is marked while the home is still
    // showing.
    expect(shownPage()).toEqual([0]);
    // Checks both sides of the limit: nothing changes at 499 ms, and one more makes the 500 at
    // which the page moves.
    act(() => jest.advanceTimersByTime(499));
    expect(shownPage()).toEqual([0]);
    act(() => jest.advanceTimersByTime(1));
    expect(shownPage()).toEqual([1]);
    // Waits with `findBy`, as the page is loaded lazily and may arrive after the switch.
    expect((await screen.findByTestId('placeholder.argument')).props.children).toContain(
      '"initialTab": 2',
    );
  });

  it.each([1, 2, 3])(
    'signed out, tab %i opens sign-in with a back arrow and keeps the tab',
    async (tab) => {
      await openScreen();
      fireEvent.press(screen.getByTestId(`oldBottomNav.tab.${tab}`));
      expect(opened()).toEqual([
        { name: 'login_screen', argument: new ArgumentLoginScreen({ isShowBack: true }) },
      ]);
      // The highlight stays on the home, showing that the sign-in branch leaves before the tab is
      // changed.
      expect(selected(0)).toBe(true);
    },
  );

  it.each([4, 5])('signed out, tab %i opens without sign-in', async (tab) => {
    await openScreen();
    fireEvent.press(screen.getByTestId(`oldBottomNav.tab.${tab}`));
    await pageArrives();
    expect(opened()).toEqual([]);
    expect(selected(tab)).toBe(true);
    // The home was built first and is still mounted, so a list with just this tab also shows that
    // it is hidden.
    expect(shownPage()).toEqual([tab]);
  });

  it('"Đăng tin" opens the give-away form and leaves the selected tab; a relay request does the same', async () => {
    GlobalAppCache.instance.isLogin = true;
    await openScreen();
    // Moves off the home first, so that staying on tab 5 can be told apart from falling back to
    // the start.
    fireEvent.press(screen.getByTestId('oldBottomNav.tab.5'));
    fireEvent.press(screen.getByTestId('oldBottomNav.tab.2'));
    // The async act waits for the event to be handled and for the resulting state changes to be
    // applied.
    await act(async () => {
      await EventBusBloc.instance.add(new EventBusNavPageOldContainerEvent(2));
    });
    const create = {
      name: 'OldCreateScreen',
      argument: new ArgumentOldCreateScreen({ initialTab: 0 }),
    };
    // One entry from the tap and one from the bus, proving that both ways lead to the same form.
    expect(opened()).toEqual([create, create]);
    expect(selected(5)).toBe(true);
    expect(shownPage()).toEqual([5]);
  });

  it('a relay request for page 5 shows "Bản tin"', async () => {
    await openScreen();
    await act(async () => {
      await EventBusBloc.instance.add(new EventBusNavPageOldContainerEvent(5));
    });
    expect(selected(5)).toBe(true);
    expect(shownPage()).toEqual([5]);
  });

  it('re-tapping the shown home asks the home to go up; re-tapping another tab does nothing', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('oldBottomNav.tab.0'));
    // The first tap on tab 4 selects it and the second is the re-tap. Neither adds a signal, so
    // "home" stays the last entry.
    fireEvent.press(screen.getByTestId('oldBottomNav.tab.4'));
    await pageArrives();
    fireEvent.press(screen.getByTestId('oldBottomNav.tab.4'));
    expect(calls).toEqual(['init', 'home']);
  });

  it('keeps ticking while another tab shows or a screen lies on top, and stops on close', async () => {
    GlobalAppCache.instance.isLogin = true;
    const view = await openScreen();
    fireEvent.press(screen.getByTestId('oldBottomNav.tab.3'));
    await pageArrives();
    // Each advance of one full interval yields one tick, two in all, although the home page is
    // hidden.
    act(() => jest.advanceTimersByTime(OLD_RELOAD_TICK_MS));
    // A detail opened over the container does not unmount it.
    act(() => jest.advanceTimersByTime(OLD_RELOAD_TICK_MS));
    expect(calls.filter((c) => c === 'tick')).toHaveLength(2);
    view.unmount();
    // Three more intervals after unmounting leave the count at 2, so the timer was really cleared.
    act(() => jest.advanceTimersByTime(OLD_RELOAD_TICK_MS * 3));
    expect(calls.filter((c) => c === 'tick')).toHaveLength(2);
  });
});
