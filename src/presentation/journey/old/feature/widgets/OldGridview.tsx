import { FlatList, StyleSheet, View } from 'react-native';
import { w } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldModel } from '@/data/model/OldModel';
import type { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { useRowWindow } from '@/presentation/widgets/layout/useRowWindow';
import { OldItemCard } from './OldItemCard';
import { openOldDetail } from './openOldDetail';
import { fixedRows } from '@/presentation/widgets/layout/fixedRows';

const ROW_TOP = 8;

/** Height of one grid row: the card and the space under it. */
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
    <View style={[styles.row, { height: oldGridRowHeight(), columnGap: w(16), backgroundColor }]}>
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
  const pitch = oldGridRowHeight();
  const { rowWindow, ref, onLayout } = useRowWindow(rows.length, pitch, 0);
  const drawn = rows.slice(rowWindow.first, rowWindow.end);
  return (
    <View
      onLayout={onLayout}
      ref={ref}
      style={{ backgroundColor, height: rows.length * pitch }}
      testID={testID}
    >
      {drawn.map((row, i) => {
        const r = rowWindow.first + i;
        return (
          <View key={r} style={[styles.placed, { top: r * pitch }]}>
            {gridRow({ items, onTap, backgroundColor, testID }, row, r * columns)}
          </View>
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
  const pitch = oldGridRowHeight();
  return (
    <FlatList
      data={oldGridRows(items, columns)}
      getItemLayout={fixedRows(pitch)}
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
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: ROW_TOP },
  placed: { position: 'absolute', left: 0, right: 0 },
});
