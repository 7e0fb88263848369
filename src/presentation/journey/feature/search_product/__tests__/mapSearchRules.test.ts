/*
 * Table tests for the pure rules behind the map search: how far from a tapped marker the camera
 * lands, which chips a filter produces, and how the products of one marker are ordered. They call
 * the functions directly, with no rendering or shared state.
 */
import { ProductModel } from '@/data/model/ProductModel';
import { filterChips, markerFlightLatitude, sortBySellerLevel } from '../mapSearchRules';

/**
 * The non-breaking space looks like an ordinary one in an editor, yet the exact text comparison
 * tells them apart.
 */
const NB = '\u00A0';

describe('the camera flight to a tapped marker', () => {
  it.each([
    [13.4, -0.0001],
    [18, 0.0000196],
    [19, 0.0000456 - 0.00006],
    [19.5, -0.0000014],
    [20, 0.0000716 - 0.00009],
    [21, -0.0000024],
  ])('at zoom %s lands %s° from the marker', (zoom, offset) => {
    // Nine digits means a tolerance of half a billionth of a degree, enough to absorb
    // floating-point error. At zoom 19 the offset is 0.0000456 - 0.00006 = -0.0000144.
    expect(markerFlightLatitude(21.03, zoom) - 21.03).toBeCloseTo(offset, 9);
  });
});

describe('filter chips', () => {
  const none = { maxKm: null, minPrice: null, maxPrice: null, categoryName: null };

  // A null or zero radius and an empty category give no chip. A zero maximum price means no upper
  // limit, so 100000 and 0 read as "more than 100.000". Chips come in the order distance,
  // category, price.
  it.each([
    [{ ...none, maxKm: 25 }, ['25 km']],
    [{ ...none, maxKm: 2.5 }, ['2.5 km']],
    [{ ...none, maxKm: 0 }, []],
    [none, []],
    [{ ...none, categoryName: 'Thời trang' }, ['Thời trang']],
    [{ ...none, categoryName: '' }, []],
    [{ ...none, minPrice: 100000, maxPrice: 0 }, [`>100.000${NB}₫`]],
    [{ ...none, minPrice: 0, maxPrice: 500000 }, [`0 ₫ - 500.000${NB}₫`]],
    [{ ...none, minPrice: 0, maxPrice: 0 }, []],
    [
      { maxKm: 10, minPrice: 50000, maxPrice: 200000, categoryName: 'Đồ uống' },
      ['10 km', 'Đồ uống', `50.000${NB}₫ - 200.000${NB}₫`],
    ],
  ])('%j shows %j', (filter, texts) => {
    expect(filterChips(filter).map((c) => c.text)).toEqual(texts);
  });
});

describe('products of one marker', () => {
  it('puts the highest seller level first and keeps the reply order among equals', () => {
    const product = (id: number, numberTS: number | null) => {
      const p = new ProductModel();
      p.iD = id;
      p.numberTS = numberTS;
      return p;
    };
    // A null level ranks equal to 0, so products 1, 3 and 5 tie and stay in reply order behind
    // 9999 and 1000.
    const sorted = sortBySellerLevel([
      product(1, 0),
      product(2, 9999),
      product(3, null),
      product(4, 1000),
      product(5, 0),
    ]);
    expect(sorted.map((p) => p.iD)).toEqual([2, 4, 1, 3, 5]);
  });
});
