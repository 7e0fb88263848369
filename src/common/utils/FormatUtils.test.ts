/*
 * Pins down the text helpers with tables of input and expected output: money, typed amounts,
 * distances, times, dates, accent folding and HTML stripping. Each row calls a static method
 * directly, so the cases share no state and can run in any order. The one exception is the error
 * case, which replaces a method on the shared `LOG` and puts it back at the end.
 */
import { DateUtils } from './DateUtils';
import { FormatUtils } from './FormatUtils';
import { LOG } from './LoggerUtil';
import { StringExtension } from './StringExtension';
import { TiengVietUtil } from './TiengVietUtil';

/**
 * Joins amount and sign in the formatter's output. A failed comparison against an ordinary space
 * looks identical on screen, so expected texts spell it out.
 */
const NB = '\u00A0';

describe('money text', () => {
  // Halves go away from zero because the absolute value is rounded first: -2500.5 becomes 2501,
  // then gets its minus back. Without the unit the no-break space stays, since trimming happens
  // while "₫" still ends the text. The zero shown by `aboutZero` has a plain space instead.
  it.each<[unknown, { aboutZero?: boolean; haveUnit?: boolean }, string]>([
    [1234567, {}, `1.234.567${NB}₫`],
    [1234567, { haveUnit: false }, `1.234.567${NB}`],
    [999.5, {}, `1.000${NB}₫`],
    [-2500.5, {}, `-2.501${NB}₫`],
    [1000, {}, `1.000${NB}₫`],
    [999, {}, `999${NB}₫`],
    [0, {}, ''],
    [0, { aboutZero: true }, '0 ₫'],
    [0, { aboutZero: true, haveUnit: false }, '0'],
    [null, {}, ''],
    ['', {}, ''],
    [false, {}, ''],
  ])('%p with %p gives %p', (value, options, expected) => {
    expect(FormatUtils.formatCurrencyDoubleToString(value, options)).toBe(expected);
  });

  it('gives a text value back and logs one error line', () => {
    // The text makes the formatter throw inside its own `try`, so the catch logs once and returns
    // the input. The empty mock keeps the console quiet.
    const log = jest.spyOn(LOG, 'e').mockImplementation(() => {});
    expect(FormatUtils.formatCurrencyDoubleToString('abc')).toBe('abc');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/^Exception: formatCurrencyDoubleToString: /);
    log.mockRestore();
  });
});

describe('typed amounts and quantities', () => {
  // Dots and "₫" are removed before parsing, so "1.500.000 ₫" reads as 1500000. The letter "đ" and
  // the comma are not removed, which makes those rows null. An empty field is 0, yet a lone "₫" is
  // null.
  it.each<[string | null, number | null]>([
    [null, 0],
    ['', 0],
    [`1.500.000 ₫`, 1500000],
    [`1.500.000${NB}₫`, 1500000],
    ['  2500 ', 2500],
    ['12,5', null],
    ['100đ', null],
    ['abc', null],
    ['₫', null],
  ])('formatMoneyFromStringTextField(%p) is %p', (text, expected) => {
    expect(FormatUtils.formatMoneyFromStringTextField(text)).toBe(expected);
  });

  // The value is formatted with its sign and the last two characters, the no-break space and "₫",
  // are cut off.
  it.each([
    ['1500000', '1.500.000'],
    ['1.500.000', '1.500.000'],
    ['12', '12'],
    ['abc', 'abc'],
  ])('formatCurrencyForDisplay(%p) is %p', (text, expected) => {
    expect(FormatUtils.formatCurrencyForDisplay(text)).toBe(expected);
  });

  // Here the letter "đ" is stripped, not "₫". The comma in "1,5đ" survives the cleaning, so the
  // parse fails and the caller gets the exception.
  it('reads price bounds and throws on a text that is not a whole number', () => {
    expect(FormatUtils.formatTextPriceToDouble('1.500.000đ')).toBe(1500000);
    expect(FormatUtils.formatTextPriceToDouble(' 200 ')).toBe(200);
    expect(() => FormatUtils.formatTextPriceToDouble('1,5đ')).toThrow();
  });

  // Unreadable, zero and negative quantities all fall back to 1.
  it.each([
    ['3', 3],
    [' 1.200 ', 1200],
    ['0', 1],
    ['-4', 1],
    ['abc', 1],
  ])('formatNumberProductPostSell(%p) is %p', (text, expected) => {
    expect(FormatUtils.formatNumberProductPostSell(text)).toBe(expected);
  });

  // Dots are kept here, unlike for posted quantities, so "1.5" is refused rather than read as 15.
  it.each([
    ['1', true],
    [' 7 ', true],
    ['0', false],
    ['1.5', false],
    ['x', false],
  ])('checkNumber(%p) is %p', (text, expected) => {
    expect(FormatUtils.checkNumber(text)).toBe(expected);
  });

  // Only strings are parsed; the number 12 gives null.
  it.each<[unknown, number | null]>([
    [null, null],
    ['12', 12],
    ['1x', null],
    [12, null],
  ])('formatStringToInt(%p) is %p', (value, expected) => {
    expect(FormatUtils.formatStringToInt(value)).toBe(expected);
  });

  // Truncation goes toward zero, so -3.7 gives -3 where a floor would give -4. Values that are not
  // finite numbers come back unchanged.
  it.each<[unknown, unknown]>([
    [25.9, 25],
    [-3.7, -3],
    [Infinity, Infinity],
    [null, null],
  ])('convertToInt(%p) is %p', (value, expected) => {
    expect(FormatUtils.convertToInt(value)).toBe(expected);
  });

  it('turns a map into text keys and values, a missing value into "null"', () => {
    expect(
      FormatUtils.convertInternalLinkedHashMapToMap(
        new Map<unknown, unknown>([
          [1, 2],
          ['a', null],
        ]),
      ),
    ).toEqual({
      '1': '2',
      a: 'null',
    });
    expect(FormatUtils.convertInternalLinkedHashMapToMap({ b: true })).toEqual({ b: 'true' });
    expect(FormatUtils.convertInternalLinkedHashMapToMap(null)).toEqual({});
  });
});

