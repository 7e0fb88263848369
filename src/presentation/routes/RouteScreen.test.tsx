/*
 * Checks how a stack route fetches its screen, when it takes the focus and how it recovers from a
 * failed load. Loads are jest functions whose calls are counted, the shown route is set through a
 * mocked useIsFocused, and the connection is a fake that the test brings back by hand. RouteScreen
 * keeps its screens by route name and the last focused route key at module level, beyond the end
 * of a test. The load tests therefore use route names of their own, and the focus tests route keys
 * of their own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type * as MockReact from 'react';
import { screenFocus } from '@/platform/screenFocus/deviceScreenFocus';
import { overridePlatformServices } from '@/platform/PlatformServices';
import { FakeReachability } from '@/platform/reachability/FakeReachability';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { preloadRoute, routeScreenFor } from './RouteScreen';
import type { RouteRow, ScreenComponent } from './routeTable';
import type { RouteParams } from './Routes';

function rowWith(name: string, load?: () => Promise<ScreenComponent>): RouteRow {
  return {
    name,
    screen: name,
    argument: { kind: 'none' },
    transition: 'fade',
    pass: 'direct',
    load,
  };
}

const Screen = () => <Text>màn hình</Text>;

describe('preloadRoute', () => {
  it('fetches a screen once however often it is asked ahead', () => {
    const load = jest.fn(() => Promise.resolve<ScreenComponent>(Screen));
    const row = rowWith('preloadOnce', load);
    void preloadRoute(row);
    void preloadRoute(row);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again instead of keeping the failure', async () => {
    // The first call rejects and later ones resolve, so a second call is proof that the failure
    // was not kept.
    const load = jest
      .fn<Promise<ScreenComponent>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Screen);
    const row = rowWith('preloadRetry', load);
    void preloadRoute(row);
    // Until the failure is known the first load stands; after it a new one starts, and stays.
    await waitFor(() => {
      void preloadRoute(row);
      expect(load).toHaveBeenCalledTimes(2);
    });
    // The second load may be pending or done by now; in both cases it is reused and the count
    // stays at 2.
    void preloadRoute(row);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a route whose screen is not built yet', () => {
    expect(() => preloadRoute(rowWith('placeholder'))).not.toThrow();
    expect(() => preloadRoute(undefined)).not.toThrow();
  });
});

// Each route is told whether it is the one shown through a context, as the navigator does.
jest.mock('@react-navigation/native', () => {
  // The factory runs before this file's own imports are ready, so it fetches React itself. The
  // context is exported as mockShown for the tests to provide.
  const { createContext: create, useContext } = jest.requireActual<typeof MockReact>('react');
  const shown = create(false);
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useIsFocused: () => useContext(shown),
    mockShown: shown,
  };
});
// focusTitle returns a function because useShownScreen hands that result to its effect as the
// cleanup.
jest.mock('@/platform/screenFocus/deviceScreenFocus', () => ({
  screenFocus: {
    markShown: jest.fn(),
    focusTitle: jest.fn(() => () => {}),
    focusShownTitle: jest.fn(),
  },
}));

const Shown = jest.requireMock<{ mockShown: MockReact.Context<boolean> }>(
  '@react-navigation/native',
).mockShown;

const row = rowWith('focusProbe');
/**
 * Built once for both focus tests: a component made anew on a render would remount the route and
 * run its effect again.
 */
const RouteScreen = routeScreenFor(row);

/** The stack as seen by two routes: `a` below, `b` over it while it is open. */
function Stack({ a, b, shown }: { a: string; b?: string; shown: 'a' | 'b' | 'none' }) {
  // Only key and name are filled in, as RouteScreen reads nothing else but the params; the cast
  // covers the rest of the props.
  const props = (key: string) =>
    ({
      route: { key, name: row.name, params: undefined },
    }) as unknown as StackScreenProps<RouteParams>;
  return (
    <>
      <Shown.Provider value={shown === 'a'}>
        <RouteScreen {...props(a)} />
      </Shown.Provider>
      {b ? (
        <Shown.Provider value={shown === 'b'}>
          <RouteScreen {...props(b)} />
        </Shown.Provider>
      ) : null}
    </>
  );
}

