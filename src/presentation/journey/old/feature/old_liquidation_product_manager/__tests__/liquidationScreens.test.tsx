/*
 * Renders the two item tabs of the hub with real cubits over a hand-written repository, and drives
 * them by tapping cards as a seller would. Calls to the repository are logged as short texts in
 * the order made, and dialogs are collected in an array instead of being drawn, so a test goes
 * tap, wait for the dialog, answer it, then read the log. The dialog array and the injector are
 * shared by the whole file and must be cleared between tests. Many checks wait for a later effect
 * first, because the actions run on after the tap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { OldModel } from '@/data/model/OldModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import type { AlertDialogOptions } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { ArgumentOldCreateScreen } from '@/presentation/routes/arguments/ArgumentOldCreateScreen';
import { Routes } from '@/presentation/routes/Routes';
import {
  LiquidationManagerContext,
  LiquidationManagerHolders,
} from '../bloc/LiquidationManagerHolders';
import { ProductLiquidationManagerCubit } from '../bloc/ProductLiquidationManagerCubit';
import { OldHiddenProductTabCubit } from '../hidden_tab/OldHiddenProductTabCubit';
import { OldHiddenProductTabScreen } from '../hidden_tab/OldHiddenProductTabScreen';
import { STILL_ON_SALE } from '../liquidationActions';
import { ProductTabCubit } from '../product_tab/ProductTabCubit';
import { ProductTabScreen } from '../product_tab/ProductTabScreen';

jest.mock('@/common/utils/handleException', () => ({ handleException: jest.fn() }));

// Each dialog waits here until the test answers it, as the seller would.
const dialogs: AlertDialogOptions[] = [];
jest.mock('@/presentation/dialogs/showAlertDialog', () => ({
  // The void operator drops the new length that push returns, so the caller gets undefined.
  // Nothing is answered here; the stored onOk and onCancel are run later by answer().
  showAlertDialog: (options: AlertDialogOptions) => void dialogs.push(options),
}));

function item(id: number, extra: Record<string, unknown> = {}): OldModel {
  // The defaults describe an approved item on sale with 2 units and none sold. The extra fields
  // are spread last and so override them. Quantity is the whole count, so what is left to sell is
  // Quantity minus QuantityOut.
  return OldModel.fromJson({
    Id: id,
    OldProductId: id,
    Name: `Món ${id}`,
    Quantity: 2,
    QuantityOut: 0,
    IsActive: true,
    ApproveStatus: 2,
    PriceNew: 100000,
    ...extra,
  });
}

/** A repository answering from two lists, whose hide fails as often as the test says. */
function rig({ hideFailures = 0, shown = [item(1)], hidden = [] as OldModel[] } = {}) {
  // Entries are written before the reply is decided, so a hide that gets refused is logged as
  // well.
  const sent: string[] = [];
  let failures = hideFailures;
  const repository = {
    getDataLiquidation: (isActive: boolean, skip: number) => {
      sent.push(`list ${isActive} ${skip}`);
      // Pages after the first are empty, which ends the paging. The two lists are fixed: hiding or
      // deleting does not change them, so tests look for the reload in the log and not for a
      // changed list.
      return Promise.resolve(skip > 0 ? [] : isActive ? shown : hidden);
    },
    showHideNews: (id: number, isActive: boolean) => {
      sent.push(`showHide ${id} ${isActive}`);
      // Counts down the refusals. With hideFailures 2 the first two calls are rejected and a third
      // would succeed.
      if (failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('Mất kết nối'));
      }
      return Promise.resolve();
    },
    editQuantity: (quantity: number, id: number) => {
      sent.push(`quantity ${id} ${quantity}`);
      return Promise.resolve();
    },
    deleteNews: (id: number) => {
      sent.push(`delete ${id}`);
      return Promise.resolve();
    },
  } as unknown as OldLiquidationManagerRepository;
  const snack = new SnackBarBloc();
  jest.spyOn(snack, 'add').mockResolvedValue(undefined);
  // The injector and the cubits get the same bloc, so r.snack.add records messages from either
  // side.
  getIt.registerLazySingleton(SnackBarBloc, () => snack);
  const popUp = new PopUpBloc();
  jest.spyOn(popUp, 'add').mockResolvedValue(undefined);
  const cache = new GlobalAppCache();
  cache.profileModel = Object.assign(new ProfileModel(), { iD: 210 });
  const common = {
    postByUrl: () => Promise.resolve({ Code: 200, Message: '', Data: {} }),
  } as unknown as CommonRepository;
  const counter = new ProductLiquidationManagerCubit(common, cache);
  // A spy without an implementation of its own: the real method still runs, and the calls can be
  // counted.
  const counterAsks = jest.spyOn(counter, 'getNumberLabelHeaderOldLiquidation');
  // Keyed by class, since LiquidationManagerHolders asks for its parts by class. A class not
  // listed here would come back as undefined.
  const made = new Map<unknown, unknown>([
    [ProductTabCubit, new ProductTabCubit(repository, snack, popUp)],
    [OldHiddenProductTabCubit, new OldHiddenProductTabCubit(repository, snack, popUp)],
    [ProductLiquidationManagerCubit, counter],
  ]);
  // The comma in <T,> is needed in a .tsx file, where <T> alone would be read as the start of an
  // element.
  const holders = new LiquidationManagerHolders(<T,>(token: unknown) => made.get(token) as T);
  return { sent, holders, counterAsks, snack };
}

