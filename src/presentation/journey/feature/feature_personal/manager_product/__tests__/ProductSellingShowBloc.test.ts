/** @jest-environment node */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { ServerException } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ProductModel } from '@/data/model/ProductModel';
import { ProductVariant } from '@/data/model/ProductVariant';
import { PersonalGetTotalProductSellingEvent } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalEvent';
import { ProductSellingShowBloc } from '../bloc/ProductSellingShowBloc';
import {
  ProductSellingDeleteProductEvent,
  ProductSellingGetDataEvent,
  ProductSellingHideItemEvent,
  ProductSellingLoadMoreDataEvent,
  ProductSellingShowUpdateNumberProductEvent,
} from '../bloc/ProductSellingEvent';
import {
  ProductSellingGetFailDataState,
  ProductSellingGettingDataState,
  ProductSellingGotDataState,
  ProductSellingLoadFailState,
  ProductSellingLoadingMoreState,
  type ProductSellingState,
} from '../bloc/ProductSellingState';

function product(id: number, extra: Partial<ProductModel> = {}): ProductModel {
  return Object.assign(new ProductModel(), { iD: id, name: `SP ${id}`, ...extra });
}

const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => product(from + i));

let useCase: {
  getProductsSelling: jest.Mock;
  updateStatusProduct: jest.Mock;
  deleteMyProduct: jest.Mock;
  editNumberProduct: jest.Mock;
};
let variantUseCase: { updateQuantityVariants: jest.Mock };
let notices: string[];
let personal: unknown[];
let overlay: string[];
let states: ProductSellingState[];
let bloc: ProductSellingShowBloc;

beforeEach(() => {
  jest.spyOn(CommonUtil, 'handleException').mockResolvedValue(undefined);
  useCase = {
    getProductsSelling: jest.fn(async () => page(1, 12)),
    updateStatusProduct: jest.fn(async () => undefined),
    deleteMyProduct: jest.fn(async () => undefined),
    editNumberProduct: jest.fn(async () => undefined),
  };
  variantUseCase = { updateQuantityVariants: jest.fn(async () => undefined) };
  notices = [];
  personal = [];
  overlay = [];
  const snack = new SnackBarBloc();
  jest.spyOn(snack, 'add').mockImplementation(async (event) => {
    if (event instanceof ShowSnackbarEvent) notices.push(event.message ?? '');
  });
  const popUp = new PopUpBloc();
  jest.spyOn(popUp, 'add').mockImplementation(async (event) => {
    overlay.push(
      event instanceof StartLoading ? 'start' : event instanceof FinishLoading ? 'finish' : '?',
    );
  });
  bloc = new ProductSellingShowBloc(
    snack,
    useCase,
    popUp,
    { add: async (event) => void personal.push(event) },
    { getDetailProductModelById: jest.fn() },
    { location: null },
    variantUseCase,
  );
  states = [];
  bloc.subscribe((s) => states.push(s));
});

afterEach(() => jest.restoreAllMocks());

async function settle(...events: object[]): Promise<void> {
  for (const e of events) await bloc.add(e);
}

const pagesAsked = () =>
  useCase.getProductsSelling.mock.calls.map((c: [{ page: number }]) => c[0].page);

describe('paging', () => {
  it('a short first page still lets one further page be asked; a short further page ends it', async () => {
    useCase.getProductsSelling.mockResolvedValueOnce(page(1, 5)).mockResolvedValueOnce(page(6, 3));
    await settle(new ProductSellingGetDataEvent(), new ProductSellingLoadMoreDataEvent());
    expect(states.map((s) => s.constructor)).toEqual([
      ProductSellingGettingDataState,
      ProductSellingGotDataState,
      ProductSellingLoadingMoreState,
      ProductSellingGotDataState,
    ]);
    expect(states[1]?.isLastPage).toBe(false);
    expect(states[3]?.products).toHaveLength(8);
    expect(states[3]?.isLastPage).toBe(true);
  });

  it('a full further page keeps paging open and later pages reuse the first page filters', async () => {
    await settle(
      new ProductSellingGetDataEvent({ categoryId: 12, minPrice: 10_000_000, maxPrice: 0 }),
      new ProductSellingLoadMoreDataEvent(),
    );
    expect(bloc.state.isLastPage).toBe(false);
    expect(useCase.getProductsSelling.mock.calls[1]).toEqual([
      { categoryId: 12, isShow: true, maxPrice: 0, minPrice: 10_000_000, page: 2, type: 1 },
    ]);
  });

  it('a further page that fails is asked again by the next load, not skipped', async () => {
    useCase.getProductsSelling
      .mockResolvedValueOnce(page(1, 12))
      .mockRejectedValueOnce(new ServerException('Lỗi máy chủ'))
      .mockResolvedValueOnce(page(13, 12));
    await settle(new ProductSellingGetDataEvent(), new ProductSellingLoadMoreDataEvent());
    expect(bloc.state).toBeInstanceOf(ProductSellingLoadFailState);
    expect(bloc.state.products).toHaveLength(12);
    expect(CommonUtil.handleException).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(ServerException),
      '_mapProductSellingLoadMoreDataEvent',
    );
    await settle(new ProductSellingLoadMoreDataEvent());
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(bloc.state.products).toHaveLength(24);
  });

  it('a failed first page shows the failure state', async () => {
    useCase.getProductsSelling.mockRejectedValueOnce(new ServerException('x'));
    await settle(new ProductSellingGetDataEvent());
    expect(bloc.state).toBeInstanceOf(ProductSellingGetFailDataState);
  });
});

