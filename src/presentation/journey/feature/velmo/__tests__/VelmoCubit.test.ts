/*
 * Runs a real `VelmoCubit` against scripted endpoints and checks the states it emits, the requests
 * it makes and the step names it reports on failure. `cubitWith` wires the fake use case, a stub
 * snack bar and a recording subscriber together, and the spy in `beforeEach` collects the step
 * names. The second group needs no cubit: it feeds hand-made states to `onVelmoState` and reads
 * the effect from what `ListPaging.onScroll` answers.
 */
import { waitFor } from '@testing-library/react-native';
import { type SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ProductModel } from '@/data/model/ProductModel';
import { UserModel } from '@/data/model/UserModel';
import type { VelmoUseCase } from '@/domain/usecases/VelmoUseCase';
import { ListPaging } from '@/common/paging/ListPaging';
import { VelmoCubit } from '../bloc/VelmoCubit';
import {
  VelmoGettingBannerState,
  VelmoGettingProductState,
  VelmoGotBannerState,
  VelmoGotProductState,
  VelmoLoadingMoreState,
  VelmoLoadMoreFailState,
  type VelmoState,
} from '../bloc/VelmoState';
import type { CompanyProductsRequest } from '@/domain/requests/VelmoRequests';
import { onVelmoState } from '../useVelmoPaging';

/**
 * Blank models are enough here, since the tests look only at how many products a list holds.
 */
const products = (n: number) => Array.from({ length: n }, () => new ProductModel());

/** Scripted mall endpoints; each product call takes the next count or error. */
function fakeUseCase(
  pages: (number | Error)[],
  companies: UserModel[] | Error = [new UserModel()],
) {
  // Filled in call order, before the scripted answer is chosen, so a failing request is recorded
  // too.
  const asked: CompanyProductsRequest[] = [];
  const useCase = {
    getBannerModels: () => Promise.resolve([[], []]),
    getListCompany: () =>
      companies instanceof Error ? Promise.reject(companies) : Promise.resolve(companies),
    getProductCompany: (request: CompanyProductsRequest) => {
      asked.push(request);
      // Each call uses up one entry of the script; once it is empty, further calls get a page of 0
      // products.
      const next = pages.shift() ?? 0;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(products(next));
    },
  } as unknown as VelmoUseCase;
  return { useCase, asked };
}

function cubitWith(pages: (number | Error)[], companies?: UserModel[] | Error) {
  const { useCase, asked } = fakeUseCase(pages, companies);
  const snack = { add: jest.fn(() => Promise.resolve()) } as unknown as SnackBarBloc;
  const cubit = new VelmoCubit(snack, useCase);
  const states: VelmoState[] = [];
  // The exact state list in the first test relies on the subscriber not being handed the initial
  // `VelmoInitState`.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, asked, snack };
}

