/** @jest-environment node */
import { loadTranslations } from '@/common/i18n';
import { ProductModel } from '@/data/model/ProductModel';
import {
  depositedPricePrefix,
  depositedStockLine,
  REVIEW_GREEN,
  REVIEW_ORANGE,
  REVIEW_RED,
  reviewView,
} from '../deposited/depositedCardRows';

beforeAll(() => loadTranslations());

describe('review status and buttons of a consigned card', () => {
  it.each([
    ['absent', null, 'Chờ phê duyệt', REVIEW_ORANGE, ['refuse', 'allow']],
    ['true', true, 'Đã phê duyệt', REVIEW_GREEN, ['refuse']],
    ['false', false, 'Đã từ chối', REVIEW_RED, ['allow']],
  ])('IsAccept %s', (_n, isAccept, status, color, buttons) => {
    expect(reviewView(isAccept)).toEqual({ status, color, buttons });
  });
});

const item = (extra: Partial<ProductModel>) => Object.assign(new ProductModel(), extra);

describe('stock line', () => {
  it.each([
    [
      'in stock',
      { cateId: 12, quantity: 5, quantityOut: 2 },
      { text: 'Còn 3 Sản phẩm', soldOut: false },
    ],
    [
      'sold out',
      { cateId: 12, quantity: 2, quantityOut: 2 },
      { text: 'Tạm hết hàng', soldOut: true },
    ],
    ['posting', { cateId: 316, quantity: 5, quantityOut: 0 }, null],
  ])('%s', (_n, extra, expected) => {
    expect(depositedStockLine(item(extra))).toEqual(expected);
  });
});

describe('text before the price', () => {
  it.each([
    ['plain product', { cateId: 12, priceOld: 0 }, ''],
    ['posting without old price', { cateId: 314, priceOld: 0 }, 'Từ '],
    ['range', { cateId: 12, priceOld: 0, rangePrice: '100.000 ~ 200.000' }, '100.000~200.000 '],
    [
      'posting with old price',
      { cateId: 316, priceOld: 5_000_000, priceOldText: '5.000.000 ₫' },
      '5.000.000 ₫ - ',
    ],
    ['product with old price', { cateId: 12, priceOld: 450_000 }, ''],
  ])('%s', (_n, extra, expected) => {
    expect(depositedPricePrefix(item(extra))).toBe(expected);
  });
});
