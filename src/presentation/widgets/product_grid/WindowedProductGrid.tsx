import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlacedRow } from '@/presentation/widgets/layout/PlacedRow';
import { useRowWindow } from '@/presentation/widgets/layout/useRowWindow';
import type { ProductView } from '@/presentation/widgets/product/productView';

export interface GridLayout {
  cellWidth: number;
  cellHeight: number;
  columnGap: number;
  rowGap: number;
  paddingTop: number;
  paddingBottom: number;
  paddingHorizontal: number;
}

const COLUMNS = 2;

interface RowProps<P> {
  row: number;
  top: number;
  onRowHeight: (row: number, height: number) => void;
  products: readonly P[];
  layout: GridLayout;
  renderCell: (product: P, index: number) => ReactNode;
  testID?: string;
}

/**
 * One row at its place, as high as its taller card. Rows already drawn are left alone when the
 * window moves: only the rows coming into it are built.
 */
const GridRow = memo(function GridRow<P extends ProductView>({
  row,
  top,
  onRowHeight,
  products,
  layout,
  renderCell,
  testID,
}: RowProps<P>) {
  const { cellWidth, cellHeight, columnGap, paddingTop, paddingHorizontal } = layout;
  const cells: ReactNode[] = [];
  for (let c = 0; c < COLUMNS; c += 1) {
    const index = row * COLUMNS + c;
    const product = products[index];
    if (!product) break;
    cells.push(
      <View
        key={`${product.iD ?? 'p'}-${index}`}
        style={{ width: cellWidth, minHeight: cellHeight, marginLeft: c > 0 ? columnGap : 0 }}
      >
        {renderCell(product, index)}
      </View>,
    );
  }
  return (
    <PlacedRow
      onRowHeight={onRowHeight}
      row={row}
      style={[styles.row, { paddingHorizontal }]}
      testID={testID}
      top={paddingTop + top}
    >
      {cells}
    </PlacedRow>
  );
}, sameRow) as <P extends ProductView>(props: RowProps<P>) => ReactNode;

/** The layout is compared by value: callers pass a fresh object on each render. */
function sameRow<P>(a: RowProps<P>, b: RowProps<P>): boolean {
  if (a.row !== b.row || a.top !== b.top || a.products !== b.products) return false;
  if (a.renderCell !== b.renderCell || a.onRowHeight !== b.onRowHeight) return false;
  if (a.testID !== b.testID) return false;
  const keys = Object.keys(a.layout) as (keyof GridLayout)[];
  return keys.every((k) => a.layout[k] === b.layout[k]);
}

/**
 * Two columns of cells that take the height of all their rows but, inside a `PageScrollView`,
 * draw only the rows near the viewport. A cell is `cellHeight` high at the layout's text size
 * and grows with larger text; each row is measured once drawn and the rows under it move down.
 */
export function WindowedProductGrid<P extends ProductView>({
  products,
  layout,
  renderCell,
  rowTestID,
  testID,
}: {
  products: readonly P[];
  layout: GridLayout;
  renderCell: (product: P, index: number) => ReactNode;
  rowTestID?: (row: number) => string;
  testID?: string;
}) {
  const { cellHeight, rowGap, paddingTop, paddingBottom } = layout;
  const rows = Math.ceil(products.length / COLUMNS);
  const { rowWindow, tops, onRowHeight, ref, onLayout } = useRowWindow(
    rows,
    cellHeight,
    rowGap,
    paddingTop,
  );
  const height = paddingTop + tops[rows]! + paddingBottom;

  const drawn: ReactNode[] = [];
  for (let r = rowWindow.first; r < rowWindow.end; r += 1) {
    drawn.push(
      <GridRow
        key={r}
        row={r}
        top={tops[r]!}
        onRowHeight={onRowHeight}
        products={products}
        layout={layout}
        renderCell={renderCell}
        testID={rowTestID?.(r)}
      />,
    );
  }
  return (
    <View ref={ref} onLayout={onLayout} style={{ height }} testID={testID}>
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
