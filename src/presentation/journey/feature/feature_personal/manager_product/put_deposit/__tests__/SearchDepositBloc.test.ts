/*
 * Checks the shop search: the delay after typing, paging, and how failures show in the state.
 * `rig` answers each request with the next scripted reply and records its position, page and name.
 * The shared error handler is replaced by a mock, so a failure is judged by the call it makes and
 * by the state it leaves.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ServerException } from '@/common/network/AppException';
import { DepositPointModel, type DepositPointPage } from '@/data/model/DepositPointModel';
import { SEARCH_DEBOUNCE_MS, SearchDepositBloc } from '../SearchDepositBloc';

// Jest hoists this above the imports, so the bloc under test picks up the mock; `requireMock` then
// returns that same function for the assertions.
jest.mock('@/common/utils/handleException', () => ({ handleException: jest.fn() }));
const { handleException } = jest.requireMock<{ handleException: jest.Mock }>(
  '@/common/utils/handleException',
);
const bar = new SnackBarBloc();

/**
 * The full flag is given apart from the ids, so a page can list one shop and still count as full.
 */
const page = (ids: number[], isServerPageFull: boolean): DepositPointPage => ({
  points: ids.map((id) => DepositPointModel.fromJson({ ID: id })),
  isServerPageFull,
});

/**
 * `location: null` stands for no known position; the first test expects this to be sent as 0, 0.
 * Running out of replies rejects with "none".
 */
function rig(replies: (DepositPointPage | Error)[]) {
  const asked: [number, number, number, string][] = [];
  const useCase = {
    getListDepositPoint: jest.fn((lat: number, lng: number, p: number, name: string) => {
      asked.push([lat, lng, p, name]);
      const reply = replies.shift();
      return reply instanceof Error || reply === undefined
        ? Promise.reject(reply ?? new Error('none'))
        : Promise.resolve(reply);
    }),
  };
  const bloc = new SearchDepositBloc(useCase, bar, { location: null });
  return { bloc, asked };
}

const ids = (bloc: SearchDepositBloc) => (bloc.state.points ?? []).map((p) => p.iD);

describe('SearchDepositBloc', () => {
  // The mock is shared by the whole module, so without clearing it the check for exactly one call
  // would also count earlier tests.
  beforeEach(() => handleException.mockClear());
  // One test switches to fake timers; the others await real promises and need the normal clock
  // back.
  afterEach(() => jest.useRealTimers());

  it('searches once, 500 ms after the last key, near 0, 0 without a position', async () => {
    jest.useFakeTimers();
    const { bloc, asked } = rig([page([12], false)]);
    const search = jest.spyOn(bloc, 'search');
    bloc.typed('H');
    jest.advanceTimersByTime(300);
    bloc.typed('Hoa');
    // "H" was typed at 0 ms and "Hoa" at 300 ms. This moves the clock to 799 ms, past the 500 ms
    // due for "H", so an empty `asked` proves the second key cancelled the first wait. One more
    // millisecond starts the search.
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(asked).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    // The timer gives no promise to the test, so it is taken from the spy, which still runs the
    // real `search`. Awaiting it lets the state settle before the checks.
    await search.mock.results[0]!.value;
    expect(ids(bloc)).toEqual([12]);
    expect(asked).toEqual([[0, 0, 1, 'Hoa']]);
  });

  // Both pages hold a single shop and differ only in the flag, so `canLoadMore` has to follow the
  // flag and not the number of shops.
  it.each([
    ['a page of 11 after the own shop was dropped goes on', page([1], true), true],
    ['a short page of the server ends', page([1], false), false],
  ])('%s', async (_name, first, more) => {
    const { bloc } = rig([first]);
    await bloc.search('');
    expect(bloc.state.canLoadMore).toBe(more);
  });

  it('re-arms paging on a new search', async () => {
    const { bloc, asked } = rig([page([1], true), page([2], false), page([3], true)]);
    await bloc.search('a');
    await bloc.loadMore();
    expect(bloc.state.canLoadMore).toBe(false);
    await bloc.search('b');
    expect([ids(bloc), bloc.state.canLoadMore]).toEqual([[3], true]);
    // The new search goes back to page 1 and replaces the list, although the previous one had
    // ended at page 2.
    expect(asked.map((a) => a[2])).toEqual([1, 2, 1]);
  });

  it('asks a failed further page again and keeps what was shown', async () => {
    const { bloc, asked } = rig([page([1], true), new Error('net'), page([2], false)]);
    await bloc.search('');
    await bloc.loadMore();
    expect([ids(bloc), bloc.state.canLoadMore]).toEqual([[1], true]);
    await bloc.loadMore();
    expect(ids(bloc)).toEqual([1, 2]);
    // Page 2 is asked twice: a failure leaves the page where it was, so no shops are skipped.
    expect(asked.map((a) => a[2])).toEqual([1, 2, 2]);
  });

  // `before` holds the replies that succeed ahead of the failure. Its length also decides whether
  // a further page is asked for, and each path must pass its own step name.
  it.each([
    ['first page', [], '_mapSearchDepositGetEvent'],
    ['further page', [page([1], true)], '_mapSearchDepositLoadMoreEvent'],
  ] as const)('hands a failed %s to the notice bar under its step', async (_name, before, step) => {
    const failure = new ServerException('Máy chủ đang bận');
    const { bloc } = rig([...before, failure]);
    await bloc.search('');
    if (before.length) await bloc.loadMore();
    expect(handleException).toHaveBeenCalledTimes(1);
    expect(handleException).toHaveBeenCalledWith(bar, failure, step, {});
  });

  it('tells a failed first page from an empty one, and a retry clears it', async () => {
    const { bloc } = rig([new Error('net'), page([], false), page([7], false)]);
    await bloc.search('Hoa');
    // `points: null` with `failed` means nothing could be loaded, while `[]` without it means the
    // server found no shops.
    expect(bloc.state).toMatchObject({ points: null, failed: true, isLoading: false });
    await bloc.search('Hoa');
    expect(bloc.state).toMatchObject({ points: [], failed: false });
    await bloc.search('Hoa');
    expect([ids(bloc), bloc.state.failed]).toEqual([[7], false]);
  });

  it('keeps the shops shown, not a failed state, when a further page fails', async () => {
    const { bloc } = rig([page([1], true), new Error('net')]);
    await bloc.search('');
    await bloc.loadMore();
    // `failed` stays false because page 1 is still on show; here the flag speaks for the first
    // page only.
    expect([ids(bloc), bloc.state.failed]).toEqual([[1], false]);
  });
});
