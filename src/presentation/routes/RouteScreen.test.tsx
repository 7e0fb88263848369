import { waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { preloadRoute } from './RouteScreen';
import type { RouteRow, ScreenComponent } from './routeTable';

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
