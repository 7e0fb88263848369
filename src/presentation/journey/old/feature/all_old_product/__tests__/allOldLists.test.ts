/*
 * Runs one set of paging checks over two list cubits, `AllOldProductCubit` and
 * `OldAllProductShareFoodCubit`, by wrapping each in the same `ListRig` shape. The fake
 * repositories never answer by themselves: a request is stored in `asked` in call order, and the
 * test settles it by index, which lets it choose the order in which overlapping loads finish. A
 * load therefore has to be started before its entry is answered, and its promise awaited before
 * the resulting list is read.
 */
import type { GiverPostsRequest } from '@/domain/requests/OldGiverRequests';
import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { OldModel } from '@/data/model/OldModel';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { OldListFilter } from '@/domain/repositories/OldHomeRepository';
import { OldGiverRepository } from '@/domain/repositories/OldGiverRepository';
import { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';
import { ArgumentOldAllProductScreen } from '@/presentation/routes/arguments/ArgumentOldAllProductScreen';
import { recordNotices } from '@/testing/noticeRecorder';
import { AllOldProductCubit } from '../bloc/AllOldProductCubit';
import { AllOldProductGotState, AllOldProductLoadMoreState } from '../bloc/AllOldProductState';
import { OldAllProductShareFoodCubit } from '../bloc/OldAllProductShareFoodCubit';
import { OldAllProductShareFoodGotState } from '../bloc/OldAllProductShareFoodState';

interface Asked {
  skip: number;
  filter: unknown;
  /**
   * Settles the request with `n` rows whose ids run upward from `from`. By default the ids
   * continue from the offset, so 12 rows at skip 12 get ids 13 to 24, and a gap or repeat in the
   * joined list shows up in `ids`.
   */
  answer: (n: number, from?: number) => void;
  fail: () => void;
}

/** Both lists behind one face: `first` loads page one, `next` the one after. */
interface ListRig {
  asked: Asked[];
  first: () => Promise<void>;
  next: () => Promise<void>;
  ids: () => number[];
  canLoadMore: () => boolean;
  gotState: () => boolean;
  notices: { message?: string }[];
}

/**
 * A promise runs its executor at once, so the entry is already in `asked` when the load method
 * returns its own promise. That is why the tests can index `asked` without waiting first.
 */
function pending<T>(asked: Asked[], filter: unknown, skip: number, make: (id: number) => T) {
  return new Promise<T[]>((resolve, reject) =>
    asked.push({
      skip,
      filter,
      // With skip 24 and `n` 5, `from` defaults to 25 and the rows get ids 25 to 29.
      answer: (n, from = skip + 1) => resolve(Array.from({ length: n }, (_, i) => make(from + i))),
      fail: () => reject(new Error('Mất kết nối')),
    }),
  );
}

class PendingHome extends OldHomeRepository {
  readonly asked: Asked[] = [];
  getListOldThing(skip: number, filter: OldListFilter = {}): Promise<OldModel[]> {
    return pending(this.asked, filter, skip, (id) => OldModel.fromJson({ Id: id }));
  }
}

class PendingGiver extends OldGiverRepository {
  readonly asked: Asked[] = [];
  getListNewsShare(request: GiverPostsRequest): Promise<ShareNewsModel[]> {
    // The offset is taken out of the request and recorded apart from the filter, so one test can
    // compare filters and another can compare offsets.
    const { keyword, newsShareTypeId: type, categoryId: category, skip, isActive } = request;
    const filter = {
      keyword,
      group: request.newsShareGroupId,
      type,
      category,
      customer: request.customerId,
      isActive,
    };
    return pending(this.asked, filter, skip, (id) => ShareNewsModel.fromJson({ Id: id }));
  }
  /**
   * The cubit calls only `getListNewsShare` on its repository, so the paging tests never reach
   * these three.
   */
  addFeeling = () => Promise.resolve();
  getListFeeling = () => Promise.resolve([]);
  getDetailPhilanthropist = () => Promise.reject(new Error('unused'));
}

function allItems(): ListRig {
  const snack = new SnackBarBloc();
  const repository = new PendingHome();
  const cubit = new AllOldProductCubit(snack, repository);
  // The values after the title are expected back in the recorded filter: customer null, category
  // 20, and 1 for both the type and the news share type.
  const argument = new ArgumentOldAllProductScreen('Tin đăng tương tự', null, 20, 1, 1);
  return {
    asked: repository.asked,
    first: () => cubit.getInitData(argument),
    next: () => cubit.loadMoreData(),
    // `list` is null until a first page is answered or fails, and reads as no ids here. A row
    // without an id would show as 0.
    ids: () => (cubit.state.list ?? []).map((m) => m.iD ?? 0),
    canLoadMore: () => cubit.state.canLoadMore,
    gotState: () => cubit.state instanceof AllOldProductGotState,
    notices: recordNotices(snack),
  };
}

function giverPosts(): ListRig {
  const snack = new SnackBarBloc();
  const repository = new PendingGiver();
  const cubit = new OldAllProductShareFoodCubit(snack, repository);
  return {
    asked: repository.asked,
    // Customer 3 and type 2. The cubit remembers the type from this call, so `next` passes only
    // the customer again.
    first: () => cubit.getDataGiverFood(3, 2),
    next: () => cubit.loadMoreData(3),
    ids: () => (cubit.state.list ?? []).map((m) => m.id ?? 0),
    canLoadMore: () => cubit.state.canLoadMore,
    gotState: () => cubit.state instanceof OldAllProductShareFoodGotState,
    notices: recordNotices(snack),
  };
}

const lists: [string, () => ListRig][] = [
  ['all items', allItems],
  ['giver posts', giverPosts],
];

/**
 * Gives back a rig whose first page has already arrived. Entry 0 of `asked` is used up by then, so
 * the next request a test makes is entry 1.
 */
async function loaded(make: () => ListRig, size: number): Promise<ListRig> {
  const r = make();
  const first = r.first();
  r.asked[0]!.answer(size);
  await first;
  return r;
}

describe('first pages', () => {
  // `%#` prints the index of the case in the title, not the page size. The sizes sit on both sides
  // of 12 because the two lists differ only above it: 13 rows let the all-items list go on but
  // stop the giver list.
  it.each([
    ['all items', allItems, 12, true],
    ['all items', allItems, 11, false],
    ['all items', allItems, 13, true],
    ['giver posts', giverPosts, 12, true],
    ['giver posts', giverPosts, 11, false],
    // Only a first page of exactly 12 lets the giver's list page on.
    ['giver posts', giverPosts, 13, false],
  ])('%s: a first page of %#', async (_name, make, size, more) => {
    const r = await loaded(make, size);
    expect(r.canLoadMore()).toBe(more);
    expect(r.ids()).toHaveLength(size);
  });

  // Later pages go through the shared `next`, which tests for at least 12 in both lists. A second
  // page of 13 therefore keeps the giver list paging, although a first page of 13 would not.
  it.each(lists)('%s: a later page of 12 or more lets paging go on', async (_name, make) => {
    for (const size of [12, 13]) {
      const r = await loaded(make, 12);
      const next = r.next();
      r.asked[1]!.answer(size);
      await next;
      expect(r.canLoadMore()).toBe(true);
    }
  });

  // One row is enough here, since the filter is recorded when the request is made and does not
  // depend on the answer.
  it('the all-items list passes its argument as filters and the giver list names no section', async () => {
    const items = await loaded(allItems, 1);
    expect(items.asked[0]!.filter).toEqual({
      type: 1,
      customerId: null,
      categoryId: 20,
      newsShareTypeId: 1,
    });
    const posts = await loaded(giverPosts, 1);
    expect(posts.asked[0]!.filter).toEqual({
      keyword: '',
      group: 0,
      type: 2,
      category: 0,
      customer: 3,
      isActive: true,
    });
  });
});

describe.each(lists)('%s paging', (_name, make) => {
  // The third page has 5 rows, fewer than 12, so paging ends with 12 + 12 + 5 = 29 items. Their
  // ids must be 1 to 29 in order, which proves that pages are appended and not swapped in.
  it('asks the pages at 0, 12 and 24 and appends them', async () => {
    const r = await loaded(make, 12);
    const second = r.next();
    r.asked[1]!.answer(12);
    await second;
    const third = r.next();
    r.asked[2]!.answer(5);
    await third;
    expect(r.asked.map((a) => a.skip)).toEqual([0, 12, 24]);
    expect(r.ids()).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(r.canLoadMore()).toBe(false);
  });

  // The offset moves only on success. After the page at 12 fails, the next request is for 12 again
  // and not 24, so no rows are skipped.
  it('a failed page keeps the items, tells the user, and is asked again from the same offset', async () => {
    const r = await loaded(make, 12);
    const failed = r.next();
    r.asked[1]!.fail();
    await failed;
    expect(r.ids()).toHaveLength(12);
    expect(r.gotState()).toBe(true);
    expect(r.canLoadMore()).toBe(true);
    // The cubit does not await its error handling, so the notice may come after the load's own
    // promise has settled.
    await waitFor(() => expect(r.notices).toHaveLength(1));
    const again = r.next();
    r.asked[2]!.answer(12);
    await again;
    expect(r.asked.map((a) => a.skip)).toEqual([0, 12, 12]);
    expect(r.ids()).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
  });

  it('a second next page while one runs asks nothing', async () => {
    const r = await loaded(make, 12);
    const next = r.next();
    // This call returns at the loading guard before it reaches the repository, so `asked` stays at
    // two entries: the first page and the one running next page.
    void r.next();
    expect(r.asked).toHaveLength(2);
    r.asked[1]!.answer(12);
    await next;
  });

  // Entry 1 is the next page, entry 2 the first reload and entry 3 the newest reload. They are
  // answered newest first, with ids from 101, 201 and 301, so the first id left in the list tells
  // which answer won.
  it('a new first page starts again at 0 and drops the answers of the loads it replaced', async () => {
    const r = await loaded(make, 12);
    const next = r.next();
    const again = r.first();
    const newest = r.first();
    r.asked[3]!.answer(12, 101);
    await newest;
    r.asked[2]!.answer(12, 201);
    r.asked[1]!.answer(12, 301);
    await Promise.all([next, again]);
    expect(r.ids()[0]).toBe(101);
    expect(r.ids()).toHaveLength(12);
    // The reload also released the loading guard held by the replaced next page, so this request
    // goes out. It asks for offset 12 because the reload put the offset back to 0, and 12 + 3 rows
    // make 15.
    const after = r.next();
    r.asked[4]!.answer(3, 113);
    await after;
    expect(r.asked.map((a) => a.skip)).toEqual([0, 12, 0, 0, 12]);
    expect(r.ids()).toHaveLength(15);
  });

  // A failure must still end in the got state, or the list would be left in its getting state with
  // no answer to come.
  it('a failed first page shows an empty list that does not page', async () => {
    const r = make();
    const first = r.first();
    r.asked[0]!.fail();
    await first;
    expect(r.ids()).toEqual([]);
    expect(r.canLoadMore()).toBe(false);
    expect(r.gotState()).toBe(true);
  });
});

it('the all-items list shows the items it has while the next page loads', async () => {
  const snack = new SnackBarBloc();
  const repository = new PendingHome();
  const cubit = new AllOldProductCubit(snack, repository);
  const first = cubit.getInitData(new ArgumentOldAllProductScreen('Lan', 3));
  repository.asked[0]!.answer(12);
  await first;
  // The load-more state is emitted before the request is awaited, so it can be checked at once.
  // The request is left unanswered to hold the cubit in that state.
  void cubit.loadMoreData();
  expect(cubit.state).toBeInstanceOf(AllOldProductLoadMoreState);
  expect(cubit.state.list).toHaveLength(12);
});
