/** @jest-environment node */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { ServerException } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ProductModel } from '@/data/model/ProductModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { ManagerProductIdDepositedBloc } from '../deposited/ManagerProductIdDepositedBloc';
import {
  ManagerProductIdDepositedAcceptDepositEvent,
  ManagerProductIdDepositedDontAcceptDepositEvent,
  ManagerProductIdDepositedGetDataEvent,
  ManagerProductIdDepositedLoadMoreDataEvent,
} from '../deposited/ManagerProductIdDepositedEvent';
import {
  ManagerProductIdDepositedGetFailDataState,
  ManagerProductIdDepositedGotDataState,
  ManagerProductIdDepositedLoadFailState,
  type ManagerProductIdDepositedState,
} from '../deposited/ManagerProductIdDepositedState';

/**
 * A null isAccept means not reviewed yet; a review turns it into true or false.
 */
const product = (id: number) =>
  Object.assign(new ProductModel(), { iD: id, name: `SP ${id}`, isAccept: null });
/**
 * Ids run on from the first argument: page(4, 5) gives 4 to 8, which continues a first page of 1
 * to 3.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => product(from + i));
/**
 * Review marks in list order, so a test sees which card changed as well as what it changed to.
 */
const accepts = (s: ManagerProductIdDepositedState) => s.products?.map((p) => p.isAccept);

let useCase: { getProductsSelling: jest.Mock; reviewDeposit: jest.Mock };
let cache: { profileModel: ProfileModel | null };
let notices: string[];
let overlay: string[];
let bloc: ManagerProductIdDepositedBloc;