describe('distances and times', () => {
  // Whole numbers print bare, fractions above 10 are rounded, and the rest keep one decimal. So
  // 10.04 gives "10", while 9.96 is not above 10 and gives "10.0".
  it.each<[number | null, string]>([
    [null, '0'],
    [5.0, '5'],
    [12.6, '13'],
    [3.14, '3.1'],
    [10.0, '10'],
    [10.04, '10'],
    [9.96, '10.0'],
    [0.25, '0.3'],
    [NaN, '0'],
  ])('formatKm(%p) is %p', (km, expected) => {
    expect(FormatUtils.formatKm(km)).toBe(expected);
  });

  // Minutes run past 59: 3725 seconds is 62 × 60 + 5.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [75, '01:15'],
    [3725, '62:05'],
  ])('formatTimeDisplay(%p) is %p', (seconds, expected) => {
    expect(FormatUtils.formatTimeDisplay(seconds)).toBe(expected);
  });
});

describe('dates', () => {
  // Month index 2 is March. The afternoon hour separates `HH` (14) from `hh` (02), and the single
  // digits show the zero padding.
  const march5 = new Date(2021, 2, 5, 14, 7, 9);

  it.each([
    [undefined, '14:07 - 05/03/2021'],
    ['dd/MM/yyyy', '05/03/2021'],
    ['yyyy-MM-dd', '2021-03-05'],
    ['yyyy-MM-dd HH:mm:ss', '2021-03-05 14:07:09'],
    ['yyyy-MM-dd hh:mm:ss', '2021-03-05 02:07:09'],
  ])('formatDateTimeBySource with %p gives %p', (source, expected) => {
    expect(FormatUtils.formatDateTimeBySource(march5, source ? { source } : {})).toBe(expected);
  });

  it('gives empty text for a missing or invalid date', () => {
    expect(FormatUtils.formatDateTimeBySource(null)).toBe('');
    expect(FormatUtils.formatDateTimeBySource(new Date(NaN))).toBe('');
  });

  // Day 0 of a month is the last day of the one before, so February 2024 is counted from 31
  // January to 29 February.
  it.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [12, 2023, 31],
    [3, 2024, 31],
    [10, 2024, 31],
    [4, 2024, 30],
  ])('month %p of %p has %p days', (month, year, days) => {
    expect(DateUtils.numberDayOfMonth(month, year)).toBe(days);
  });
});

describe('Vietnamese folding', () => {
  // NFD text holds base letters followed by combining marks, and must fold like the composed form.
  // "đ" has no such decomposition, so it needs its own replacement.
  it.each([
    ['Đà Nẵng', 'da nang'],
    ['Hồ Chí Minh', 'ho chi minh'],
    ['Hồ Chí Minh'.normalize('NFD'), 'ho chi minh'],
    ['Nguyễn Thị Ngọc Ánh'.normalize('NFD'), 'nguyen thi ngoc anh'],
    ['Ưu đãi THỨ BẢY'.normalize('NFD'), 'uu dai thu bay'],
    ['a\u0301\u0301 b\u0309', 'a b'],
    ['iPhone 13 Pro-Max!', 'iphone 13 pro-max!'],
  ])('%p folds to %p', (text, expected) => {
    expect(TiengVietUtil.parse(text)).toBe(expected);
  });
});

describe('string extension', () => {
  // Escaped tags are stripped as well, but doubly escaped ones end as the literal "<b>". A lone
  // "<" in plain text must survive.
  it.each<[string | null, string]>([
    [null, ''],
    ['', ''],
    ['<p>Áo <b>thun</b> nam</p>', 'Áo thun nam'],
    [
      '<html><head><title>x</title></head><body><div>Giá&nbsp;tốt &amp; rẻ</div></body></html>',
      `Giá${NB}tốt & rẻ`,
    ],
    ['&lt;p&gt;Mô tả&lt;/p&gt;', 'Mô tả'],
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['1 < 2 và &#7841;', '1 < 2 và ạ'],
    ['<br/>', ''],
  ])('removeTagHtml(%p) is %p', (html, expected) => {
    expect(StringExtension.removeTagHtml(html)).toBe(expected);
  });

  // Only first letters change, runs of spaces shrink to one, and a single-character text stays as
  // it is.
  it.each([
    ['áo thun nam', 'Áo Thun Nam'],
    ['áo size M', 'Áo Size M'],
    ['a', 'a'],
    ['', ''],
    ['  quần  jean ', 'Quần Jean'],
  ])('toUpperCaseFirstChar(%p) is %p', (text, expected) => {
    expect(StringExtension.toUpperCaseFirstChar(text)).toBe(expected);
  });
});
