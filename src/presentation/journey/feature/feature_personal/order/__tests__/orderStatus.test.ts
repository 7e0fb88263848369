/** @jest-environment node */
import { OrderModel } from '@/data/model/OrderModel';
import { regularMoney, landingMoney } from '../orderMoney';
import {
  BUYER_CANCEL_AFTER_MS,
  canBuyerCancelInTransport,
  cancelledLabel,
  deliveredLabel,
  progressLabel,
  tabOf,
} from '../orderStatus';

// tabOf searches the lists of ORDER_TABS, so this table pins which tab holds each code in each
// view. The seller view splits what the others keep under handling: 6 goes to confirmed, 7 and 8
// to shipping. Code 4 is only in the buyer's complain list, which tabOf skips, and 5 is in no
// list, so both give null.
describe('status codes to tabs', () => {
  it.each([
    [1, 'handling', 'handling', 'handling'],
    [6, 'handling', 'confirmed', 'handling'],
    [7, 'handling', 'shipping', 'handling'],
    [8, 'handling', 'shipping', 'handling'],
    [2, 'shipping', 'shipping', 'shipping'],
    [9, 'shipping', 'shipping', 'shipping'],
    [-3, 'shipping', 'shipping', 'shipping'],
    [3, 'done', 'done', 'done'],
    [10, 'done', 'done', 'done'],
    [-1, 'cancel', 'cancel', 'cancel'],
    [-2, 'cancel', 'cancel', 'cancel'],
    [4, null, null, null],
    [5, null, null, null],
  ])('code %p: buyer %p, seller %p, consignment %p', (code, buyer, seller, tradio) => {
    expect([tabOf('buyer', code), tabOf('seller', code), tabOf('tradio', code)]).toEqual([
      buyer,
      seller,
      tradio,
    ]);
  });
});

describe('status texts', () => {
  // Only 1, 2 and 9 are matched by name; other codes, and null, fall through to the pickup text.
  it.each([
    [1, 'Chờ xác nhận'],
    [2, 'Đang giao hàng'],
    [9, 'Đang giao hàng'],
    [6, 'Chờ lấy hàng'],
    [7, 'Chờ lấy hàng'],
    [null, 'Chờ lấy hàng'],
  ])('progress of %p is %p', (code, text) => {
    expect(progressLabel(code)).toEqual({ text, color: '#3FB993' });
  });

  // Only a flag of exactly true counts as done, so null reads like false. The consignment view
  // keeps one colour for both outcomes, while buyer and seller change theirs.
  it.each([
    ['buyer', true, 'OrderConst.done', '#3FB993'],
    ['buyer', null, 'OrderConst.waitToVerify', '#FFA940'],
    ['tradio', false, 'OrderConst.waitToVerify', '#3FB993'],
    ['seller', true, 'OrderConst.success', '#3FBA95'],
    ['seller', false, 'OrderConst.waitToVerify', '#FFA940'],
  ] as const)('delivered, %s, done %p: %p', (view, done, text, color) => {
    expect(deliveredLabel(view, done)).toEqual({ text, color });
  });

  // The buyer view tests for -1 alone, so -2 gets the text for the other case. The seller view
  // looks the code up in a table of three and gives an empty text for 5. The consignment view
  // ignores the code.
  it.each([
    ['buyer', -1, 'OrderConst.cancel', '#3FB993'],
    ['buyer', -2, 'Người bán hủy', '#F5061B'],
    ['seller', -3, 'Hủy bởi Bảo Kim', '#8C8C8C'],
    ['seller', -1, 'Đã hủy', '#8C8C8C'],
    ['seller', -2, 'Tự hủy', '#8C8C8C'],
    ['seller', 5, '', '#8C8C8C'],
    ['tradio', -2, 'Hủy', '#3FB993'],
  ] as const)('cancelled, %s, code %p: %p', (view, code, text, color) => {
    expect(cancelledLabel(view, code)).toEqual({ text, color });
  });
});

describe("the buyer's cancel in transport", () => {
  // A fixed clock passed in as `nowMs` keeps the ages exact, whenever the tests run.
  const NOW = Date.parse('2026-12-27T12:00:00Z');
  // Sets just the fields the check reads; the creation date is counted back from NOW.
  const order = (ageMs: number | null, pay: number, bill: boolean) =>
    Object.assign(new OrderModel(), {
      createdDate: ageMs === null ? null : new Date(NOW - ageMs),
      paymentMethodId: pay,
      hasShipBill: bill,
    });
  // One minute short of the limit: 259,200,000 - 60,000 = 259,140,000 ms, which is 71 h 59 min.
  const JUST_UNDER = BUYER_CANCEL_AFTER_MS - 60_000;

  // The limit is inclusive, so exactly 72 h passes. A bill or a missing in-transport flag blocks
  // regular cards only; cash fails at any age, and a missing creation date counts as age 0.
  it.each([
    ['wallet, 71 h 59 min', order(JUST_UNDER, 3, false), false, true, false],
    ['wallet, 72 h', order(BUYER_CANCEL_AFTER_MS, 3, false), false, true, true],
    ['wallet, 72 h, with a bill', order(BUYER_CANCEL_AFTER_MS, 3, true), false, true, false],
    ['promotion, 72 h, with a bill', order(BUYER_CANCEL_AFTER_MS, 3, true), true, true, true],
    ['promotion, 71 h 59 min', order(JUST_UNDER, 3, false), true, true, false],
    ['cash, a week', order(7 * BUYER_CANCEL_AFTER_MS, 1, false), false, true, false],
    ['wallet, no creation moment', order(null, 3, false), false, true, false],
    ['wallet, 72 h, cancelled tab', order(BUYER_CANCEL_AFTER_MS, 3, false), false, false, false],
  ])('%s: %p', (_name, o, landing, inTransport, shown) => {
    expect(canBuyerCancelInTransport(o, NOW, { landing, inTransport })).toBe(shown);
  });
});

describe('card money', () => {
  // Both numbers are percentages, and they are the only fields of `landing` the money functions
  // read.
  const landing = (discount: number, payReward = 0) =>
    Object.assign(Object.create(null) as object, { discount, payReward }) as OrderModel['landing'];

  // With a coupon both reductions apply: 300000 - 50000 - 10000 = 240000. A coupon of 0 counts as
  // none, so the 10000 stays on. The landing row uses only its 15 percent, 250000 × 0.85 = 212500.
  it.each([
    [{ orderTotal: 300000, couponPrice: 50000, discount: 10000, landing: null }, 50000, 240000],
    [{ orderTotal: 300000, couponPrice: 0, discount: 10000, landing: null }, null, 300000],
    [{ orderTotal: null, couponPrice: null, discount: null, landing: null }, null, 0],
    // A programme's order comes before its discount, which the cancelled tabs' cards take off.
    [{ orderTotal: 250000, couponPrice: 0, discount: 37500, landing: landing(15) }, null, 212500],
  ])('%p: coupon %p, to pay %p', (values, coupon, toPay) => {
    expect(regularMoney(values)).toMatchObject({ coupon, toPay });
  });

  // 20 percent off 500000 leaves 400000, and the reward is 50 percent of that result, not of the
  // total.
  it('takes the promotion off the total and the reward part off the final amount', () => {
    expect(
      landingMoney({ orderTotal: 500000, couponPrice: 0, discount: 0, landing: landing(20, 50) }),
    ).toEqual({ final: 400000, reward: 200000 });
  });
});
