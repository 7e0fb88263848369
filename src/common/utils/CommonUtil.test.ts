/*
 * Checks the static helpers of CommonUtil mostly through tables, where a row holds the input and
 * the exact result, so a changed rule shows up as one named row. Rows sit on both sides of a
 * limit: the picture change-over day, the page size of 12, the greeting hours. Most helpers depend
 * on their arguments alone, so those cases can run in any order. The keyboard cases are different:
 * they replace `metrics` on the shared Keyboard module and must put it back before the next case
 * runs.
 */
import { Keyboard } from 'react-native';
import { CommonUtil } from './CommonUtil';
import { GradientDirection } from './GradientDirection';
import { IMAGE_SERVER_BASE } from './imageServer';
import { TypeSizeImage } from './TypeSizeImage';

/**
 * Money texts join the amount and the sign with a no-break space. It looks like a plain space in a
 * failure message, but `toBe` tells them apart.
 */
const NB = '\u00A0';
/**
 * The image server's base occurs twice in a built address: here, in front of the resizer, and
 * again inside the tail, in front of the source picture.
 */
const resizer = `${IMAGE_SERVER_BASE}ResizeImg/ImageResize/`;

describe('picture addresses', () => {
  // The folder follows the date in the path. 1 December 2020 still counts as old and gives
  // Originals, while 2 December gives Larges. A path with fewer than four parts, or with a part
  // such as "xx" that is no number, also counts as old. `oldUrl` forces Originals even for a 2021
  // path.
  it.each<[string, Parameters<typeof CommonUtil.getUrlImage>[1], string]>([
    [
      '2020/12/01/a.jpg',
      {},
      `1000x1000/resize/normal/high/${IMAGE_SERVER_BASE}Originals/2020/12/01/a.jpg`,
    ],
    [
      '2020/12/02/a.jpg',
      {},
      `1000x1000/resize/normal/high/${IMAGE_SERVER_BASE}Larges/2020/12/02/a.jpg`,
    ],
    [
      '2019/05/20/a.jpg',
      {},
      `1000x1000/resize/normal/high/${IMAGE_SERVER_BASE}Originals/2019/05/20/a.jpg`,
    ],
    ['a.jpg', {}, `1000x1000/resize/normal/high/${IMAGE_SERVER_BASE}Originals/a.jpg`],
    [
      '2021/xx/12/a.jpg',
      {},
      `1000x1000/resize/normal/high/${IMAGE_SERVER_BASE}Originals/2021/xx/12/a.jpg`,
    ],
    [
      '2021/05/12/abc.jpg',
      { typeImage: TypeSizeImage.small },
      `80x80/resize/normal/high/${IMAGE_SERVER_BASE}Larges/2021/05/12/abc.jpg`,
    ],
    [
      '2021/05/12/abc.jpg',
      { typeImage: TypeSizeImage.thumbs },
      `250x250/resize/normal/high/${IMAGE_SERVER_BASE}Larges/2021/05/12/abc.jpg`,
    ],
    [
      '2021/05/12/abc.jpg',
      { typeImage: TypeSizeImage.medium, typePng: true },
      `400x400/resizepng/normal/high/${IMAGE_SERVER_BASE}Larges/2021/05/12/abc.jpg`,
    ],
    [
      '2021/05/12/abc.jpg',
      { oldUrl: true },
      `1000x1000/resize/normal/high/${IMAGE_SERVER_BASE}Originals/2021/05/12/abc.jpg`,
    ],
  ])('%p with %p', (path, options, tail) => {
    expect(CommonUtil.getUrlImage(path, options)).toBe(resizer + tail);
  });

  it('leaves full addresses and missing paths alone', () => {
    const full = 'https://cdn.example.vn/x.png';
    // An address containing "http" is returned before any size is looked up, so the small size
    // asked for here has no effect.
    expect(CommonUtil.getUrlImage(full, { typeImage: TypeSizeImage.small })).toBe(full);
    expect(CommonUtil.getUrlImage('')).toBeNull();
    expect(CommonUtil.getUrlImage(null)).toBeNull();
  });
});

