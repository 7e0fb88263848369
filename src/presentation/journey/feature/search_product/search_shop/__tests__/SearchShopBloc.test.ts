/*
 * Checks how SearchShopBloc pages, using a repository that answers from a script instead of a
 * server. The real use case sits between the two; holder records the emitted states while the
 * repository records each shop request as text:page:size. The tests compare both records, so a
 * change in page numbers, page size or state order shows up here.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import { SearchTypeTextRepository } from '@/domain/repositories/SearchTypeTextRepository';
import { SearchShopUseCase } from '@/domain/usecases/SearchShopUseCase';
import { SearchShopBloc } from '../bloc/SearchShopBloc';
import { SearchShopGetDataEvent, SearchShopLoadMoreEvent } from '../bloc/SearchShopEvent';
import {
  SearchShopGettingState,
  SearchShopGotState,
  SearchShopLoadFailState,
  SearchShopLoadingMoreState,
  type SearchShopState,
} from '../bloc/SearchShopState';
import { pageAllowsMore } from '../screen/SearchShopScreen';

/**
 * Ids and names count from 1 in each call, so two pages repeat the same ids; the tests look at
 * list lengths, not at distinct shops.
 */
const shops = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const shop = new ShopAutoCompleteModel();
    shop.iD = i + 1;
    shop.shopName = `Shop ${i + 1}`;
    return shop;
  });

/** Each request takes the next answer: a number of shops or an error. */
class ScriptedShops extends SearchTypeTextRepository {
  readonly asked: string[] = [];
  constructor(private readonly answers: (number | Error)[]) {
    super();
  }
  getKeySearchHistory(): string | null {
    return null;
  }
  async saveKeySearchHistory(): Promise<void> {}
  async getListCompleteKeySearch() {
    return [];
  }
  async getListShopAutoComplete(text: string, page: number, size: number) {
    this.asked.push(`${text}:${page}:${size}`);
    // Answers are used up in order. Once the script is empty, a request gets 0 shops, which is an
    // empty page and not an error.
    const answer = this.answers.shift() ?? 0;
    if (answer instanceof Error) throw answer;
    return shops(answer);
  }
}

function holder(answers: (number | Error)[]) {
  const repository = new ScriptedShops(answers);
  const bloc = new SearchShopBloc(new SnackBarBloc(), new SearchShopUseCase(repository));
  const states: SearchShopState[] = [];
  // Subscribing does not deliver the initial state, so states[0] is the first one emitted by a
  // handler.
  bloc.subscribe((s) => states.push(s));
  return { repository, bloc, states };
}

describe('SearchShopBloc', () => {
  it('pages by 12 and ends on a short later page', async () => {
    const { repository, bloc, states } = holder([12, 5]);
    await bloc.add(new SearchShopGetDataEvent('Hoa Mai', true));
    await bloc.add(new SearchShopLoadMoreEvent('Hoa Mai'));
    expect(repository.asked).toEqual(['Hoa Mai:1:12', 'Hoa Mai:2:12']);
    expect(states.map((s) => s.constructor)).toEqual([
      SearchShopGettingState,
      SearchShopGotState,
      SearchShopLoadingMoreState,
      SearchShopGotState,
    ]);
    const last = states[3] as SearchShopGotState;
    // 12 + 5 = 17 shops, and 5 is below the page size of 12, so paging ends.
    expect(last.shops).toHaveLength(17);
    expect(last.isLastPage).toBe(true);
    expect(pageAllowsMore(last)).toBe(false);
  });

  it('a failed page keeps the list and asks the same page next time', async () => {
    const { repository, bloc, states } = holder([12, new Error('mất mạng'), 12]);
    await bloc.add(new SearchShopGetDataEvent('a'));
    await bloc.add(new SearchShopLoadMoreEvent('a'));
    expect(states[states.length - 1]).toBeInstanceOf(SearchShopLoadFailState);
    expect(states[states.length - 1]?.shops).toHaveLength(12);
    await bloc.add(new SearchShopLoadMoreEvent('a'));
    // The failure put the page count back from 2 to 1, so the third request asks for page 2 again.
    // That page is full, so more may follow.
    expect(repository.asked).toEqual(['a:1:12', 'a:2:12', 'a:2:12']);
    expect(pageAllowsMore(states[states.length - 1] as SearchShopGotState)).toBe(true);
  });

  it('a new search starts from page 1 and may page again', async () => {
    // The first four answers belong to 'a', whose page of 3 ends its paging; the fifth is the
    // first page of 'b'. The last load finds the script empty and gets 0 shops.
    const { repository, bloc, states } = holder([12, 12, 12, 3, 12]);
    await bloc.add(new SearchShopGetDataEvent('a'));
    await bloc.add(new SearchShopLoadMoreEvent('a'));
    await bloc.add(new SearchShopLoadMoreEvent('a'));
    await bloc.add(new SearchShopLoadMoreEvent('a'));
    await bloc.add(new SearchShopGetDataEvent('b'));
    await bloc.add(new SearchShopLoadMoreEvent('b'));
    expect(repository.asked.slice(-2)).toEqual(['b:1:12', 'b:2:12']);
    // Four loaded states came from 'a', so index 4 is the first page of 'b'.
    const firstOfB = states.filter((s) => s instanceof SearchShopGotState)[4] as SearchShopGotState;
    expect(firstOfB.shops).toHaveLength(12);
    expect(firstOfB.isLastPage).toBeNull();
    expect(pageAllowsMore(firstOfB)).toBe(true);
  });
});
