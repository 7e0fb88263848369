/*
 * Lists the user's notifications with pull to refresh and paging, and routes a tap to the right
 * screen. Events go to the bloc, which holds the rows itself, so each state is just a signal to
 * read them again. One subscription follows every state for the load-more spinner, while another
 * keeps the last state that decides what the list area shows. A listener passes results back to
 * the paging and refresh helpers, which wait for them.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useLastMatching } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import type { NotiModel } from '@/data/model/NotiModel';
import { getIt } from '@/presentation/injector/Injector';
import { NotificationUtils } from '@/presentation/navigation/NotificationUtils';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import {
  useListPaging,
  type ListPagingHandlers,
} from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { closeRoute, openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { NotificationBloc } from '../bloc/NotificationBloc';
import {
  NotificationGetDataEvent,
  NotificationLoadMoreEvent,
  NotificationMakeReadEvent,
  NotificationTotalUnreadEvent,
} from '../bloc/NotificationEvent';
import {
  NotificationGetFailState,
  NotificationGettingDataState,
  NotificationGotDataState,
  NotificationLoadingMoreState,
  type NotificationState,
} from '../bloc/NotificationState';
import { NotificationAppBar } from '../widgets/NotificationAppBar';
import { NotificationItem } from '../widgets/NotificationItem';
import { NotificationLayoutTop } from '../widgets/NotificationLayoutTop';

/**
 * The three states that can change the list area. Loading more is left out, so the rows stay on
 * screen while the next page is fetched.
 */
type RegionState =
  NotificationGotDataState | NotificationGetFailState | NotificationGettingDataState;

/**
 * Has to name the same classes as RegionState, because the compiler trusts a type predicate
 * without checking that the two agree.
 */
const isRegionState = (s: NotificationState): s is RegionState =>
  s instanceof NotificationGotDataState ||
  s instanceof NotificationGetFailState ||
  s instanceof NotificationGettingDataState;

/** Opens what a notification is about, then marks it read when it was unread. */
export function onItemTap(bloc: NotificationBloc, notification: NotiModel): void {
  // Type 0 has its own text screen and gets the whole model, since DetailNotiScreen accepts
  // nothing but a NotiModel instance.
  if (notification.type === 0) {
    openRoute('DetailNotiScreen', notification);
  } else {
    // A sender of null or 0 means there is none, and the product id goes instead: sender 0 with
    // product 35 sends 35, sender 12 with product 35 sends 12.
    const sender = notification.fromCustomerID;
    // A null type lands here too, because null is not strictly equal to 0, and is then passed on
    // as 0.
    void NotificationUtils.navigateToScreen(notification.type ?? 0, {
      data: sender !== null && sender !== 0 ? sender : notification.productId,
      content: notification.content,
      newsShareId: notification.newsShareId,
    });
  }
  // Null counts as unread, so a notification without the flag is still marked.
  if (notification.isRead !== true) {
    void bloc.add(new NotificationMakeReadEvent(notification.iD));
    // Added after the mark-read event, so that the request for the unread total follows the change
    // that affects it.
    void bloc.add(new NotificationTotalUnreadEvent());
  }
}

/**
 * The signed-in user's notifications under the news row: the container's fourth tab, and the
 * route a plain push opens (`argument` true gives it the standard app bar).
 */
