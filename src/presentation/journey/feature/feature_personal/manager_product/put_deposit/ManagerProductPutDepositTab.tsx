/*
 * Lists the seller's consigned products, one card per group, with paging, pull to refresh and
 * placeholders for the loading, empty and failed cases. The bloc is handed in, not created here,
 * and is passed on to the product screen, so a withdrawal made there also changes this list.
 */
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import { Routes } from '@/presentation/routes/Routes';
import type { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { useFirstShowing } from '../useFirstShowing';
import { listPlaceholder, ManagerProductList } from '../widgets/ManagerProductList';
import type { ManagerProductPutDepositBloc } from './ManagerProductPutDepositBloc';
import { ManagerProductPutDepositItemGroup } from './ManagerProductPutDepositItemGroup';
import type { DepositGroup } from './putDepositRules';

const PUT_DEPOSIT_TAB = 3;

/** The seller's products at partner shops, one card per product. */
export function ManagerProductPutDepositTab({
  tabController,
  bloc,
}: {
  tabController: TabController;
  bloc: ManagerProductPutDepositBloc;
}) {
  const state = useBlocState(bloc);
  const groups = state.groups;
  // The shared list stands on products: each group is drawn from its first row.
  const heads = groups?.map((g) => g.product) ?? null;
  const { paging, handlers } = useListPaging(!!heads?.length, () => void bloc.loadMore());
  const refresh = useRefreshWaiter();
  const reload = () => void bloc.load();

  useFirstShowing(tabController, PUT_DEPOSIT_TAB, reload);

  // The bloc turns canLoadMore off during a fetch, so scrolling then asks for no second page. Any
  // state that is not loading ends the refresh, a failure included, or its spinner would keep
  // turning.
  useBlocListener(bloc, (next) => {
    paging.setCanLoadMore(next.canLoadMore);
    if (!next.isLoading) refresh.done();
  });

  const onGroupTap = async (group: DepositGroup) => {
    const result = await Routes.instance
      .navigateTo<unknown>('ManagerProductPutDepositScreen', {
        arguments: { listProduct: group.rows, managerProductPutDepositBloc: bloc },
      })
      .catch(() => undefined);
    if (result !== undefined && result !== null) reload();
  };

  // Compares by object identity, so a head must be the very object held in the current groups; a
  // copy would find no group and draw an empty view.
  const groupOf = (head: ProductModel) => groups?.find((g) => g.product === head);

  // A failed first load leaves an empty array, just like a seller without consignments, so null is
  // passed instead to keep the two apart. When only a further page fails, the groups are still
  // there and their cards stay.
  const placeholder = listPlaceholder({
    getting: state.isLoading && groups === null,
    got: groups !== null && !state.failed,
    products: state.failed && !groups?.length ? null : heads,
    reload,
    testID: 'putDepositTab.empty',
  });

  return (
    <View style={styles.fill} testID="putDepositTab">
      <ManagerProductList
        products={heads}
        placeholder={placeholder}
        renderItem={(head) => {
          const group = groupOf(head);
          return group ? (
            <ManagerProductPutDepositItemGroup group={group} onTap={(g) => void onGroupTap(g)} />
          ) : (
            <View />
          );
        }}
        loadingMore={state.isLoading && !!groups?.length}
        onRefresh={() => refresh.wait(reload)}
        handlers={handlers}
        testID="putDepositTab.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