function open(holders: LiquidationManagerHolders, page: 'items' | 'hidden') {
  return render(
    <LiquidationManagerContext.Provider value={holders}>
      {page === 'items' ? <ProductTabScreen /> : <OldHiddenProductTabScreen />}
    </LiquidationManagerContext.Provider>,
  );
}

/** Opens a card's menu, waits for it to stand out under the card, and taps one of its entries. */
async function tapMenu(tab: 'productTab' | 'hiddenProductTab', entry: number) {
  fireEvent.press(await screen.findByTestId(`${tab}.item.0.menuToggle`));
  // Looks the element up again at each call, so the wait below sees the current style and not that
  // of an earlier render.
  const at = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`${tab}.item.0.${id}`).props.style);
  // Open: the row down at its 2 px margin, the room below the card 24 px high.
  await waitFor(() => expect([at('menu').bottom, at('room').height]).toEqual([2, 24]));
  fireEvent.press(screen.getByTestId(`${tab}.item.0.menu.${entry}`));
}

async function answer(index: number, button: 'ok' | 'cancel') {
  // Indexes start at 0, so a length greater than the index means this dialog has been opened. A
  // dialog that never comes fails here, with a clear cause.
  await waitFor(() => expect(dialogs.length).toBeGreaterThan(index));
  // Running the button inside act lets the state changes it causes settle before the test goes on.
  // The optional call accepts a dialog that has no handler for that button.
  await act(async () => {
    const dialog = dialogs[index]!;
    (button === 'ok' ? dialog.onOk : dialog.onCancel)?.();
  });
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocked showAlertDialog pushes into this same array.
  dialogs.length = 0;
  // Registered again before each test, since the reset in afterEach empties the injector.
  getIt.registerLazySingleton(
    OldCubit,
    () => new OldCubit(new GlobalAppCache(), { getBannerById: jest.fn() }, new PopUpBloc()),
  );
  // Resolving to true is how the give form reports that the post was made; the test of leaving the
  // form replaces it with undefined.
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(true);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await getIt.reset();
});

