/*
 * Checks the listing form's field rules, where null means valid and a string is the message to
 * show. Amounts are typed with dots between thousands, and moneyOf turns them into values that
 * priceOrderError can compare. The job flag or mode switches the wording and, for salaries, the
 * minimum.
 */
import { loadTranslations } from '@/common/i18n';
import {
  companyError,
  MIN_SALARY_MESSAGE,
  moneyOf,
  priceError,
  priceOrderError,
  SALARY_ORDER_MESSAGE,
  titleError,
} from '../postSellFormRules';

// The case tables below are built before this hook runs, so the imported messages must already be
// usable at import time.
beforeAll(() => loadTranslations());

const WARNING_COST = 'Giá gốc phải lớn hơn giá bán';

describe('the price rule on submit', () => {
  it.each([
    ['original 100.000, price 100.000', '100.000', '100.000', false, WARNING_COST],
    ['original below the price', '90.000', '100.000', false, WARNING_COST],
    ['original above the price', '200.000', '150.000', false, null],
    ['empty original', '', '100.000', false, null],
    ['original 0', '0', '100.000', false, null],
    [
      'job: maximum 4.000.000 below minimum 5.000.000',
      '4.000.000',
      '5.000.000',
      true,
      SALARY_ORDER_MESSAGE,
    ],
    ['job: maximum equal to the minimum', '5.000.000', '5.000.000', true, SALARY_ORDER_MESSAGE],
    ['job: maximum 0', '0', '5.000.000', true, null],
  ])('%s', (_case, old, price, isJob, message) => {
    // The table lists the original price or maximum salary first, but the rule takes it second.
    // Equal amounts fail, while an empty or 0 original skips the comparison.
    expect(priceOrderError(moneyOf(price), moneyOf(old), isJob)).toBe(message);
  });
});

describe('the price and salary field', () => {
  it.each([
    ['150.000', false, null],
    ['', false, 'Số tiền không hợp lệ hoặc không được để trống'],
    ['0', false, 'Số tiền không hợp lệ hoặc không được để trống'],
    ['abc', false, 'Số tiền không hợp lệ hoặc không được để trống'],
    ['-5', false, 'Số tiền không thể nhỏ hơn 0'],
    ['999', true, MIN_SALARY_MESSAGE],
    ['', true, MIN_SALARY_MESSAGE],
    ['1.000', true, null],
  ])('%p (job %p) gives %p', (text, isJob, message) => {
    // For a job, 999 fails and 1.000 passes, so the lowest accepted salary is 1.000, and empty
    // text gets that same message.
    expect(priceError(text, isJob)).toBe(message);
  });
});

describe('title and company lengths', () => {
  const of = (n: number) => 'a'.repeat(n);
  it.each([
    [of(19), 'product', 'Tên sản phẩm tối thiểu phải chứa 20 ký tự'],
    [of(20), 'product', null],
    [of(100), 'product', null],
    [of(101), 'product', 'Tên sản phẩm tối đa chỉ được 100 ký tự'],
    [of(51), 'recruitment', 'Tên vị trí tuyển dụng tối đa chỉ được 50 kí tự'],
    [of(19), 'application', 'Tên vị trí ứng tuyển tối thiểu phải chứa 20 kí tự'],
    [` ${of(18)} `, 'product', null],
  ] as const)('a title of %p in %s mode', (text, mode, message) => {
    // Surrounding spaces count towards the length: 18 letters plus 2 spaces make 20 and pass.
    expect(titleError(text, mode)).toBe(message);
  });

  it.each([
    ['', null],
    [of(19), 'Tên công ty tối thiểu phải chứa 20 kí tự'],
    [of(50), null],
    [of(51), 'Tên công ty tối đa chỉ được 50 kí tự'],
  ])('company %p', (text, message) => {
    // An empty company name is accepted, but once filled in it must reach 20 characters.
    expect(companyError(text)).toBe(message);
  });
});