let steps: string[];
beforeEach(() => {
  steps = [];
  // Stands in for the real error handling and keeps only the third argument, the step name that
  // tells which method failed.
  jest.spyOn(CommonUtil, 'handleException').mockImplementation(async (_h, _e, step) => {
    steps.push(step);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('VelmoCubit', () => {
  it('loads banners and brands, then the first page of all products', async () => {
    const { cubit, states, asked } = cubitWith([12]);
    await cubit.getDataTop();
    // `getDataTop` starts the product request without awaiting it, so its promise can resolve
    // before the product states arrive.
    await waitFor(() => expect(states.at(-1)).toBeInstanceOf(VelmoGotProductState));
    expect(states.map((s) => s.constructor)).toEqual([
      VelmoGettingBannerState,
      VelmoGotBannerState,
      VelmoGettingProductState,
      VelmoGotProductState,
    ]);
    // Filter fields left out of the search reach the request as explicit nulls, not as missing
    // keys.
    expect(asked).toEqual([
      { cateId: null, maxKm: null, maxPrice: null, minPrice: null, name: null, page: 1 },
    ]);
  });

  it('an empty brand list shows its notice and still asks for products', async () => {
    const { cubit, snack, asked } = cubitWith([3], []);
    await cubit.getDataTop();
    expect(jest.mocked(snack.add).mock.calls[0]?.[0]).toEqual(
      new ShowSnackbarEvent({
        message: 'Không tìm thấy kết quả phù hợp',
        type: SnackBarType.noStatus,
      }),
    );
    await waitFor(() => expect(asked).toHaveLength(1));
  });

  it('a failed top block shows empty groups and asks for no products', async () => {
    const { cubit, states, asked } = cubitWith([], new Error('503'));
    await cubit.getDataTop();
    // The product list is null because none had been loaded, and the two empty arrays stand for no
    // banners and no brands.
    expect(states.at(-1)).toEqual(new VelmoGotBannerState(null, [], []));
    expect(steps).toEqual(['VelmoCubit getDataTop']);
    expect(asked).toEqual([]);
  });

  // A full page is 12 products: 12 + 12 shows 24 and may go on, 12 + 11 shows 23 and stops, 12 + 0
  // stays at 12 and stops.
  it.each([
    [12, true],
    [11, false],
    [0, false],
  ])('a further page of %i products sets can-load-more to %s', async (count, more) => {
    const { cubit, states } = cubitWith([12, count]);
    await cubit.getProduct();
    await cubit.loadMoreProduct();
    const last = states.at(-1) as VelmoGotProductState;
    expect(last.canLoadMore).toBe(more);
    expect(last.listProduct).toHaveLength(12 + count);
  });

  it('a failed further page keeps the list and the next attempt asks the same page', async () => {
    const { cubit, states, asked } = cubitWith([12, new Error('mất mạng'), 12]);
    await cubit.getProduct({ name: 'sữa', maxKm: 10 });
    await cubit.loadMoreProduct();
    expect(states.at(-1)).toBeInstanceOf(VelmoLoadMoreFailState);
    expect(states.at(-1)?.listProduct).toHaveLength(12);
    expect(steps).toEqual(['VelmoCubit loadMoreProduct']);
    await cubit.loadMoreProduct();
    // The page goes from 1 to 2, falls back to 1 on the error, and the second attempt raises it to
    // 2 again.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    // Every page asks under the filter of the search.
    expect(asked.every((a) => a.name === 'sữa' && a.maxKm === 10)).toBe(true);
  });

  it('a failed first page shows an empty list under its own step name', async () => {
    const { cubit, states } = cubitWith([new Error('500')]);
    await cubit.getProduct();
    expect(states.at(-1)).toEqual(new VelmoGotProductState([]));
    expect(steps).toEqual(['VelmoCubit getProduct']);
  });
});

describe('mall paging switch', () => {
  it('a new search pages again after the last one reached its end', () => {
    const paging = new ListPaging();
    // The first scroll near the end claims the next page; `onScroll` then answers false until a
    // received page arms it again.
    expect(paging.onScroll(50)).toBe(true);
    onVelmoState(paging, new VelmoLoadingMoreState([]));
    onVelmoState(paging, new VelmoGotProductState(products(20), false));
    expect(paging.onScroll(0)).toBe(false);
    // Without the second argument `canLoadMore` is null, which marks a first page and undoes the
    // end reached above.
    onVelmoState(paging, new VelmoGotProductState(products(3)));
    expect(paging.onScroll(99)).toBe(true);
    // Still near the end, but the call before has already claimed the page, so one approach does
    // not ask twice.
    expect(paging.onScroll(0)).toBe(false);
  });

  it('stays off after a failed further page until a first page', () => {
    const paging = new ListPaging();
    paging.onScroll(0);
    // `onVelmoState` passes on nothing for a fail state, so the claim made by the scroll above is
    // not released.
    onVelmoState(paging, new VelmoLoadMoreFailState(products(12)));
    expect(paging.onScroll(0)).toBe(false);
  });
});
