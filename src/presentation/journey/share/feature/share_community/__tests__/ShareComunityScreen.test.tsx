/*
 * Renders the community screen on stubbed use cases and checks that pull to refresh ends its
 * spinner and empties the list when the reload brings no rows or fails. The first load takes
 * twelve rows from nextReply; the test then swaps nextReply and calls the refresh handler. In the
 * setup the registry is renewed before the stubs are registered, so they land in the registry that
 * the screen reads.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ShareActivityModel } from '@/data/model/ShareActivityModel';
import { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { getIt } from '@/presentation/injector/Injector';
import type { ShareCubit } from '@/presentation/journey/share/feature/container/bloc/ShareCubit';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { ShareComunityScreen } from '../ShareComunityScreen';

/**
 * Given metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The stub calls this through an arrow function on each request, so a test can change the answer
 * after the first rows are shown.
 */
let nextReply: () => Promise<ShareActivityModel[]>;

beforeEach(async () => {
  jest.useFakeTimers();
  GlobalAppCache.resetForTests();
  await freshRegistry();
  jest.spyOn(CommonUtil, 'handleException').mockResolvedValue(undefined);
  nextReply = () =>
    Promise.resolve(
      Array.from({ length: 12 }, (_, i) => ShareActivityModel.fromJson({ Id: i + 1 })),
    );
  getIt.registerLazySingleton(
    CommonUseCase,
    () => ({ getBannerById: () => Promise.resolve([]) }) as unknown as CommonUseCase,
  );
  getIt.registerLazySingleton(
    ShareUseCase,
    () =>
      ({
        getListShareCommunity: () => nextReply(),
        getListFastPostModel: () => Promise.resolve([]),
      }) as unknown as ShareUseCase,
  );
});

/**
 * Holds just the two members the screen reads from the section's cubit. The empty list takes the
 * path that asks for templates, which answers with none.
 */
const shell = { fastPostModels: [], getFormFastPostModel: () => Promise.resolve([]) };

describe('ShareComunityScreen pull to refresh', () => {
  // The list plans a redraw of its cells 50 ms after new rows; the fake clock runs what a test
  // leaves planned inside act, before the screen is unmounted.
  afterEach(async () => {
    await act(() => jest.runAllTimersAsync());
    jest.useRealTimers();
  });

  it.each([
    ['an empty reload', () => Promise.resolve([])],
    ['a failed reload', () => Promise.reject(new Error('mạng lỗi'))],
  ])('the spinner ends on %s', async (_name, reply) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ShareComunityScreen shareCubit={shell as unknown as ShareCubit} />
      </SafeAreaProvider>,
    );
    // Row 0 has to be on screen first, or the final check for its absence could pass without a
    // reload having removed anything.
    await screen.findByTestId('shareCommunity.item.0');
    const list = () => screen.getByTestId('shareCommunity.list');
    nextReply = reply;
    await act(async () => {
      // Calls the handler straight from the refreshControl prop, so no pull gesture has to be
      // simulated.
      (list().props.refreshControl.props.onRefresh as () => void)();
    });
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(screen.queryByTestId('shareCommunity.item.0')).toBeNull();
  });
});
