import { StyleSheet, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentPostSellProductScreen } from '@/presentation/journey/feature/post_sell/ArgumentPostSellProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { openDetailProduct } from '../openDetailProduct';
import { isPosting } from '../productCardRows';
import { useFirstShowing } from '../useFirstShowing';
import { useProductTabList } from '../useProductTabList';
import { ItemProductOnSelling } from '../widgets/ItemProductOnSelling';
import { ManagerProductList } from '../widgets/ManagerProductList';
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
  ProductSellingHideLoadingMoreState,
} from './ProductSellingHideState';

const HIDDEN_TAB = 1;

const HIDDEN_STATES = {
  getting: ProductSellingHideGettingDataState,
  got: ProductSellingHideGotDataState,
  getFail: ProductSellingHideGetFailDataState,
  loadingMore: ProductSellingHideLoadingMoreState,
  loadFail: ProductSellingHideLoadFailState,
};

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
  const reload = () => void bloc.add(new ProductSellingHideGetDataEvent());
  const list = useProductTabList(bloc, HIDDEN_STATES, {
    loadMore: () => void bloc.add(new ProductSellingHideLoadMoreDataEvent()),
    reload,
    emptyTestID: 'hiddenTab.empty',
  });

  useFirstShowing(tabController, HIDDEN_TAB, reload);

  useBlocListener(bloc, (next) => {
    if (next instanceof ProductSellingHideGotDataState && next.backOnSale) onBackOnSale();
  });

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
      { height: 230, grows: true, backgroundColor: colors.transparent },
    );
  };

  return (
    <View style={styles.fill} testID="hiddenTab">
      <ManagerProductList
        {...list}
        renderItem={(item) => (
          <ItemProductOnSelling
            product={item}
            onTap={openDetailProduct}
            onEdit={optionProduct}
            onDelete={onDeleteItem}
            onChange={onEableItem}
            isShow={false}
          />
        )}
        // Nothing shows beneath the list while more hidden products load.
        loadingMore={false}
        testID="hiddenTab.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