describe('distance', () => {
  it('measures Hà Nội to Hồ Chí Minh along the great circle', () => {
    // A precision of 1 accepts a difference below 0.05 km, which leaves room for floating-point
    // rounding.
    expect(CommonUtil.calculateDistance(21.028511, 105.804817, 10.762622, 106.660172)).toBeCloseTo(
      1145.16,
      1,
    );
    expect(CommonUtil.calculateDistance(21.03, 105.76, 21.03, 105.76)).toBe(0);
  });

  // Zero is treated as missing, so one coordinate of exactly 0 makes the whole distance 0, even
  // when the other three are real.
  it.each([
    [0, 105.8, 10.7, 106.6],
    [21.0, null, 10.7, 106.6],
    [21.0, 105.8, 10.7, 0],
  ])('is 0 when a coordinate is missing or exactly 0: %p %p %p %p', (a, b, c, d) => {
    expect(CommonUtil.calculateDistance(a, b, c, d)).toBe(0);
  });
});

describe('paging and grids', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => i);
  // The row of 13 separates the two tests: `ableLoadMore` wants exactly 12 items, `enableLoadMore`
  // wants 12 or more.
  it.each([
    [12, true, true],
    [13, false, true],
    [11, false, false],
  ])('%p items: ableLoadMore %p, enableLoadMore %p', (n, able, enable) => {
    expect(CommonUtil.ableLoadMore(items(n))).toBe(able);
    expect(CommonUtil.enableLoadMore(items(n))).toBe(enable);
  });

  // A missing or empty list still takes one row. Otherwise half the length is rounded up, so 5
  // items need 3 rows.
  it.each<[number[] | null, number]>([
    [null, 1],
    [[], 1],
    [items(5), 3],
    [items(4), 2],
  ])('rows of %p', (list, rows) => {
    expect(CommonUtil.countNumberRowOfGridview(list)).toBe(rows);
  });

  it('reads nothing for a missing list', () => {
    expect(CommonUtil.ableLoadMore(null)).toBe(false);
  });
});

describe('value tests', () => {
  // The two tests part only at zero: `isNull` calls it missing, while `isNullPriceMin` accepts it
  // as a price. The texts "0" and " " count as present in both.
  it.each<[unknown, boolean, boolean]>([
    ['', true, true],
    [null, true, true],
    [undefined, true, true],
    [false, true, true],
    [0, true, false],
    [0.0, true, false],
    ['0', false, false],
    [1, false, false],
    [' ', false, false],
  ])('%p: isNull %p, isNullPriceMin %p', (value, empty, emptyPrice) => {
    expect(CommonUtil.isNull(value)).toBe(empty);
    expect(CommonUtil.isNotNull(value)).toBe(!empty);
    expect(CommonUtil.isNullPriceMin(value)).toBe(emptyPrice);
  });

  // Emptiness goes by content for texts, lists, maps and plain objects. A number has none to
  // count, so 5 is reported as empty.
  it.each<[unknown, boolean, boolean]>([
    [null, true, false],
    ['', true, false],
    ['a', false, true],
    [[], true, false],
    [[1], false, true],
    [new Map(), true, false],
    [{}, true, false],
    [{ a: 1 }, false, true],
    [5, true, false],
  ])('%p: isEmptyOrNull %p, isNotEmptyAndNull %p', (value, empty, notEmpty) => {
    expect(CommonUtil.isEmptyOrNull(value)).toBe(empty);
    expect(CommonUtil.isNotEmptyAndNull(value)).toBe(notEmpty);
  });

  // An index outside the list gives null and not undefined; `toBe` would fail on the difference.
  it.each<[string[] | null, number, string | null]>([
    [['a', 'b'], 1, 'b'],
    [['a', 'b'], 2, null],
    [['a', 'b'], -1, null],
    [[], 0, null],
    [null, 0, null],
  ])('getObjectInList(%p, %p) is %p', (list, index, expected) => {
    expect(CommonUtil.getObjectInList(list, index)).toBe(expected);
  });

  // The whole text has to be a number: "09a" fails although it starts with digits.
  it.each([
    ['0912345678', true],
    ['12.5', true],
    ['-3', true],
    ['09a', false],
    ['', false],
  ])('isNumeric(%p) is %p', (text, expected) => {
    expect(CommonUtil.isNumeric(text)).toBe(expected);
  });
});

