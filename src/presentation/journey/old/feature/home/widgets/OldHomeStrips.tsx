/*
 * Draws two tab strips for the home: one picks one of two halves, the other an entry within the
 * chosen half. Neither strip stores the selection: the current tab and entry come in as props, and
 * a tap only reports the new value through a callback. Both pass a count, a selected position and
 * a select callback to `useTabList`, then spread what it returns for a position onto that cell.
 * `halfOf` and `menuTab` compute the positions and are exported, so the panels can be named with
 * the same numbers the strips use.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { DESIGN_WIDTH, w } from '@/common/theme/scale';
import { GradientFrame } from '@/presentation/widgets/product/GradientFrame';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { colors } from '@/common/theme';
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { useTabList } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { OldHomeMenuType } from '../bloc/OldHomeMenuType';

/**
 * `index` is the home tab number, not the position in this array. Home tab 0, all items, has no
 * half, so position 0 stands for home tab 1 and position 1 for home tab 2; `halfOf(2)` is 1.
 */
const HALVES = [
  { index: 1, label: 'Cho tặng', colour: colors.brandGreen },
  { index: 2, label: 'Thanh lý', colour: colors.oldPink },
] as const;

/** The list's tab of the home tab `current`, or -1 on all items, which has none. */
export function halfOf(current: number): number {
  return HALVES.findIndex((half) => half.index === current);
}

/**
 * The two tab halves; tapping the selected one returns to all items. The item tabs are named
 * with `tabPanel(id, halfOf(tab))`.
 */
