/** @jest-environment node */
import type { SharePostsRequest } from '@/domain/requests/ShareRequests';
import { waitFor } from '@testing-library/react-native';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { ShareSearchCubit } from '../bloc/ShareSearchCubit';
import {
  ShareSearchGettingState,
  ShareSearchGotState,
  ShareSearchLoadingState,
  type ShareSearchState,
} from '../bloc/ShareSearchState';

/**
 * Used both to seed the stored history and to read back what the cubit wrote.
 */
const KEY = PrefKeys.saveHistorySearchShareFood;

/**
 * Makes n posts with consecutive ids: posts(3, 50) gives 50, 51 and 52. Tests use separate id
 * ranges so that the ids on screen tell which reply they came from.
 */
const posts = (n: number, from = 1) =>
  Array.from(
    { length: n },
    (_, i) => ({ id: from + i, title: `Tin ${from + i}` }) as ShareNewsModel,
  );

/**
 * One request that has been sent but not answered, with the arguments the tests look at and the
 * two functions that settle it.
 */
interface Held {
  keyword: string;
  skip: number;
  type: number;
  order: number;
  resolve: (value: ShareNewsModel[]) => void;
  reject: (error: unknown) => void;
}

/** Every list request waits until the test answers it. */
async function rig(stored?: string) {
  // The preferences store is shared between calls, so it is reset first; otherwise a history saved
  // by one test could reach the next.
  PreferencesStore.resetForTests();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, []);
  const local = new LocalApp(box, await PreferencesStore.getInstance(storage, secrets));
  // Written before the cubit is created, so the cubit finds it as if left by an earlier run.
  if (stored !== undefined) await local.saveStringStorage(KEY, stored);
  const held: Held[] = [];
  const list = jest.fn(
    ({ keyword, newsShareTypeId: type, skip, orderByType }: SharePostsRequest) =>
      new Promise<ShareNewsModel[]>((resolve, reject) =>
        held.push({ keyword, skip, type, order: orderByType ?? 0, resolve, reject }),
      ),
  );
  // Records whether a failure was reported to the user; nothing is shown.
  const snack = { add: jest.fn().mockResolvedValue(undefined) } as unknown as SnackBarBloc;
  const cubit = new ShareSearchCubit(
    snack,
    { getListNewsShare: list } as unknown as ShareUseCase,
    local,
  );
  const states: ShareSearchState[] = [];
  cubit.subscribe((s) => states.push(s));
  /** Answers the oldest unanswered request once it has been sent. */
  const answer = async (items: ShareNewsModel[] | Error) => {
    // A request may be sent only after an earlier one is answered, as with suggestions, so the
    // helper waits for it instead of expecting it at once.
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    // Takes requests in the order they were sent. Tests that need another order settle the held
    // entries themselves.
    const next = held.shift()!;
    if (items instanceof Error) next.reject(items);
    else next.resolve(items);
    return next;
  };
  // Writes each request as keyword|type|order|skip, so "cơm|2|0|12" is the second page of "cơm"
  // for type 2 in order 0.
  const asked = () =>
    list.mock.calls.map(
      ([r]: [SharePostsRequest]) => `${r.keyword}|${r.newsShareTypeId}|${r.orderByType}|${r.skip}`,
    );
  return { cubit, local, held, list, states, answer, asked, snack };
}

const last = (states: ShareSearchState[]) => states.at(-1)!;
const ids = (state: ShareSearchState) => state.items.map((p) => p.id);

