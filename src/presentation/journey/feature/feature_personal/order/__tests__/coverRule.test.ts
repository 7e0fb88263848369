/** @jest-environment node */
import { Customer } from '@/data/model/Customer';
import { OrderModel } from '@/data/model/OrderModel';
import { makeBlur } from '../order_sell/bloc/coverRule';

/** A cash order held by a consignment shop unless said otherwise. */
function order(total: number, { pay = 1, consigned = true } = {}): OrderModel {
  // The balance rule looks at these three fields: the total, the payment method and the presence
  // of a consignment shop.
  return Object.assign(new OrderModel(), {
    orderTotal: total,
    paymentMethodId: pay,
    depositShop: consigned ? new Customer() : null,
  });
}

describe('the 10 % cover rule', () => {
  // In the first row 500000 uses 50000 of the 100000, and 600000 then needs 60000 with only 50000
  // left. The 200000 order is hidden too, although its 20000 would fit: after a shortfall, later
  // counting orders stay hidden.
  it.each([
    [
      'spends the balance in list order',
      100000,
      [order(500000), order(600000), order(200000)],
      [false, true, true],
    ],
    ['a remaining of exactly 0 hides nothing', 50000, [order(500000)], [false]],
    [
      'wallet orders and orders without a consignment shop use none of it',
      50000,
      [order(900000, { pay: 3 }), order(900000, { consigned: false }), order(500000)],
      [false, false, false],
    ],
    ['a zero balance hides the first counting order', 0, [order(10)], [true]],
  ])('%s', (_name, balance, orders, hidden) => {
    expect(makeBlur(orders, balance).map((o) => o.isBlur)).toEqual(hidden);
  });

  it('leaves the given orders untouched and keeps a hidden order hidden', () => {
    const shown = [order(500000), order(600000)];
    const once = makeBlur(shown, 60000);
    expect(shown.map((o) => o.isBlur)).toEqual([false, false]);
    expect(once.map((o) => o.isBlur)).toEqual([false, true]);
    // A top-up between pages does not show it again.
    expect(makeBlur(once, 10_000_000).map((o) => o.isBlur)).toEqual([false, true]);
    // The result consists of copies, and each copy must still be an OrderModel so that the class's
    // own members keep working.
    expect(once[1]).toBeInstanceOf(OrderModel);
  });
});
