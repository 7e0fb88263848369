import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/common/theme/colors';
import { PageFooter } from '@/presentation/widgets/layout/PageFooter';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import type { CommunityFeedRows } from './useCommunityFeed';

const STRIPE = colors.stripeGrey;

export interface CommunityFeedListProps<Row> {
  feed: CommunityFeedRows<Row>;
  loadingMore: boolean;
  /** The rows are on screen and measured, so a scroll to the end asks for the next page. */
  measured: boolean;
  /** What sits above the feed's title: banners, counters. */
  header: ReactNode;
  renderRow: (row: Row, index: number, rowColor: string) => ReactElement;
  rowKey: (row: Row) => number | null;
  /** The quick-post strip at the foot, below the list: the last row scrolls down to its top. */
  pinned: ReactNode;
  style: StyleProp<ViewStyle>;
  testID: string;
  onRefresh: () => Promise<void>;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/** A section's activity feed: striped rows under "Hoạt động đang diễn ra", a pinned post strip. */
export function CommunityFeedList<Row>(props: CommunityFeedListProps<Row>) {
  const { feed, loadingMore, measured, style } = props;
  const hasRows = feed.kind === 'rows' && feed.rows.length > 0;
  const header = (
    <View>
      {props.header}
      <Text style={styles.title}>Hoạt động đang diễn ra</Text>
      {feed.kind === 'loading' ? <CommonShimmer count={5} /> : null}
    </View>
  );

  const footer = loadingMore ? <CircleProgressLoadMore /> : undefined;

  return (
    <View style={style}>
      <CustomRefreshIndicator
        onRefresh={props.onRefresh}
        child={
          <FlatList
            alwaysBounceVertical
            // Busy until a scroll to the end can ask for a page, and while one is asked.
            aria-busy={feed.kind === 'loading' || (hasRows && !measured) || loadingMore}
            data={feed.kind === 'rows' ? feed.rows : []}
            keyExtractor={(item, index) => `${props.rowKey(item) ?? 'a'}-${index}`}
            ListFooterComponent={footer}
            ListHeaderComponent={header}
            onContentSizeChange={props.onContentSizeChange}
            onLayout={props.onLayout}
            onScroll={props.onScroll}
            renderItem={({ item, index }) =>
              props.renderRow(item, index, index % 2 === 1 ? STRIPE : colors.white)
            }
            scrollEventThrottle={16}
            style={style}
            testID={props.testID}
          />
        }
      />
      <PageFooter>{props.pinned}</PageFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.darkText,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
});