describe('a new search', () => {
  it('shows the shimmer only when asked, then the first page with its paging flag', async () => {
    const { cubit, states, answer, asked } = await rig();
    const done = cubit.getInitData('', { showLoading: true });
    // Checked before any answer is given, so the state must be emitted as soon as the call is
    // made.
    expect(last(states)).toBeInstanceOf(ShareSearchGettingState);
    await answer(posts(12));
    await done;
    const got = last(states) as ShareSearchGotState;
    expect(got).toBeInstanceOf(ShareSearchGotState);
    // A page of 12 counts as full, so more may follow.
    expect([got.items.length, got.canLoadMore, got.isSuggest]).toEqual([12, true, false]);
    expect(asked()).toEqual(['|0|0|0']);

    const typed = cubit.getInitData('xôi');
    // The very same object is still the last state, which proves that a search without showLoading
    // emits nothing until its answer arrives.
    expect(last(states)).toBe(got);
    await answer(posts(3, 50));
    await typed;
    expect(ids(last(states))).toEqual([50, 51, 52]);
  });

  // The two sizes lie on either side of the limit: 12 posts are a full page, 11 mean the end has
  // been reached. The list then holds 24 or 23 posts.
  it.each([
    [11, false],
    [12, true],
  ])('a page of %i posts sets canLoadMore %s', async (size, more) => {
    const { cubit, states, answer } = await rig();
    const first = cubit.getInitData('cơm');
    await answer(posts(12));
    await first;
    const page = cubit.loadMoreData();
    expect(last(states)).toBeInstanceOf(ShareSearchLoadingState);
    await answer(posts(size, 13));
    await page;
    expect(last(states).canLoadMore).toBe(more);
    expect(last(states).items).toHaveLength(12 + size);
  });

  // Paging has to start over with a new search, or the first posts of the new kind would be
  // skipped.
  it('starts again at skip 0 with the new kind after two further pages', async () => {
    const { cubit, answer, asked } = await rig();
    const first = cubit.getInitData('cơm', { searchType: 2 });
    await answer(posts(12));
    await first;
    for (const from of [13, 25]) {
      const page = cubit.loadMoreData();
      await answer(posts(12, from));
      await page;
    }
    const next = cubit.getInitData('cơm', { searchType: 3, showLoading: true });
    await answer(posts(2));
    await next;
    // The skip grows by the 12 posts of each page. Kind 2 is sent as type 2, whereas kind 3 is
    // sent as type 0 with order 1, so a kind is not simply passed on as the type.
    expect(asked()).toEqual(['cơm|2|0|0', 'cơm|2|0|12', 'cơm|2|0|24', 'cơm|0|1|0']);
  });
});

describe('suggestions when nothing is found', () => {
  // The empty answer makes the cubit send a second request with no keyword, type 0 and order 1.
  // The next page must continue that request at skip 12 and not the search for "pizza".
  it('asks for the most viewed posts and pages them, not the empty search', async () => {
    const { cubit, states, answer, asked } = await rig();
    const search = cubit.getInitData('pizza', { searchType: 1 });
    await answer([]);
    await answer(posts(12, 100));
    await search;
    expect((last(states) as ShareSearchGotState).isSuggest).toBe(true);
    const page = cubit.loadMoreData();
    await answer(posts(4, 200));
    await page;
    const got = last(states) as ShareSearchGotState;
    // 12 suggestions and a page of 4 make 16, and a page shorter than 12 ends the paging.
    expect([got.items.length, got.canLoadMore, got.isSuggest]).toEqual([16, false, true]);
    expect(asked()).toEqual(['pizza|1|0|0', '|0|1|0', '|0|1|12']);
  });

  it('shows an empty list when there is no suggestion either', async () => {
    // The first empty answer is for the search, the second for the suggestions that follow it.
    const { cubit, states, answer } = await rig();
    const search = cubit.getInitData('pizza');
    await answer([]);
    await answer([]);
    await search;
    expect(last(states).items).toEqual([]);
    expect(last(states).canLoadMore).toBe(false);
  });
});

