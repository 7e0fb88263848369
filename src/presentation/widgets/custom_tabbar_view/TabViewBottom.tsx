import { useEffect, useId, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { OffscreenHidden } from '@/presentation/widgets/layout/OffscreenHidden';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { LayoutContainWidgetKeepAlive } from './LayoutContainWidgetKeepAlive';
import { TabController } from './TabController';
import { tabPanel, useTabList } from './useTabList';

/** Fixed label width: two tabs take 2/2.4 of the screen, n tabs take n/(n + 1). */
export function fixedTabWidth(screenWidth: number, count: number, isTwoTab: boolean): number {
  return screenWidth / (isTwoTab ? 2.4 : count + 1);
}

/**
 * The pages side by side in a horizontal pager: a swipe picks the tab, a tab tap moves the
 * pager. Every page stays mounted, so each keeps its state while another one shows.
 */
function PageView({
  pages,
  index,
  onSwiped,
  style,
  fitsContent,
  tabsId,
  testID,
}: {
  pages: ReactNode[];
  index: number;
  onSwiped: (index: number) => void;
  style: object | null;
  fitsContent: boolean;
  tabsId: string;
  testID: string;
}) {
  const { width: screenWidth } = useScreenMetrics();
  const [width, setWidth] = useState(screenWidth);
  // Pages fill the pager's height, so a page can pin a bar to its bottom.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Or the pager is as tall as the shown page's content, each page measured as drawn.
  const [contentHeights, setContentHeights] = useState<(number | undefined)[]>([]);
  const shownHeight = fitsContent ? contentHeights[index] : undefined;
  const pager = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);
  return (
    <View
      style={style}
      onLayout={(e) => {
        const next = e.nativeEvent.layout.width;
        if (next > 0 && next !== width) setWidth(next);
        const tall = e.nativeEvent.layout.height;
        if (!fitsContent && tall > 0 && tall !== height) setHeight(tall);
      }}
    >
      <ScrollView
        ref={pager}
        style={shownHeight === undefined ? null : { height: shownHeight }}
        // The browser lets the keyboard scroll a region only once it can take the focus; a
        // focusable region says what it is.
        focusable
        role="region"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(e) => onSwiped(Math.round(e.nativeEvent.contentOffset.x / width))}
        onScrollEndDrag={(e) => onSwiped(Math.round(e.nativeEvent.contentOffset.x / width))}
        testID={testID}
      >
        {pages.map((page, i) => (
          <OffscreenHidden
            hidden={i !== index}
            key={i}
            panel={tabPanel(tabsId, i)}
            style={fitsContent ? [styles.ownHeight, { width }] : { width, height }}
          >
            {fitsContent ? (
              <View
                testID={`${testID}.page.${i}`}
                onLayout={(e) => {
                  const tall = e.nativeEvent.layout.height;
                  setContentHeights((all) => {
                    if (all[i] === tall) return all;
                    const next = [...all];
                    next[i] = tall;
                    return next;
                  });
                }}
              >
                <LayoutContainWidgetKeepAlive child={page} />
              </View>
            ) : (
              <LayoutContainWidgetKeepAlive child={page} />
            )}
          </OffscreenHidden>
        ))}
      </ScrollView>
    </View>
  );
}

/** A scrolling tab bar, 40 high, over its pages; pages stay mounted when not shown. */
export function TabViewBottom({
  titles,
  pages,
  fontSize = 12,
  heightPage,
  pageFitsContent = false,
  isTwoTab = false,
  tabController,
  isFixedWidthTab = false,
  renderLabel,
  tabNames,
  testID = 'tabViewBottom',
}: {
  titles: string[];
  /** What a reader calls a tab whose title is only a sign (">"); a missing entry, its title. */
  tabNames?: (string | undefined)[];
  pages: ReactNode[];
  fontSize?: number;
  heightPage?: number;
  /**
   * The pages are as tall as the shown one's content (a pager inside a page's own scroll), so
   * the page ends where that content does; `heightPage` is then not read.
   */
  pageFitsContent?: boolean;
  isTwoTab?: boolean;
  tabController?: TabController;
  isFixedWidthTab?: boolean;
  /** Draws a tab's label in place of its plain title. */
  renderLabel?: (index: number, selected: boolean) => ReactNode;
  testID?: string;
}) {
  const { width } = useScreenMetrics();
  const [own] = useState(() => new TabController(titles.length));
  const controller = tabController ?? own;
  const index = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.index,
  );
  const labelWidth = fixedTabWidth(width, titles.length, isTwoTab);
  const tabsId = useId();
  const tab = useTabList({
    count: titles.length,
    selected: index,
    onSelect: (i) => controller.animateTo(i),
    id: tabsId,
  });
  const bar = useRef<ScrollViewInstance>(null);
  const spans = useRef<{ x: number; width: number }[]>([]);
  const [barWidth, setBarWidth] = useState(0);
  const [laidOut, setLaidOut] = useState(0);
  // A page opened on a far tab (from a notice) shows that tab: the bar centres the selected
  // tab as far as its ends allow, once the tabs have been measured.
  useEffect(() => {
    const span = spans.current[index];
    if (!span || barWidth === 0) return;
    bar.current?.scrollTo({
      x: Math.max(0, span.x + span.width / 2 - barWidth / 2),
      animated: true,
    });
  }, [index, barWidth, laidOut]);
  return (
    <View style={heightPage === undefined && !pageFitsContent ? styles.fill : null} testID={testID}>
      <View style={styles.bar}>
        <ScrollView
          accessibilityRole="tablist"
          horizontal
          onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
          ref={bar}
          showsHorizontalScrollIndicator={false}
        >
          {titles.map((title, i) => {
            const selected = i === index;
            return (
              <CustomGestureDetector
                accessibilityLabel={tabNames?.[i]}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                key={i}
                onLayout={(e) => {
                  const { x, width: tabWidth } = e.nativeEvent.layout;
                  spans.current[i] = { x, width: tabWidth };
                  setLaidOut((n) => n + 1);
                }}
                onTap={() => controller.animateTo(i)}
                tab={tab(i)}
                testID={`${testID}.tab.${i}`}
                style={[
                  styles.tab,
                  isFixedWidthTab ? { width: labelWidth } : styles.naturalTab,
                  selected ? styles.selectedTab : null,
                ]}
                child={
                  renderLabel ? (
                    renderLabel(i, selected)
                  ) : (
                    <Text
                      maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
                      style={{
                        fontSize,
                        textAlign: 'center',
                        color: selected ? colors.brandGreen : colors.secondaryGrey,
                      }}
                    >
                      {isFixedWidthTab ? tr(title) : title}
                    </Text>
                  )
                }
              />
            );
          })}
        </ScrollView>
      </View>
      <PageView
        pages={pages}
        index={index}
        onSwiped={(i) => controller.animateTo(i)}
        style={pageStyle(heightPage, pageFitsContent)}
        fitsContent={pageFitsContent}
        tabsId={tabsId}
        testID={`${testID}.pages`}
      />
    </View>
  );
}

function pageStyle(heightPage: number | undefined, fitsContent: boolean): object | null {
  if (fitsContent) return null;
  return heightPage === undefined ? styles.fill : { height: heightPage };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ownHeight: { alignSelf: 'flex-start' },
  bar: { minHeight: 40, width: '100%', backgroundColor: colors.white },
  // A label too wide for its tab wraps and the bar grows, rather than the label being cut.
  tab: {
    minHeight: 40,
    paddingVertical: 4,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  naturalTab: { paddingHorizontal: 16 },
  selectedTab: { borderBottomColor: colors.brandGreen },
});