describe('short numbers', () => {
  // Thousands are cut to a whole number, so 1999 gives 1K, but millions and billions keep their
  // fraction and show at least one decimal. `forMoney` matters only below 1000.
  it.each<[number | null, boolean, string]>([
    [null, true, '0'],
    [0, true, ''],
    [999, true, `999${NB}₫`],
    [999.9, false, '999'],
    [1000, true, '1K'],
    [1999, true, '1K'],
    [1_000_000, true, '1.0M'],
    [1_500_000, true, '1.5M'],
    [2_000_000, true, '2.0M'],
    [1_234_567, true, '1.234567M'],
    [3_000_000_000, true, '3.0B'],
  ])('makeShortNumber(%p, forMoney %p) is %p', (value, forMoney, expected) => {
    expect(CommonUtil.makeShortNumber(value, { forMoney })).toBe(expected);
  });

  // The largest unit whose whole part is not 0 wins: 2,500,000 gives "0B" first, which is passed
  // over, then "2M". With no fitting unit, 999 stays as it is. The cut goes toward zero, so -1500
  // becomes -1K and not -2K.
  it.each([
    [0, ''],
    [999, '999'],
    [1500, '1K'],
    [2_500_000, '2M'],
    [1_000_000_000, '1B'],
    [-1500, '-1K'],
  ])('formatLargeNumber(%p) is %p', (value, expected) => {
    expect(CommonUtil.formatLargeNumber(value)).toBe(expected);
  });
});

describe('date conversion', () => {
  // The default input pattern also takes a fraction of a second. In the last row `hh` is the
  // 12-hour clock, so 22:05 comes out as 10:05.
  it.each<[string, { format?: string; formatOutput?: string }, string]>([
    ['2021-05-12T10:20:30', {}, '10:20 - 12/05/2021'],
    ['2021-05-12T10:20:30.123', {}, '10:20 - 12/05/2021'],
    ['2021-05-12T10:20:30', { formatOutput: 'dd/MM/yyyy' }, '12/05/2021'],
    ['12/05/2021 22:05:00', { format: 'dd/MM/yyyy HH:mm:ss' }, '22:05 - 12/05/2021'],
    [
      '12/05/2021 22:05:00',
      { format: 'dd/MM/yyyy HH:mm:ss', formatOutput: 'yyyy-MM-dd hh:mm:ss' },
      '2021-05-12 10:05:00',
    ],
  ])('%p with %p gives %p', (text, options, expected) => {
    expect(CommonUtil.convertDateTime(text, options)).toBe(expected);
  });

  it('gives the date itself, missing for an empty text, and throws on a text that does not fit', () => {
    // Months count from 0 in this constructor, so 4 is May, and the expected date is in local
    // time.
    expect(CommonUtil.convertDateTime('2021-05-12T10:20:30', { outputDateTime: true })).toEqual(
      new Date(2021, 4, 12, 10, 20, 30),
    );
    // The half second is dropped: the result has 0 milliseconds, not 500.
    expect(CommonUtil.convertDateTimeToDate('2021-05-12T10:20:30.5')).toEqual(
      new Date(2021, 4, 12, 10, 20, 30, 0),
    );
    expect(CommonUtil.convertDateTime('')).toBeNull();
    expect(CommonUtil.convertDateTime(null)).toBeNull();
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => CommonUtil.convertDateTime('12/05/2021')).toThrow();
  });

  it.each([
    [4, 'HomeConstant.goodMorning'],
    [11, 'HomeConstant.goodMorning'],
    [12, 'HomeConstant.goodLunch'],
    [13, 'HomeConstant.goodAfterNoon'],
    [18, 'HomeConstant.goodAfterNoon'],
    [19, 'HomeConstant.goodEvening'],
    [3, 'HomeConstant.goodEvening'],
  ])('greets at %p h with %p', (hour, key) => {
    // The half hour shows that only the hour counts: 11:30 is still morning and 18:30 still
    // afternoon. Passing the date keeps the result independent of the clock.
    expect(CommonUtil.textHelloInHome(new Date(2024, 0, 1, hour, 30))).toBe(key);
  });
});

