/*
 * Runs `openOldContainer` on fake timers and checks the order of its steps, and that the function
 * it returns undoes the part of one container alone. The recorder logs the calls made on the
 * section's signals. `open` wraps the real `GlobalAppCache`, so the same log also shows how the
 * open mark stood when it was set and when the notice was replayed. The cache is a singleton, so
 * it is reset before each test, and time moves only when a test advances it.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import {
  OLD_CONTAINER_DELAY_MS,
  OLD_RELOAD_TICK_MS,
  openOldContainer,
} from '../oldContainerLifecycle';
import type { OldSectionSignals } from '../oldSectionSignals';

function recorder() {
  const calls: string[] = [];
  const signals: OldSectionSignals = {
    initDataOldThing: () => void calls.push('init'),
    emitAutoReloadActivity: () => void calls.push('tick'),
    emitOldClickIconHome: () => void calls.push('home'),
  };
  return { calls, signals };
}

function open(
  cache: GlobalAppCache,
  signals: OldSectionSignals,
  notificationType: number | null,
  replayed: number[],
  calls?: string[],
) {
  return openOldContainer({
    signals: () => signals,
    cache: {
      // Logs the mark before delegating, so 'mark:false' shows that nothing had set it earlier.
      // The cache's own release function must be passed back, because closing the container calls
      // it.
      markOldContainerOpen: () => {
        calls?.push(`mark:${cache.isOldContainerOpen}`);
        return cache.markOldContainerOpen();
      },
    },
    notificationType,
    replayNotification: (type) => {
      calls?.push(`replay:${cache.isOldContainerOpen}`);
      replayed.push(type);
    },
  });
}

describe('an open used-goods container', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    GlobalAppCache.resetForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the section data, starts the tick, marks itself open, then replays the notice', () => {
    const cache = GlobalAppCache.instance;
    const { calls, signals } = recorder();
    const replayed: number[] = [];
    open(cache, signals, 83, replayed, calls);
    expect(calls).toEqual(['init', 'mark:false']);
    expect(cache.isOldContainerOpen).toBe(true);

    // Stops at 499 ms of the 500, where nothing may have been replayed yet; the one further
    // millisecond then fires the timer.
    jest.advanceTimersByTime(OLD_CONTAINER_DELAY_MS - 1);
    expect(replayed).toEqual([]);
    jest.advanceTimersByTime(1);
    // The router sees the mark, so it opens the manager over this container.
    expect(calls).toEqual(['init', 'mark:false', 'replay:true']);
    expect(replayed).toEqual([83]);
  });

  it('ticks every 15 s for as long as it is open, and not after', () => {
    const { calls, signals } = recorder();
    const close = open(GlobalAppCache.instance, signals, null, []);
    jest.advanceTimersByTime(OLD_RELOAD_TICK_MS * 3);
    expect(calls.filter((c) => c === 'tick')).toHaveLength(3);
    close();
    jest.advanceTimersByTime(OLD_RELOAD_TICK_MS * 4);
    expect(calls.filter((c) => c === 'tick')).toHaveLength(3);
    expect(GlobalAppCache.instance.isOldContainerOpen).toBe(false);
  });

  it('closed within 500 ms, it replays nothing', () => {
    const replayed: number[] = [];
    const close = open(GlobalAppCache.instance, recorder().signals, 95, replayed);
    jest.advanceTimersByTime(OLD_CONTAINER_DELAY_MS / 2);
    close();
    jest.advanceTimersByTime(OLD_CONTAINER_DELAY_MS * 2);
    expect(replayed).toEqual([]);
  });

  it('closing after a fresh container opened leaves the fresh one marked and ticking', () => {
    const cache = GlobalAppCache.instance;
    const first = recorder();
    const second = recorder();
    const closeFirst = open(cache, first.signals, null, []);
    const closeSecond = open(cache, second.signals, null, []);
    // The second call to the same close function must do nothing more: the mark belongs to the
    // newer container by now, and a release that simply cleared it would leave that container open
    // but unmarked.
    closeFirst();
    closeFirst();
    expect(cache.isOldContainerOpen).toBe(true);

    jest.advanceTimersByTime(OLD_RELOAD_TICK_MS);
    expect(first.calls.filter((c) => c === 'tick')).toHaveLength(0);
    expect(second.calls.filter((c) => c === 'tick')).toHaveLength(1);

    closeSecond();
    expect(cache.isOldContainerOpen).toBe(false);
  });
});
