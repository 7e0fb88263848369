/*
 * Shows the three posting forms behind one tab bar and keeps each form alive once it has been
 * displayed. `oldCreateStart` reads the route argument once and gives the opening tab, the id and
 * conversion kind for the forms, and whether the choice of form is fixed. A fixed start hides the
 * bar, so the opening form is the one page that gets mounted. Otherwise a tap goes through
 * `onTab`, which selects the tab and adds it to the visited set; visited pages that aren't current
 * are hidden, not removed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { colors } from '@/common/theme/colors';
import { OldUtils } from '@/presentation/journey/old/common/OldUtils';
import { OldAppBar } from '@/presentation/journey/old/feature/widgets/OldAppBar';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';
import { LayoutContainWidgetKeepAlive } from '@/presentation/widgets/custom_tabbar_view/LayoutContainWidgetKeepAlive';
import { tabPanel, useTabList } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { OldCreateGive } from './give/OldCreateGive';
import { OldCreateHelp } from './help/OldCreateHelp';
import { oldCreateStart, TAB_LABELS } from './oldCreateRules';
import { OldCreateSell } from './sell/OldCreateSell';
import { OLD_GREEN } from './widgets/OldCreateWidgets';

const GRADIENT = [colors.blue440, OLD_GREEN] as const;

/** Give away, need help and clearance side by side; the argument picks the form. */
export function OldCreateScreen({ argument }: ScreenProps) {
  // The initializer runs on the first render alone, so the start stays the same while the user
  // switches tabs, and a later change of `argument` has no effect on an open screen.
  const [start] = useState(() => oldCreateStart(argument));
  const [tab, setTab] = useState(start.tab);
  // Ties the tabs to their panels for accessibility. It is unique to each mounted screen, so two
  // open at once don't share ids.
  const tabsId = useId();
  // Pages are built on first display and stay mounted, so typed values survive a tab switch.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([start.tab]));
  // Only the form that opens first edits or converts; the others start empty.
  const idOn = (index: number) => (index === start.tab ? start.id : null);
  const onTab = (index: number) => {
    // Without this return, a tap on the current tab would still create a new Set and cause a
    // needless render.
    if (index === tab) return;
    // The visited set is copied because React compares state by reference, so a change inside the
    // old set would go unnoticed. Starting on tab 0 and tapping tab 2 turns {0} into {0, 2}, and
    // page 1 is still not built.
    setTab(index);
    setVisited((seen) => new Set(seen).add(index));
  };
  // The order is that of the tab indexes. Creating these elements mounts nothing yet; a form comes
  // to life when its index is in `visited`.
  const pages = [
    <OldCreateGive convertKind={start.convertKind} id={idOn(0)} key="give" />,
    <OldCreateHelp id={idOn(1)} key="help" />,
    <OldCreateSell convertKind={start.convertKind} id={idOn(2)} key="sell" />,
  ];
  return (
    <View style={styles.screen} testID="oldCreateScreen">
      <LinearGradient colors={GRADIENT} end={{ x: 1, y: 0 }} start={{ x: 0, y: 0 }}>
        <OldAppBar
          backgroundColor={colors.transparent}
          contentColor={colors.white}
          onBack={() => OldUtils.onOldBack()}
          title="Đăng tin"
        />
        {start.fixed ? null : (
          <OldCreateTabbar current={tab} id={tabsId} labels={TAB_LABELS} onTap={onTab} />
        )}
        <View style={styles.line} />
      </LinearGradient>
      <View style={styles.pager}>
        {pages.map((page, index) =>
          visited.has(index) ? (
            <View
              key={index}
              style={[styles.page, index === tab ? null : styles.hidden]}
              testID={`oldCreateScreen.page.${index}`}
              {...(start.fixed ? null : tabPanel(tabsId, index))}
            >
              <LayoutContainWidgetKeepAlive child={page} />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/** A separator shows only between two unselected tabs. */
export function separatorVisible(gap: 0 | 1, current: number): boolean {
  // Gap 0 lies between tabs 0 and 1, gap 1 between tabs 1 and 2. With tab 2 selected, gap 0 has
  // unselected tabs on both sides and shows; with tab 1 selected, both gaps touch it and neither
  // shows.
  return gap === 0 ? current === 2 : current === 0;
}

/**
 * Indexed by tab. Corners are rounded just where a tab meets a neighbour, so the first and last
 * tabs stay square at the bar's outer edges.
 */
const CORNERS = [
  { borderTopRightRadius: 16 },
  { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  { borderTopLeftRadius: 16 },
];

/** The three forms' tabs; their pages are named with `tabPanel(id, index)`. */
export function OldCreateTabbar({
  labels,
  current,
  onTap,
  id,
}: {
  /**
   * Three labels are expected: a fourth would have no entry in `CORNERS`, and its gap, 2, would be
   * treated as gap 1.
   */
  labels: readonly string[];
  current: number;
  onTap: (index: number) => void;
  id?: string;
}) {
  // The props this returns are spread last on the tab, so they win over any of the same name set
  // before them.
  const tab = useTabList({ count: labels.length, selected: current, onSelect: onTap, id });
  // A separator that shouldn't show is made transparent and not left out, so its 2 px stay
  // reserved and the labels don't shift when the selection moves.
  return (
    <View accessibilityRole="tablist" style={styles.tabbar} testID="oldCreateTabbar">
      {labels.map((label, index) => (
        <View key={label} style={[styles.tabCell, cellAsWideAsItsWords]}>
          {index > 0 ? (
            <View
              style={[
                styles.separator,
                separatorVisible((index - 1) as 0 | 1, current) ? null : styles.transparent,
              ]}
              testID={`oldCreateTabbar.separator.${index - 1}`}
            />
          ) : null}
          <RolePressable
            accessibilityRole="tab"
            aria-selected={index === current}
            onPress={() => onTap(index)}
            style={[styles.tab, index === current ? [styles.selected, CORNERS[index]] : null]}
            testID={`oldCreateTabbar.${index}`}
            {...tab(index)}
          >
            <Text style={[styles.tabText, { color: index === current ? OLD_GREEN : colors.white }]}>
              {label}
            </Text>
            {index === current ? <View style={styles.underline} /> : null}
          </RolePressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Pages are stacked at the pager's full size, so switching tabs is just a change of `display`, and
 * a hidden page takes no touches while its component state survives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  line: { height: 2, backgroundColor: colors.white },
  pager: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  // Minimums: a label in large text wraps and deepens the bar, and tabs too wide for one row take
  // a second one.
  tabbar: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 50 },
  tabCell: { flex: 1, flexDirection: 'row' },
  separator: { width: 2, height: 25, alignSelf: 'center', backgroundColor: colors.white },
  transparent: { backgroundColor: colors.transparent },
  tab: {
    flex: 1,
    minHeight: 50,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.white },
  tabText: { fontSize: 12, textAlign: 'center' },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 16,
    right: 16,
    height: 2,
    backgroundColor: OLD_GREEN,
  },
});