export function NotificationScreen({ argument }: { argument?: unknown }) {
  // Strictly true, so a missing argument, as in the tab, gives the tab's own bar.
  const withAppBar = argument === true;
  // The lazy initializer asks the injector once per mount; a plain call here would ask again on
  // each render.
  const [bloc] = useState(() => getIt.get(NotificationBloc));
  const state = useBlocState(bloc);
  const region = useLastMatching(bloc, isRegionState);
  const { statusBarHeight } = useScreenMetrics();
  // Paging needs both a loaded state and at least one row, so an empty list, a failure or a first
  // load does not count as having rows.
  const hasRows = region instanceof NotificationGotDataState && bloc.listNotification.length > 0;
  const { paging, handlers } = useListPaging(hasRows, () => {
    void bloc.add(new NotificationLoadMoreEvent());
  });
  const refresh = useRefreshWaiter();

  // Signed-out users send no request; with no region state yet, ListRegion falls to its empty
  // view.
  useEffect(() => {
    if (GlobalAppCache.instance.isLogin) void bloc.add(new NotificationGetDataEvent());
  }, [bloc]);

  // Success and failure both end the refresh wait, otherwise the pull indicator would keep waiting
  // after a failed load. Paging learns of the last page on success alone, when the bloc's flag
  // belongs to rows just received.
  useBlocListener(bloc, (next) => {
    if (next instanceof NotificationGotDataState) paging.onReceived(bloc.isLastPage);
    if (next instanceof NotificationGotDataState || next instanceof NotificationGetFailState) {
      refresh.done();
    }
  });

  const onRefresh = () =>
    refresh.wait(() => {
      void bloc.add(new NotificationGetDataEvent());
      // Null clears what paging knew about the last page, as the reload starts the list over.
      paging.onReceived(null);
    });

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea={withAppBar}
      resizeToAvoidBottomInset={false}
      testID="notificationScreen"
      appBar={
        withAppBar ? (
          <CustomAppBar title="Thông báo" onBack={closeRoute} />
        ) : (
          <View style={{ paddingTop: statusBarHeight }}>
            <NotificationAppBar />
            <View style={styles.divider} />
          </View>
        )
      }
      body={
        <>
          <View style={styles.divider} />
          <View style={styles.fill}>
            <ListRegion bloc={bloc} region={region} handlers={handlers} onRefresh={onRefresh} />
          </View>
          {state instanceof NotificationLoadingMoreState ? <CircleProgressLoadMore /> : null}
        </>
      }
    />
  );
}

/**
 * The index keeps keys apart when ids repeat or are missing: id 7 at rows 0 and 3 gives "7-0" and
 * "7-3", and a null id at row 2 gives "n-2".
 */
const keyOf = (n: NotiModel, index: number) => `${n.iD ?? 'n'}-${index}`;

/**
 * Chooses between placeholder, empty view and list from the last region state. The news row is the
 * list's header, so it stays visible when a successful load returns no rows but not in the other
 * two cases.
 */
function ListRegion({
  bloc,
  region,
  handlers,
  onRefresh,
}: {
  bloc: NotificationBloc;
  region: RegionState | null;
  handlers: ListPagingHandlers;
  onRefresh: () => Promise<void>;
}) {
  if (region instanceof NotificationGettingDataState) {
    return (
      <View style={styles.shimmer}>
        <CommonShimmer count={3} />
      </View>
    );
  }
  // Covers a failed load and the time before any load; both keep the pull gesture, so the user can
  // try again.
  if (!(region instanceof NotificationGotDataState)) {
    return (
      <CustomRefreshIndicator
        onRefresh={onRefresh}
        empty={<EmptyWidget testID="notification.empty" />}
      />
    );
  }
  // The rows come from the bloc's field, which may be the same array after a change. Passing the
  // region state as extraData makes FlatList redraw whenever a new state object arrives.
  return (
    <CustomRefreshIndicator
      onRefresh={onRefresh}
      child={
        <FlatList
          data={bloc.listNotification}
          extraData={region}
          keyExtractor={keyOf}
          ListHeaderComponent={
            <View style={styles.header}>
              <NotificationLayoutTop />
            </View>
          }
          renderItem={({ item, index }) => (
            <NotificationItem
              notification={item}
              onTap={(n) => onItemTap(bloc, n)}
              testID={`notification.item.${index}`}
            />
          )}
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          {...handlers}
          testID="notification.list"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.dividerGrey },
  fill: { flex: 1, backgroundColor: colors.white },
  shimmer: { padding: 16 },
  content: { paddingTop: 12, flexGrow: 1 },
  header: { marginBottom: 12 },
});
