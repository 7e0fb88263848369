/*
 * Draws one paged list of accounts for whichever bloc the caller's factory supplies. Mounting asks
 * that bloc for the first page, and its states then choose between shimmer, share view and list.
 * Scrolling goes through the paging helper's handlers and comes back as load-more events; each
 * received page in turn tells the helper whether it was the last.
 */
import { useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import type { UserModel } from '@/data/model/UserModel';
import { openIntroducedUser } from '@/presentation/journey/feature/feature_personal/widget/IntroducedPersonFrame';
import { TextShareApp } from '@/presentation/widgets/button/TextShareApp';
import { useListPaging, FIRST_ROWS_DRAWN } from '@/presentation/widgets/layout/useListPaging';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import type { ManagerChildListBloc } from '../bloc/ManagerChildListBloc';
import {
  ManagerChildGetListPersonEvent,
  ManagerChildLoadMoreEvent,
} from '../bloc/ManagerChildListEvent';
import {
  ManagerChildGettingPeopleState,
  ManagerChildGotPeopleState,
  ManagerChildLoadingMoreState,
} from '../bloc/ManagerChildListState';
import { ManagerChildItem } from './ManagerChildItem';

const EDGE = 12;

/** One tab of the tree: its own holder, list and paging. */
export function ManagerChildTab({
  create,
  testID,
}: {
  create: () => ManagerChildListBloc;
  testID: string;
}) {
  const bloc = useOwnedBloc(create);
  const state = useBlocState(bloc);
  // Null and empty lists are treated alike: once the first load is over, both lead to the share
  // view.
  const rows = state.list ?? [];
  const { paging, handlers } = useListPaging(rows.length > 0, () => {
    void bloc.add(new ManagerChildLoadMoreEvent());
  });

  useEffect(() => {
    void bloc.add(new ManagerChildGetListPersonEvent());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    // Without this report the helper would not learn that the last page has come. States other
    // than a received page carry no such answer and are passed over.
    if (next instanceof ManagerChildGotPeopleState) paging.onReceived(next.isLastPage);
  });

  let area;
  // Tested before the empty case, because there may be no rows yet while the first page loads; the
  // other way round, the share view could flash up during the load.
  if (state instanceof ManagerChildGettingPeopleState) area = <CommonShimmer count={3} />;
  else if (rows.length === 0)
    // Taller than its page at large text or on a zoomed page, it scrolls.
    area = (
      <ScrollView>
        <TextShareApp />
      </ScrollView>
    );
  else
    area = (
      <FlatList<UserModel>
        data={rows}
        keyExtractor={(user, i) => `${user.iD ?? 'u'}-${i}`}
        initialNumToRender={FIRST_ROWS_DRAWN}
        renderItem={({ item, index }) => (
          <ManagerChildItem
            user={item}
            onTap={openIntroducedUser}
            testID={`${testID}.row.${index}`}
          />
        )}
        contentContainerStyle={styles.edges}
        scrollEventThrottle={16}
        {...handlers}
        testID={`${testID}.list`}
      />
    );

  // Loading more adds a spinner beneath the area instead of taking its place.
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.fill}>{area}</View>
      {state instanceof ManagerChildLoadingMoreState ? <CircleProgressLoadMore /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  edges: { paddingVertical: EDGE },
});
