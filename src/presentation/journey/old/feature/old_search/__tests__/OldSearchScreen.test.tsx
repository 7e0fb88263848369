/*
 * Renders the search screen over a stubbed repository and drives its debounce with fake timers.
 * The stub stores the filter of each list request in asked, so the test can check how many
 * searches ran, when, and with what.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OldModel } from '@/data/model/OldModel';
import { OldHomeRepository, type OldListFilter } from '@/domain/repositories/OldHomeRepository';
import { getIt } from '@/presentation/injector/Injector';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { OldSearchScreen, SEARCH_DEBOUNCE_MS } from '../OldSearchScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let asked: OldListFilter[];

beforeEach(async () => {
  jest.useFakeTimers();
  await freshRegistry();
  asked = [];
  getIt.registerLazySingleton(OldHomeRepository, () => ({
    getListOldThing: (_skip: number, filter: OldListFilter = {}) => {
      asked.push(filter);
      // One row keeps the cubit off its fallback: an empty page would make it send a second
      // request and upset the counts below.
      return Promise.resolve([OldModel.fromJson({ Id: 1, Name: 'Bàn gỗ' })]);
    },
  }));
});

afterEach(() => {
  jest.useRealTimers();
});

it('searches once, 700 ms after the last key, with the last text and the near-me radius', async () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OldSearchScreen routeName="SearchGiveProductOld" screenName="OldSearchScreen" />
    </SafeAreaProvider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(asked).toEqual([expect.objectContaining({ keyWord: '', maxKm: 25 })]);
  const field = screen.getByTestId('oldSearchBar.field');
  // Each key comes 600 ms after the one before, so it cancels a timer with 100 ms left. When the
  // loop ends the last timer has also run 600 ms, and the final 100 ms completes its 700.
  for (const text of ['b', 'bà', 'bàn']) {
    fireEvent.changeText(field, text);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 100);
    });
  }
  expect(asked).toHaveLength(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(asked).toHaveLength(2);
  expect(asked[1]).toMatchObject({ keyWord: 'bàn', maxKm: 25 });
});
