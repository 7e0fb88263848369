import type { BrowserHistory } from './BrowserHistory';

type Listener = (event: { state: unknown }) => void;

/** A tab whose traversals land `delayMs` after they are asked for, as a busy browser's do. */
function slowTab(delayMs: number) {
  const entries: unknown[] = [{ at: 0 }];
  let index = 0;
  const listeners: Listener[] = [];
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    go(delta: number) {
      setTimeout(() => {
        index += delta;
        for (const listener of listeners) listener({ state: entries[index] });
      }, delayMs);
    },
  };
  return {
    window: {
      history,
      addEventListener: (_name: string, listener: Listener) => listeners.push(listener),
      location: { reload: () => undefined },
    },
    entries,
    index: () => index,
    /** The user's own back or forward. */
    userMove: (state: unknown) => listeners.forEach((listener) => listener({ state })),
  };
}

async function load(tab: ReturnType<typeof slowTab>): Promise<BrowserHistory> {
  (globalThis as { window?: unknown }).window = tab.window;
  let loaded: BrowserHistory | null = null;
  // The module reads the window when it loads, so each test loads its own copy.
  await jest.isolateModulesAsync(async () => {
    loaded = (await import('./deviceBrowserHistory.web')).browserHistory;
  });
  return loaded!;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  jest.useRealTimers();
});

describe('browser history moves', () => {
  it.each([100, 1_500, 4_000])(
    'a move that lands after %i ms is the app’s own, and what follows lands after it',
    async (delayMs) => {
      jest.useFakeTimers();
      const tab = slowTab(delayMs);
      const history = await load(tab);
      const userMoves: unknown[] = [];
      history.onUserMove((state) => userMoves.push(state));
      history.push({ at: 1 }, '/a');

      let settled = false;
      const back = history.go(-1).then(() => {
        settled = true;
      });
      await jest.advanceTimersByTimeAsync(delayMs - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await back;
      history.push({ at: 1 }, '/b');

      expect(userMoves).toEqual([]);
      expect(tab.entries[tab.index()]).toEqual({ at: 1 });
    },
  );

  it('gives up waiting on a move the browser never makes, and still reports the user’s moves', async () => {
    jest.useFakeTimers();
    const tab = slowTab(0);
    tab.window.history.go = () => undefined;
    const history = await load(tab);
    const userMoves: unknown[] = [];
    history.onUserMove((state) => userMoves.push(state));

    const stuck = history.go(-1);
    await jest.advanceTimersByTimeAsync(10_000);
    await stuck;
    expect(userMoves).toEqual([]);
    tab.userMove({ at: 0 });
    expect(userMoves).toEqual([{ at: 0 }]);
  });
});
