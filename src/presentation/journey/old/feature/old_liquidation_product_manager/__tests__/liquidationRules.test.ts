/*
 * Tables of inputs and results pin down the plain functions behind the liquidation hub: the tab it
 * opens on, the status and price texts of a card, the tab titles and the reading of a typed
 * quantity. The functions are called directly, with no server, screen or shared state, so a row
 * can be read or changed on its own.
 */
import { OldModel } from '@/data/model/OldModel';
import { enteredQuantity } from '@/presentation/journey/old/feature/widgets/oldManagerQuantity';
import { firstLiquidationTab } from '../firstLiquidationTab';
import { liquidationCardStatus, liquidationPrices } from '../widgets/liquidationCardRows';
import { liquidationTabTitles } from '../widgets/OldLiquidationTabBarManager';

describe('the tab a hub opens on', () => {
  const inContainer = (initialTab: number) => ({ initialTab, isOpenAsPage: false });
  const pushed = (initialTab: number) => ({ initialTab, isOpenAsPage: true });
  it.each([
    // pending, argument, tab, pending taken
    [0, null, 0, false],
    [0, inContainer(2), 2, false],
    [0, pushed(1), 1, false],
    [3, null, 3, true],
    [3, inContainer(2), 3, true],
    [3, pushed(1), 1, false],
    [3, pushed(0), 0, false],
  ])('pending %s with %j opens on %s (taken: %s)', (pending, argument, tab, consume) => {
    // A pending tab other than 0 wins over an argument given inside the container, but a page that
    // was pushed keeps its own tab. With 3 pending, a pushed 1 opens on 1 and the pending value is
    // left untaken.
    expect(firstLiquidationTab(pending, argument)).toEqual({ tab, consume });
  });
});

describe('the clearance card', () => {
  // Months count from 0 in a Date, so the 1 is February and the text reads 10/02/2027.
  const at = new Date(2027, 1, 10, 9, 30);
  it.each([
    // approval, shown, posting date, text, green, blocked, shows at
    [2, true, null, 'Đã phê duyệt', true, false, null],
    [1, true, null, 'Chờ phê duyệt', false, false, null],
    [null, true, null, 'Chờ phê duyệt', false, false, null],
    [3, true, null, 'Đã từ chối duyệt', false, true, null],
    [4, false, null, 'Hủy duyệt', false, true, null],
    [2, false, at, 'Đã phê duyệt', true, false, '09:30 - 10/02/2027'],
    [2, null, at, 'Đã phê duyệt', true, false, '09:30 - 10/02/2027'],
    [2, true, at, 'Đã phê duyệt', true, false, null],
    [3, false, at, 'Đã từ chối duyệt', false, true, null],
  ])(
    'approval %s, shown %s, date %s reads "%s"',
    (approval, shown, postingDate, text, approved, blocked, showsAt) => {
      const item = Object.assign(new OldModel(), {
        approveStatus: approval,
        isActive: shown,
        postingDate,
      });
      // The posting time appears for an approved item that is not shown, where null counts as not
      // shown. A refused item with the same date gets none.
      expect(liquidationCardStatus(item)).toEqual({ text, approved, blocked, showsAt });
    },
  );

  // Money texts carry a no-break space before the sign.
  it.each([
    [null, 250_000, null, '250.000\u00a0đ'],
    [0, 250_000, null, '250.000\u00a0đ'],
    [900_000, 250_000, '900.000\u00a0đ', '250.000\u00a0đ'],
    [1_500_000, 650_000, '', '650.000\u00a0đ'],
    [125_000_000, 68_000_000, '', '68.000.000\u00a0đ'],
  ])('old price %s beside new price %s', (priceOld, priceNew, old, current) => {
    const item = Object.assign(new OldModel(), { priceOld, priceNew });
    // An old price of null or 0 gives null, while the rows with an old price in the millions give
    // an empty string; the comparison keeps the two apart.
    expect(liquidationPrices(item)).toEqual({ old, current });
  });
});

describe('the tab titles', () => {
  const titles = ['Sản phẩm', 'Đơn bán', 'Đơn mua', 'Đã ẩn', 'Báo cáo'];
  // Missing counts read as 0. The last title carries no number even when a fifth count is
  // supplied.
  it.each([
    [[], ['Sản phẩm(0)', 'Đơn bán(0)', 'Đơn mua(0)', 'Đã ẩn(0)', 'Báo cáo']],
    [
      [3, 2, 0, 15, 0],
      ['Sản phẩm(3)', 'Đơn bán(2)', 'Đơn mua(0)', 'Đã ẩn(15)', 'Báo cáo'],
    ],
  ])('with counts %j read %j', (counts, expected) => {
    expect(liquidationTabTitles(titles, counts)).toEqual(expected);
  });
});

describe('the quantity typed in the managers’ dialog', () => {
  // Number() would accept '2.5' and '1e3', but here plain digits are required. Spaces around them
  // are dropped, and zero and the ten-digit entry are refused.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['0', null],
    ['', null],
    ['-2', null],
    ['2.5', null],
    ['1e3', null],
    ['abc', null],
    ['1234567890', null],
  ])('"%s" gives %s', (text, value) => {
    expect(enteredQuantity(text)).toBe(value);
  });
});
