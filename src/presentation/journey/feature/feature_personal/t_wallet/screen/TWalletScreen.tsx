/*
 * Shows the contribution card, the total and a paged list of bonuses in one scrolling list. Two
 * blocs feed it: the list bloc gives the rows, and a shared totals bloc gives the figure in the
 * header. Mounting and pulling to refresh each send a request to both. A listener on the list bloc
 * passes its results on to the paging helper and the refresh waiter, which keep their own state
 * outside the bloc. Tapping a row opens the detail screen of the person behind it.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { spacing } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { PresenterModel } from '@/data/model/PresenterModel';
import { getIt } from '@/presentation/injector/Injector';
import { CharityPicture } from '@/presentation/journey/feature/feature_personal/charity/widgets/charityPictures';
import { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import { Routes } from '@/presentation/routes/Routes';
import { TextShareApp } from '@/presentation/widgets/button/TextShareApp';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { TWalletBloc } from '../bloc/TWalletBloc';
import { TWalletGetListUserIntroEvent, TWalletLoadMoreEvent } from '../bloc/TWalletEvent';
import {
  TWalletGetFailListUserIntroState,
  TWalletGotListUserIntroState,
  TWalletInitState,
  TWalletGettingListUserIntroState,
  TWalletLoadingMoreState,
  TWalletLoadMoreFailState,
} from '../bloc/TWalletState';
import { TWalletItemPresenter } from '../widgets/TWalletItemPresenter';
import { TWalletTrd } from '../widgets/TWalletTrd';

/** The contribution value: its card, the total, and the bonuses earned through introduced people. */
export function TWalletScreen() {
  const bloc = useOwnedBloc(() => getIt.get(TWalletBloc));
  const state = useBlocState(bloc);
  // Shared by every balance on screen: never closed here.
  const totals = getIt.get(WalletTradioBloc);
  // Follows the shared bloc, so a reload of the totals started elsewhere shows here too.
  const { totalTrd } = useBlocState(totals);
  const refresh = useRefreshWaiter();

  // A further page keeps the rows it was asked from, so loading or failing one redraws nothing.
  const rows =
    state instanceof TWalletGotListUserIntroState ||
    state instanceof TWalletLoadingMoreState ||
    state instanceof TWalletLoadMoreFailState
      ? state.listPresenter?.length
        ? state.listPresenter
        : null
      : null;
  // `rows` is null for an empty list as well as a missing one, so the flag is true only with at
  // least one row on screen.
  const { paging, handlers } = useListPaging(!!rows, () => {
    void bloc.add(new TWalletLoadMoreEvent());
  });

  // Both requests go out on mount and neither waits for the other, so the total and the rows may
  // arrive in either order.
  useEffect(() => {
    void totals.add(new WalletTradioGetToTalMoneyEvent());
    void bloc.add(new TWalletGetListUserIntroEvent());
  }, [bloc, totals]);

  // Paging and refresh need to hear of each result once, as it arrives, so they are fed from a
  // listener and not during rendering.
  useBlocListener(bloc, (next) => {
    // Null after a first page; after a further page, true when it was short, such as 11 rows where
    // 12 are full.
    if (next instanceof TWalletGotListUserIntroState) paging.onReceived(next.isLastPage);
    if (
      next instanceof TWalletGotListUserIntroState ||
      next instanceof TWalletGetFailListUserIntroState
    ) {
      // A failed first page ends the refresh as well; without that the indicator would go on
      // waiting after an error.
      refresh.done();
    }
  });

  const onRefresh = () =>
    refresh.wait(() => {
      // Gives the paging helper the same null a first page brings, so an earlier last-page answer
      // does not outlive the reload.
      paging.onReceived(null);
      void bloc.add(new TWalletGetListUserIntroEvent());
      // The refresh waits for the list alone: `done` is called from the list bloc's listener, not
      // when the totals arrive.
      void totals.add(new WalletTradioGetToTalMoneyEvent());
    });

  const openUser = (entry: PresenterModel) => {
    // Only a null id is turned away, leaving the tap without effect; the route needs the id as its
    // argument.
    if (entry.customerFromID === null) return;
    void Routes.instance.navigateTo('userDetailScreen', { arguments: entry.customerFromID });
  };

  // The initial state counts as loading because the first render comes before the effect has sent
  // the request; otherwise the invite would show briefly ahead of the shimmer.
  const loading =
    state instanceof TWalletGettingListUserIntroState || state instanceof TWalletInitState;

  // The card and the total are the list's header, so they scroll with the rows and stay visible
  // when there are none. One person may stand behind several bonuses, so the row key joins the id
  // with the index, as in `101-1`, with `p` in place of a null id. During a reload `rows` is null,
  // so the shimmer replaces the old rows until the reply comes.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="tWalletScreen"
      appBar={<CustomAppBar title="Điểm cống hiến" onBack={() => Routes.instance.pop()} />}
      body={
        <View style={styles.fill}>
          <CustomRefreshIndicator
            onRefresh={onRefresh}
            child={
              <FlatList<PresenterModel>
                data={rows ?? []}
                keyExtractor={(entry, i) => `${entry.customerFromID ?? 'p'}-${i}`}
                ListHeaderComponent={
                  <>
                    <TWalletTrd cache={GlobalAppCache.instance} />
                    <View style={styles.totalLine}>
                      <Text style={styles.total} testID="tWallet.total">
                        {FormatUtils.formatCurrencyDoubleToString(totalTrd ?? 0, {
                          aboutZero: true,
                          haveUnit: false,
                        })}
                      </Text>
                      <CharityPicture name="assets/icons/coin_trd.png" width={50} height={50} />
                    </View>
                  </>
                }
                renderItem={({ item, index }) => (
                  <TWalletItemPresenter
                    entry={item}
                    onTap={openUser}
                    testID={`tWallet.row.${index}`}
                  />
                )}
                ListEmptyComponent={loading ? <CommonShimmer count={3} /> : <TextShareApp />}
                ListFooterComponent={
                  state instanceof TWalletLoadingMoreState ? <CircleProgressLoadMore /> : undefined
                }
                scrollEventThrottle={16}
                {...handlers}
                testID="tWallet.list"
              />
            }
          />
        </View>
      }
    />
  );
}

/**
 * `totalLine` may wrap, so a long total or large text pushes the coin onto the next line instead
 * of squeezing the figure.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  totalLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    gap: spacing.xs,
  },
  total: { fontSize: fontSizes.xxl, fontWeight: '700', color: colors.brandGreen },
});
