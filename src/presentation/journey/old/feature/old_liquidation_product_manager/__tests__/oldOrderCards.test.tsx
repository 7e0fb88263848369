/*
 * Renders the seller's order card and the product line inside it, and checks what they show and
 * what a tap sends. Orders are built from JSON through the real models, so null and empty fields
 * take the same road as a server reply. The card's actions are jest functions handed in as props,
 * whereas calls and item pages go through Routes, which is spied on. Translations have to be
 * loaded first because the checks compare the visible Vietnamese texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import { OldOrderModel, OrderOldProductDetails } from '@/data/model/OldOrderModel';
import type { JsonObject } from '@/data/model/readers';
import { ArgumentCallAwayScreen } from '@/presentation/routes/arguments/ArgumentCallAwayScreen';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { OldOrderSellCard } from '../order_sell/widgets/OldOrderSellCard';
import { OldOrderSellSubOrder } from '../order_widgets/OldOrderSellSubOrder';

const PICK_UP = 0;
const DELIVERS = 1;

function order(json: JsonObject): OldOrderModel {
  // The overrides are spread last, so a test can also blank a field by passing null. The list of
  // lines is replaced as a whole, not merged.
  return OldOrderModel.fromJsonOrder({
    Id: 1301,
    BuyerId: 221,
    BuyerName: 'Ngô Thị Lan',
    BuyerMoblie: '0977221221',
    BuyerAvatarUrl: 'avatar/lan.jpg',
    BuyerAddress: 'Số 21 Láng Hạ',
    SellerAddress: 'Số 12 Trần Duy Hưng',
    OrderTotal: 250000,
    OrderOldProductDetails: [
      {
        Id: 1,
        OldProductId: 1401,
        OldProductName: 'Loa',
        PriceOld: 600000,
        PriceNew: 250000,
        Quantity: 1,
      },
    ],
    ...json,
  });
}

function renderCard(o: OldOrderModel) {
  const actions = {
    onChangeStatus: jest.fn(),
    onCancel: jest.fn(),
    onOpenBuyer: jest.fn(),
    onOpenPosition: jest.fn(),
  };
  // Renders into the shared screen and hands back the mocks, so a test can check which action a
  // tap reached and with what.
  render(<OldOrderSellCard order={o} actions={actions} />);
  return actions;
}

/**
 * Built from the default order id 1301; an order given another Id would not be found through it.
 */
const ID = 'oldOrderCard.1301';
const shown = (part: string) => screen.queryByTestId(`${ID}.${part}`) !== null;

beforeAll(async () => {
  await loadTranslations();
});
afterEach(() => jest.restoreAllMocks());

