import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';
import { tr } from '@/common/i18n';
import { READABLE_TEXT_FLOOR, sp, w } from '@/common/theme/scale';
import { Routes } from '@/presentation/routes/Routes';
import { colors } from '@/common/theme';
import { tabPanel, useTabList } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { badgeText } from './badgeText';
import { BottomNavIcon, type BottomNavIconName } from './BottomNavIcon';
import { cellAsWideAsItsWords } from './cellAsWideAsItsWords';
import { KeptPages } from './KeptPages';
import { SkipToTabBar } from './SkipToTabBar';

const CART_TAB = 2;
const TAB_BAR_ID = 'bottomNav-tabs';
const NOTIFICATION_TAB = 3;

const ICONS: readonly BottomNavIconName[] = [
  'assets/images/tradio_logo.svg',
  'assets/icons/bottom_nav_category.svg',
  'assets/icons/bottom_nav_cart.svg',
  'assets/icons/bottom_nav_noti.svg',
  'assets/icons/bottom_nav_personal.svg',
];

const BADGE_PINK = colors.badgePink;

export function activeColor(tab: number): string {
  if (tab === 0) return colors.brandGreen;
  if (tab === 4) return colors.brandPink;
  return colors.brandCyan;
}

/** What the bar needs of the screen that owns it: page moves asked from elsewhere, and taps. */
export interface TabBarLink {
  /** Calls back with each page another part of the app asks to show; returns the stop. */
  onPageRequest(listener: (page: number) => void): () => void;
  /** The home cell tapped while home is shown. */
  tappedHomeAgain(): void;
  tappedCart(): void;
}

export interface HomeBottomNavigationProps {
  link: TabBarLink;
  pages: readonly ReactNode[];
  labels: readonly string[];
  unselectedColor: string;
  iconSize: number;
  initialIndex: number;
  /** Lines in the device cart; null while the cart holder has no list (no badge). */
  cartCount?: number | null;
  /** Unread notifications; 0 shows no badge. */
  unreadCount?: number;
  /** Runs once when the bar starts (asks for the unread total). */
  onStart?: () => void;
  /** Told the shown tab at start and at each change. */
  onShownChange?: (index: number) => void;
}

function Badge({ count, cell }: { count: number; cell: number }) {
  return (
    <View pointerEvents="none" style={styles.badge}>
      <Text
        maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
        style={styles.badgeText}
        testID={`bottomNav.badge.${cell}`}
      >
        {badgeText(count)}
      </Text>
    </View>
  );
}

/**
 * The main container's page area and five-cell bar. The cart cell never becomes the shown
 * tab: it opens the cart screen and comes back to home only when that screen says so.
 */
export function HomeBottomNavigation({
  link,
  pages,
  labels,
  unselectedColor,
  iconSize,
  initialIndex,
  cartCount = null,
  unreadCount = 0,
  onStart,
  onShownChange,
}: HomeBottomNavigationProps) {
  const [current, setCurrent] = useState(initialIndex);
  const currentRef = useRef(initialIndex);
  const lastTapped = useRef(0);

  useEffect(() => {
    onStart?.();
    // Only the first start asks; a new callback identity must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => onShownChange?.(current), [current, onShownChange]);

  const show = (index: number) => {
    currentRef.current = index;
    setCurrent(index);
  };

  const changeToTabIndex = async (index: number): Promise<void> => {
    if (index === CART_TAB) {
      const result = await Routes.instance.navigateTo('CartScreen');
      if (result === true) show(0);
      return;
    }
    show(index);
  };

  const latestChange = useRef(changeToTabIndex);
  useEffect(() => {
    latestChange.current = changeToTabIndex;
  });
  useEffect(() => link.onPageRequest((page) => void latestChange.current(page)), [link]);

  const onTap = (index: number) => {
    const isCurrent = index === currentRef.current;
    if (lastTapped.current === 0 && isCurrent) link.tappedHomeAgain();
    lastTapped.current = index;
    if (isCurrent) return;
    void changeToTabIndex(index);
    if (index === CART_TAB) link.tappedCart();
  };

  const tabsId = useId();
  // The arrows only move the focus, so passing a tab neither builds its page nor opens the cart.
  const tab = useTabList({
    count: ICONS.length,
    selected: current,
    onSelect: onTap,
    id: tabsId,
    picksOnArrow: false,
  });
  const active = activeColor(current);
  const size = w(iconSize);

  return (
    <View style={styles.frame} testID="bottomNav">
      <SkipToTabBar target={TAB_BAR_ID} />
      <KeptPages
        count={pages.length}
        shown={current}
        hasPage={(index) => index !== CART_TAB}
        page={(index) => pages[index]}
        panel={(index) => tabPanel(tabsId, index)}
        testID="bottomNav"
      />
      <View accessibilityRole="tablist" nativeID={TAB_BAR_ID} style={styles.bar}>
        {ICONS.map((icon, index) => {
          const selected = index === current;
          const color = selected ? active : unselectedColor;
          const tint = index === 0 && selected ? undefined : color;
          const count =
            index === CART_TAB
              ? cartCount
              : index === NOTIFICATION_TAB && unreadCount !== 0
                ? unreadCount
                : null;
          return (
            <View key={icon} style={[styles.cellWrap, cellAsWideAsItsWords]}>
              <RolePressable
                accessibilityRole="tab"
                aria-selected={selected}
                android_disableSound
                onPress={() => onTap(index)}
                testID={`bottomNav.tab.${index}`}
                {...tab(index)}
              >
                <View style={[styles.cell, { minHeight: w(60) }]}>
                  {/* The count sits on the icon's corner, so it never covers the label. */}
                  <View>
                    <BottomNavIcon name={icon} size={size} tint={tint} />
                    {count !== null && count !== undefined ? (
                      <Badge cell={index} count={count} />
                    ) : null}
                  </View>
                  <Text
                    maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
                    style={[styles.label, { color, fontSize: sp(12) }]}
                  >
                    {tr(labels[index] ?? '')}
                  </Text>
                </View>
              </RolePressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white },
  cellWrap: { flex: 1 },
  cell: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    paddingVertical: 4,
  },
  // A label too wide for its cell wraps rather than being cut.
  label: { fontWeight: '600', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    left: '60%',
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: BADGE_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: READABLE_TEXT_FLOOR, fontWeight: '600' },
});
