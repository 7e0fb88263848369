/** @jest-environment node */
import { ProductModel } from '@/data/model/ProductModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { BottomSheetFilterConstant } from '@/presentation/widgets/layout_filter_search/BottomSheetFilterConstant';
import {
  allowanceText,
  editNumberAllowance,
  editNumberValue,
  exceedsLimit,
} from '../editNumberRules';
import { managerInitialTab } from '../managerInitialTab';
import { priceRow, quantityLine } from '../productCardRows';
import { finishSellingFilter, priceChipText, RANGE_ORDER_MESSAGE } from '../sellingFilter';

const NB = '\u00A0';

function listed(json: Record<string, unknown>): ProductModel {
  return ProductModel.fromManagerJson({ ID: 7, Name: 'Sản phẩm', ...json });
}

function profileOfType(typeId: number): ProfileModel {
  return ProfileModel.fromJson({ TypeId: typeId, IsPersonal: false });
}

describe('managerInitialTab', () => {
  it.each([
    ['absent', undefined, 0],
    ['0', 0, 0],
    ['-2', -2, 0],
    ['1', 1, 0],
    ['3', 3, 2],
    ['4', 4, 3],
    ['a text', '3', 0],
  ])('%s opens tab index %i', (_label, argument, index) => {
    expect(managerInitialTab(argument)).toBe(index);
  });
});

describe('product card rows', () => {
  it.each([
    [
      'ordinary',
      { CateId: 11, PriceNew: 250000, Quantity: 10, QuantityOut: 4 },
      'Còn 6 sản phẩm',
      `250.000${NB}₫`,
    ],
    [
      'ordinary with an old price',
      { CateId: 11, PriceNew: 250000, PriceOld: 320000, Quantity: 5 },
      'Còn 5 sản phẩm',
      `250.000${NB}₫`,
    ],
    [
      'ordinary with a range',
      { CateId: 11, PriceNew: 100000, MinPrice: 100000, MaxPrice: 200000, Quantity: 3 },
      'Còn 3 sản phẩm',
      `100.000~200.000${NB}₫`,
    ],
    [
      'recruitment, one salary',
      { CateId: 316, PriceNew: 8000000, Quantity: 2 },
      'Số lượng 2',
      `Từ 8.000.000${NB}₫`,
    ],
    [
      'recruitment, a salary span',
      { CateId: 316, PriceNew: 8000000, PriceOld: 12000000, Quantity: 2 },
      'Số lượng 2',
      `8.000.000${NB}₫ - 12.000.000${NB}₫`,
    ],
    ['application, one salary', { CateId: 315, PriceNew: 6000000 }, null, `Từ 6.000.000${NB}₫`],
    [
      'application with a range',
      { CateId: 315, PriceNew: 6000000, MinPrice: 6000000, MaxPrice: 9000000 },
      null,
      `6.000.000~9.000.000${NB}₫`,
    ],
  ])('%s', (_label, json, quantity, price) => {
    const product = listed(json);
    expect(quantityLine(product)).toBe(quantity);
    expect(priceRow(product)).toBe(price);
  });

  it('counts a missing stock as 0', () => {
    expect(quantityLine(new ProductModel())).toBe('Còn 0 sản phẩm');
  });
});

describe('edit-quantity allowance', () => {
  it.each([
    ['limit 20, sold 4', profileOfType(1), 4, 16],
    ['limit 10,000, sold 0', profileOfType(3), 0, 10000],
    ['no profile, sold 3', null, 3, -2],
  ])('%s leaves %i', (_label, profile, sold, allowance) => {
    expect(
      editNumberAllowance(profile, listed({ CateId: 11, Quantity: 10, QuantityOut: sold })),
    ).toBe(allowance);
  });

  it.each([
    [11, 'Giới hạn đăng: còn 16 SP'],
    [314, 'Giới hạn đăng: còn 16'],
    [315, 'Giới hạn đăng: còn 16'],
    [null, 'Giới hạn đăng: còn 16 SP'],
  ])('category %p reads %s', (category, text) => {
    expect(allowanceText(16, category)).toBe(text);
  });

  it.each([
    ['', null],
    ['0', null],
    ['-3', null],
    ['2.5', null],
    ['7a', null],
    ['7', 7],
    [' 12 ', 12],
  ])('text %p reads as %p', (text, value) => {
    expect(editNumberValue(text)).toBe(value);
  });

  it.each([
    ['20-per-product, sold 15, entering 5', profileOfType(1), 15, 5, false],
    ['20-per-product, sold 15, entering 6', profileOfType(1), 15, 6, true],
    ['no profile, sold 0, entering 1', null, 0, 1, false],
    ['no profile, sold 0, entering 2', null, 0, 2, true],
  ])('%s is over the limit: %p', (_label, profile, sold, n, over) => {
    expect(exceedsLimit(profile, listed({ QuantityOut: sold, Quantity: sold + 1 }), n)).toBe(over);
  });
});

describe('finishSellingFilter', () => {
  const aboveTen = BottomSheetFilterConstant.valueDropDownSelectLevel1.find(
    (r) => r.name === 'Trên 10 Triệu',
  );
  const base = { ownPrices: false, range: null, minText: '', maxText: '', categoryId: null };

  it.each([
    ['nothing chosen', base, { kind: 'apply', minPrice: 0, maxPrice: 0, categoryId: null }],
    [
      'a range without a top, with a category',
      { ...base, range: aboveTen, categoryId: 12 },
      { kind: 'apply', minPrice: 10_000_000, maxPrice: 0, categoryId: 12 },
    ],
    [
      'own prices 500.000 over 100.000',
      { ...base, ownPrices: true, minText: `500.000${NB}₫`, maxText: `100.000${NB}₫` },
      { kind: 'refuse', message: RANGE_ORDER_MESSAGE },
    ],
    [
      'own prices in order',
      { ...base, ownPrices: true, minText: '100.000 ₫', maxText: '500.000 ₫' },
      { kind: 'apply', minPrice: 100_000, maxPrice: 500_000, categoryId: null },
    ],
    [
      'an own price left empty',
      { ...base, ownPrices: true, minText: '100.000 ₫', maxText: '' },
      { kind: 'nothing' },
    ],
    ['both own prices empty', { ...base, ownPrices: true }, { kind: 'nothing' }],
  ])('%s', (_label, input, decision) => {
    expect(finishSellingFilter(input)).toEqual(decision);
  });
});

describe('priceChipText', () => {
  it.each([
    [null, null, null],
    [0, 0, null],
    [0, 100_000, `0 ₫ - 100.000${NB}₫`],
    [100_000, 500_000, `100.000${NB}₫ - 500.000${NB}₫`],
    // A range without a top narrows the list but gets no chip.
    [10_000_000, 0, null],
  ])('%p to %p shows %p', (min, max, text) => {
    expect(priceChipText(min, max)).toBe(text);
  });
});
