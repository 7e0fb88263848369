import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusRealtimeActivityShareNewsState } from '@/common/blocs/EventBusState';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import type { CommunityFeedListProps } from './CommunityFeedList';

/** Past this the reader is reading older rows: a quiet reload would move them under them. */
export const REALTIME_RELOAD_MAX_OFFSET = 450;

export type CommunityFeedRows<Row> = { kind: 'loading' } | { kind: 'rows'; rows: Row[] };

/** What a section's community holder offers its feed. */
export interface CommunityFeedSource {
  getInitData(options?: { autoRealtimeDataCommunity?: boolean }): Promise<void>;
  loadMoreData(): Promise<void>;
}

/**
 * The community feed's loading, paging, pull to refresh and quiet reload on a new activity while
 * the reader is near the top. The screen maps its holder's states onto `loading`, `got` and
 * `loadingMore`.
 */
export function useCommunityFeed<Row>(source: CommunityFeedSource) {
  const [feed, setFeed] = useState<CommunityFeedRows<Row>>({ kind: 'loading' });
  const [loadingMore, setLoadingMore] = useState(false);
  const offset = useRef(0);
  const refresh = useRefreshWaiter();
  const hasRows = feed.kind === 'rows' && feed.rows.length > 0;
  const { paging, handlers, measured } = useListPaging(hasRows, () => void source.loadMoreData());

  useEffect(() => {
    void source.getInitData();
  }, [source]);

  useBlocListener(EventBusBloc.instance, (state) => {
    if (
      state instanceof EventBusRealtimeActivityShareNewsState &&
      offset.current < REALTIME_RELOAD_MAX_OFFSET
    ) {
      void source.getInitData({ autoRealtimeDataCommunity: true });
    }
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    handlers.onScroll(e);
  };

  const list: Pick<
    CommunityFeedListProps<Row>,
    | 'feed'
    | 'loadingMore'
    | 'measured'
    | 'onRefresh'
    | 'onScroll'
    | 'onLayout'
    | 'onContentSizeChange'
  > = {
    feed,
    loadingMore,
    measured,
    onRefresh: () => refresh.wait(() => void source.getInitData()),
    onScroll,
    onLayout: handlers.onLayout,
    onContentSizeChange: handlers.onContentSizeChange,
  };

  return {
    list,
    loading: () => setFeed({ kind: 'loading' }),
    setLoadingMore,
    /** Every outcome ends a waiting pull, an empty or failed reload included. */
    got: (rows: Row[], canLoadMore: boolean) => {
      paging.setCanLoadMore(canLoadMore);
      setFeed({ kind: 'rows', rows });
      refresh.done();
    },
  };
}
