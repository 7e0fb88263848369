import { useId } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { AppPosition } from '@/data/model/AppPosition';
import type { OldModel } from '@/data/model/OldModel';
import { PageContainer } from '@/presentation/widgets/custom_tabbar_view/PageContainer';
import { tabPanel } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { OldNewsDetailPageDirection } from '../widgets/OldNewsDetailPageDirection';
import {
  type BottomState,
  OldNewsDetailPageInfo,
  type ReceiversState,
} from '../widgets/OldNewsDetailPageInfo';
import { OldNewsDetailSliverAppBar } from '../widgets/OldNewsDetailSliverAppBar';
import { OldNewsTabbar } from '../widgets/OldNewsTabbar';
import { TopInforOldDetails } from '../widgets/TopInforOldDetails';

const TAB_LABELS = ['StringConst.information', 'StringConst.direction'] as const;

interface Props {
  entry: OldModel | null;
  width: number;
  needHelp: boolean;
  liquidation: boolean;
  tab: number;
  position: AppPosition | null;
  bottom: BottomState | null;
  receivers: ReceiversState | null;
  onTab: (tab: number) => void;
  onScroll: (offset: number) => void;
  onCategory: () => void;
  onReport: () => void;
  onPoster: () => void;
  onPostSimilar: () => void;
}

export function OldDetailPageView({
  entry,
  width,
  needHelp,
  liquidation,
  tab,
  position,
  bottom,
  receivers,
  onTab,
  onScroll,
  onCategory,
  onReport,
  onPoster,
  onPostSimilar,
}: Props) {
  const tabsId = useId();
  return (
    <ScrollView
      style={styles.fill}
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
      testID="oldDetail.scroll"
    >
      <OldNewsDetailSliverAppBar entry={entry} width={width} />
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
