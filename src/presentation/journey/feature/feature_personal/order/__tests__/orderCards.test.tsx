/*
 * Renders the order cards of the buyer, seller and consignment lists and checks which texts and
 * buttons appear for a given order. Orders come from the fixtures as server-shaped data with some
 * fields overridden, and elements are found by test ids built from the order id and an action, so
 * 7001 in them is the fixture's ID. Routing is replaced by spies before each test, so presses can
 * be checked without a real screen change. The helper that opens a product is also tested
 * directly, with its check, confirmation and cancel passed in as functions.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import type { OrderModel } from '@/data/model/OrderModel';
import { Routes } from '@/presentation/routes/Routes';
import { openOrderLine } from '../order_buy/widgets/openOrderLine';
import { OrderBuyDoneItem } from '../order_buy/widgets/OrderBuyDoneItem';
import { OrderBuyHandlingItemOrder } from '../order_buy/widgets/OrderBuyHandlingItemOrder';
import { OrderBuyItemOrder } from '../order_buy/widgets/OrderBuyItemOrder';
import { OrderSellDoneItem } from '../order_sell/widgets/OrderSellDoneItem';
import { OrderSellHandlingItem } from '../order_sell/widgets/OrderSellHandlingItem';
import { OrderSellShippingItem } from '../order_sell/widgets/OrderSellShippingItem';
import { OrderTradioItemWidget } from '../order_tradio/widgets/OrderTradioItemWidget';
import { line, order } from './orderFixtures';

// The tests compare Vietnamese texts, so the translations must be in place before the first card
// renders.
beforeAll(async () => {
  await loadTranslations();
});
let navigate: jest.SpyInstance;
let pushDialog: jest.SpyInstance;
// New spies per test, removed again by restoreAllMocks, so the call counts below start from zero.
// Both resolve at once, so code that awaits a navigation can go on.
beforeEach(() => {
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
  pushDialog = jest.spyOn(Routes.instance, 'pushDialog').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const DAY = 86_400_000;
/**
 * A date-time without an offset is read as local time, so this is noon in the time zone of the
 * machine running the test.
 */
