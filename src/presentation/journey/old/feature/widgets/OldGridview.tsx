import { StyleSheet, View } from 'react-native';
import { w } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldModel } from '@/data/model/OldModel';
import { OldItemCard } from './OldItemCard';
import { openOldDetail } from './openOldDetail';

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

/**
 * The two-column grid (four on tablets) of used-goods cards that takes the height of its rows;
 * an empty list shows nothing.
 */
export function OldGridview({
  items,
  onTap,
  backgroundColor,
  testID = 'oldGridview',
}: {
  items: readonly OldModel[];
  onTap?: (item: OldModel) => void;
  backgroundColor?: string;
  testID?: string;
}) {
  if (items.length === 0) return null;
  const columns = oldGridColumns();
  return (
    <View style={{ backgroundColor }} testID={testID}>
      {oldGridRows(items, columns).map((row, r) => (
        <OldGridRow
          backgroundColor={backgroundColor}
          firstIndex={r * columns}
          items={row}
          key={r}
          onTap={onTap}
          testID={testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
});