describe('texts', () => {
  it.each<[string | null, string]>([
    [null, ''],
    ['Điện Thoại SAMSUNG', 'dien thoai samsung'],
  ])('formatTextSearch(%p) is %p', (text, expected) => {
    expect(CommonUtil.formatTextSearch(text)).toBe(expected);
  });

  // Each comma-separated part with a "+" is dropped. In the second row the space after the removed
  // code would lead the text if the result were not trimmed.
  it.each<[string | null, string]>([
    [null, ''],
    ['8Q9C+XY, Cầu Giấy, Hà Nội', 'Cầu Giấy, Hà Nội'],
    ['12 Láng Hạ, 8Q9C+XY, 9R2C+5P, Hà Nội', '12 Láng Hạ, Hà Nội'],
  ])('removeSpecialCharector(%p) is %p', (text, expected) => {
    expect(CommonUtil.removeSpecialCharector(text)).toBe(expected);
  });

  // The last three digits stay readable, and a number of three or fewer gives an empty text
  // because nothing would be hidden.
  it.each<[string | null, string]>([
    [null, ''],
    ['678', ''],
    ['5678', '*678'],
    ['0912345678', '*******678'],
  ])('hidePhoneNumber(%p) is %p', (phone, expected) => {
    expect(CommonUtil.hidePhoneNumber(phone)).toBe(expected);
  });

  // Middle words are skipped, so three words still give two letters. A name of spaces alone comes
  // back unchanged.
  it.each<[string | null, string]>([
    [null, ''],
    ['Nguyễn Văn An', 'NA'],
    ['an', 'AN'],
    ['B', 'B'],
    ['   ', '   '],
  ])('getTwoCharOfName(%p) is %p', (name, expected) => {
    expect(CommonUtil.getTwoCharOfName(name)).toBe(expected);
  });
});

describe('gradient', () => {
  // Points are fractions of the box, from 0 to 1. Leaving the direction out gives the same points
  // as `ttb`.
  it.each<[GradientDirection | undefined, object, object]>([
    [GradientDirection.ltr, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [GradientDirection.rtl, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [GradientDirection.ttb, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [GradientDirection.btt, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [undefined, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('%p runs from %p to %p', (gradientDirection, start, end) => {
    expect(CommonUtil.getGradient(['#000', '#fff'], { gradientDirection })).toEqual({
      colors: ['#000', '#fff'],
      start,
      end,
    });
  });
});

describe('keyboard', () => {
  it('reports 175 while no keyboard is shown', () => {
    expect(CommonUtil.getHeightKeyboard()).toBe(175);
  });

  it('reports the height of a shown keyboard', () => {
    const spy = jest
      .spyOn(Keyboard, 'metrics')
      .mockReturnValue({ height: 291, width: 414, screenX: 0, screenY: 605 });
    expect(CommonUtil.getHeightKeyboard()).toBe(291);
    // Without this the fixed height of 291 would stay on the shared module for later cases.
    spy.mockRestore();
  });

  it('treats a keyboard module without metrics (the browser) as no keyboard', () => {
    // The cast makes `metrics` optional, so that it can be set to undefined below.
    const keyboard = Keyboard as { metrics?: unknown };
    const original = keyboard.metrics;
    keyboard.metrics = undefined;
    try {
      expect(CommonUtil.getHeightKeyboard()).toBe(175);
    } finally {
      // Runs even when the expectation fails, so later cases get the real function back.
      keyboard.metrics = original;
    }
  });
});
