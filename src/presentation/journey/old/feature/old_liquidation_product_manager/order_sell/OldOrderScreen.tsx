import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { openMap } from '@/common/utils/launching';
import type { OldOrderModel } from '@/data/model/OldOrderModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { OldFilterManagerLiquidationSearch } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_search/OldFilterManagerLiquidationSearch';
import { SearchProductWidget } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_search/SearchProductWidget';
import { OldLiquidationEmptyWidget } from '@/presentation/journey/old/feature/old_liquidation_product_manager/widgets/OldLiquidationEmptyWidget';
import { useCountersFollow } from '@/presentation/journey/old/feature/old_liquidation_product_manager/bloc/LiquidationManagerHolders';
import { DialogSelectReasonLiquidationNew } from '@/presentation/journey/old/feature/reason_liquidation/DialogSelectReasonLiquidationNew';
import { ArgumentUserDetailScreen } from '@/presentation/routes/arguments/ArgumentUserDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import type { LiquidationPageProps } from '@/presentation/journey/old/feature/old_liquidation_product_manager/pages/LiquidationPageProps';
import { NewOrderTabCubit } from './bloc/NewOrderTabCubit';
import {
  NewOrderTabGetFailState,
  NewOrderTabGettingState,
  NewOrderTabGotState,
  NewOrderTabLoadingMoreState,
  type NewOrderTabState,
} from './bloc/NewOrderTabState';
import {
  NO_BUYER_POSITION,
  NO_SALES,
  NOTHING_FOUND,
  salesStatusText,
  SEARCH_DELAY_MS,
} from './orderSellQuery';
import type { OldOrderCardActions } from './widgets/OldOrderCard';
import { OldOrderSellCard } from './widgets/OldOrderSellCard';

const ID = 'oldOrderScreen';
const isFirstPageLoad = (state: NewOrderTabState) => state instanceof NewOrderTabGettingState;
const SELLER_CANCEL = 1;

/**
 * The clearance manager's "Đơn bán" page: the seller's orders with search (700 ms after the last
 * edit, dropping filters), the filter sheet (keeping the keyword), paging, pull to refresh and the
 * seller's changes, each followed by a reload without filters.
 */
export function OldOrderScreen(_props: Partial<LiquidationPageProps>) {
  const cubit = useOwnedBloc(() => getIt.get(NewOrderTabCubit));
  const state = useBlocState(cubit);
  const { height } = useScreenMetrics();
  const controller = useMemo(() => new TextEditingController(), []);
  const [searched, setSearched] = useState(false);
  const lastKeyword = useRef<string | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refresh = useRefreshWaiter();
  const list = state instanceof NewOrderTabGettingState ? null : state.list;
  const { paging, handlers } = useListPaging(!!list?.length, () => void cubit.loadMore());

  useCountersFollow(cubit, isFirstPageLoad);
  useEffect(() => {
    void cubit.getDataOrder();
    return () => {
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [cubit]);

  useBlocListener(cubit, (next) => {
    if (next instanceof NewOrderTabGotState) paging.setCanLoadMore(next.canLoadMore);
    if (next instanceof NewOrderTabGotState || next instanceof NewOrderTabGetFailState)
      refresh.done();
  });

  const onRefresh = () => refresh.wait(() => void cubit.getDataOrder());

  const onChanged = (text: string) => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      lastKeyword.current = text;
      void cubit.getDataOrder({ keyWord: text });
      setSearched(true);
    }, SEARCH_DELAY_MS);
  };

  const onFilter = () =>
    showCustomBottomSheet(
      <OldFilterManagerLiquidationSearch
        onResult={(categoryId, status, startDate, endDate) => {
          void cubit.getDataOrder({
            keyWord: lastKeyword.current,
            idCategory: categoryId,
            timeStart: startDate,
            timeEnd: endDate,
            status: salesStatusText(status),
          });
          setSearched(true);
        }}
      />,
      { height: height * 0.85 },
    );

  const actions: OldOrderCardActions = {
    onChangeStatus: (order, status) => {
      void cubit.updateStatusOrder(order, status).then((done) => {
        if (done) void onRefresh();
      });
    },
    onCancel: (order, status) =>
      showAlertDialog({
        title: tr('OrderConst.titleCancelOrderForSeller'),
        message: tr('OrderConst.desCancelOrderForSeller'),
        textOk: tr('StringConst.ok'),
        onOk: () =>
          showAlertDialog({
            child: (
              <DialogSelectReasonLiquidationNew
                typeId={SELLER_CANCEL}
                onSelect={(reason, reasonId) => {
                  void cubit.cancelOrder(order, reason, status, reasonId).then((done) => {
                    if (done) void onRefresh();
                  });
                }}
              />
            ),
          }),
      }),
    onOpenBuyer: (order) => {
      void Routes.instance.navigateTo('UserDetailNewScreen', {
        arguments: new ArgumentUserDetailScreen(order.buyerId, 2),
      });
    },
    onOpenPosition: (order) => {
      // The map app at 0,0 would show the sea off Africa: say there is no position instead.
      if (order.buyerLatitude === null || order.buyerLongitude === null) {
        void SnackBarBloc.instance.add(
          new ShowSnackbarEvent({ message: NO_BUYER_POSITION, type: SnackBarType.noStatus }),
        );
        return;
      }
      void openMap(order.buyerLatitude, order.buyerLongitude);
    },
  };

  return (
    <View style={styles.fill} testID={ID}>
      <SearchProductWidget
        textController={controller}
        hintText={tr('Tìm kiếm theo tên KH, tên SP')}
        onChanged={onChanged}
        onClear={() => {
          lastKeyword.current = '';
          onChanged('');
        }}
        onFilter={onFilter}
        testID={`${ID}.search`}
      />
      <View style={styles.fill}>
        <CustomRefreshIndicator
          onRefresh={onRefresh}
          child={
            <FlatList<OldOrderModel>
              data={list ?? []}
              keyExtractor={(order, i) => `${order.id ?? 'o'}-${i}`}
              renderItem={({ item }) => <OldOrderSellCard order={item} actions={actions} />}
              ItemSeparatorComponent={Gap}
              ListEmptyComponent={
                state instanceof NewOrderTabGettingState ? (
                  <CommonShimmer count={3} />
                ) : (
                  <OldLiquidationEmptyWidget
                    showPostButton={false}
                    title={tr(list && searched ? NOTHING_FOUND : NO_SALES)}
                    testID={`${ID}.empty`}
                  />
                )
              }
              alwaysBounceVertical
              contentContainerStyle={list?.length ? styles.list : styles.grow}
              scrollEventThrottle={16}
              {...handlers}
              testID={`${ID}.list`}
            />
          }
        />
      </View>
      {state instanceof NewOrderTabLoadingMoreState ? <CircleProgressLoadMore /> : null}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  list: { paddingVertical: 16 },
  grow: { flexGrow: 1 },
  gap: { height: 12 },
});
