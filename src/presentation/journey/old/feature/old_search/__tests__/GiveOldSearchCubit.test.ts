/*
 * Drives GiveOldSearchCubit against a fake repository whose requests stay open until the test
 * answers or fails them. This lets a test settle requests in any order and so reproduce late
 * answers and failed pages. The cases cover the filter sent for each kind code, the fallback to
 * suggestions, paging offsets, outdated answers and the stored history.
 */
import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { PrefKeys } from '@/common/local/LocalKeys';
import { OldModel } from '@/data/model/OldModel';
import type { OldHomeRepository, OldListFilter } from '@/domain/repositories/OldHomeRepository';
import { GiveOldSearchCubit } from '../bloc/GiveOldSearchCubit';
import { GiveOldSearchGotState } from '../bloc/GiveOldSearchState';

/**
 * One list request as the cubit made it, with the two functions that settle its promise.
 */
interface Asked {
  skip: number;
  filter: OldListFilter;
  answer: (rows: OldModel[]) => void;
  fail: (error: Error) => void;
}

/**
 * Ids run on from `from`: rows(3, 13) gives 13, 14 and 15, so a second page can continue the
 * first.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => OldModel.fromJson({ Id: from + i, Name: `Món ${from + i}` }));

/** The list request as sent: only the fields that are set, as the repository leaves out the rest. */
const sent = (filter: OldListFilter) =>
  Object.fromEntries(Object.entries(filter).filter(([, v]) => v !== null && v !== 0 && v !== ''));

/**
 * Each call builds a new cubit, request log and store, so no case sees another's history.
 */
function rig(stored: string | null = null) {
  const asked: Asked[] = [];
  const repository: OldHomeRepository = {
    // The promise body runs at once, so a request is in `asked` as soon as the cubit makes it; the
    // tests rely on this when they read asked[0] right after getInitData.
    getListOldThing: (skip, filter = {}) =>
      new Promise((answer, fail) => asked.push({ skip, filter, answer, fail })),
  };
  const store = new Map<string, string>();
  if (stored !== null) store.set(PrefKeys.saveHistorySearchGiveOld, stored);
  const localApp = {
    getStringStorage: (key: string) => store.get(key) ?? null,
    saveStringStorage: (key: string, value: string) => {
      store.set(key, value);
      return Promise.resolve();
    },
  };
  const cubit = new GiveOldSearchCubit(new SnackBarBloc(), repository, localApp);
  // Null means the cubit is not in the got state, which keeps that apart from an empty list.
  const shown = () =>
    cubit.state instanceof GiveOldSearchGotState ? cubit.state.items.map((i) => i.iD) : null;
  // A key that was never written reads as an empty list, so the rejected entries below can be
  // compared with [].
  const history = () => JSON.parse(store.get(PrefKeys.saveHistorySearchGiveOld) ?? '[]') as unknown;
  return { asked, cubit, shown, history };
}

describe('GiveOldSearchCubit requests', () => {
  // Codes 2 and 3 share type 1 and differ in newsShareTypeId; code 4 changes the type itself, and
  // a null code adds nothing to the keyword.
  it.each<[string, number | null, object]>([
    ['near me', 1, { keyWord: 'bàn', maxKm: 25 }],
    ['need help', 2, { keyWord: 'bàn', type: 1, newsShareTypeId: 2 }],
    ['give away', 3, { keyWord: 'bàn', type: 1, newsShareTypeId: 1 }],
    ['clearance', 4, { keyWord: 'bàn', type: 2 }],
    ['no code', null, { keyWord: 'bàn' }],
  ])('code for %s', async (_name, code, expected) => {
    const r = rig();
    const search = r.cubit.getInitData('bàn', code);
    r.asked[0]!.answer(rows(1));
    await search;
    expect(sent(r.asked[0]!.filter)).toEqual(expected);
  });

  it('keeps the near-me radius for later searches until a search gives another', async () => {
    const r = rig();
    // Code 1 sets 25, and the next two searches keep it although they give no radius. The 7 then
    // replaces it and also carries over, and the final 0 clears it, which `sent` drops and the
    // check reads as null.
    const steps: [string, number | null, { maxKm?: number }][] = [
      ['', 1, {}],
      ['bàn', null, {}],
      ['bàn', 3, {}],
      ['bàn', 4, { maxKm: 7 }],
      ['bàn', 4, {}],
      ['bàn', 4, { maxKm: 0 }],
    ];
    for (const [text, code, options] of steps) {
      const search = r.cubit.getInitData(text, code, options);
      // Each step adds one request, so the newest is the last in the log.
      r.asked[r.asked.length - 1]!.answer(rows(1));
      await search;
    }
    expect(r.asked.map((a) => sent(a.filter).maxKm ?? null)).toEqual([25, 25, 25, 7, 7, null]);
  });

  it('asks again without keyword, kind of post, category or prices when nothing matches', async () => {
    const r = rig();
    const search = r.cubit.getInitData('xyz', 2, {
      idCategory: 20,
      minPrice: 10_000_000,
    });
    r.asked[0]!.answer([]);
    // The second request goes out only after the empty answer has been handled, hence the wait
    // before asked[1] is used.
    await waitFor(() => expect(r.asked).toHaveLength(2));
    r.asked[1]!.answer(rows(12));
    await search;
    expect(sent(r.asked[1]!.filter)).toEqual({ type: 1 });
    expect(r.cubit.state).toMatchObject({ isSuggestion: true, canLoadMore: true });
    // The next page must repeat the relaxed filter, not the original one, and start after the 12
    // suggestions already shown.
    const more = r.cubit.loadMoreData();
    r.asked[2]!.answer(rows(3, 13));
    await more;
    expect(r.asked[2]).toMatchObject({ skip: 12 });
    expect(sent(r.asked[2]!.filter)).toEqual({ type: 1 });
  });
});

