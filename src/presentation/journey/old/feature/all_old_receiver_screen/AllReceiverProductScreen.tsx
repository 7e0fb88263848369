/*
 * Draws the receivers of one post as a scrolling list and loads further pages as the user scrolls.
 * The screen reads the post id from its route argument, starts the first load in an effect and
 * then renders whatever state the cubit emits: a shimmer during the first load, otherwise the
 * rows, with a spinner under them while a next page runs. The paging helper calls back into the
 * cubit, and a listener tells the helper whether more pages may be asked.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { OldModel } from '@/data/model/OldModel';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { ArgumentAllReceiverScreen } from '@/presentation/routes/arguments/ArgumentAllReceiverScreen';
import { ArgumentUserDetailScreen } from '@/presentation/routes/arguments/ArgumentUserDetailScreen';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { closeRoute, openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { AllOldReceiverCubit } from './bloc/AllOldReceiverCubit';
import {
  AllOldReceiverGettingState,
  AllOldReceiverGotState,
  AllOldReceiverLoadMoreState,
} from './bloc/AllOldReceiverState';
import { ItemReceiver } from './ItemReceiver';

/** The user page of a receiver, on its give-away tab. */
export function openReceiver(row: OldModel): void {
  openRoute('UserDetailNewScreen', new ArgumentUserDetailScreen(row.customerReceiverId, 2));
}

/**
 * The index keeps keys distinct when one receiver appears twice or has no id: receiver 7 in row 3
 * gives `7-3`, and a missing id in row 4 gives `r-4`.
 */
const keyOf = (row: OldModel, index: number) => `${row.customerReceiverId ?? 'r'}-${index}`;

/** Everyone who asked for a give post, paged by 12 as the list nears its end. */
export function AllReceiverProductScreen({ argument }: ScreenProps) {
  // The state initializer parses the argument once, so `args` stays the same object over
  // re-renders. Parsing it on each render could hand the effect below a new object and start the
  // load over.
  const [args] = useState(() => ArgumentAllReceiverScreen.from(argument));
  // The 0 only fills in for an unusable argument, and the effect below starts no load in that
  // case.
  const postId = args?.id ?? 0;
  const cubit = useOwnedBloc(() => getIt.get(AllOldReceiverCubit));
  const state = useBlocState(cubit);
  // The initial and getting states count as no rows. The load-more state is included so that the
  // list does not vanish while a next page is fetched.
  const rows =
    state instanceof AllOldReceiverGotState || state instanceof AllOldReceiverLoadMoreState
      ? (state.list ?? [])
      : [];
  const { paging, handlers } = useListPaging(rows.length > 0, () => {
    void cubit.loadMoreData(postId);
  });

  useEffect(() => {
    if (args !== null) void cubit.getInitData(postId);
  }, [args, cubit, postId]);

  // Only a got state updates the pager. The load-more state also carries `canLoadMore` false, but
  // that is just its value during a request and says nothing about whether more pages exist.
  useBlocListener(cubit, (next) => {
    if (next instanceof AllOldReceiverGotState) paging.setCanLoadMore(next.canLoadMore);
  });

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.background}
      testID="allReceiverScreen"
      appBar={<CustomAppBar title={args?.title ?? ''} onBack={closeRoute} />}
      body={
        state instanceof AllOldReceiverGettingState ? (
          <View style={styles.shimmer}>
            <CommonShimmer count={4} />
          </View>
        ) : (
          <>
            <FlatList
              data={rows}
              keyExtractor={keyOf}
              renderItem={({ item, index }) => (
                <ItemReceiver
                  row={item}
                  onTap={() => openReceiver(item)}
                  testID={`allReceiver.row.${index}`}
                />
              )}
              contentContainerStyle={styles.content}
              scrollEventThrottle={16}
              {...handlers}
              testID="allReceiver.list"
            />
            {state instanceof AllOldReceiverLoadMoreState ? <CircleProgressLoadMore /> : null}
          </>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  shimmer: { padding: 12 },
  content: { paddingVertical: 12, paddingHorizontal: 12, flexGrow: 1 },
});