describe('turning a clearance item into a give post', () => {
  it('asks first, opens the give form filled from the item, then hides the item', async () => {
    const r = rig();
    open(r.holders, 'items');
    // What the first list asked of the counters is not what the action asks.
    await screen.findByTestId('productTab.item.0');
    r.counterAsks.mockClear();
    await tapMenu('productTab', 4);
    await waitFor(() => expect(dialogs[0]?.title).toBe('Xác nhận'));
    await answer(0, 'ok');
    await waitFor(() => expect(r.sent).toContain('showHide 1 false'));
    expect(navigate).toHaveBeenCalledWith('OldCreateScreen', {
      arguments: new ArgumentOldCreateScreen({ itemId: 1, newsShareType: 1, changeType: 1 }),
    });
    // The hidden list, the counters and this list reload once the item is hidden.
    await waitFor(() => expect(r.sent.filter((s) => s === 'list true 0')).toHaveLength(2));
    // The hidden list is loaded although its tab is not rendered here: the action reloads it
    // through the shared holders.
    expect(r.sent).toContain('list false 0');
    expect(r.counterAsks).toHaveBeenCalled();
    // Only the question at the start was asked; a hide that succeeds brings no second dialog.
    expect(dialogs).toHaveLength(1);
  });

  it('leaving the posting screen changes nothing', async () => {
    // Overrides the true set in beforeEach, so the form closes without a post.
    navigate.mockResolvedValue(undefined);
    const r = rig();
    open(r.holders, 'items');
    await tapMenu('productTab', 4);
    await answer(0, 'ok');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The log holds nothing but the first page: no hide and no reload.
    expect(r.sent).toEqual(['list true 0']);
  });

  it.each([
    ['tries again until the hide is taken', ['ok'], ['showHide 1 false', 'showHide 1 false']],
    ['leaves the item on sale when closed', ['cancel'], ['showHide 1 false']],
    [
      'asks again after a second refusal',
      ['ok', 'cancel'],
      ['showHide 1 false', 'showHide 1 false'],
    ],
  ] as const)(
    'after a refused hide says the item is still on sale and %s',
    async (_name, answers, hides) => {
      // The refusals are matched to the answers. With ['ok'] the first hide fails and the retry
      // succeeds; with ['cancel'] the one hide fails and is left; with ['ok', 'cancel'] both hides
      // fail, so the dialog has to come twice.
      const r = rig({ hideFailures: answers.length === 2 ? 2 : 1 });
      open(r.holders, 'items');
      await screen.findByTestId('productTab.item.0');
      r.counterAsks.mockClear();
      await tapMenu('productTab', 4);
      await answer(0, 'ok');
      for (const [i, button] of answers.entries()) {
        // Dialog 0 is the question asked before posting, so the refusal dialogs start at index 1.
        await waitFor(() => expect(dialogs[i + 1]?.message).toBe(STILL_ON_SALE));
        expect([dialogs[i + 1]?.textOk, dialogs[i + 1]?.textCancel]).toEqual(['Thử lại', 'Đóng']);
        await answer(i + 1, button);
      }
      // The lists and counters reload once the seller is done, whatever the outcome.
      await waitFor(() => expect(r.counterAsks).toHaveBeenCalled());
      expect(r.sent.filter((s) => s.startsWith('showHide'))).toEqual(hides);
      // The opening question plus one dialog for each answer: two answers give 3 in total.
      expect(dialogs).toHaveLength(answers.length + 1);
    },
  );

  it('from the hidden tab asks nothing and hides nothing', async () => {
    const r = rig({ shown: [], hidden: [item(7, { IsActive: false })] });
    open(r.holders, 'hidden');
    await screen.findByTestId('hiddenProductTab.item.0');
    r.counterAsks.mockClear();
    await tapMenu('hiddenProductTab', 4);
    // The reload of the counters comes at the end of the action. Waiting for it gives the two
    // negative checks below their meaning; made straight after the tap they would pass too early.
    await waitFor(() => expect(r.counterAsks).toHaveBeenCalled());
    expect(dialogs).toHaveLength(0);
    expect(r.sent.some((s) => s.startsWith('showHide'))).toBe(false);
  });
});

