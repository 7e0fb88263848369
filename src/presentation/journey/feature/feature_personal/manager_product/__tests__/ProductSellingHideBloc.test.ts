/** @jest-environment node */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { ServerException } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ProductModel } from '@/data/model/ProductModel';
import { PersonalGetTotalProductSellingEvent } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalEvent';
import {
  BACK_ON_SALE_NOTICE,
  OUT_OF_STOCK_NOTICE,
  ProductSellingHideBloc,
} from '../hide/ProductSellingHideBloc';
import {
  ProductSellHideEnableEvent,
  ProductSellingHideBackOnSaleEvent,
  ProductSellingHideDeleteProductEvent,
  ProductSellingHideGetDataEvent,
  ProductSellingHideLoadMoreDataEvent,
} from '../hide/ProductSellingHideEvent';
import {
  ProductSellingHideGetFailDataState,
  ProductSellingHideGettingDataState,
  ProductSellingHideGotDataState,
  ProductSellingHideLoadFailState,
  ProductSellingHideLoadingMoreState,
  type ProductSellingHideState,
} from '../hide/ProductSellingHideState';

/**
 * Quantity 5 less 1 gone out leaves 4, the stock the tests pass along when they put a product back
 * on sale.
 */
const product = (id: number) =>
  Object.assign(new ProductModel(), { iD: id, name: `SP ${id}`, quantity: 5, quantityOut: 1 });
/**
 * page(4, 4) gives ids 4 to 7, following on from a first page of 1 to 3.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => product(from + i));
/**
 * Gives undefined for a missing state as well as for one whose products are null, so neither can
 * be mistaken for an empty list.
 */
const ids = (s: ProductSellingHideState | undefined) => s?.products?.map((p) => p.iD);

let useCase: {
  getProductsSelling: jest.Mock;
  updateStatusProduct: jest.Mock;
  deleteMyProduct: jest.Mock;
};
let notices: { message: string; type: unknown }[];
let personal: unknown[];
let overlay: string[];
let states: ProductSellingHideState[];
let bloc: ProductSellingHideBloc;

// Rebuilds the bloc and what it depends on for each test. Snack bar, overlay and personal-area
// events land in arrays, so a test can check that something was sent, how often, and that nothing
// was.
beforeEach(() => {
  // Silences the real error handling and at the same time records its arguments, which the failed
  // first page test reads.
  jest.spyOn(CommonUtil, 'handleException').mockResolvedValue(undefined);
  useCase = {
    getProductsSelling: jest.fn(async () => page(1, 3)),
    updateStatusProduct: jest.fn(async () => undefined),
    deleteMyProduct: jest.fn(async () => undefined),
  };
  notices = [];
  personal = [];
  overlay = [];
  const snack = new SnackBarBloc();
  jest.spyOn(snack, 'add').mockImplementation(async (event) => {
    // The type is stored beside the message because the notices differ in both: no status when
    // stock is missing, success when the product is back.
    if (event instanceof ShowSnackbarEvent)
      notices.push({ message: event.message ?? '', type: event.type });
  });
  const popUp = new PopUpBloc();
  jest.spyOn(popUp, 'add').mockImplementation(async (event) => {
    // The '?' makes an overlay event of another kind visible in the comparisons.
    overlay.push(
      event instanceof StartLoading ? 'start' : event instanceof FinishLoading ? 'finish' : '?',
    );
  });
  // The last dependency needs no more than an add method here; void drops the number that push
  // returns.
  bloc = new ProductSellingHideBloc(snack, useCase, popUp, {
    add: async (event) => void personal.push(event),
  });
  states = [];
  // Subscribed before any event is added, so the list begins with the first state that an event
  // causes. The tests that read states by position depend on this.
  bloc.subscribe((s) => states.push(s));
});

// Puts the real CommonUtil.handleException back, which would otherwise stay stubbed after the
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for each event before adding the next, so later ones work on the list the earlier ones
 * left.
 */
async function settle(...events: object[]): Promise<void> {
  for (const e of events) await bloc.add(e);
}

