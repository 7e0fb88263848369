/*
 * Checks which rows of a two-column product grid are drawn and where they stand. The first group
 * feeds the tops from `rowTops` into `visibleRows` as plain numbers; the second renders
 * `GridViewDisplayProduct` and reads the drawn rows back through their test ids and styles. The
 * test renderer does no layout of its own, so layout and scroll events are fired by hand, and the
 * tests inside a `PageScrollView` replace `getInnerViewRef` and `measureLayout` to decide where
 * the grid is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageScrollView } from '@/presentation/widgets/layout/PageScrollView';
import { rowTops, visibleRows } from '@/presentation/widgets/layout/pageScrollWindow';
import { GridViewDisplayProduct } from '@/presentation/widgets/product/GridViewDisplayProduct';
import type { ProductView } from '@/presentation/widgets/product/productView';

/**
 * Two to a row, these make 500 rows numbered 0 to 499, so a windowed grid is easy to tell from one
 * drawn whole.
 */
const products: ProductView[] = Array.from({ length: 1000 }, (_, i) => ({
  iD: i + 1,
  name: `Sản phẩm ${i + 1}`,
  priceNewText: '100.000',
}));

type Placed = (x: number, y: number) => void;

/**
 * The pattern is anchored and ends in digits, so the grid's own id and the `item` ids don't match.
 * With no row drawn the result is an empty list, not an error.
 */