describe('failures', () => {
  // The shimmer must give way to a finished state even on failure, or the page would stay in its
  // loading look. The snack bar is awaited separately because the report may come after the search
  // has settled.
  it('a failed search reports and shows the empty state', async () => {
    const { cubit, states, answer, snack } = await rig();
    const search = cubit.getInitData('cơm', { showLoading: true });
    await answer(new Error('mạng'));
    await search;
    expect(last(states)).toBeInstanceOf(ShareSearchGotState);
    expect(last(states).items).toEqual([]);
    await waitFor(() => expect(snack.add).toHaveBeenCalledTimes(1));
  });

  // The flag turns false although the last good page was full, so scrolling does not send the
  // failed request again and again.
  it('a failed page keeps the list and stops paging', async () => {
    const { cubit, states, answer } = await rig();
    const search = cubit.getInitData('cơm');
    await answer(posts(12));
    await search;
    const page = cubit.loadMoreData();
    await answer(new Error('mạng'));
    await page;
    expect(last(states).items).toHaveLength(12);
    expect(last(states).canLoadMore).toBe(false);
  });
});

describe('replies that come after a newer search', () => {
  // Both requests are held and then settled in reverse order, which the answer helper cannot do.
  it('drop an older search answered last', async () => {
    const { cubit, states, held } = await rig();
    const older = cubit.getInitData('x');
    const newer = cubit.getInitData('xôi');
    await waitFor(() => expect(held.length).toBe(2));
    const [first, second] = held;
    second!.resolve(posts(2, 70));
    await newer;
    first!.resolve(posts(12, 1));
    await older;
    expect(ids(last(states))).toEqual([70, 71]);
    // Counting the finished states shows that the late reply emitted nothing, not merely that it
    // was overwritten.
    expect(states.filter((s) => s instanceof ShareSearchGotState)).toHaveLength(1);
  });

  it("drop the older search's suggestion page as well", async () => {
    const { cubit, states, answer, held } = await rig();
    const older = cubit.getInitData('pizza');
    // Nothing found for "pizza", so the older search goes on to ask for suggestions. Waiting for
    // that request before the newer search starts fixes the order in which the two are answered.
    await answer([]);
    await waitFor(() => expect(held.length).toBe(1));
    const newer = cubit.getInitData('xôi');
    await answer(posts(1, 9)); // the older search's suggestion request
    await answer(posts(1, 80));
    await Promise.all([older, newer]);
    expect(ids(last(states))).toEqual([80]);
    // The flag is checked as well as the ids, since an outdated suggestion reply could otherwise
    // leave its notice above real results.
    expect((last(states) as ShareSearchGotState).isSuggest).toBe(false);
  });

  // The page is requested before the newer search but answered during it, when its posts 13 to 24
  // no longer belong to the list being built.
  it("never append a page to another search's list", async () => {
    const { cubit, states, answer, list } = await rig();
    const first = cubit.getInitData('cơm');
    await answer(posts(12));
    await first;
    const page = cubit.loadMoreData();
    const newer = cubit.getInitData('xôi', { searchType: 3, showLoading: true });
    await answer(posts(12, 13)); // the page of "cơm"
    await answer(posts(3, 90));
    await Promise.all([page, newer]);
    expect(ids(last(states))).toEqual([90, 91, 92]);

    // While a search is unanswered, scrolling the older list asks for nothing.
    const third = cubit.getInitData('chè');
    // The count is taken with the search for "chè" still open and must not move when loadMoreData
    // is called.
    const calls = list.mock.calls.length;
    await cubit.loadMoreData();
    expect(list.mock.calls.length).toBe(calls);
    await answer(posts(12, 300));
    await third;
    // The first id is 300, so the new posts replaced the list and were not added behind the old
    // one.
    expect(ids(last(states))[0]).toBe(300);
  });

  // The newer search succeeds first; the older one then fails, and the user must not see an error
  // for a search they have already replaced.
  it('keep a late failure of an older search silent', async () => {
    const { cubit, states, held, snack } = await rig();
    const older = cubit.getInitData('x');
    const newer = cubit.getInitData('xôi');
    await waitFor(() => expect(held.length).toBe(2));
    held[1]!.resolve(posts(2, 70));
    await newer;
    held[0]!.reject(new Error('mạng'));
    await older;
    expect(ids(last(states))).toEqual([70, 71]);
    expect(snack.add).not.toHaveBeenCalled();
  });
});

