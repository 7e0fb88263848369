/*
 * Renders the whole community screen on hand-made use case and repositories that count the
 * requests for counters and banners. Each row scrolls the list to one offset, sends the realtime
 * event through the event bus, and then tells from the counter text or the request count whether
 * the feed was loaded again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusRealtimeActivityShareNewsEvent } from '@/common/blocs/EventBusEvent';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { OldActivityModel } from '@/data/model/OldActivityModel';
import { BannerRepository } from '@/domain/repositories/BannerRepository';
import { OldCommunityRepository } from '@/domain/repositories/OldCommunityRepository';
import { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import { getIt } from '@/presentation/injector/Injector';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { OldCommunityScreen } from '../OldCommunityScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let asked: { totals: number; banners: number };

// `freshRegistry` is awaited before the fakes are registered, so they go into the registry it
// leaves behind, and the counts restart at zero for each row.
beforeEach(async () => {
  GlobalAppCache.resetForTests();
  await freshRegistry();
  asked = { totals: 0, banners: 0 };
  getIt.registerLazySingleton(
    CommonUseCase,
    () =>
      ({
        getBannerById: () => {
          asked.banners += 1;
          return Promise.resolve([]);
        },
      }) as unknown as CommonUseCase,
  );
  getIt.registerLazySingleton(BannerRepository, () => ({}) as BannerRepository);
  getIt.registerLazySingleton(
    OldCommunityRepository,
    () =>
      ({
        getDataByUrl: () => {
          // The number of the request is also the first total, so the screen shows 1 after the
          // first load and 2 after a reload.
          asked.totals += 1;
          return Promise.resolve({
            TotalNewsShare_Donate: asked.totals,
            TotalTurn_Receive: 0,
            TotalOldProduct: 0,
            TotalOrderOldProduct: 0,
          });
        },
        getListOldCommunity: () =>
          Promise.resolve(
            Array.from({ length: 12 }, (_, i) => OldActivityModel.fromJson({ Id: i + 1 })),
          ),
      }) as unknown as OldCommunityRepository,
  );
});

describe('OldCommunityScreen', () => {
  // The quiet reload stops at 450 points from the top.
  it.each([
    [0, true],
    [449, true],
    [450, false],
    [900, false],
  ])('scrolled to %s the realtime signal reloads quietly: %s', async (y, reloads) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <OldCommunityScreen />
      </SafeAreaProvider>,
    );
    // The first row appears only once the initial load is through; scrolling or signalling earlier
    // would mix that load with the reload under test.
    await screen.findByTestId('oldCommunity.item.0');
    expect(screen.getByTestId('oldCommunity.counter.0.number')).toHaveTextContent('1');
    fireEvent.scroll(screen.getByTestId('oldCommunity.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 414, height: 800 },
        contentSize: { width: 414, height: 5000 },
      },
    });
    await act(() => EventBusBloc.instance.add(new EventBusRealtimeActivityShareNewsEvent()));
    if (reloads) {
      await screen.findByText('2');
      expect(screen.getByTestId('oldCommunity.counter.0.number')).toHaveTextContent('2');
    } else {
      // A quiet load asks for the counters before it first waits, so after this extra turn a
      // reload would already have raised the count to 2.
      await act(() => Promise.resolve());
      expect(asked.totals).toBe(1);
    }
    // A quiet reload never asks for the banners again.
    expect(asked.banners).toBe(1);
  });
});
