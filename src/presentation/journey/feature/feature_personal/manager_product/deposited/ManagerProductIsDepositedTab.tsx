import { StyleSheet, View } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentCallAwayScreen } from '@/presentation/routes/arguments/ArgumentCallAwayScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { DialogSelectReason } from '@/presentation/widgets/dialog/DialogSelectReason';
import { openDetailProduct } from '../openDetailProduct';
import { useFirstShowing } from '../useFirstShowing';
import { useProductTabList } from '../useProductTabList';
import { ManagerProductList } from '../widgets/ManagerProductList';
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

const DEPOSITED_STATES = {
  getting: ManagerProductIdDepositedGettingDataState,
  got: ManagerProductIdDepositedGotDataState,
  getFail: ManagerProductIdDepositedGetFailDataState,
  loadingMore: ManagerProductIdDepositedLoadingMoreState,
  loadFail: ManagerProductIdDepositedLoadFailState,
};

/** Products other sellers consigned to this shop, each waiting for or carrying its review. */
export function ManagerProductIsDepositedTab({ tabController }: { tabController: TabController }) {
  const bloc = useOwnedBloc(() => getIt.get(ManagerProductIdDepositedBloc));
  const reload = () => void bloc.add(new ManagerProductIdDepositedGetDataEvent());
  const list = useProductTabList(bloc, DEPOSITED_STATES, {
    loadMore: () => void bloc.add(new ManagerProductIdDepositedLoadMoreDataEvent()),
    reload,
    emptyTestID: 'depositedTab.empty',
  });

  useFirstShowing(tabController, DEPOSITED_TAB, reload);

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

  return (
    <View style={styles.fill} testID="depositedTab">
      <ManagerProductList
        {...list}
        renderItem={(item) => (
          <ManagerProductIdDepositedItem
            product={item}
            onTap={openDetailProduct}
            onCall={onCall}
            onAccept={onAcceptDeposit}
            onRefuse={onDontAcceptDeposit}
          />
        )}
        testID="depositedTab.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