export function OldHomeTabBar({
  current,
  onChange,
  id,
}: {
  current: number;
  onChange: (index: number) => void;
  id?: string;
}) {
  const tab = useTabList({
    count: HALVES.length,
    selected: halfOf(current),
    // `i` is a position in `HALVES` and is turned back into a home tab number, so 1 becomes 2; a
    // position outside the array falls back to 0, all items. Unlike the `onPress` below, this
    // callback does not toggle: the selected half reports its own tab again.
    onSelect: (i) => onChange(HALVES[i]?.index ?? 0),
    id,
  });
  return (
    <View accessibilityRole="tablist" style={styles.band} testID="oldHome.tabBar">
      {HALVES.map((half, i) => {
        // On home tab 0 neither half is selected, and the thin divider separates them. Once one is
        // selected, its white background marks the border and a plain gap of 12 replaces the
        // divider. The selected half is rounded only at the top corner that faces the other half.
        const selected = current === half.index;
        // `tab(i)` is spread last on the pressable, so a prop it returns replaces one of the same
        // name set before it.
        return (
          <View key={half.index} style={styles.halfWrap}>
            {i === 1 ? (
              current === 0 ? (
                <View style={styles.divider} />
              ) : (
                <View style={{ width: 12 }} />
              )
            ) : null}
            <RolePressable
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onChange(selected ? 0 : half.index)}
              style={[
                styles.half,
                selected
                  ? [
                      styles.selected,
                      half.index === 1 ? { borderTopRightRadius: 16 } : { borderTopLeftRadius: 16 },
                    ]
                  : null,
              ]}
              testID={`oldHome.tabBar.${half.index}`}
              {...tab(i)}
            >
              <Text style={[styles.halfText, { color: selected ? half.colour : colors.grey400 }]}>
                {half.label}
              </Text>
              {selected ? (
                <View style={[styles.underline, { backgroundColor: half.colour }]} />
              ) : null}
            </RolePressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `tabs` holds the home tabs an entry appears on, and the order here is the order drawn. Tab 1
 * shows all, give, help, near, view and newest; tab 2 shows all, near, like, view and newest. No
 * entry names tab 0, so its menu is empty.
 */
const ENTRIES: { type: OldHomeMenuType; label: string; icon: AppIconName; tabs: number[] }[] = [
  { type: OldHomeMenuType.all, label: 'Tất cả', icon: 'assets/old/bot_nav_home.svg', tabs: [1, 2] },
  {
    type: OldHomeMenuType.give,
    label: 'Cho tặng',
    icon: 'assets/old/bot_nav_share.svg',
    tabs: [1],
  },
  {
    type: OldHomeMenuType.help,
    label: 'Cần hỗ trợ',
    icon: 'assets/old/bot_nav_community.svg',
    tabs: [1],
  },
  {
    type: OldHomeMenuType.near,
    label: 'Gần tôi',
    icon: 'assets/icons/icon_location.svg',
    tabs: [1, 2],
  },
  {
    type: OldHomeMenuType.like,
    label: 'Sản phẩm được yêu thích',
    icon: 'assets/icons/favourite_full.svg',
    tabs: [2],
  },
  {
    type: OldHomeMenuType.view,
    label: 'Nhiều lượt xem',
    icon: 'assets/icons/share_eye.svg',
    tabs: [1, 2],
  },
  {
    type: OldHomeMenuType.newest,
    label: 'Tin đăng mới nhất',
    icon: 'assets/icons/icon_news.svg',
    tabs: [1, 2],
  },
];

function menuEntries(current: number) {
  return ENTRIES.filter((e) => e.tabs.includes(current));
}

/** The menu's tab of entry `selected` on the home tab `current`. */
export function menuTab(current: number, selected: OldHomeMenuType): number {
  // The position counts only the entries of this home tab, so one entry can have two positions:
  // `view` is 4 on tab 1 and 3 on tab 2. An entry the tab does not offer gives -1, as `like` does
  // on tab 1.
  return menuEntries(current).findIndex((e) => e.type === selected);
}

/**
 * The menu entries of the shown tab; none on all items. The shown tab's list is named with
 * `tabPanel(id, menuTab(tab, selected))`.
 */
export function OldHomeMenu({
  current,
  selected,
  onChoose,
  id,
}: {
  current: number;
  selected: OldHomeMenuType;
  onChoose: (type: OldHomeMenuType) => void;
  id?: string;
}) {
  const entries = menuEntries(current);
  const { width } = useScreenMetrics();
  const tab = useTabList({
    count: entries.length,
    selected: menuTab(current, selected),
    // `i` refers to the filtered `entries`, not to `ENTRIES`. The guard ignores a position that
    // has no entry, which on home tab 0 is any position.
    onSelect: (i) => {
      const entry = entries[i];
      if (entry) onChoose(entry.type);
    },
    id,
  });
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and an earlier return would change their number when `current` goes from 0 to 1.
  if (current === 0) return null;
  const side = w(68);
  // `w` keeps the entry to its share of the window, which undoes a page zoom; the label keeps
  // the zoom, so it is never drawn smaller than on the phone's own page, and the entry grows to it.
  const label = { fontSize: ENTRY_LABEL * Math.max(1, DESIGN_WIDTH / width) };
  // The label factor does not drop below 1: a window half as wide as `DESIGN_WIDTH` gives 2 and a
  // label of 14, while one at or above that width keeps 7. The size stands after
  // `styles.entryText` in the style array, so it replaces the fixed 7 there.
  return (
    <ScrollView
      accessibilityRole="tablist"
      contentContainerStyle={styles.menu}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.menuBand}
      testID="oldHome.menu"
    >
      {entries.map((entry, i) => {
        const on = entry.type === selected;
        // The same content is used with or without the gradient frame. An unselected entry draws
        // its own grey border; a selected one leaves the border to the frame of radius 8 and uses
        // radius 7 to fit inside it.
        const inside = (
          <View style={[styles.entryInside, on ? styles.entryInsideOn : styles.entryOff]}>
            <AppIcon
              color={on ? colors.brandPink : colors.brandGreen}
              height={32}
              name={entry.icon}
              width={32}
            />
            <Text style={[styles.entryText, label]}>{entry.label}</Text>
          </View>
        );
        // Pressing the selected entry reports it again rather than clearing it, unlike the tab
        // bar. `cellAsWideAsItsWords` follows the scaled width in the style array, so what it sets
        // takes precedence.
        return (
          <RolePressable
            accessibilityRole="tab"
            aria-selected={on}
            key={entry.type}
            onPress={() => onChoose(entry.type)}
            style={[{ width: side, minHeight: side }, cellAsWideAsItsWords]}
            testID={`oldHome.menu.${entry.type}`}
            {...tab(i)}
          >
            {on ? (
              <GradientFrame radius={8} style={styles.flex}>
                {inside}
              </GradientFrame>
            ) : (
              inside
            )}
          </RolePressable>
        );
      })}
    </ScrollView>
  );
}

/** The menu label's size on the design frame. */
const ENTRY_LABEL = 7;

// Heights that hold a label are minimums: large text grows the strips and their cells.
const styles = StyleSheet.create({
  flex: { flex: 1 },
  band: {
    minHeight: 41,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  halfWrap: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  half: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  selected: { backgroundColor: colors.white },
  halfText: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  underline: { position: 'absolute', bottom: 7, width: 90, height: 1 },
  divider: { width: 1, height: 14, backgroundColor: colors.white },
  menuBand: { backgroundColor: colors.white, minHeight: 68, flexGrow: 0 },
  menu: { paddingLeft: 21, paddingRight: 19, gap: 6, alignItems: 'stretch' },
  entryInside: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  entryOff: { borderWidth: 1, borderColor: colors.grey80, borderRadius: 8 },
  entryInsideOn: { borderRadius: 7 },
  entryText: { fontSize: 7, fontWeight: '600', textAlign: 'center', marginTop: 3 },
});