const drawnRows = () =>
  screen
    .queryAllByTestId(/^gridViewDisplayProduct\.row\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.').pop()));

describe('visibleRows', () => {
  // Rows 100 apart, the grid 500 down the page, a 400-high viewport: one viewport either side.
  const tops = rowTops(50, new Map(), 100, 0);
  // At offset 1500 the window in grid coordinates runs from 1500 - 400 - 500 = 600 to 1500 + 800 -
  // 500 = 1800: row 6 is the first in and `end`, 18, is the first left out. Equal bounds mean an
  // empty range.
  it.each([
    ['at the top of the page, the rows reaching two viewports below', 0, { first: 0, end: 3 }],
    ['scrolled into the grid', 1500, { first: 6, end: 18 }],
    ['past the last row', 20000, { first: 50, end: 50 }],
  ])('%s', (_label, offset, expected) => {
    expect(visibleRows(tops, 500, offset, 400)).toEqual(expected);
  });

  it('draws nothing of an empty grid', () => {
    expect(visibleRows(rowTops(0, new Map(), 100, 0), 0, 0, 400)).toEqual({ first: 0, end: 0 });
  });

  it('stands each row under the measured height of the one above, and guesses the rest', () => {
    // Row 1 grew with its text to 250; rows not drawn yet are taken to be as tall.
    const grown = rowTops(
      4,
      new Map([
        [0, 100],
        [1, 250],
      ]),
      100,
      10,
    );
    // Four rows give five numbers: row 2 starts at 110 + 250 + 10 = 370, and the last entry, 630 +
    // 250 = 880, is the foot of the grid with no gap after it.
    expect(grown).toEqual([0, 110, 370, 630, 880]);
    // Scrolled to 400 with a 50-high viewport: rows ending above 350 or starting from 500 are out.
    expect(visibleRows(grown, 0, 400, 50)).toEqual({ first: 1, end: 3 });
  });
});

describe('a product grid in a page', () => {
  it('outside a page scroll view draws every row', () => {
    render(
      <ScrollView>
        <GridViewDisplayProduct products={products.slice(0, 40)} onTap={jest.fn()} />
      </ScrollView>,
    );
    expect(drawnRows()).toHaveLength(20);
  });

  it('stands each row under the measured height of the row above', () => {
    render(
      <ScrollView>
        <GridViewDisplayProduct products={products.slice(0, 6)} onTap={jest.fn()} />
      </ScrollView>,
    );
    // Looks the row up again on each call, so it reads the tops both before and after the layout
    // event.
    const top = (r: number) =>
      (
        StyleSheet.flatten(screen.getByTestId(`gridViewDisplayProduct.row.${r}`).props.style) as {
          top: number;
        }
      ).top;
    // One row's height plus the gap of 12, which is why the height reported below takes 12 off
    // before adding 300.
    const pitch = top(1) - top(0);
    // Larger text lays the first row out 300 taller than the layout's cells.
    fireEvent(screen.getByTestId('gridViewDisplayProduct.row.0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 414, height: pitch - 12 + 300 } },
    });
    expect(top(1) - top(0)).toBe(pitch + 300);
    // The rows not drawn yet are taken to be as tall as the tallest measured.
    expect(top(2) - top(1)).toBe(pitch + 300);
  });

  it('in a page draws the rows near the viewport and follows the scroll', () => {
    // The grid sits 300 below the top of the page's content; the test renderer keeps no views.
    const inner = jest
      .spyOn(
        ScrollView.prototype as unknown as { getInnerViewRef: () => unknown },
        'getInnerViewRef',
      )
      .mockReturnValue({});
    // Calls back at once, so the grid's place is known without waiting.
    const measure = jest
      .spyOn(
        View.prototype as unknown as { measureLayout: (to: unknown, ok: Placed) => void },
        'measureLayout',
      )
      .mockImplementation((_to, ok) => ok(0, 300));
    render(
      <PageScrollView testID="page">
        <View style={{ height: 300 }} />
        <GridViewDisplayProduct products={products} onTap={jest.fn()} />
      </PageScrollView>,
    );
    const grid = screen.getByTestId('gridViewDisplayProduct');
    const before = drawnRows();
    expect(before.length).toBeGreaterThan(0);
    expect(before.length).toBeLessThan(20);
    expect(screen.getByTestId('gridViewDisplayProduct.item.0')).toBeTruthy();

    // The grid gets its layout event before the page scrolls, so it can place itself in the page
    // first.
    fireEvent(grid, 'layout');
    fireEvent.scroll(screen.getByTestId('page'), {
      nativeEvent: {
        contentOffset: { y: 50000 },
        layoutMeasurement: { height: 896 },
        contentSize: { height: 150000 },
      },
    });
    const after = drawnRows();
    expect(after).not.toContain(0);
    // With row 0 gone as well, the small count shows that rows left behind are dropped rather than
    // kept.
    expect(after.length).toBeLessThan(20);
    // Every row drawn sits where the grid's rows are, and they cover the viewport.
    const tops = screen
      .getAllByTestId(/^gridViewDisplayProduct\.row\.\d+$/)
      .map((row) => (StyleSheet.flatten(row.props.style) as { top: number }).top + 300);
    // The first row must start at or above the viewport's top and the last at or below its bottom,
    // 50896, so no blank shows at either edge.
    expect(Math.min(...tops)).toBeLessThanOrEqual(50000);
    expect(Math.max(...tops)).toBeGreaterThanOrEqual(50000 + 896);
    inner.mockRestore();
    measure.mockRestore();
  });

  it('in a page it cannot measure itself against, draws every row rather than blanks', () => {
    const inner = jest
      .spyOn(
        ScrollView.prototype as unknown as { getInnerViewRef: () => unknown },
        'getInnerViewRef',
      )
      .mockReturnValue({});
    // Takes the failure callback at once, as when the grid can't be placed in the page.
    const measure = jest
      .spyOn(
        View.prototype as unknown as {
          measureLayout: (to: unknown, ok: Placed, fail: () => void) => void;
        },
        'measureLayout',
      )
      .mockImplementation((_to, _ok, fail) => fail());
    render(
      <PageScrollView>
        <GridViewDisplayProduct products={products.slice(0, 60)} onTap={jest.fn()} />
      </PageScrollView>,
    );
    fireEvent(screen.getByTestId('gridViewDisplayProduct'), 'layout');
    // 60 products make 30 rows, so this is the whole grid.
    expect(drawnRows()).toHaveLength(30);
    // The spies sit on prototypes shared with other tests, so they are put back.
    inner.mockRestore();
    measure.mockRestore();
  });
});
