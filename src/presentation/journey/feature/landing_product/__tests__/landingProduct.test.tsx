/*
 * Checks the landing product card and the paging of its bloc. The card cases build a product from
 * JSON under a programme with a given discount and read the rendered prices and rating. The paging
 * cases run the real bloc against a scripted use case, then compare the emitted states, the page
 * numbers asked and the step names reported on failure.
 */
import { render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LandingModel } from '@/data/model/LandingModel';
import { ProductModel } from '@/data/model/ProductModel';
import type { LandingProductUseCase } from '@/domain/usecases/LandingProductUseCase';
import { LandingProductBloc } from '../bloc/LandingProductBloc';
import {
  LandingProductGetProductEvent,
  LandingProductLoadMoreEvent,
} from '../bloc/LandingProductEvent';
import {
  LandingProductGetFailState,
  LandingProductGettingState,
  LandingProductGotState,
  LandingProductLoadingFailState,
  LandingProductLoadingState,
  type LandingProductState,
} from '../bloc/LandingProductState';
import { LandingProductItem } from '../widgets/LandingProductItem';

/**
 * Goes through fromJson, so the discount takes the same path as parsed data; null stands for a
 * programme without one.
 */
function programme(discount: number | null): LandingModel {
  return LandingModel.fromJson({ ID: 3, Name: 'Tết sum vầy', Discount: discount });
}

/**
 * Fields in json are spread last and so override the default id and name.
 */
function landingProduct(json: Record<string, unknown>, discount: number | null) {
  return ProductModel.fromLandingJson({ ID: 1, Name: 'Áo dài lụa', ...json }, programme(discount));
}

describe('a landing product card prices the product under the programme', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns are case name, product fields, discount, expected old price and expected new price.
  // 200 less 10 % gives 180. In the last row the equal bounds win over PriceNew: 300 is the old
  // price, not 500, and half of it is 150.
  it.each([
    ['a 10 % programme', { PriceNew: 200 }, 10, '200', '180'],
    ['a programme without discount', { PriceNew: 200 }, null, '200', '200'],
    [
      'equal bounds in place of the price',
      { PriceNew: 500, MinPrice: 300, MaxPrice: 300 },
      50,
      '300',
      '150',
    ],
  ])('%s', (_name, json, discount, old, price) => {
    render(
      <LandingProductItem product={landingProduct(json, discount)} width={180} onTap={jest.fn()} />,
    );
    expect(screen.getByTestId('landingProductItem.oldPrice')).toHaveTextContent(old);
    expect(screen.getByTestId('landingProductItem.price')).toHaveTextContent(price);
  });

  // Each bound is discounted by itself: 100000 becomes 90000 and 200000 becomes 180000. The
  // patterns expect dots between thousands and are open at the end, so text after the upper bound
  // does not matter.
  it('two bounds show both ranges, each end discounted', () => {
    const product = landingProduct({ PriceNew: 0, MinPrice: 100000, MaxPrice: 200000 }, 10);
    render(<LandingProductItem product={product} width={180} onTap={jest.fn()} />);
    expect(screen.getByTestId('rangerPrice.old')).toHaveTextContent(/^100\.000\s*~200\.000/);
    expect(screen.getByTestId('rangerPrice.new')).toHaveTextContent(/^90\.000\s*~180\.000/);
  });

  // The average shows one decimal even for a whole number, and absent fields read as zero.
  it.each([
    [{ AvgRating: 4.5, Ratings: 12 }, '4.5(12)'],
    [{ AvgRating: 4, Ratings: 3 }, '4.0(3)'],
    [{}, '0.0(0)'],
  ])('rating %o reads %s', (json, text) => {
    render(
      <LandingProductItem
        product={landingProduct({ PriceNew: 1, ...json }, 0)}
        width={180}
        onTap={jest.fn()}
      />,
    );
    expect(screen.getByTestId('landingProductItem.rating')).toHaveTextContent(text);
  });
});

describe('LandingProductBloc paging', () => {
  let steps: string[];
  beforeEach(() => {
    steps = [];
    // Replaces the shared error handler, so a failure leaves only its step name in the list for
    // the tests to compare.
    jest.spyOn(CommonUtil, 'handleException').mockImplementation(async (_h, _e, step) => {
      steps.push(step);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Each answer serves one page request in order: a number resolves to that many blank products,
  // an Error rejects, and once the answers run out a page is empty. The pages array records the
  // page number of every request, failed ones included.
  function holder(answers: (number | Error)[]) {
    const pages: number[] = [];
    const useCase = {
      getProductsByUrl: (_landing: LandingModel | null, page: number) => {
        pages.push(page);
        const next = answers.shift() ?? 0;
        if (next instanceof Error) return Promise.reject(next);
        return Promise.resolve(Array.from({ length: next }, () => new ProductModel()));
      },
      // Rejects for every id, which drives the path where the programme cannot be read.
      getLandingById: () => Promise.reject(new Error('404')),
    } as unknown as LandingProductUseCase;
    const popUp = { add: jest.fn(() => Promise.resolve()) } as unknown as PopUpBloc;
    const bloc = new LandingProductBloc(SnackBarBloc.instance, popUp, useCase);
    const states: LandingProductState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, states, pages, popUp };
  }

  // Five products are fewer than a page of 12, yet the first page reports null rather than an end.
  // The next page brings none, and 0 < 12 sets isEnd to true while the five stay listed.
  it('a short first page leaves paging open; a short next page ends it', async () => {
    const { bloc, states } = holder([5, 0]);
    await bloc.add(new LandingProductGetProductEvent(programme(10)));
    await bloc.add(new LandingProductLoadMoreEvent());
    expect(states.map((s) => [s.constructor, s.listProduct?.length ?? null])).toEqual([
      [LandingProductGettingState, null],
      [LandingProductGotState, 5],
      [LandingProductLoadingState, 5],
      [LandingProductGotState, 5],
    ]);
    expect((states[1] as LandingProductGotState).isEnd).toBeNull();
    expect((states[3] as LandingProductGotState).isEnd).toBe(true);
  });

  it('a failed next page keeps the list and the next attempt asks the same page', async () => {
    const { bloc, states, pages } = holder([12, new Error('mất mạng'), 12]);
    await bloc.add(new LandingProductGetProductEvent(programme(10)));
    await bloc.add(new LandingProductLoadMoreEvent());
    expect(states.at(-1)).toBeInstanceOf(LandingProductLoadingFailState);
    expect(states.at(-1)?.listProduct).toHaveLength(12);
    await bloc.add(new LandingProductLoadMoreEvent());
    // Page 2 appears twice because the failure moved the counter from 2 back to 1 before the next
    // attempt raised it again.
    expect(pages).toEqual([1, 2, 2]);
    expect(steps).toEqual(['_mapLandingProductLoadMoreEvent']);
    // A full page of 12 is not below the page size, so more may follow.
    expect((states.at(-1) as LandingProductGotState).isEnd).toBe(false);
  });

  it('a failed first page and an unknown programme name their steps', async () => {
    const { bloc, states, popUp } = holder([new Error('500')]);
    await bloc.add(new LandingProductGetProductEvent(programme(10)));
    expect(states.at(-1)).toBeInstanceOf(LandingProductGetFailState);
    await expect(bloc.getLandingById(7)).resolves.toBeNull();
    expect(steps).toEqual(['_mapLandingProductGetProductEvent', 'getLandingById']);
    // Both calls come from getLandingById, one to start the overlay and one to finish it even
    // though the read failed; the first page does not touch the overlay.
    expect(jest.mocked(popUp.add)).toHaveBeenCalledTimes(2);
  });
});
