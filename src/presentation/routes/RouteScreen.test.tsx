import type { StackScreenProps } from '@react-navigation/stack';
import type * as MockReact from 'react';
import { screenFocus } from '@/platform/screenFocus/deviceScreenFocus';
import { render, waitFor } from '@testing-library/react-native';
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
  const { createContext: create, useContext } = jest.requireActual<typeof MockReact>('react');
  const shown = create(false);
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useIsFocused: () => useContext(shown),
    mockShown: shown,
  };
});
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
const RouteScreen = routeScreenFor(row);

/** The stack as seen by two routes: `a` below, `b` over it while it is open. */
function Stack({ a, b, shown }: { a: string; b?: string; shown: 'a' | 'b' | 'none' }) {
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

beforeEach(() => focusTitle.mockClear());

describe('the shown screen and the focus', () => {
  it('takes it once, not again when a dialog over it closes', () => {
    const view = render(<Stack a="a1" shown="a" />);
    expect(focusTitle).toHaveBeenCalledTimes(1);
    // A dialog covers the screen and closes: the dialog hands the focus back to its opener.
    view.rerender(<Stack a="a1" shown="none" />);
    view.rerender(<Stack a="a1" shown="a" />);
    expect(focusTitle).toHaveBeenCalledTimes(1);
  });

  it('takes it when pushed, and again when uncovered by the pop of the one over it', () => {
    const view = render(<Stack a="a2" shown="a" />);
    view.rerender(<Stack a="a2" b="b2" shown="b" />);
    expect(focusTitle).toHaveBeenCalledTimes(2);
    view.rerender(<Stack a="a2" shown="a" />);
    expect(focusTitle).toHaveBeenCalledTimes(3);
  });
});
