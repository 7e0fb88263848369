import { FlatList, StyleSheet, View } from 'react-native';
import { w } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldModel } from '@/data/model/OldModel';
import type { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { PlacedRow } from '@/presentation/widgets/layout/PlacedRow';
import { useRowWindow } from '@/presentation/widgets/layout/useRowWindow';
import { OldItemCard } from './OldItemCard';
import { openOldDetail } from './openOldDetail';

const ROW_TOP = 8;

/** Least height of one grid row, the card and the space above it: larger text makes it taller. */
export function oldGridRowHeight(): number {
  return w(182) + 110;
}

export function oldGridColumns(): number {
  return CommonUtil.isPhone() ? 2 : 4;
}

/** One row of the used-goods grid, for lists that draw only the rows in view. */
export function OldGridRow({
  items,
  onTap,
  backgroundColor,
  testID = 'oldGridview',
  firstIndex = 0,
}: {
  items: readonly OldModel[];
  onTap?: (item: OldModel) => void;
  backgroundColor?: string;
  testID?: string;
  firstIndex?: number;
}) {
  return (
    <View
      style={[
        styles.row,
        // Scaled with the cards, so a narrow window still holds both.
        {
          minHeight: oldGridRowHeight(),
          columnGap: w(16),
          paddingHorizontal: w(16),
          backgroundColor,
        },
      ]}
    >
      {items.map((item, i) => (
        <OldItemCard
          form="grid"
          item={item}
          key={`${item.iD ?? 'x'}-${firstIndex + i}`}
          onTap={onTap ?? openOldDetail}
          testID={`${testID}.item.${firstIndex + i}`}
        />
      ))}
    </View>
  );
}

/** Splits items into grid rows of the device's column count. */
export function oldGridRows<T>(items: readonly T[], columns = oldGridColumns()): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

interface GridProps {
  items: readonly OldModel[];
  onTap?: (item: OldModel) => void;
  backgroundColor?: string;
  testID?: string;
}

function gridRow(grid: GridProps, row: readonly OldModel[], firstIndex: number) {
  return (
    <OldGridRow
      backgroundColor={grid.backgroundColor}
      firstIndex={firstIndex}
      items={row}
      onTap={grid.onTap}
      testID={grid.testID}
    />
  );
}

/** Takes the height of all its rows and, inside a page scroll, draws only the rows in view. */
function CarriedGrid({ items, onTap, backgroundColor, testID = 'oldGridview' }: GridProps) {
  const columns = oldGridColumns();
  const rows = oldGridRows(items, columns);
  const { rowWindow, tops, onRowHeight, ref, onLayout } = useRowWindow(
    rows.length,
    oldGridRowHeight(),
    0,
    0,
  );
  const drawn = rows.slice(rowWindow.first, rowWindow.end);
  return (
    <View
      onLayout={onLayout}
      ref={ref}
      style={{ backgroundColor, height: tops[rows.length] }}
      testID={testID}
    >
      {drawn.map((row, i) => {
        const r = rowWindow.first + i;
        return (
          <PlacedRow key={r} onRowHeight={onRowHeight} row={r} top={tops[r]!}>
            {gridRow({ items, onTap, backgroundColor, testID }, row, r * columns)}
          </PlacedRow>
        );
      })}
    </View>
  );
}

/**
 * The two-column grid (four on tablets) of used-goods cards; an empty list shows nothing, and
 * the host says what that means. With `scrolling` it is its own virtualised list, followed by
 * `scrollController` when given; otherwise an outer scroll carries it.
 */
export function OldGridview({
  items,
  scrolling = false,
  scrollController,
  onTap,
  backgroundColor,
  testID = 'oldGridview',
}: GridProps & { scrolling?: boolean; scrollController?: ScrollController }) {
  if (items.length === 0) return null;
  if (!scrolling) {
    return (
      <CarriedGrid backgroundColor={backgroundColor} items={items} onTap={onTap} testID={testID} />
    );
  }
  const columns = oldGridColumns();
  // Rows are measured as drawn: their text may make them taller than the layout's.
  return (
    <FlatList
      data={oldGridRows(items, columns)}
      keyExtractor={(_row, r) => String(r)}
      onScroll={scrollController?.onScroll}
      renderItem={({ item, index }) =>
        gridRow({ items, onTap, backgroundColor, testID }, item, index * columns)
      }
      scrollEventThrottle={16}
      style={{ backgroundColor }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: ROW_TOP },
});