const focusTitle = screenFocus.focusTitle as jest.Mock;

// mockClear resets the count but keeps the implementation, so the effect still gets its cleanup
// function.
beforeEach(() => focusTitle.mockClear());

describe('the shown screen and the focus', () => {
  it('takes it once, not again when a dialog over it closes', () => {
    const view = render(<Stack a="a1" shown="a" />);
    expect(focusTitle).toHaveBeenCalledTimes(1);
    // A dialog covers the screen and closes: the dialog hands the focus back to its opener.
    view.rerender(<Stack a="a1" shown="none" />);
    // The effect runs again as focused turns true, but the last focused key is still a1, so it
    // stops before focusTitle.
    view.rerender(<Stack a="a1" shown="a" />);
    expect(focusTitle).toHaveBeenCalledTimes(1);
  });

  it('takes it when pushed, and again when uncovered by the pop of the one over it', () => {
    const view = render(<Stack a="a2" shown="a" />);
    view.rerender(<Stack a="a2" b="b2" shown="b" />);
    expect(focusTitle).toHaveBeenCalledTimes(2);
    // Opening b2 made it the last focused key, so a2 counts as newly shown: the calls go from 1 to
    // 2 to 3.
    view.rerender(<Stack a="a2" shown="a" />);
    expect(focusTitle).toHaveBeenCalledTimes(3);
  });
});

describe('a screen that failed to open', () => {
  const reachability = new FakeReachability();
  beforeAll(() => overridePlatformServices({ reachability }));

  let offline = true;
  beforeEach(() => {
    offline = true;
  });

  /** A route whose code cannot be fetched while offline. */
  function failingOnce(name: string) {
    // Reads offline when called, not when created, so a test can let the next attempt succeed by
    // setting the flag.
    const load = jest.fn(() =>
      offline ? Promise.reject(new Error('offline')) : Promise.resolve<ScreenComponent>(Screen),
    );
    const Route = routeScreenFor(rowWith(name, load));
    const props = {
      route: { key: `${name}-1`, name, params: undefined },
    } as unknown as StackScreenProps<RouteParams>;
    return { load, view: render(<Route {...props} />) };
  }

  it('opens by itself when the connection comes back', async () => {
    const { load } = failingOnce('failsOffline');
    expect(await screen.findByText('Không mở được màn hình, vui lòng thử lại sau')).toBeTruthy();
    // Taken from the mock, not assumed to be 1: what matters is that the comeback adds exactly one
    // load.
    const failedLoads = load.mock.calls.length;
    offline = false;
    act(() => reachability.comeBack());
    expect(await screen.findByText('màn hình')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(failedLoads + 1);
    // Open again, it no longer waits on the connection.
    expect(reachability.listening).toBe(0);
  });

  it('opens on "Thử lại", and stops listening once it is gone', async () => {
    const { view } = failingOnce('failsOnce');
    const retry = await screen.findByTestId('routeScreenFailed.retry');
    offline = false;
    fireEvent.press(retry);
    expect(await screen.findByText('màn hình')).toBeTruthy();
    expect(reachability.listening).toBe(0);
    view.unmount();
  });

  it('leaves the connection alone when closed while failed', async () => {
    const { view } = failingOnce('failsClosed');
    // The boundary subscribes in componentDidCatch, so one listener exists while the error page
    // shows; unmounting must remove it, or a later comeback would call retry on a page that is
    // gone.
    await screen.findByTestId('routeScreenFailed');
    expect(reachability.listening).toBe(1);
    view.unmount();
    expect(reachability.listening).toBe(0);
  });
});
