import { StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentPostSellProductScreen } from '@/presentation/journey/feature/post_sell/ArgumentPostSellProductScreen';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { isPosting } from '../productCardRows';
import { useFirstShowing } from '../useFirstShowing';
import { ItemProductOnSelling } from '../widgets/ItemProductOnSelling';
import { listPlaceholder, ManagerProductList } from '../widgets/ManagerProductList';
import { ProductSellingShowBtSelectDeposit } from '../widgets/ProductSellingShowBtSelectDeposit';
import { ProductSellingHideBloc } from './ProductSellingHideBloc';
import {
  ProductSellHideEnableEvent,
  ProductSellingHideBackOnSaleEvent,
  ProductSellingHideDeleteProductEvent,
  ProductSellingHideGetDataEvent,
  ProductSellingHideLoadMoreDataEvent,
} from './ProductSellingHideEvent';
import {
  ProductSellingHideGetFailDataState,
  ProductSellingHideGettingDataState,
  ProductSellingHideGotDataState,
  ProductSellingHideLoadFailState,
} from './ProductSellingHideState';

const HIDDEN_TAB = 1;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The seller's hidden products; showing one again puts it back in the on-sale tab. */
export function ManagerProductHide({
  tabController,
  onEditNumber,
  onBackOnSale,
}: {
  tabController: TabController;
  /** The manager's quantity road; `onSaved` runs once the new quantity is stored. */
  onEditNumber: (product: ProductModel, onSaved: () => void) => void;
  /** A product of this tab is on sale again. */
  onBackOnSale: () => void;
}) {
  const bloc = useOwnedBloc(() => getIt.get(ProductSellingHideBloc));
  const state = useBlocState(bloc);
  const products = state.products;
  const { paging, handlers } = useListPaging(!!products?.length, () => {
    void bloc.add(new ProductSellingHideLoadMoreDataEvent());
  });
  const refresh = useRefreshWaiter();
  const reload = () => void bloc.add(new ProductSellingHideGetDataEvent());

  useFirstShowing(tabController, HIDDEN_TAB, reload);

  useBlocListener(bloc, (next) => {
    if (next instanceof ProductSellingHideGotDataState) {
      paging.onReceived(next.isLastPage === true);
      if (next.backOnSale) onBackOnSale();
    }
    // A failed further page may be asked again by the next scroll.
    if (next instanceof ProductSellingHideLoadFailState) paging.setCanLoadMore(true);
    if (
      next instanceof ProductSellingHideGotDataState ||
      next instanceof ProductSellingHideGetFailDataState
    )
      refresh.done();
  });

  const onItemProductTap = (product: ProductModel) =>
    void Routes.instance
      .navigateTo('detail_product_screen', {
        arguments: new ArgumentDetailProductScreen(product.iD ?? 0),
      })
      .catch(() => undefined);

  const onDeleteItem = (product: ProductModel) =>
    showAlertDialog({
      message: `${tr('PersonalConst.areYouSureDelete')} ${product.name ?? ''}`,
      textCancel: tr('Hủy'),
      textOk: tr('Xóa'),
      showCancel: true,
      onOk: () => void bloc.add(new ProductSellingHideDeleteProductEvent(product)),
    });

  const onEableItem = (product: ProductModel) =>
    void bloc.add(
      new ProductSellHideEnableEvent(
        product.iD ?? 0,
        (product.quantity ?? 0) - (product.quantityOut ?? 0),
      ),
    );

  const onEditItem = async (product: ProductModel) => {
    const saved = await Routes.instance.navigateTo<unknown>('postSellProductScreen', {
      arguments: new ArgumentPostSellProductScreen(product.iD ?? 0),
    });
    if (saved === true) reload();
  };

  const optionProduct = (product: ProductModel) => {
    const after = (ms: number, then: () => unknown) => () => {
      Routes.instance.pop();
      void wait(ms).then(then);
    };
    showCustomBottomSheet(
      <ProductSellingShowBtSelectDeposit
        isPosting={isPosting(product.cateId)}
        hideEditNumber={product.cateId === 315}
        hideDeposit
        onEdit={after(200, () => onEditItem(product))}
        onEditNumber={after(600, () =>
          // Storing a quantity shows the product again, so it leaves this tab.
          onEditNumber(product, () => {
            void bloc.add(new ProductSellingHideBackOnSaleEvent(product.iD ?? 0));
          }),
        )}
        onDeposit={() => undefined}
      />,
      { height: 230, backgroundColor: colors.transparent },
    );
  };

  const placeholder = listPlaceholder({
    getting: state instanceof ProductSellingHideGettingDataState,
    got: state instanceof ProductSellingHideGotDataState,
    products,
    reload,
    testID: 'hiddenTab.empty',
  });

  return (
    <View style={styles.fill} testID="hiddenTab">
      <ManagerProductList
        products={products}
        placeholder={placeholder}
        renderItem={(item) => (
          <ItemProductOnSelling
            product={item}
            onTap={onItemProductTap}
            onEdit={optionProduct}
            onDelete={onDeleteItem}
            onChange={onEableItem}
            isShow={false}
          />
        )}
        // Nothing shows beneath the list while more hidden products load.
        loadingMore={false}
        onRefresh={() => refresh.wait(reload)}
        handlers={handlers}
        testID="hiddenTab.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