describe('GiveOldSearchCubit: the newest search wins', () => {
  it('drops an answer to an older keyword', async () => {
    const r = rig();
    const older = r.cubit.getInitData('bà', null);
    const newer = r.cubit.getInitData('bàn', null);
    // The newer request is answered first; the older answer with ids 1 to 5 then arrives late and
    // must not replace 50 and 51.
    r.asked[1]!.answer(rows(2, 50));
    await newer;
    r.asked[0]!.answer(rows(5, 1));
    await older;
    expect(r.shown()).toEqual([50, 51]);
  });

  it('drops a page of a search that a new one replaced', async () => {
    const r = rig();
    const first = r.cubit.getInitData('', 1);
    r.asked[0]!.answer(rows(12));
    await first;
    // The page is asked for before the new search, so it is asked[1] and the new search asked[2].
    // Its rows from 100 on arrive while that search is still open and must not show up.
    const page = r.cubit.loadMoreData();
    const fresh = r.cubit.getInitData('bàn', 1);
    r.asked[1]!.answer(rows(12, 100));
    await page;
    r.asked[2]!.answer(rows(1, 500));
    await fresh;
    expect(r.shown()).toEqual([500]);
  });

  it('asks a failed page again from the same offset', async () => {
    const r = rig();
    const first = r.cubit.getInitData('', 1);
    r.asked[0]!.answer(rows(12));
    await first;
    const failed = r.cubit.loadMoreData();
    // A failure must leave canLoadMore true and the offset unmoved, so the retry skips 12 again
    // instead of 24. The 11 rows it then gets bring the total to 23 and end the paging, where the
    // 12 rows before had left it on.
    r.asked[1]!.fail(new Error('offline'));
    await failed;
    expect(r.cubit.state).toMatchObject({ canLoadMore: true });
    const again = r.cubit.loadMoreData();
    r.asked[2]!.answer(rows(11, 13));
    await again;
    expect(r.asked.map((a) => a.skip)).toEqual([0, 12, 12]);
    expect(r.shown()).toHaveLength(23);
    expect(r.cubit.state).toMatchObject({ canLoadMore: false });
  });
});

describe('GiveOldSearchCubit history', () => {
  // Columns are the case name, the stored JSON, the entries opened and the list expected
  // afterwards. The list runs newest first and holds three entries. A name already stored keeps
  // its old record, so ID 7 stays although 9 was opened.
  it.each<[string, string | null, [string, number, boolean][], unknown]>([
    [
      'a first entry',
      null,
      [['Bàn gỗ', 7, false]],
      [{ ID: 7, Name: 'Bàn gỗ', Liquidation: false }],
    ],
    [
      'the same name again',
      JSON.stringify([{ ID: 7, Name: 'Bàn gỗ', Liquidation: false }]),
      [['Bàn gỗ', 9, true]],
      [{ ID: 7, Name: 'Bàn gỗ', Liquidation: false }],
    ],
    [
      'a fourth entry drops the oldest',
      JSON.stringify([
        { ID: 3, Name: 'C', Liquidation: false },
        { ID: 2, Name: 'B', Liquidation: true },
        { ID: 1, Name: 'A', Liquidation: false },
      ]),
      [['D', 4, true]],
      [
        { ID: 4, Name: 'D', Liquidation: true },
        { ID: 3, Name: 'C', Liquidation: false },
        { ID: 2, Name: 'B', Liquidation: true },
      ],
    ],
    [
      'an id of 0 or an empty name',
      null,
      [
        ['X', 0, false],
        ['', 5, false],
      ],
      [],
    ],
  ])('%s', async (_name, stored, opened, expected) => {
    const r = rig(stored);
    const search = r.cubit.getInitData('', 1);
    r.asked[0]!.answer(rows(1));
    await search;
    // Saves run one after another because each one builds on the list the previous one stored.
    for (const [name, id, liquidation] of opened)
      await r.cubit.saveNewKeySearch(name, id, liquidation);
    expect(r.history()).toEqual(expected);
  });
});
