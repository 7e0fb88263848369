import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ProductModel } from '@/data/model/ProductModel';
import { recordNotices } from '@/testing/noticeRecorder';
import { KorviProductCompanyBloc } from '../bloc/KorviProductCompanyBloc';
import {
  KorviProductCompanyGetDataEvent,
  KorviProductCompanyLoadMoreEvent,
} from '../bloc/KorviProductCompanyEvent';
import { KorviProductItSelfBloc } from '../bloc/KorviProductItSelfBloc';
import {
  KorviProductItSelfGetDataEvent,
  KorviProductItSelfLoadMoreEvent,
} from '../bloc/KorviProductItSelfEvent';
import {
  KorviProductItSelfGetFailState,
  KorviProductItSelfGettingState,
  KorviProductItSelfGotState,
  KorviProductItSelfLoadingMoreState,
  KorviProductItSelfLoadMoreFailState,
} from '../bloc/KorviProductItSelfState';
import { isLastPage } from '../bloc/korviProductHolder';

const products = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ProductModel.fromJson({ ID: from + i + 1 }));

/** A use case answering each page from `sizes` (page 1 first); `fail` pages throw. */
function pages(sizes: number[], fail: number[] = []) {
  const calls: string[] = [];
  const load = async (shopId: number, page: number) => {
    calls.push(`${shopId}:${page}`);
    if (fail.includes(page)) throw new Error('down');
    return products(sizes[page - 1] ?? 0, page * 100);
  };
  return {
    calls,
    useCase: { getProductItSelf: load, getProductCompany: load },
  };
}

function record(bloc: { subscribe: (l: (s: unknown) => void) => unknown }) {
  const seen: unknown[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('partner-store product lists', () => {
  it.each([
    [12, false],
    [11, true],
    [0, true],
  ])('a load-more page of %i ends paging: %s', (size, last) => {
    expect(isLastPage(products(size))).toBe(last);
  });

  it('a full first page leaves isLastPage open; a short next page is appended and ends it', async () => {
    const { useCase, calls } = pages([12, 11]);
    const bloc = new KorviProductItSelfBloc(useCase, new SnackBarBloc());
    const seen = record(bloc);
    await bloc.add(new KorviProductItSelfGetDataEvent(9));
    await bloc.add(new KorviProductItSelfLoadMoreEvent(9));
    expect(calls).toEqual(['9:1', '9:2']);
    expect(seen.map((s) => (s as object).constructor)).toEqual([
      KorviProductItSelfGettingState,
      KorviProductItSelfGotState,
      KorviProductItSelfLoadingMoreState,
      KorviProductItSelfGotState,
    ]);
    const first = seen[1] as KorviProductItSelfGotState;
    expect(first.products).toHaveLength(12);
    expect(first.isLastPage).toBeUndefined();
    const got = bloc.state;
    expect(got.products).toHaveLength(23);
    expect(got.products?.[12]?.iD).toBe(201);
    expect(got.isLastPage).toBe(true);
  });

  it('a failed next page keeps the list, shows no notice and is asked again', async () => {
    const bar = new SnackBarBloc();
    const notices = recordNotices(bar);
    let failing = true;
    const calls: number[] = [];
    const bloc = new KorviProductItSelfBloc(
      {
        getProductItSelf: async (_id, page) => {
          calls.push(page);
          if (page === 2 && failing) throw new Error('down');
          return products(12, page * 100);
        },
      },
      bar,
    );
    await bloc.add(new KorviProductItSelfGetDataEvent(1));
    await bloc.add(new KorviProductItSelfLoadMoreEvent(1));
    expect(bloc.state).toBeInstanceOf(KorviProductItSelfLoadMoreFailState);
    expect(bloc.state.products).toHaveLength(12);
    failing = false;
    await bloc.add(new KorviProductItSelfLoadMoreEvent(1));
    expect(calls).toEqual([1, 2, 2]);
    expect(bloc.state.products).toHaveLength(24);
    await bloc.add(new KorviProductItSelfGetDataEvent(1));
    expect(calls.at(-1)).toBe(1);
    expect(notices).toEqual([]);
  });

  it('a failed first page gives the failure state and a notice; load-more then has no list', async () => {
    const bar = new SnackBarBloc();
    const notices = recordNotices(bar);
    const { useCase } = pages([12], [1]);
    const bloc = new KorviProductItSelfBloc(useCase, bar);
    const seen = record(bloc);
    await bloc.add(new KorviProductItSelfGetDataEvent(3));
    expect(bloc.state).toBeInstanceOf(KorviProductItSelfGetFailState);
    await waitFor(() => expect(notices.length).toBeGreaterThan(0));
    await bloc.add(new KorviProductItSelfLoadMoreEvent(3));
    expect(seen.slice(-2).map((s) => (s as object).constructor)).toEqual([
      KorviProductItSelfLoadingMoreState,
      KorviProductItSelfLoadMoreFailState,
    ]);
    expect(bloc.state.products).toBeUndefined();
    expect(bloc.page).toBe(1);
  });

  it('the company list asks for store 0 when the id is absent', async () => {
    const { useCase, calls } = pages([0, 12]);
    const bloc = new KorviProductCompanyBloc(useCase, new SnackBarBloc());
    await bloc.add(new KorviProductCompanyGetDataEvent());
    expect(bloc.state.products).toEqual([]);
    await bloc.add(new KorviProductCompanyLoadMoreEvent());
    expect(calls).toEqual(['0:1', '0:2']);
    expect(bloc.state.isLastPage).toBe(false);
  });
});