describe('sales order cards', () => {
  // Status and shipping together decide the buttons. A confirmed order (6) goes on to packing when
  // it is delivered, and a missing shipping method is treated the same way; for pick-up it can
  // only be called about or cancelled. Statuses 8 and 4 still read as confirmed but offer no
  // button.
  it.each([
    // status, delivery, status text, buttons shown, main button text and what it sends
    [1, PICK_UP, 'Chờ xác nhận', ['delete', 'contact', 'next'], ['Xác nhận đơn hàng', 6]],
    [1, DELIVERS, 'Chờ xác nhận', ['delete', 'contact', 'next'], ['Xác nhận đơn hàng', 6]],
    [6, DELIVERS, 'Đã xác nhận', ['delete', 'contact', 'next'], ['Hoàn tất đóng gói', 9]],
    [6, null, 'Đã xác nhận', ['delete', 'contact', 'next'], ['Hoàn tất đóng gói', 9]],
    [6, PICK_UP, 'Đã xác nhận', ['contact', 'cancel'], null],
    [9, DELIVERS, 'Đang giao hàng', ['delivered', 'failed'], null],
    [10, DELIVERS, 'Hoàn thành', [], null],
    [8, DELIVERS, 'Đã xác nhận', [], null],
    [4, PICK_UP, 'Đã xác nhận', [], null],
    [-2, PICK_UP, 'Đã hủy', [], null],
  ] as const)('status %p, shipping %p: %p with %p', (status, shipping, text, buttons, main) => {
    const actions = renderCard(order({ StatusId: status, ShippingMethodId: shipping }));
    expect(screen.getByTestId(`${ID}.status`).props.children).toBe(text);
    const all = ['delete', 'contact', 'next', 'cancel', 'delivered', 'failed'];
    // The filter keeps the order of the full list, so the names in a row must follow that order.
    // Buttons that should be absent are checked at the same time.
    expect(all.filter(shown)).toEqual(buttons);
    if (main) {
      expect(screen.getByText(main[0])).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${ID}.next`));
      // Comparing the whole list of calls proves that the tap sent exactly one, with the next
      // status.
      expect(actions.onChangeStatus.mock.calls).toEqual([[expect.any(OldOrderModel), main[1]]]);
    }
  });

  it.each([
    ['delete', 'onCancel', -2],
    ['cancel', 'onCancel', -2],
    ['delivered', 'onChangeStatus', 10],
    ['failed', 'onCancel', -2],
  ] as const)('%s sends %s with %p', (button, action, status) => {
    // Puts the order in a state where the button exists: delete needs status 1, cancel needs 6
    // with pick-up, and the two delivery results need 9.
    const statusId = button === 'delete' ? 1 : button === 'cancel' ? 6 : 9;
    const actions = renderCard(
      order({ StatusId: statusId, ShippingMethodId: button === 'cancel' ? PICK_UP : DELIVERS }),
    );
    fireEvent.press(screen.getByTestId(`${ID}.${button}`));
    expect(actions[action].mock.calls).toEqual([[expect.any(OldOrderModel), status]]);
  });

  it.each([
    ['the buyer address first', { BuyerAddress: 'Số 21 Láng Hạ' }, 'Số 21 Láng Hạ'],
    ['the seller address without one', { BuyerAddress: null }, 'Số 12 Trần Duy Hưng'],
    ['the seller address for an empty one', { BuyerAddress: '' }, 'Số 12 Trần Duy Hưng'],
  ])('a delivered order shows %s', (_name, json, address) => {
    const actions = renderCard(order({ StatusId: 6, ShippingMethodId: DELIVERS, ...json }));
    // An empty buyer address counts as missing, just like null, and the seller's address takes its
    // place.
    expect(screen.getByTestId(`${ID}.addressText`).props.children).toBe(address);
    fireEvent.press(screen.getByTestId(`${ID}.address`));
    expect(actions.onOpenPosition).toHaveBeenCalledTimes(1);
  });

  it('a pick-up order shows no address block; the header opens the buyer', () => {
    const actions = renderCard(order({ StatusId: 1, ShippingMethodId: PICK_UP }));
    expect(shown('address')).toBe(false);
    expect(screen.getByText('Người mua đến lấy hàng')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.buyer`));
    expect(actions.onOpenBuyer).toHaveBeenCalledTimes(1);
  });

  // A total of 0 or null hides the row altogether and does not print a zero amount.
  it.each([
    [0, false],
    [null, false],
    [250000, true],
  ])('a total of %p is shown: %p', (total, visible) => {
    renderCard(order({ StatusId: 3, OrderTotal: total }));
    expect(shown('total')).toBe(visible);
  });

  it('an order without lines goes from the header to the total', () => {
    renderCard(order({ StatusId: 3, OrderOldProductDetails: null }));
    // The pattern matches a line of whatever id, so this covers the whole card and not one known
    // line.
    expect(screen.queryByTestId(/oldOrderSellSubOrder/)).toBeNull();
    expect(shown('total')).toBe(true);
  });

  it('"Liên hệ" calls the buyer by id, picture, name and phone', () => {
    const navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    renderCard(order({ StatusId: 1, ShippingMethodId: PICK_UP }));
    fireEvent.press(screen.getByTestId(`${ID}.contact`));
    // The picture is matched by a part of its address, because the card passes on more than the
    // bare path or a changed form of it.
    expect(navigate).toHaveBeenCalledWith('CallAwayScreen', {
      arguments: new ArgumentCallAwayScreen(
        221,
        expect.stringContaining('avatar/lan'),
        'Ngô Thị Lan',
        '0977221221',
      ),
    });
  });
});

describe('OldOrderSellSubOrder', () => {
  // Has no prices of its own, so each test supplies the ones it is about.
  const line = (json: JsonObject) =>
    OrderOldProductDetails.fromJson({
      Id: 1,
      OldProductId: 1401,
      OldProductName: 'Loa',
      Quantity: 2,
      ...json,
    });

  it.each([
    [600000, true],
    [0, false],
  ])('an old price of %p is shown: %p', (priceOld, visible) => {
    // An old price of 0 means there is nothing to compare with, and its text is left out.
    render(<OldOrderSellSubOrder line={line({ PriceOld: priceOld, PriceNew: 250000 })} isLast />);
    expect(screen.queryByTestId('oldOrderSellSubOrder.1.priceOld') !== null).toBe(visible);
  });

  it('opens the clearance item page', () => {
    const navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    render(<OldOrderSellSubOrder line={line({ PriceNew: 250000 })} isLast={false} />);
    fireEvent.press(screen.getByTestId('oldOrderSellSubOrder.1'));
    // The page is opened with the product id 1401, while the line's own id, 1, appears only in the
    // test id. Mixing up the two would open another item.
    expect(navigate).toHaveBeenCalledWith('oldDetailScreen', {
      arguments: new ArgumentOldNewsDetailScreen(1401, true, true),
    });
  });
});
