/*
 * Draws a row of three equal tabs and keeps its own record of which one is lit. The `index` prop
 * seeds that record, and a press goes through `pick`, which tells the parent first and then moves
 * the highlight. `useTabList` gets the same `pick` as its select callback, so a selection made
 * through it takes the same path as a press.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { colors } from '@/common/theme/colors';
import { alpha } from '@/common/theme';
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';
import { useTabList } from '@/presentation/widgets/custom_tabbar_view/useTabList';

export const OLD_GIVER_TABS = ['Sản phẩm', 'Chia sẻ đồ ăn', 'Cho tặng đồ cũ'] as const;

/**
 * Matched to the labels by position: the chosen cell rounds only the top corners that face a
 * neighbour, so index 0 rounds its right, index 1 both and index 2 its left.
 */
const SELECTED_CORNERS = [
  { borderTopRightRadius: 12 },
  { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  { borderTopLeftRadius: 12 },
] as const;

/**
 * The three tabs of a user page; a tap reports its index, also on the tab already chosen. The
 * pages are named with `tabPanel(id, index)`.
 */
export function OldGiverTabbar({
  onTap,
  index,
  id,
}: {
  onTap: (index: number) => void;
  index: number;
  id?: string;
}) {
  // Only the first render reads `index`; a later change of the prop does not move the highlight
  // while the bar stays mounted.
  const [selected, setSelected] = useState(index);
  const pick = (i: number) => {
    onTap(i);
    setSelected(i);
  };
  // What it returns is spread last on a cell, so it wins over a prop of the same name written
  // there.
  const tab = useTabList({ count: OLD_GIVER_TABS.length, selected, onSelect: pick, id });
  return (
    <View accessibilityRole="tablist" style={styles.band} testID="oldGiverTabbar">
      {OLD_GIVER_TABS.map((label, i) => {
        const on = i === selected;
        return (
          <RolePressable
            key={label}
            style={[
              styles.item,
              cellAsWideAsItsWords,
              on && styles.selected,
              on && SELECTED_CORNERS[i],
            ]}
            onPress={() => pick(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            testID={`oldGiverTabbar.${i}`}
            {...tab(i)}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
            <View style={[styles.underline, on && styles.underlineOn]} />
          </RolePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Cells too wide for one row at a large text size take a second one.
  band: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.lightGrey },
  item: { flex: 1, minHeight: 41, justifyContent: 'flex-end' },
  selected: {
    backgroundColor: colors.white,
    boxShadow: `0px -2px 6px 0px ${alpha(colors.black, 0.06)}`,
  },
  label: { fontSize: 12, color: colors.black, textAlign: 'center', marginBottom: 10 },
  labelOn: { color: colors.brandGreen },
  underline: { height: 1, marginHorizontal: 16, backgroundColor: colors.transparent },
  underlineOn: { backgroundColor: colors.brandGreen },
});
