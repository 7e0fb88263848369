/*
 * Checks the category search cubit against a repository whose answers are given by hand, and the
 * filter helpers as plain functions. Each request is queued in `asked` together with its own
 * resolver, so a test decides when, and in what order, the answers arrive. The first group covers
 * the request fields, the fallback to suggestions and the dropping of outdated answers; the second
 * covers what the filter sheet's result turns into.
 */
import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { OldModel } from '@/data/model/OldModel';
import type {
  CategoryGiveOldRange,
  CategoryGiveOldRepository,
} from '@/domain/repositories/CategoryGiveOldRepository';
import { CategoryGiveOldCubit } from '../bloc/CategoryGiveOldCubit';
import { type CategoryGiveOldGotState } from '../bloc/CategoryGiveOldState';
import {
  categoryChips,
  categoryFilterFromSheet,
  categorySearchType,
  removeCategoryCriterion,
} from '../categoryFilter';

interface Asked {
  keyword: string | null;
  maxKm: number | null;
  newsShareTypeId: number;
  skip: number;
  type: number;
  range?: CategoryGiveOldRange;
  answer: (rows: OldModel[]) => void;
}

/**
 * Ids run upward from `from`, so rows(12, 13) is a second page with ids 13 to 24.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => OldModel.fromJson({ Id: from + i }));

function rig() {
  const asked: Asked[] = [];
  const repository: CategoryGiveOldRepository = {
    getListCategoryThingOLd: (request) =>
      new Promise((answer) => asked.push({ ...request, range: request.range, answer })),
  };
  return { asked, cubit: new CategoryGiveOldCubit(new SnackBarBloc(), repository) };
}

describe('CategoryGiveOldCubit', () => {
  it.each([
    [1, { type: 1, newsShareTypeId: 1 }],
    [2, { type: 1, newsShareTypeId: 2 }],
    [3, { type: 2, newsShareTypeId: 0 }],
    [null, { type: 0, newsShareTypeId: 0 }],
  ])('search type %s asks for %j in the category', async (searchType, fields) => {
    const r = rig();
    const search = r.cubit.getInitData(40, { keyWord: 'bàn', searchType });
    r.asked[0]!.answer(rows(1));
    await search;
    expect(r.asked[0]).toMatchObject({ ...fields, keyword: 'bàn', range: { categoryId: 40 } });
  });

  it('suggests from all categories when nothing matches, and pages the suggestions', async () => {
    const r = rig();
    const search = r.cubit.getInitData(30, { keyWord: 'bàn', searchType: 3, minPrice: 5 });
    r.asked[0]!.answer([]);
    // The fallback request goes out only after the cubit has seen the empty first answer, so it
    // isn't queued yet when answer returns.
    await waitFor(() => expect(r.asked).toHaveLength(2));
    r.asked[1]!.answer(rows(12));
    await search;
    expect(r.asked[1]).toMatchObject({
      keyword: '',
      type: 2,
      newsShareTypeId: 0,
      range: undefined,
    });
    expect(r.cubit.state).toMatchObject({ isSuggestion: true, canLoadMore: true });
    const more = r.cubit.loadMoreData(30);
    // loadMoreData sends its request before its first await, so asked[2] exists at once. Its
    // offset is 0 + 12 = 12.
    r.asked[2]!.answer(rows(12, 13));
    await more;
    expect(r.asked[2]).toMatchObject({ keyword: '', skip: 12, range: undefined });
  });

  it('drops the answer of a search a newer one replaced', async () => {
    const r = rig();
    const older = r.cubit.getInitData(40, { keyWord: 'b' });
    const newer = r.cubit.getInitData(40, { keyWord: 'bàn' });
    // The newer search is answered first and shows id 9. The older one then finds its generation
    // outdated and emits nothing, so its three rows never replace that item.
    r.asked[1]!.answer(rows(1, 9));
    await newer;
    r.asked[0]!.answer(rows(3));
    await older;
    expect((r.cubit.state as CategoryGiveOldGotState).items.map((i) => i.iD)).toEqual([9]);
  });
});

describe('the category filter', () => {
  // The second row has no kind, yet its minimum price makes the search type 3. The third shows
  // that radius 0 counts as a chosen radius, since only null means none.
  it.each([
    [{ radius: null, minPrice: 0, maxPrice: 0, kind: 3 }, ['StringConst.liquidation'], 3],
    [{ radius: 12.6, minPrice: 10_000_000, maxPrice: 0, kind: null }, ['12km', '>10M'], 3],
    [{ radius: 0, minPrice: 0, maxPrice: 0, kind: 1 }, ['0km', 'StringConst.needGiveOld'], 1],
  ])('%j gives chips %j and search type %s', (result, chips, type) => {
    const filter = categoryFilterFromSheet(result);
    expect(categoryChips(filter).map((c) => c.label)).toEqual(chips);
    expect(categorySearchType(filter)).toBe(type);
  });

  it('removing the price chip keeps the kind', () => {
    // The minimum price of 1 forces type 3 until the price is removed; then kind 2 decides.
    const filter = categoryFilterFromSheet({ radius: null, minPrice: 1, maxPrice: 0, kind: 2 });
    expect(categorySearchType(removeCategoryCriterion(filter, 'price'))).toBe(2);
  });
});