describe('the history of opened posts', () => {
  // Writes each entry as id:name, in the order the cubit keeps them, newest first.
  const names = (cubit: ShareSearchCubit) => cubit.history.map((e) => `${e.iD}:${e.name}`);

  // Each row gives the posts opened, in order, and the history expected from them. Opening A again
  // with id 9 leaves the first entry, id 1, in its old place: the name alone decides what counts
  // as a duplicate.
  it.each<[string, [string, number][], string[]]>([
    [
      'four posts keep the newest three',
      [
        ['A', 1],
        ['B', 2],
        ['C', 3],
        ['D', 4],
      ],
      ['4:D', '3:C', '2:B'],
    ],
    [
      'a name already kept changes nothing',
      [
        ['A', 1],
        ['B', 2],
        ['A', 9],
      ],
      ['2:B', '1:A'],
    ],
    [
      'an empty title is not kept',
      [
        ['A', 1],
        ['', 2],
      ],
      ['1:A'],
    ],
    [
      'id 0 is not kept',
      [
        ['A', 1],
        ['B', 0],
      ],
      ['1:A'],
    ],
  ])('%s', async (_name, opened, expected) => {
    const { cubit, local } = await rig();
    for (const [name, id] of opened) cubit.saveNewKeySearch(name, id);
    expect(names(cubit)).toEqual(expected);
    // Each save must reach storage as well as memory. If nothing had been stored, the parsed value
    // would be null and the map below would throw, failing the test.
    const stored = JSON.parse(local.getStringStorage(KEY) ?? 'null') as unknown[];
    // Entries are compared as JSON strings, so the field names ID and Name and their order are
    // part of what is checked.
    expect(stored.map((e) => JSON.stringify(e))).toEqual(
      cubit.history.map((e) => JSON.stringify({ ID: e.iD, Name: e.name })),
    );
  });

  // The entry is put into storage in the saved form, and the history is looked at only after a
  // search has finished.
  it('is read back by the next search', async () => {
    const { cubit, answer } = await rig(JSON.stringify([{ ID: 7, Name: 'Xôi xéo' }]));
    const search = cubit.getInitData('');
    await answer(posts(1));
    await search;
    expect(names(cubit)).toEqual(['7:Xôi xéo']);
  });

  // Covers text that does not parse and values that parse but have the wrong shape, down to an id
  // stored as text. None of them may stop the search.
  it.each([
    ['not JSON', '{oops'],
    ['an object', '{"ID":1,"Name":"A"}'],
    ['an array of numbers', '[1,2]'],
    ['an entry without a name', '[{"ID":1}]'],
    ['an id that is text', '[{"ID":"1","Name":"A"}]'],
  ])('stored as %s counts as empty, is logged and is overwritten', async (_name, stored) => {
    // The spy only watches; the real log call still runs.
    const warn = jest.spyOn(LOG, 'w');
    const { cubit, states, answer, local } = await rig(stored);
    const search = cubit.getInitData('', { showLoading: true });
    await answer(posts(5));
    await search;
    // The search result must be complete even though the history could not be read.
    expect(last(states).items).toHaveLength(5);
    expect(cubit.history).toEqual([]);
    expect(warn).toHaveBeenCalled();
    cubit.saveNewKeySearch('Bánh mì', 3);
    // The stored list holds just the new entry, so nothing of the unreadable value was carried
    // over.
    expect(JSON.parse(local.getStringStorage(KEY) ?? '')).toEqual([{ ID: 3, Name: 'Bánh mì' }]);
    // Puts the original method back, so calls made here do not count in the next row.
    warn.mockRestore();
  });
});