describe('pages of hidden products', () => {
  it('asks own products that are not shown, and a short first page does not end paging', async () => {
    await settle(new ProductSellingHideGetDataEvent());
    // Here isShow must be sent as false; a request that leaves it out does not match.
    expect(useCase.getProductsSelling).toHaveBeenCalledWith({
      categoryId: null,
      isShow: false,
      maxPrice: null,
      minPrice: null,
      page: 1,
      type: 1,
    });
    expect(states.map((s) => s.constructor)).toEqual([
      ProductSellingHideGettingDataState,
      ProductSellingHideGotDataState,
    ]);
    // Three products do not fill a page, but on the first page that is not taken as the end.
    expect(bloc.state.isLastPage).toBe(false);
  });

  // The columns give the size of the second page, the resulting list length and the last-page
  // mark: 3 loaded plus 4 make 7. A page of twelve leaves paging open, a smaller one closes it.
  it.each([
    ['short', 4, 7, true],
    ['empty', 0, 3, true],
    ['full', 12, 15, false],
  ])('a %s further page appends and sets the last-page mark', async (_n, size, total, last) => {
    useCase.getProductsSelling
      .mockResolvedValueOnce(page(1, 3))
      .mockResolvedValueOnce(page(4, size));
    await settle(new ProductSellingHideGetDataEvent(), new ProductSellingHideLoadMoreDataEvent());
    // Indexes 0 and 1 belong to the first page, so 2 is the first state of the further load. It
    // must already carry the three products, or the list would vanish while loading.
    expect(states[2]).toBeInstanceOf(ProductSellingHideLoadingMoreState);
    expect(states[2]?.products).toHaveLength(3);
    expect(bloc.state).toBeInstanceOf(ProductSellingHideGotDataState);
    expect(bloc.state.products).toHaveLength(total);
    expect(bloc.state.isLastPage).toBe(last);
  });

  it('a further page that fails keeps the list and is asked again by the next load', async () => {
    useCase.getProductsSelling
      .mockResolvedValueOnce(page(1, 12))
      .mockRejectedValueOnce(new ServerException('Lỗi máy chủ'))
      .mockResolvedValueOnce(page(13, 2));
    await settle(new ProductSellingHideGetDataEvent(), new ProductSellingHideLoadMoreDataEvent());
    expect(bloc.state).toBeInstanceOf(ProductSellingHideLoadFailState);
    expect(bloc.state.products).toHaveLength(12);
    await settle(new ProductSellingHideLoadMoreDataEvent());
    // Page 2 is asked for twice because a failure does not move the page number on.
    expect(useCase.getProductsSelling.mock.calls.map((c: [{ page: number }]) => c[0].page)).toEqual(
      [1, 2, 2],
    );
    // The retry appends its two products to the twelve that were kept.
    expect(bloc.state.products).toHaveLength(14);
  });

  it('a failed first page reports, then shows the failure state', async () => {
    useCase.getProductsSelling.mockRejectedValueOnce(new ServerException('Lỗi'));
    await settle(new ProductSellingHideGetDataEvent());
    // The last argument is matched as a literal string, so a change to the name the bloc passes
    // has to be made here too.
    expect(CommonUtil.handleException).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(ServerException),
      '_mapProductSellingHideGetData',
    );
    expect(bloc.state).toBeInstanceOf(ProductSellingHideGetFailDataState);
    // Null and not an empty array, which would read as having no hidden products instead of as a
    // failed load.
    expect(bloc.state.products).toBeNull();
  });
});

describe('showing a product again', () => {
  it('without stock sends nothing and says to update the quantity', async () => {
    // The event's second number is the stock left; 0 ends the matter before a request is made.
    await settle(new ProductSellingHideGetDataEvent(), new ProductSellHideEnableEvent(2, 0));
    expect(useCase.updateStatusProduct).not.toHaveBeenCalled();
    expect(notices).toEqual([{ message: OUT_OF_STOCK_NOTICE, type: SnackBarType.noStatus }]);
    // The overlay is started before the stock is checked or in spite of it, so this early way out
    // has to finish it as well.
    expect(overlay).toEqual(['start', 'finish']);
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
  });

  it('with stock takes it out, marks it back on sale and has the personal area recount', async () => {
    await settle(new ProductSellingHideGetDataEvent(), new ProductSellHideEnableEvent(2, 4));
    expect(useCase.updateStatusProduct).toHaveBeenCalledWith(2, true);
    expect(notices).toEqual([{ message: BACK_ON_SALE_NOTICE, type: SnackBarType.success }]);
    // Comparing with a one-element array also proves that the recount is asked for exactly once.
    expect(personal).toEqual([expect.any(PersonalGetTotalProductSellingEvent)]);
    // The cast only satisfies the compiler and checks nothing at run time; the expectations on ids
    // and backOnSale do the work.
    const last = bloc.state as ProductSellingHideGotDataState;
    expect(ids(last)).toEqual([1, 3]);
    expect(last.backOnSale).toBe(true);
    expect(overlay).toEqual(['start', 'finish']);
  });

  it('a failed request keeps the list and hides the overlay', async () => {
    // The request is rejected before anything else may happen: removal, notice and recount all
    // have to wait for its success.
    useCase.updateStatusProduct.mockRejectedValueOnce(new ServerException('Lỗi'));
    await settle(new ProductSellingHideGetDataEvent(), new ProductSellHideEnableEvent(2, 4));
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
    expect(notices).toEqual([]);
    expect(personal).toEqual([]);
    expect(overlay).toEqual(['start', 'finish']);
  });

  it('a product put back on sale by a quantity change leaves the list', async () => {
    // The quantity change has already put the product on sale, so this event takes out the row and
    // must not send a status request.
    await settle(new ProductSellingHideGetDataEvent(), new ProductSellingHideBackOnSaleEvent(3));
    expect(ids(bloc.state)).toEqual([1, 2]);
    expect(useCase.updateStatusProduct).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  it('removes the product, says so and has the personal area recount', async () => {
    // product(5) is built anew for the event below, so the list holds a different object with the
    // same id. Removal therefore has to match by id, not by reference.
    useCase.getProductsSelling.mockResolvedValueOnce([product(5)]);
    await settle(
      new ProductSellingHideGetDataEvent(),
      new ProductSellingHideDeleteProductEvent(product(5)),
    );
    expect(useCase.deleteMyProduct).toHaveBeenCalledWith(5);
    expect(notices.map((n) => n.message)).toEqual(['Xóa SP 5 thành công']);
    expect(personal).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(ProductSellingHideGotDataState);
    // Taking out the only product leaves an empty array in a normal loaded state, not null.
    expect(bloc.state.products).toEqual([]);
  });

  // The failure ends in the same state as a failed further page, with the full list still in it,
  // so the product stays on screen and no recount is asked for.
  it('a failed delete keeps the product and shows the load-fail state', async () => {
    useCase.deleteMyProduct.mockRejectedValueOnce(new ServerException('Lỗi'));
    await settle(
      new ProductSellingHideGetDataEvent(),
      new ProductSellingHideDeleteProductEvent(product(2)),
    );
    expect(bloc.state).toBeInstanceOf(ProductSellingHideLoadFailState);
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
    expect(personal).toEqual([]);
    expect(overlay).toEqual(['start', 'finish']);
  });
});