const NOW = Date.parse('2026-12-27T12:00:00');
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe("the buyer's cards", () => {
  // The columns are the name, the extra order fields, the age in days, and whether cancel and bill
  // detail should show. With the same payment method, 4 days gives a cancel and 2 days does not,
  // so the age limit lies between them. A running bill takes the cancel away at the same 4 days,
  // and the cash order has none even at 9.
  it.each([
    ['a wallet order 4 days in transport', { PaymentMethodId: 3 }, 4, true, false],
    ['the same order 2 days in transport', { PaymentMethodId: 3 }, 2, false, false],
    [
      'a wallet order with a running bill',
      { PaymentMethodId: 3, ShippingMethod: 2, OrderShipId: 9 },
      4,
      false,
      true,
    ],
    ['a cash order', { PaymentMethodId: 1 }, 9, false, false],
  ])('%s: cancel %p, bill detail %p', (_n, extra, days, cancel, bill) => {
    // toISOString ends in milliseconds and Z; the first 19 characters keep the date and time down
    // to the second, the form the fixture uses for CreatedOnUtc.
    const created = new Date(NOW - days * DAY).toISOString().slice(0, 19);
    // nowMs hands the card the clock from which the creation time was counted back, so the outcome
    // does not depend on the day of the run.
    render(
      <OrderBuyItemOrder
        order={order({ Status: 9, CreatedOnUtc: created, ...extra })}
        statusText="OrderConst.shipping"
        onCancel={() => undefined}
        inTransport
        nowMs={NOW}
      />,
    );
    expect([shown('orderCard.7001.cancel'), shown('orderCard.7001.billDetail')]).toEqual([
      cancel,
      bill,
    ]);
  });

  it('a pending order without an id offers no cancel, but still the call', () => {
    render(
      <OrderBuyHandlingItemOrder
        order={order({ ID: null })}
        onCancel={() => undefined}
        onCallShop={() => undefined}
        productCheck={null}
      />,
    );
    // A null ID turns into 0 in the test ids. The cancel is absent even though onCancel is passed.
    expect([shown('orderCard.0.cancel'), shown('orderCard.0.call')]).toEqual([false, true]);
    expect(screen.getByText('Chờ xác nhận')).toBeTruthy();
  });

  it('shows the coupon, the struck total and the amount to pay', () => {
    render(
      <OrderBuyHandlingItemOrder
        order={order({ CouponPrice: 50000, Discount: 10000 })}
        onCancel={() => undefined}
        onCallShop={() => undefined}
        productCheck={null}
      />,
    );
    // 300000 less the coupon of 50000 and the discount of 10000 leaves 240000. Both totals sit in
    // one element, with dots between the thousands.
    expect(screen.getByTestId('orderCard.total')).toHaveTextContent(
      'Tổng thanh toán: 300.000 240.000',
    );
    expect(screen.getByText('50.000')).toBeTruthy();
  });

  // The last two columns are the expected numbers of page changes and dialogs: one line leaves
  // nothing to choose, two lines need a chooser first.
  it.each([
    ['one line opens its product page at once', [line(1016, 'Quần âu')], 1, 0],
    ['two lines open the chooser', [line(1016, 'Quần âu'), line(1001, 'Áo sơ mi')], 0, 1],
  ])('a confirmed received order: %s', (_n, lines, pages, dialogs) => {
    render(
      <OrderBuyDoneItem order={order({ Status: 3, DoneByUser: true, OrderDetails: lines })} />,
    );
    // Nothing is awaited between the press and the checks, so the handler has to reach the router
    // within the press itself.
    fireEvent.press(screen.getByTestId('orderCard.7001.rate'));
    expect(navigate).toHaveBeenCalledTimes(pages);
    expect(pushDialog).toHaveBeenCalledTimes(dialogs);
  });

  it('a received order waiting for the buyer shows the hint and the receipt button', () => {
    const received: OrderModel[] = [];
    const waiting = order({ Status: 10, DoneByUser: false });
    render(<OrderBuyDoneItem order={waiting} onReceived={(o) => received.push(o)} />);
    expect(screen.getByText('Chờ người mua xác nhận')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderCard.7001.received'));
    expect(received).toEqual([waiting]);
    // Rating stays hidden until the receipt is confirmed; the case above, with DoneByUser true,
    // has the button.
    expect(shown('orderCard.7001.rate')).toBe(false);
  });
});

describe('opening a product from an order line', () => {
  const gone = order({ ID: 5036 });
  const row = gone.orderDetails![0]!;
  // The check has three answers. True opens the product, false asks the buyer and cancels if they
  // agree, and null, when the answer is not known, does neither.
  it.each([
    ['found', true, true, 1, 0],
    ['gone, the buyer agrees', false, true, 0, 1],
    ['gone, the buyer declines', false, false, 0, 0],
    ['not known (no connection)', null, true, 0, 0],
  ])('%s', async (_n, found, agrees, opened, cancels) => {
    const cancelled: OrderModel[] = [];
    const confirm = jest.fn(() => Promise.resolve(agrees));
    await openOrderLine(gone, row, {
      check: () => Promise.resolve(found),
      confirmCancel: confirm,
      cancel: (o) => cancelled.push(o),
    });
    expect(navigate).toHaveBeenCalledTimes(opened);
    expect(cancelled).toHaveLength(cancels);
    // The question is tied to exactly false. Treating null as false would let a lost connection
    // lead to the cancelling of a good order.
    expect(confirm).toHaveBeenCalledTimes(found === false ? 1 : 0);
  });

  it('a row without a check (cancelled or received card) opens at once', async () => {
    await openOrderLine(gone, row, null);
    expect(navigate).toHaveBeenCalledWith('detail_product_screen', expect.anything());
  });
});

describe("the seller's cards", () => {
  // This OrderDetails replaces the fixture's own line, whose ShopId is 0 and which has no Pantu.
  const consigned = { OrderDetails: [line(1003, 'Váy len', { ShopId: 4, Pantu: { ID: 4 } })] };

  it('hides the buyer of an order the wallet cannot cover, keeping money, lines and cancel', () => {
    // isBlur is set on the parsed model, not passed in with the server fields.
    const hidden = Object.assign(order(consigned), { isBlur: true });
    const warned = jest.fn();
    const cancelled = jest.fn();
    render(
      <OrderSellHandlingItem
        order={hidden}
        onUpdateStatus={() => undefined}
        onCancel={cancelled}
        onShowWarning={warned}
      />,
    );
    expect(shown('orderCard.hiddenBuyer')).toBe(true);
    expect(screen.queryByText('Anh An')).toBeNull();
    expect(screen.queryByText('Số 12 Trần Duy Hưng, Cầu Giấy')).toBeNull();
    // Both actions go away together with the buyer's name and address, while the warning and the
    // cancel pressed below must still work.
    expect([shown('orderCard.7001.call'), shown('orderCard.7001.updateStatus')]).toEqual([
      false,
      false,
    ]);
    expect(screen.getByText('Váy len')).toBeTruthy();
    // The pattern asks just for the amount within the text, so the label around it may vary.
    expect(screen.getByTestId('orderCard.total')).toHaveTextContent(/300\.000/);
    fireEvent.press(screen.getByTestId('orderCard.7001.warning'));
    fireEvent.press(screen.getByTestId('orderCard.7001.cancel'));
    expect([warned.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [1, 'Xác nhận đơn hàng'],
    [6, 'Hoàn tất đóng gói'],
  ])('status %p offers %p', (status, text) => {
    render(
      <OrderSellHandlingItem
        order={order({ Status: status })}
        onUpdateStatus={() => undefined}
        onCancel={() => undefined}
        onShowWarning={() => undefined}
      />,
    );
    expect(screen.getByTestId('orderCard.7001.updateStatus')).toHaveTextContent(text);
  });

  // The filter below keeps this order, so the expected lists in the table must name their buttons
  // in the same order.
  const ids = [
    'billDetail',
    'billCancel',
    'billRecreate',
    'selfDeliver',
    'shipFail',
    'shipSuccess',
  ];
  // A bill the carrier cancelled offers the same three actions as no bill at all. Self delivery
  // has no bill actions, and it alone among these cases offers shipSuccess.
  it.each([
    ['a running bill', { ShippingMethod: 2, OrderShipId: 9 }, ['billDetail', 'billCancel']],
    [
      'a bill the carrier cancelled',
      { ShippingMethod: 2, OrderShipId: 9, OrderShip: { BkStatus: 9 } },
      ['billRecreate', 'selfDeliver', 'shipFail'],
    ],
    ['no bill yet', { ShippingMethod: 2 }, ['billRecreate', 'selfDeliver', 'shipFail']],
    ['self delivery', { ShippingMethod: 1 }, ['shipFail', 'shipSuccess']],
  ])('in delivery with %s', (_n, extra, expected) => {
    const tapped: string[] = [];
    const tap = (what: string) => () => tapped.push(what);
    render(
      <OrderSellShippingItem
        order={order({ Status: 9, ...extra })}
        onDelivered={tap('delivered')}
        onCancel={tap('cancel')}
        onBillDetail={tap('detail')}
        onBillCancel={tap('billCancel')}
        onBillRecreate={tap('recreate')}
      />,
    );
    expect(ids.filter((id) => shown(`orderCard.7001.${id}`))).toEqual(expected);
  });

  it('an order without lines is an empty card', () => {
    render(<OrderSellDoneItem order={order({ OrderDetails: [] })} statusLabel={null} />);
    // The outer element with the test id is still rendered, but it has no children.
    expect(screen.getByTestId('orderCard.7001')).toBeEmptyElement();
  });

  it.each([
    [2, 'Công ty'],
    [1, 'Nhà riêng'],
  ])('a delivered order of address type %p shows %p', (type, text) => {
    // Despite its name, this is the parsed contact of a second fixture order. Changing it in place
    // affects no other test, since the fixture builds its data anew per call.
    const json = order().customerAddress!;
    render(
      <OrderSellDoneItem
        order={Object.assign(order(), {
          customerAddress: Object.assign(json, { addressType: type }),
        })}
        statusLabel={null}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the consignment card', () => {
  // A given label wins over the text derived from the receipt: the last row shows its own label
  // although DoneByUser is false, which without a label gives the waiting text.
  it.each([
    [undefined, false, 'Chờ người mua xác nhận'],
    [undefined, true, 'Hoàn thành'],
    ['Hủy', false, 'Hủy'],
  ])('label %p with receipt %p shows %p', (statusText, done, text) => {
    render(
      <OrderTradioItemWidget
        order={order({ Status: 3, DoneByUser: done })}
        statusText={statusText}
      />,
    );
    expect(screen.getByTestId('orderCard.status')).toHaveTextContent(text);
  });

  it('calls the seller and the recipient and opens the bill only when there is one', async () => {
    render(<OrderTradioItemWidget order={order({ ShippingMethod: 2, OrderShipId: 9 })} />);
    fireEvent.press(screen.getByTestId('orderCard.7001.callBuyer'));
    // The press does not wait for the navigation, so the check is repeated until it passes. The
    // expected name is CustomerName of the delivery contact, not Fullname of the buyer's account.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('CallAwayScreen', {
        arguments: expect.objectContaining({
          calleeId: 2,
          calleeName: 'Anh An',
          phone: '0912345678',
        }),
      }),
    );
    fireEvent.press(screen.getByTestId('orderCard.7001.billDetail'));
    // Checks the latest navigation, since the call above has already used the same spy.
    expect(navigate).toHaveBeenLastCalledWith('OrderBaoKimDetailScreen', {
      arguments: expect.objectContaining({ orderShipId: 9, showCancel: false }),
    });
  });
});
