/*
 * Renders the two-tab header of the cart and marks the tab given by `index`. The selected index
 * belongs to the owner: a press calls `onTap`, and the highlight moves once a new `index` comes
 * back. The useTabList hook receives the same index and callback and returns a function that
 * yields extra props for each tab, which are then spread onto its pressable.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { tr } from '@/common/i18n';
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';
import { colors } from '@/common/theme/colors';
import { type TabProps, useTabList } from '@/presentation/widgets/custom_tabbar_view/useTabList';

function Tab({
  label,
  index,
  selected,
  onTap,
  tab,
}: {
  label: string;
  index: number;
  selected: number;
  onTap: (index: number) => void;
  /**
   * Props made by useTabList for this very index. They are spread last in the pressable, so they
   * win over a prop of the same name written before them.
   */
  tab: TabProps;
}) {
  // Decides the label colour and the underline. An unselected tab keeps its line in transparent,
  // so the label does not shift when the selection moves.
  const on = index === selected;
  return (
    <RolePressable
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      aria-selected={on}
      onPress={() => onTap(index)}
      style={[styles.tab, cellAsWideAsItsWords]}
      testID={`oldCartTabbar.tab${index}`}
      {...tab}
    >
      <Text style={[styles.label, { color: on ? colors.brandGreen : colors.secondaryGrey }]}>
        {label}
      </Text>
      <View
        style={[styles.line, { backgroundColor: on ? colors.brandGreen : colors.transparent }]}
      />
    </RolePressable>
  );
}

/** The cart and favourites tabs; their pages are named with `tabPanel(id, index)`. */
export function OldCartTabbar({
  index,
  onTap,
  id,
}: {
  index: number;
  onTap: (index: number) => void;
  /**
   * Must be the same id the owner uses for the pages, as the tabs and their panels are tied
   * together through it.
   */
  id: string;
}) {
  // `count` has to match the number of Tab elements below, and each `tab(n)` the `index` beside
  // it.
  const tab = useTabList({ count: 2, selected: index, onSelect: onTap, id });
  return (
    <View accessibilityRole="tablist" style={styles.bar} testID="oldCartTabbar">
      <Tab index={0} label={tr('StringConst.cart')} onTap={onTap} selected={index} tab={tab(0)} />
      <View style={styles.divider} />
      <Tab index={1} label={tr('Yêu thích')} onTap={onTap} selected={index} tab={tab(1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tab: { flex: 1, minHeight: 50, paddingVertical: 6, justifyContent: 'center' },
  label: { textAlign: 'center', fontSize: 15, fontWeight: '700' },
  line: { height: 2, marginHorizontal: 24, marginTop: 8 },
  divider: { width: 1, height: 20, backgroundColor: colors.dividerGrey },
});
