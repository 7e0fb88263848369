/*
 * Builds the scrolling home page of the used-goods section around one OldHomeCubit, which the
 * blocks and item tabs share. The cubit is loaded on mount and on refresh, while signals from the
 * app-wide OldCubit reload the counters or bring the page back to the top. Each scroll event moves
 * the top bar and may ask for the next page of the visible tab. The scroll position, strip
 * position and pending refresh live in refs, because changing them must not redraw the page.
 */
import { type RefObject, useEffect, useId, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { LOG } from '@/common/utils/LoggerUtil';
import { getIt } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import {
  OldAutoReloadActivityState,
  OldClickIconHomeState,
} from '@/presentation/journey/old/common/bloc/OldState';
import { Routes } from '@/presentation/routes/Routes';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { PageContainer } from '@/presentation/widgets/custom_tabbar_view/PageContainer';
import { tabPanel } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { CollapsingHeaderScrollView } from '@/presentation/widgets/layout/CollapsingHeaderScrollView';
import { OldHomeCubit } from './bloc/OldHomeCubit';
import { OldHomeMenuType } from './bloc/OldHomeMenuType';
import { OldHomeGettingInitDataState, OldHomeGotInitDataState } from './bloc/OldHomeState';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { colors } from '@/common/theme';
import {
  OLD_HOME_HEADER_MAX,
  oldHomeBandExtent,
  OldHomeAllActivity,
  OldHomeAppbarCategory,
  OldHomeBanner,
  OldHomeSearchBand,
  OldHomeTopBar,
} from './widgets/OldHomeBlocks';
import { halfOf, menuTab, OldHomeMenu, OldHomeTabBar } from './widgets/OldHomeStrips';
import { OldHomeTab } from './widgets/OldHomeTab';
import { OldHomeMap } from '../map/widgets/OldHomeMap';

/** The tab and menu strips, among the list's children, stay in sight under the bar. */
const STICKY_STRIP = [4];

/** Paging starts when less than this is left below the visible part. */
const LOAD_MORE_EXTENT = 100;
const FIRST_SCROLL_DELAY_MS = 1000;

/**
 * Accepts only the numbers 1 and 2. Anything else opens tab 0, including undefined and the string
 * '2', because the comparison is strict.
 */
function firstTab(argument: unknown): number {
  return argument === 1 || argument === 2 ? argument : 0;
}

/** The section's home tab: header, blocks, the tab and menu strips and the three item tabs. */
export function OldHomeScreen({ argument }: ScreenProps) {
  const home = useOwnedBloc(() => getIt.get(OldHomeCubit));
  const [tab, setTab] = useState(() => firstTab(argument));
  // Each item tab remembers its own menu entry, so choosing one on tab 1 leaves the choice on tab
  // 2 as it was.
  const [giveMenu, setGiveMenu] = useState(OldHomeMenuType.all);
  const [sellMenu, setSellMenu] = useState(OldHomeMenuType.all);
  // Reported by the search band through onMeasure. It is 0 until then, and the header's maxExtent
  // is worked out again when it changes.
  const [strip, setStrip] = useState(0);
  const halvesId = useId();
  const menuId = useId();
  const scroll = useRef<ScrollViewInstance | null>(null);
  const offset = useRef(0);
  // Stays null until the strips are first laid out.
  const stripY = useRef<number | null>(null);
  const firstState = useRef(true);
  const refreshDone = useRef<(() => void) | null>(null);
  // The scroll handler reads the tab from here, so a handler kept from an earlier render still
  // pages the tab now shown.
  const tabRef = useRef(tab);
  const { statusBarHeight } = useScreenMetrics();
  const headerMax = OLD_HOME_HEADER_MAX + statusBarHeight;
  // Only the bar redraws as the page scrolls; redrawing the page itself would fight the scroll.
  const setShrink = useRef<(y: number) => void>(() => undefined);
  useEffect(() => {
    tabRef.current = tab;
  }, [tab]);

  useEffect(() => {
    void home.getInitData();
  }, [home]);

  useBlocListener(home, (state) => {
    if (!(
      state instanceof OldHomeGettingInitDataState || state instanceof OldHomeGotInitDataState
    )) {
      return;
    }
    // The automatic scroll gets a single chance. If the strips have no position when the first of
    // these states arrives, the flag is spent and no later state scrolls.
    if (firstState.current) {
      firstState.current = false;
      const y = stripY.current;
      if (y !== null) {
        LOG.w(`_delayScrollToHeaderTab: ${y}`);
        // Scrolls 20 past the strip's top, so a strip at 600 gives a target of 620. The list is
        // looked up when the timer fires, since the ref may be empty by then.
        setTimeout(
          () => scroll.current?.scrollTo({ y: y + 20, animated: true }),
          FIRST_SCROLL_DELAY_MS,
        );
      }
    }
    // Ends the refresh that is waiting, if there is one. The resolver is then dropped so that a
    // later load does not call it again.
    refreshDone.current?.();
    refreshDone.current = null;
  });

  const onRefresh = () =>
    new Promise<void>((resolve) => {
      // The resolver must be stored before loading starts, because the cubit's states are what
      // settle this promise.
      refreshDone.current = resolve;
      void home.getInitData();
    });

  useBlocListener(getIt.get(OldCubit), (state) => {
    // The periodic signal touches only the counters and activities; banners and categories stay as
    // loaded.
    if (state instanceof OldAutoReloadActivityState) void home.getDataActivity();
    if (state instanceof OldClickIconHomeState) {
      // A tap on the home icon has two meanings: away from the top it scrolls up, and exactly at
      // the top it reloads.
      if (offset.current !== 0) scroll.current?.scrollTo({ y: 0, animated: true });
      else void onRefresh();
    }
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    // Kept unclamped, so a list pulled below its top edge counts as moved for the home icon.
    offset.current = contentOffset.y;
    // Past the full header height nothing in it changes, so later scrolls do not redraw it.
    setShrink.current(Math.round(Math.min(Math.max(contentOffset.y, 0), headerMax)));
    // With content 5000 high and a viewport of 800, offset 4100 leaves exactly 100 and does
    // nothing, while 4101 leaves 99 and asks for a page. This runs on every scroll event, so the
    // cubit has to refuse repeated requests.
    const after = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (after < LOAD_MORE_EXTENT) home.requestLoadMore(tabRef.current);
  };

  // The cubit is told which tab the entry belongs to, and the matching local state moves the
  // highlight. No menu is shown on tab 0, so the else branch means tab 2.
  const onMenu = (type: OldHomeMenuType) => {
    home.emitStateChangeMenuType(type, tab);
    if (tab === 1) setGiveMenu(type);
    else setSellMenu(type);
  };

  // The order of the list's children matters: banner 0, categories 1, map 2, activity 3, strips 4.
  // The sticky index is fixed at 4, so a block added above the strips must move it too.
  return (
    <View style={styles.page} testID="oldHomeScreen">
      <ShrinkingBar shrinkRef={setShrink} />
      {/* The strip under the bar folds away inside the list, so the list moves from it too. */}
      <CollapsingHeaderScrollView
        alwaysBounceVertical
        header={(shrink) => (
          <OldHomeSearchBand onCart={openCart} onMeasure={setStrip} shrink={shrink} />
        )}
        maxExtent={oldHomeBandExtent(strip)}
        minExtent={0}
        onRefresh={onRefresh}
        onScroll={onScroll}
        ref={scroll}
        refreshOffset={0}
        stickyChildIndices={STICKY_STRIP}
        style={styles.page}
        testID="oldHome.list"
      >
        <OldHomeBanner home={home} />
        <OldHomeAppbarCategory home={home} />
        <OldHomeMap />
        <OldHomeAllActivity home={home} />
        <View
          onLayout={(e) => {
            // Only the first layout counts. Blocks above that grow later do not change the target
            // of the automatic scroll.
            if (stripY.current === null) stripY.current = e.nativeEvent.layout.y;
          }}
        >
          <OldHomeTabBar current={tab} id={halvesId} onChange={setTab} />
          <OldHomeMenu
            current={tab}
            id={menuId}
            onChoose={onMenu}
            selected={tab === 1 ? giveMenu : sellMenu}
          />
        </View>
        <View>
          {([0, 1, 2] as const).map((index) => (
            <PageContainer
              child={
                <OldHomeTab
                  home={home}
                  index={index}
                  // Only the shown list is the menu's: the other has entries of its own.
                  panel={
                    index !== 0 && index === tab
                      ? tabPanel(menuId, menuTab(tab, tab === 1 ? giveMenu : sellMenu))
                      : undefined
                  }
                  shownTab={tab}
                />
              }
              currentIndex={tab}
              index={index}
              key={index}
              panel={index === 0 ? undefined : tabPanel(halvesId, halfOf(index))}
              testID={`oldHome.tab.${index}`}
            />
          ))}
        </View>
      </CollapsingHeaderScrollView>
    </View>
  );
}

function openCart(): void {
  void Routes.instance.navigateTo('OldCartScreen');
}

/**
 * Keeps the shrink value in its own state and lends the setter to the page through a ref, so a
 * scroll redraws this bar alone. On unmount the ref gets an empty function again, which lets late
 * scroll events pass without effect.
 */
function ShrinkingBar({ shrinkRef }: { shrinkRef: RefObject<(y: number) => void> }) {
  const [shrink, setShrink] = useState(0);
  useEffect(() => {
    shrinkRef.current = setShrink;
    return () => {
      shrinkRef.current = () => undefined;
    };
  }, [shrinkRef]);
  return <OldHomeTopBar onCart={openCart} shrink={shrink} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
