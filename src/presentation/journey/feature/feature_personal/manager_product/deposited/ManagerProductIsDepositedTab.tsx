import { StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentCallAwayScreen } from '@/presentation/routes/arguments/ArgumentCallAwayScreen';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { DialogSelectReason } from '@/presentation/widgets/dialog/DialogSelectReason';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { useFirstShowing } from '../useFirstShowing';
import { listPlaceholder, ManagerProductList } from '../widgets/ManagerProductList';
import { ManagerProductIdDepositedBloc } from './ManagerProductIdDepositedBloc';
import {
  ManagerProductIdDepositedAcceptDepositEvent,
  ManagerProductIdDepositedDontAcceptDepositEvent,
  ManagerProductIdDepositedGetDataEvent,
  ManagerProductIdDepositedLoadMoreDataEvent,
} from './ManagerProductIdDepositedEvent';
import {
  ManagerProductIdDepositedGetFailDataState,
  ManagerProductIdDepositedGettingDataState,
  ManagerProductIdDepositedGotDataState,
  ManagerProductIdDepositedLoadFailState,
  ManagerProductIdDepositedLoadingMoreState,
} from './ManagerProductIdDepositedState';
import { ManagerProductIdDepositedItem } from './ManagerProductIdDepositedItem';

const DEPOSITED_TAB = 2;

/** Products other sellers consigned to this shop, each waiting for or carrying its review. */
export function ManagerProductIsDepositedTab({ tabController }: { tabController: TabController }) {
  const bloc = useOwnedBloc(() => getIt.get(ManagerProductIdDepositedBloc));
  const state = useBlocState(bloc);
  const products = state.products;
  const { paging, handlers } = useListPaging(!!products?.length, () => {
    void bloc.add(new ManagerProductIdDepositedLoadMoreDataEvent());
  });
  const refresh = useRefreshWaiter();
  const reload = () => void bloc.add(new ManagerProductIdDepositedGetDataEvent());

  useFirstShowing(tabController, DEPOSITED_TAB, reload);

  useBlocListener(bloc, (next) => {
    if (next instanceof ManagerProductIdDepositedGotDataState)
      paging.onReceived(next.isLastPage === true);
    // A failed further page may be asked again by the next scroll.
    if (next instanceof ManagerProductIdDepositedLoadFailState) paging.setCanLoadMore(true);
    if (
      next instanceof ManagerProductIdDepositedGotDataState ||
      next instanceof ManagerProductIdDepositedGetFailDataState
    )
      refresh.done();
  });

  const onItemProductTap = (product: ProductModel) =>
    void Routes.instance
      .navigateTo('detail_product_screen', {
        arguments: new ArgumentDetailProductScreen(product.iD ?? 0),
      })
      .catch(() => undefined);

  const onCall = (product: ProductModel) => {
    const owner = product.customerItem;
    void Routes.instance
      .navigateTo('CallAwayScreen', {
        arguments: new ArgumentCallAwayScreen(
          owner?.iD ?? undefined,
          owner?.avatarUrl ?? undefined,
          owner?.fullname ?? undefined,
          owner?.mobile ?? undefined,
        ),
      })
      .catch(() => undefined);
  };

  const onAcceptDeposit = (product: ProductModel) =>
    void bloc.add(
      new ManagerProductIdDepositedAcceptDepositEvent(product.iD ?? 0, product.name ?? ''),
    );

  // Neither a tap outside nor back closes the reason dialog: the shop answers or closes it.
  const onDontAcceptDeposit = (product: ProductModel) =>
    showAlertDialog({
      child: (
        <DialogSelectReason
          onOk={(reason) =>
            void bloc.add(
              new ManagerProductIdDepositedDontAcceptDepositEvent(
                product.iD ?? 0,
                reason.toLowerCase(),
                product.name ?? '',
              ),
            )
          }
        />
      ),
    });

  const placeholder = listPlaceholder({
    getting: state instanceof ManagerProductIdDepositedGettingDataState,
    got: state instanceof ManagerProductIdDepositedGotDataState,
    products,
    reload,
    testID: 'depositedTab.empty',
  });

  return (
    <View style={styles.fill} testID="depositedTab">
      <ManagerProductList
        products={products}
        placeholder={placeholder}
        renderItem={(item) => (
          <ManagerProductIdDepositedItem
            product={item}
            onTap={onItemProductTap}
            onCall={onCall}
            onAccept={onAcceptDeposit}
            onRefuse={onDontAcceptDeposit}
          />
        )}
        loadingMore={state instanceof ManagerProductIdDepositedLoadingMoreState}
        onRefresh={() => refresh.wait(reload)}
        handlers={handlers}
        testID="depositedTab.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
