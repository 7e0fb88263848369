/*
 * Checks how the bloc loads, pages, recovers from failures and withdraws a deposit. `rig` plays a
 * scripted list of replies, one per request, and records what was asked; `withdrawRig` loads three
 * fixed rows and varies only the outcome of the write. `shape` and `shops` reduce the grouped
 * state to plain pairs that can be compared directly.
 */
import { type ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { ServerException } from '@/common/network/AppException';
import { ProductModel } from '@/data/model/ProductModel';
import { ManagerProductPutDepositBloc } from '../ManagerProductPutDepositBloc';

/**
 * Six ids with `perProduct` 2 give 12 rows, which is exactly `DEPOSIT_ROWS_PAGE`, so the page
 * counts as full; `rows([6, 7])` gives 2 rows, a short page.
 */
const rows = (products: number[], perProduct = 1) =>
  products.flatMap((id) =>
    Array.from({ length: perProduct }, () => ProductModel.fromJson({ ID: id })),
  );

/**
 * Replies are shifted off the array passed in, so its remaining length tells how many are unused.
 * A request beyond the script is rejected with "none" rather than left hanging.
 */
function rig(pages: (ProductModel[] | Error)[], snack?: { add: jest.Mock }) {
  const asked: [number, number][] = [];
  const useCase = {
    getProductsSelling: jest.fn(({ page, type }: { page: number; type: number }) => {
      // Recorded before the reply is picked, so failed requests are counted too.
      asked.push([page, type]);
      const reply = pages.shift();
      return reply instanceof Error || reply === undefined
        ? Promise.reject(reply ?? new Error('none'))
        : Promise.resolve(reply);
    }),
    cancelDepositByOwner: jest.fn(() => Promise.resolve()),
    editNumberProduct: jest.fn(() => Promise.resolve()),
  };
  const notices = snack ? { snackBarBloc: snack, popUpBloc: { add: jest.fn() } } : undefined;
  return { bloc: new ManagerProductPutDepositBloc(useCase, notices), asked };
}

const shape = (bloc: ManagerProductPutDepositBloc) =>
  (bloc.state.groups ?? []).map((g) => [g.product.iD, g.rows.length]);

describe('ManagerProductPutDepositBloc', () => {
  it('fills the first load over pages of one shop per product, then continues after it', async () => {
    // Page 1: 6 products holding 2 shops each (12 rows) gives 6 groups at once.
    const { bloc, asked } = rig([rows([1, 2, 3, 4, 5, 6], 2), rows([6, 7])]);
    await bloc.load();
    expect([shape(bloc).length, bloc.state.canLoadMore]).toEqual([6, true]);
    await bloc.loadMore();
    // Page 2 holds one row for product 6, which already has 2, and one for the new product 7. The
    // first therefore grows to 3 rows and the second starts a group of 1.
    expect(shape(bloc).slice(-2)).toEqual([
      [6, 3],
      [7, 1],
    ]);
    // Two rows are fewer than a full page of 12, so paging ends here.
    expect(bloc.state.canLoadMore).toBe(false);
    expect(asked).toEqual([
      [1, 2],
      [2, 2],
    ]);
  });

  // The replies come from functions, so each case builds its own array for `rig` to use up.
  it.each([
    ['first load', () => [new ServerException('Máy chủ đang bận')]],
    ['further page', () => [rows([1, 2, 3, 4, 5, 6], 2), new ServerException('Máy chủ đang bận')]],
  ])('a failed %s tells the seller so, and the next load fills the list', async (_c, pages) => {
    const snack = { add: jest.fn() };
    const replies = [...pages(), rows([1, 2, 3, 4, 5, 6], 2)];
    const { bloc } = rig(replies, snack);
    await bloc.load();
    // After a failed first load there are no groups, so this step is skipped. In the other case
    // the six groups are shown and the waiting failure is used up by the further page.
    if (replies.length > 1 && shape(bloc).length > 0) await bloc.loadMore();
    expect(bloc.state.failed).toBe(true);
    const notices = snack.add.mock.calls.map(([e]) => e as ShowSnackbarEvent);
    expect(notices.map((n) => [n.message, n.type])).toEqual([
      ['Máy chủ đang bận', SnackBarType.warning],
    ]);
    // Takes the last scripted reply: a full load clears `failed` and ends with 6 groups, not 12
    // from adding to the old ones.
    await bloc.load();
    expect([bloc.state.failed, shape(bloc).length]).toEqual([false, 6]);
  });

  it('asks a failed further page again', async () => {
    const { bloc, asked } = rig([rows([1, 2, 3, 4, 5, 6], 2), new Error('net'), rows([7])]);
    await bloc.load();
    await bloc.loadMore();
    expect([shape(bloc).length, bloc.state.canLoadMore, bloc.state.failed]).toEqual([
      6,
      true,
      true,
    ]);
    await bloc.loadMore();
    // The failed request for page 2 must not move the page on, or the retry would ask for page 3
    // and product 7 would be missed.
    expect(asked.map((a) => a[0])).toEqual([1, 2, 2]);
    expect(shape(bloc).length).toBe(7);
  });
});

describe('ManagerProductPutDepositBloc withdrawal', () => {
  // Carries a shop id as well as a product id, because a withdrawal is for one pair and `shops`
  // reads the shop back through `customerItem`.
  const at = (id: number, shop: number) =>
    ProductModel.fromManagerJson(
      { ID: id, CustomerId1: shop, CustomerName1: `Shop ${shop}` },
      { type: 2 },
    );

  // Both write calls share the given promise while loading always succeeds, so a test's outcome
  // depends on the withdrawal alone.
  function withdrawRig(reply: Promise<void>) {
    const snack = { add: jest.fn() };
    const popUp = { add: jest.fn() };
    const useCase = {
      getProductsSelling: jest.fn(() => Promise.resolve([at(1, 11), at(2, 11), at(1, 12)])),
      cancelDepositByOwner: jest.fn(() => reply),
      editNumberProduct: jest.fn(() => reply),
    };
    const bloc = new ManagerProductPutDepositBloc(useCase, {
      snackBarBloc: snack,
      popUpBloc: popUp,
    });
    return { bloc, snack, popUp, useCase };
  }

  const shops = (bloc: ManagerProductPutDepositBloc) =>
    (bloc.state.groups ?? []).map((g) => [g.product.iD, g.rows.map((r) => r.customerItem?.iD)]);

  it('takes out only the pair withdrawn and names the product in the notice', async () => {
    const { bloc, snack, popUp, useCase } = withdrawRig(Promise.resolve());
    await bloc.load();
    await expect(bloc.cancelDeposit(1, 'Áo', 11)).resolves.toBe(true);
    expect(useCase.cancelDepositByOwner).toHaveBeenCalledWith(1, 11);
    // Product 1 keeps shop 12 and product 2 keeps shop 11, which shows that the row is matched on
    // both ids. Matching on one of them would also drop one of these.
    expect(shops(bloc)).toEqual([
      [1, [12]],
      [2, [11]],
    ]);
    expect(bloc.state.withdrawn).toEqual({ productId: 1, shopId: 11 });
    expect(snack.add.mock.calls[0][0].message).toBe('Đã hủy ký gửi Áo');
    expect(popUp.add).toHaveBeenCalledTimes(2);
  });

  it('keeps every row when the server refuses', async () => {
    const { bloc, popUp } = withdrawRig(Promise.reject(new Error('x')));
    await bloc.load();
    await expect(bloc.cancelDeposit(1, 'Áo', 11)).resolves.toBe(false);
    expect(shops(bloc)).toEqual([
      [1, [11, 12]],
      [2, [11]],
    ]);
    // The same count as on success: a refusal must not leave out the second pop-up event.
    expect(popUp.add).toHaveBeenCalledTimes(2);
  });
});
