import { FlatList, StyleSheet, View } from 'react-native';
import { w } from '@/common/theme/scale';
import { useTextScale } from '@/common/theme/textScale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldModel } from '@/data/model/OldModel';
import type { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { PlacedRow } from '@/presentation/widgets/layout/PlacedRow';
import { useRowWindow } from '@/presentation/widgets/layout/useRowWindow';
import { OLD_PRICE_ROOM, OldItemCard } from './OldItemCard';
import { openOldDetail } from './openOldDetail';

const ROW_TOP = 8;

/** Least height of one grid row, the card and the space above it: larger text makes it taller. */
export function oldGridRowHeight(): number {
  return w(182) + 110;
}

export function oldGridColumns(): number {
  return CommonUtil.isPhone() ? 2 : 4;
}

/**
 * Cards to a row: the device's count while a card's inside (`cardInside` wide) holds a price
 * whole at the person's text, else one card to a row across the window, so no price runs into
 * the next card.
 */
export function oldGridColumnsFor(cardInside: number, textScale: number, columns: number): number {
  return cardInside >= OLD_PRICE_ROOM * Math.max(1, textScale) ? columns : 1;
}

function useOldGridColumns(): number {
  return oldGridColumnsFor(w(162), useTextScale(), oldGridColumns());
}

/** One row of the used-goods grid, for lists that draw only the rows in view. */
export function OldGridRow({
  items,
  onTap,
  backgroundColor,
  testID = 'oldGridview',
  firstIndex = 0,
  alone = false,
}: {
  items: readonly OldModel[];
  onTap?: (item: OldModel) => void;
  backgroundColor?: string;
  testID?: string;
  firstIndex?: number;
  /** One card to the row, across the window. */
  alone?: boolean;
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
          width={alone ? w(382) : undefined}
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

function gridRow(grid: GridProps, row: readonly OldModel[], firstIndex: number, columns: number) {
  return (
    <OldGridRow
      alone={columns === 1}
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
  const columns = useOldGridColumns();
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
            {gridRow({ items, onTap, backgroundColor, testID }, row, r * columns, columns)}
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
  const columns = useOldGridColumns();
  if (items.length === 0) return null;
  if (!scrolling) {
    return (
      <CarriedGrid backgroundColor={backgroundColor} items={items} onTap={onTap} testID={testID} />
    );
  }
  // Rows are measured as drawn: their text may make them taller than the layout's.
  return (
    <FlatList
      data={oldGridRows(items, columns)}
      keyExtractor={(_row, r) => String(r)}
      onScroll={scrollController?.onScroll}
      renderItem={({ item, index }) =>
        gridRow({ items, onTap, backgroundColor, testID }, item, index * columns, columns)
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
