/*
 * Lays out the detail page: a picture header that folds on scroll, a summary, a tab bar and two
 * tab panels. It keeps no data of its own; the entry, the selected tab and the loaded lists come
 * in as props, and taps leave through callbacks. The scroll view passes its offset to the header
 * builder, which places the top bar and the pictures from it. `tab` drives both the selected label
 * and the panels, so a tap changes the view once the caller answers `onTab` with a new value.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppPosition } from '@/data/model/AppPosition';
import type { OldModel } from '@/data/model/OldModel';
import {
  CollapsingHeaderScrollView,
  foldedExtent,
} from '@/presentation/widgets/layout/CollapsingHeaderScrollView';
import { PageContainer } from '@/presentation/widgets/custom_tabbar_view/PageContainer';
import { tabPanel } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { OldNewsDetailPageDirection } from '../widgets/OldNewsDetailPageDirection';
import {
  type BottomState,
  OldNewsDetailPageInfo,
  type ReceiversState,
} from '../widgets/OldNewsDetailPageInfo';
import {
  OLD_DETAIL_BAR_HEIGHT,
  OldNewsDetailSliverAppBar,
} from '../widgets/OldNewsDetailSliverAppBar';
import { OldNewsTabbar } from '../widgets/OldNewsTabbar';
import { TopInforOldDetails } from '../widgets/TopInforOldDetails';

/**
 * The order is fixed by the panels: a label's position is the value `tab` is compared with, 0 for
 * information and 1 for direction.
 */
const TAB_LABELS = ['StringConst.information', 'StringConst.direction'] as const;

interface Props {
  entry: OldModel | null;
  width: number;
  statusBarHeight: number;
  /** The bar pinned over the pictures, for how far the page has scrolled. */
  topBar: (offset: number) => ReactNode;
  /** The call button floating over the page's foot. */
  floating: ReactNode;
  /** Room the page ends with for the call button. */
  footRoom: number;
  /** The action bar, standing below the page. */
  footer: ReactNode;
  needHelp: boolean;
  liquidation: boolean;
  tab: number;
  position: AppPosition | null;
  /**
   * While this is null, the information tab draws neither the poster's other entries nor the
   * similar ones, not even a shimmer.
   */
  bottom: BottomState | null;
  receivers: ReceiversState | null;
  onTab: (tab: number) => void;
  onCategory: () => void;
  onReport: () => void;
  onPoster: () => void;
  onPostSimilar: () => void;
}

export function OldDetailPageView({
  entry,
  width,
  statusBarHeight,
  topBar,
  floating,
  footRoom,
  footer,
  needHelp,
  liquidation,
  tab,
  position,
  bottom,
  receivers,
  onTab,
  onCategory,
  onReport,
  onPoster,
  onPostSimilar,
}: Props) {
  // Shared by the tab bar and both panels to link them to each other. Detail pages can be stacked
  // by opening a similar entry, and `useId` keeps their ids apart.
  const tabsId = useId();
  // Height that remains once the header is folded. Unfolded it is as high as the page is wide. The
  // pictures' `top` is the current height minus the width: at width 400 and a height of 300 it is
  // -100, so they slide up by the amount the header has lost.
  const minExtent = OLD_DETAIL_BAR_HEIGHT + statusBarHeight;
  return (
    <CollapsingHeaderScrollView
      style={styles.fill}
      alwaysBounceVertical
      maxExtent={width}
      minExtent={minExtent}
      header={(offset) => (
        <>
          {/* First for Tab and a reader; drawn above the pictures. */}
          {topBar(offset)}
          {/* Moves up with the page as the header folds, as if scrolled. */}
          <View style={[styles.pictures, { top: foldedExtent(offset, width, minExtent) - width }]}>
            <OldNewsDetailSliverAppBar
              entry={entry}
              width={width}
              shownHeight={foldedExtent(offset, width, minExtent)}
            />
          </View>
        </>
      )}
      floating={floating}
      footRoom={footRoom}
      footer={footer}
      testID="oldDetail.scroll"
    >
      <TopInforOldDetails
        entry={entry}
        needHelp={needHelp}
        liquidation={liquidation}
        onCategory={onCategory}
        onReport={onReport}
        onPoster={onPoster}
      />
      <OldNewsTabbar labels={TAB_LABELS} selected={tab} onTab={onTab} id={tabsId} />
      <PageContainer
        index={0}
        currentIndex={tab}
        panel={tabPanel(tabsId, 0)}
        child={
          entry === null ? (
            <CommonShimmer count={3} />
          ) : (
            <OldNewsDetailPageInfo
              entry={entry}
              needHelp={needHelp}
              bottom={bottom}
              receivers={receivers}
              onPostSimilar={onPostSimilar}
            />
          )
        }
      />
      <PageContainer
        index={1}
        currentIndex={tab}
        panel={tabPanel(tabsId, 1)}
        child={<OldNewsDetailPageDirection position={position} selectedIndex={tab} />}
      />
    </CollapsingHeaderScrollView>
  );
}

/**
 * The pictures are positioned absolutely, so changing their `top` during a scroll moves them
 * without shifting the top bar beside them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictures: { position: 'absolute', left: 0, right: 0 },
});
