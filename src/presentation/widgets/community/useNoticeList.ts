import { useState } from 'react';
import type { NotiModel } from '@/data/model/NotiModel';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import type { NoticeListProps, NoticesShown } from './NoticeList';

interface NoticeListOptions {
  /** What shows before the holder's first state. */
  initial: NoticesShown;
  /** Whether a pull ends as the reload starts, or only once its page is in. */
  pullEndsOn: 'getting' | 'got';
  /** A pull also reopens paging that had reached the end. */
  pullReopensPaging: boolean;
}

/**
 * A section's notification list: what it shows, paging and pull to refresh. The screen maps its
 * holder's states onto `getting`, `got` and `setLoadingMore`.
 */
export function useNoticeList(
  notices: { getInitData(): Promise<void>; loadMoreData(): Promise<void> },
  options: NoticeListOptions,
) {
  const [shown, setShown] = useState<NoticesShown>(options.initial);
  const [loadingMore, setLoadingMore] = useState(false);
  const refresh = useRefreshWaiter();
  const hasRows = shown.kind === 'rows' && shown.rows.length > 0;
  const { paging, handlers } = useListPaging(hasRows, () => void notices.loadMoreData());

  const onRefresh = () =>
    refresh.wait(() => {
      if (options.pullReopensPaging) paging.setCanLoadMore(true);
      void notices.getInitData();
    });

  const list: Pick<NoticeListProps, 'shown' | 'loadingMore' | 'onRefresh' | 'handlers'> = {
    shown,
    loadingMore,
    onRefresh,
    handlers,
  };

  return {
    list,
    setLoadingMore,
    getting: () => {
      setShown({ kind: 'loading' });
      if (options.pullEndsOn === 'getting') refresh.done();
    },
    got: (rows: NotiModel[], canLoadMore: boolean) => {
      paging.setCanLoadMore(canLoadMore);
      setShown({ kind: 'rows', rows });
      if (options.pullEndsOn === 'got') refresh.done();
    },
  };
}