describe('actions on the shown list', () => {
  beforeEach(async () => {
    useCase.getProductsSelling.mockResolvedValueOnce([
      product(1),
      product(2, { quantity: 10, quantityOut: 4, quantityRemain: 6 }),
      product(3),
    ]);
    await settle(new ProductSellingGetDataEvent());
    states = [];
  });

  it('hiding takes the product out at once and has the personal area recount', async () => {
    const before = bloc.state.products;
    await settle(new ProductSellingHideItemEvent(2));
    expect(useCase.updateStatusProduct).toHaveBeenCalledWith(2, false);
    expect(bloc.state.products?.map((p) => p.iD)).toEqual([1, 3]);
    expect(before).toHaveLength(3);
    expect(notices).toEqual(['Ẩn sản phẩm thành công']);
    expect(personal).toEqual([expect.any(PersonalGetTotalProductSellingEvent)]);
    expect(overlay).toEqual(['start', 'finish']);
  });

  it('deleting names the product and removes it', async () => {
    await settle(new ProductSellingDeleteProductEvent(product(3)));
    expect(useCase.deleteMyProduct).toHaveBeenCalledWith(3);
    expect(notices).toEqual(['Xóa SP 3 thành công']);
    expect(bloc.state.products?.map((p) => p.iD)).toEqual([1, 2]);
    expect(personal).toEqual([expect.any(PersonalGetTotalProductSellingEvent)]);
  });

  it.each([
    ['hide', () => new ProductSellingHideItemEvent(2), 'updateStatusProduct', []],
    [
      'delete',
      () => new ProductSellingDeleteProductEvent(product(2)),
      'deleteMyProduct',
      [ProductSellingLoadFailState],
    ],
    [
      'quantity',
      () => new ProductSellingShowUpdateNumberProductEvent(2, 5),
      'editNumberProduct',
      [],
    ],
  ] as const)(
    'a failed %s keeps the list and hides the overlay',
    async (_l, event, call, emitted) => {
      useCase[call].mockRejectedValueOnce(new ServerException('x'));
      await settle(event());
      expect(states.map((s) => s.constructor)).toEqual(emitted);
      expect(bloc.state.products?.map((p) => p.iD)).toEqual([1, 2, 3]);
      expect(overlay).toEqual(['start', 'finish']);
      expect(notices).toEqual([]);
    },
  );

  it('a new quantity is the stock left on the card', async () => {
    const shown = bloc.state.products?.[1];
    await settle(new ProductSellingShowUpdateNumberProductEvent(2, 5));
    expect(useCase.editNumberProduct).toHaveBeenCalledWith(2, 5);
    expect(notices).toEqual(['Sửa số lượng thành công']);
    const card = bloc.state.products?.[1];
    expect(card?.quantityRemain).toBe(5);
    expect(card?.quantity).toBe(9);
    expect(shown?.quantityRemain).toBe(6);
  });

  it('a quantity for a product not shown still reports success and keeps the list', async () => {
    await settle(new ProductSellingShowUpdateNumberProductEvent(99, 5));
    expect(notices).toEqual(['Sửa số lượng thành công']);
    expect(bloc.state.products?.map((p) => p.iD)).toEqual([1, 2, 3]);
  });
});

describe('variant quantities', () => {
  const variant = (id: number, quantity: number, quantityOut: number) =>
    Object.assign(new ProductVariant(), { id, quantity, quantityOut });

  it('stores sold plus left per variant, then the total left on the product', async () => {
    await expect(
      bloc.updateQuantityVariant([variant(1, 3, 1), variant(2, 4, 0)], 50),
    ).resolves.toBe(true);
    expect(variantUseCase.updateQuantityVariants).toHaveBeenCalledWith([
      { Id: 1, ProductId: 50, Quantity: 4 },
      { Id: 2, ProductId: 50, Quantity: 4 },
    ]);
    expect(useCase.editNumberProduct).toHaveBeenCalledWith(50, 7);
    expect(notices).toEqual(['Cập nhật số lượng sản phẩm thành công']);
  });

  it('a failed variant request skips the total and answers false', async () => {
    variantUseCase.updateQuantityVariants.mockRejectedValueOnce(new ServerException('x'));
    await expect(bloc.updateQuantityVariant([variant(1, 3, 1)], 50)).resolves.toBe(false);
    expect(useCase.editNumberProduct).not.toHaveBeenCalled();
    expect(overlay).toEqual(['start', 'finish']);
  });
});
