/*
 * Pins the text rules the search screens rely on: recognising a shop search, reading a product id
 * from a share code, and keeping the keyword history string. The history cases feed the output of
 * one helper into the other, so the stored format has to survive a round trip.
 */
import { HISTORY_LIMIT, SearchUtils } from './SearchUtils';

describe('SearchUtils.formatStringSearch', () => {
  // Marks, case and extra spaces do not matter to the match, and a shop word alone leaves an empty
  // name.
  it.each([
    ['Shop Hoa Mai', 'Hoa Mai'],
    ['cửa hàng   Minh Anh', 'Minh Anh'],
    ['Cửa Hàng Minh Anh', 'Minh Anh'],
    ['cuahang Minh Anh', 'Minh Anh'],
    ['shops', ''],
    ['shop', ''],
    ['  SHOPS   Bé Yêu ', 'Bé Yêu'],
  ])('%j names the shop %j', (input, shop) => {
    expect(SearchUtils.formatStringSearch(input)).toBe(shop);
  });

  // The last case keeps its odd spacing, because callers compare the result with their input.
  it.each(['áo len', 'áo shop', 'shopping', 'shopee', 'váy cửa hàng', ' áo  len '])(
    '%j is no shop search and comes back unchanged',
    (input) => {
      expect(SearchUtils.formatStringSearch(input)).toBe(input);
    },
  );
});

describe('SearchUtils.getIdFromKeyShare', () => {
  // A hyphen wins over an underscore as separator, and a text with neither comes back whole.
  it.each([
    ['idpr-1520', '1520'],
    ['IDPR_77', '77'],
    ['idpr-15-3', '15'],
    ['idpr', 'idpr'],
    ['', null],
    ['idpr-', ''],
    ['xem idpr_abc ngay', 'abc ngay'],
  ])('%j gives %j', (input, id) => {
    expect(SearchUtils.getIdFromKeyShare(input)).toBe(id);
  });

  // Eleven digits fail the nine-digit limit, and zero fails the positive check.
  it.each([
    ['1520', 1520],
    [' 7 ', 7],
    ['abc', null],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['12345678901', null],
    [null, null],
  ])('the product number of %j is %j', (id, product) => {
    expect(SearchUtils.productIdOf(id)).toBe(product);
  });
});

describe('keyword history', () => {
  // Reading trims the outer ends and keeps repeats; removing them is left to adding.
  it.each([
    [null, []],
    ['', []],
    ['   ', []],
    ['giày', ['giày']],
    [' giày||áo dài||giày ', ['giày', 'áo dài', 'giày']],
  ])('%j reads as %j', (stored, entries) => {
    expect(SearchUtils.readHistory(stored)).toEqual(entries);
  });

  it('puts a new keyword first and moves a repeat to the front', () => {
    expect(SearchUtils.addToHistory(null, 'giày')).toBe('giày');
    expect(SearchUtils.addToHistory('áo||giày||mũ', 'giày')).toBe('giày||áo||mũ');
    expect(SearchUtils.addToHistory('áo', '  ')).toBe('áo');
  });

  it('keeps a separator typed into a keyword from splitting it', () => {
    expect(SearchUtils.readHistory(SearchUtils.addToHistory('áo', 'a||b'))).toEqual(['a b', 'áo']);
  });

  it(`keeps the ${HISTORY_LIMIT} latest keywords`, () => {
    let stored: string | null = null;
    // Adds k1 to k13, so k13 leads and k1 to k3 have dropped off.
    for (let i = 1; i <= HISTORY_LIMIT + 3; i += 1)
      stored = SearchUtils.addToHistory(stored, `k${i}`);
    const entries = SearchUtils.readHistory(stored);
    expect(entries).toHaveLength(HISTORY_LIMIT);
    expect(entries[0]).toBe(`k${HISTORY_LIMIT + 3}`);
  });
});