// Each test gets fresh mocks and a fresh bloc. The default answer is three products with ids 1 to
// 3. Snack bar and overlay events are written to arrays instead of being handled by their blocs.
beforeEach(() => {
  // Stubbed so that a rejected request does not run the real error handling; the tests can then
  // look at the bloc's own reaction alone.
  jest.spyOn(CommonUtil, 'handleException').mockResolvedValue(undefined);
  useCase = {
    getProductsSelling: jest.fn(async () => page(1, 3)),
    reviewDeposit: jest.fn(async () => undefined),
  };
  cache = { profileModel: Object.assign(new ProfileModel(), { iD: 4 }) };
  notices = [];
  overlay = [];
  const snack = new SnackBarBloc();
  jest.spyOn(snack, 'add').mockImplementation(async (event) => {
    if (event instanceof ShowSnackbarEvent) notices.push(event.message ?? '');
  });
  const popUp = new PopUpBloc();
  jest.spyOn(popUp, 'add').mockImplementation(async (event) => {
    // An event that is neither start nor finish is recorded as '?', so an unexpected one breaks
    // the overlay comparisons instead of passing unseen.
    overlay.push(
      event instanceof StartLoading ? 'start' : event instanceof FinishLoading ? 'finish' : '?',
    );
  });
  bloc = new ManagerProductIdDepositedBloc(snack, useCase, popUp, cache);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Events are awaited one by one, so a further page is not asked for before the first has been
 * handled. This relies on the promise of add settling only when the handler is done.
 */
async function settle(...events: object[]): Promise<void> {
  for (const e of events) await bloc.add(e);
}

describe('pages consigned to the shop', () => {
  it('asks type 3 without a visibility filter; a short first page leaves paging open', async () => {
    await settle(new ManagerProductIdDepositedGetDataEvent());
    // An isShow of true or false would fail this match, while a property left undefined counts as
    // absent.
    expect(useCase.getProductsSelling).toHaveBeenCalledWith({
      categoryId: null,
      maxPrice: null,
      minPrice: null,
      page: 1,
      type: 3,
    });
    expect(bloc.state).toBeInstanceOf(ManagerProductIdDepositedGotDataState);
    // Three products are fewer than a full page of twelve, and still the mark stays false: only a
    // further page can set it.
    expect(bloc.state.isLastPage).toBe(false);
  });

  // The columns give the size of the second page, the resulting list length and the last-page
  // mark. With 3 products already loaded, 5 more make 8. Twelve counts as full and keeps paging
  // open; 5 and 0 both end it.
  it.each([
    ['short', 5, 8, true],
    ['empty', 0, 3, true],
    ['full', 12, 15, false],
  ])('a %s further page', async (_n, size, total, last) => {
    useCase.getProductsSelling
      .mockResolvedValueOnce(page(1, 3))
      .mockResolvedValueOnce(page(4, size));
    await settle(
      new ManagerProductIdDepositedGetDataEvent(),
      new ManagerProductIdDepositedLoadMoreDataEvent(),
    );
    expect(bloc.state.products).toHaveLength(total);
    expect(bloc.state.isLastPage).toBe(last);
  });

  it('a failed further page keeps the list and the same page is asked next', async () => {
    useCase.getProductsSelling
      .mockResolvedValueOnce(page(1, 12))
      .mockRejectedValueOnce(new ServerException('Lỗi'))
      .mockResolvedValueOnce(page(13, 1));
    await settle(
      new ManagerProductIdDepositedGetDataEvent(),
      new ManagerProductIdDepositedLoadMoreDataEvent(),
    );
    expect(bloc.state).toBeInstanceOf(ManagerProductIdDepositedLoadFailState);
    expect(bloc.state.products).toHaveLength(12);
    await settle(new ManagerProductIdDepositedLoadMoreDataEvent());
    // The page number moves on only after success. Had it moved on the failure, the third request
    // would ask for page 3 and products 13 onwards would be missing from the list.
    expect(useCase.getProductsSelling.mock.calls.map((c: [{ page: number }]) => c[0].page)).toEqual(
      [1, 2, 2],
    );
  });

  it('a failed first page shows the failure state', async () => {
    useCase.getProductsSelling.mockRejectedValueOnce(new ServerException('Lỗi'));
    await settle(new ManagerProductIdDepositedGetDataEvent());
    expect(bloc.state).toBeInstanceOf(ManagerProductIdDepositedGetFailDataState);
  });
});

describe('reviewing', () => {
  it('allowing sends the signed-in shop, no reason, and changes only the first card with that id', async () => {
    // Id 7 stands at both ends of the list: index 0 turns true, while the duplicate at index 2
    // keeps its null.
    useCase.getProductsSelling.mockResolvedValueOnce([product(7), product(8), product(7)]);
    await settle(
      new ManagerProductIdDepositedGetDataEvent(),
      new ManagerProductIdDepositedAcceptDepositEvent(7, 'Váy len'),
    );
    // The arguments are product id, verdict, shop id from the cached profile and an options
    // object, which stays empty when nothing has to be explained.
    expect(useCase.reviewDeposit).toHaveBeenCalledWith(7, true, 4, {});
    expect(accepts(bloc.state)).toEqual([true, null, null]);
    expect(notices).toEqual(['Đã cho phép ký gửi Váy len']);
    expect(overlay).toEqual(['start', 'finish']);
  });

  it('refusing sends the reason after its prefix and marks the card refused', async () => {
    await settle(
      new ManagerProductIdDepositedGetDataEvent(),
      new ManagerProductIdDepositedDontAcceptDepositEvent(2, 'hàng lỗi & thiếu #2', 'Áo khoác'),
    );
    // The characters & and # arrive as typed, so the reason must not be encoded before this call.
    expect(useCase.reviewDeposit).toHaveBeenCalledWith(2, false, 4, {
      reason: 'Sản phẩm của bạn hàng lỗi & thiếu #2',
    });
    expect(accepts(bloc.state)).toEqual([null, false, null]);
    expect(notices).toEqual(['Đã từ chối ký gửi Áo khoác']);
  });

  it('without a profile the shop id is 0 (the server then refuses it)', async () => {
    // Set after the bloc was built, so the expected 0 comes out only if the profile is read at the
    // time of the review.
    cache.profileModel = null;
    await settle(
      new ManagerProductIdDepositedGetDataEvent(),
      new ManagerProductIdDepositedAcceptDepositEvent(1, 'SP 1'),
    );
    expect(useCase.reviewDeposit).toHaveBeenCalledWith(1, true, 0, {});
  });

  it.each([
    ['allow', new ManagerProductIdDepositedAcceptDepositEvent(2, 'SP 2')],
    ['refuse', new ManagerProductIdDepositedDontAcceptDepositEvent(2, 'quá cũ', 'SP 2')],
  ])('a failed %s keeps the card status and hides the overlay', async (_n, event) => {
    useCase.reviewDeposit.mockRejectedValueOnce(new ServerException('Lỗi'));
    await settle(new ManagerProductIdDepositedGetDataEvent());
    // Kept by reference: the toBe below wants the very same object, so a failed review must not
    // end on even an equal copy of the state.
    const shown = bloc.state;
    await settle(event);
    expect(bloc.state).toBe(shown);
    expect(accepts(bloc.state)).toEqual([null, null, null]);
    expect(notices).toEqual([]);
    // The finish has to follow a rejection too, or the loading overlay would stay over the screen.
    expect(overlay).toEqual(['start', 'finish']);
  });
});