describe('the hidden tab', () => {
  it('lists only items that are not shown, and refuses to show a sold-out one', async () => {
    const soldOut = item(8, { IsActive: false, Quantity: 3, QuantityOut: 3 });
    // The reply holds an item marked as shown as well, to prove that the screen itself leaves it
    // out. The first has 3 units, all 3 sold, so nothing is left to show.
    const r = rig({ shown: [], hidden: [soldOut, item(9, { IsActive: true })] });
    open(r.holders, 'hidden');
    expect(await screen.findByTestId('hiddenProductTab.item.0')).toBeTruthy();
    expect(screen.queryByTestId('hiddenProductTab.item.1')).toBeNull();
    // The menu is still closed, and the queries skip hidden elements unless told otherwise.
    expect(
      screen.getByTestId('hiddenProductTab.item.0.menu.2', { includeHiddenElements: true }),
    ).toHaveTextContent('Hiện sản phẩm');
    await tapMenu('hiddenProductTab', 2);
    await waitFor(() =>
      expect(r.snack.add).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Vui lòng sửa số lượng lớn hơn 0', type: 'noStatus' }),
      ),
    );
    // Read after the message has appeared: the sold-out item is turned down on the device, without
    // a call to the repository.
    expect(r.sent.some((s) => s.startsWith('showHide'))).toBe(false);
  });

  it('shows an item with stock and reloads both lists and the counters', async () => {
    const r = rig({ shown: [], hidden: [item(8, { IsActive: false })] });
    open(r.holders, 'hidden');
    await screen.findByTestId('hiddenProductTab.item.0');
    r.counterAsks.mockClear();
    await tapMenu('hiddenProductTab', 2);
    // The list of shown items was not loaded on opening this tab, so its entry in the log can come
    // only from the reload.
    await waitFor(() => expect(r.sent).toContain('list true 0'));
    expect(r.sent).toContain('showHide 8 true');
    expect(r.counterAsks).toHaveBeenCalled();
  });

  it('offers no post button when empty', async () => {
    open(rig({ shown: [], hidden: [] }).holders, 'hidden');
    // Waits for the text of the empty list first; before it appears the button would be absent for
    // the wrong reason.
    expect(await screen.findByText('Chưa có sản phẩm nào tại đây!')).toBeTruthy();
    expect(screen.queryByText('Đăng bán ngay')).toBeNull();
  });
});

describe('the items tab', () => {
  it('sends the sold units plus the number entered as the whole count', async () => {
    // The card shows 5 - 2 = 3 units left, and the dialog starts from that 3. Entering 4 means
    // four more to sell, so 2 sold + 4 = 6 is sent.
    const r = rig({ shown: [item(3, { Quantity: 5, QuantityOut: 2 })] });
    open(r.holders, 'items');
    expect(await screen.findByText('Còn 3 sản phẩm')).toBeTruthy();
    await tapMenu('productTab', 1);
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // The dialog was only recorded, so its content is rendered here on its own to be typed into.
    const dialog = render(<>{dialogs[0]!.child}</>);
    expect(dialog.getByTestId('oldManagerEditQuantity.field').props.value).toBe('3');
    fireEvent.changeText(dialog.getByTestId('oldManagerEditQuantity.field'), '4');
    // No navigator is mounted in this test, so closing the dialog is stubbed.
    jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    fireEvent.press(dialog.getByTestId('oldManagerEditQuantity.ok'));
    await waitFor(() => expect(r.sent).toContain('quantity 3 6'));
  });

  it('deletes a refused item from its red close button after "Xác nhận"', async () => {
    // Approval status 3 is a refused item, the kind whose card offers the close button.
    const r = rig({ shown: [item(4, { ApproveStatus: 3 })] });
    open(r.holders, 'items');
    fireEvent.press(await screen.findByTestId('productTab.item.0.remove'));
    await waitFor(() =>
      expect(dialogs[0]?.message).toBe('Bạn có chắc chắn muốn xóa sản phẩm không?'),
    );
    expect([dialogs[0]?.title, dialogs[0]?.textOk, dialogs[0]?.textCancel]).toEqual([
      'Xác nhận',
      'Đồng ý',
      'Hủy',
    ]);
    await answer(0, 'ok');
    await waitFor(() => expect(r.sent).toContain('delete 4'));
  });

  it('invites a first post when empty', async () => {
    const r = rig({ shown: [] });
    open(r.holders, 'items');
    fireEvent.press(await screen.findByText('Đăng bán ngay'));
    // Unlike the give post, this opens the form at once, with a starting tab and no item to fill
    // it from.
    expect(navigate).toHaveBeenCalledWith('OldCreateScreen', {
      arguments: new ArgumentOldCreateScreen({ initialTab: 2 }),
    });
  });
});
