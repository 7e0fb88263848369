import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { DropDownSearchBloc } from '@/presentation/widgets/custom_dropdown_can_search/DropDownSearchBloc';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import type { ProductSellingShowBloc } from '../bloc/ProductSellingShowBloc';
import {
  ProductSellingDeleteProductEvent,
  ProductSellingGetDataEvent,
  ProductSellingHideItemEvent,
  ProductSellingLoadMoreDataEvent,
} from '../bloc/ProductSellingEvent';
import {
  ProductSellingGetFailDataState,
  ProductSellingGettingDataState,
  ProductSellingGotDataState,
  ProductSellingLoadFailState,
  ProductSellingLoadingMoreState,
} from '../bloc/ProductSellingState';
import { isPosting } from '../productCardRows';
import { ItemProductOnSelling } from '../widgets/ItemProductOnSelling';
import { listPlaceholder, ManagerProductList } from '../widgets/ManagerProductList';
import { ProductSellingShowBtSelectDeposit } from '../widgets/ProductSellingShowBtSelectDeposit';
import { ProductSellingShowLayoutFilter } from '../widgets/ProductSellingShowLayoutFilter';

export { NO_PRODUCTS } from '../widgets/ManagerProductList';
export const AWAITING_APPROVAL_NOTICE = 'Vui lòng chờ sản phẩm phê duyệt';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the tab reads of the app around it; the screen wires it. */
export interface SellingShowContext {
  profile: () => ProfileModel | null;
  categoryName: (id: number) => string;
  makeDropDownBloc: () => DropDownSearchBloc;
  /** A refusal notice (type noStatus). */
  refuse: (message: string) => void;
}

/** The seller's products on sale, twelve a page, with their filter row. */
export function ManagerProductSellingShow({
  bloc,
  onDepositSuccess,
  onEditNumber,
  context,
}: {
  bloc: ProductSellingShowBloc;
  onDepositSuccess: () => void;
  onEditNumber: (product: ProductModel) => void;
  context: SellingShowContext;
}) {
  const state = useBlocState(bloc);
  const products = state.products;
  const { paging, handlers } = useListPaging(!!products?.length, () => {
    void bloc.add(new ProductSellingLoadMoreDataEvent());
  });
  const refresh = useRefreshWaiter();
  // Bumped by every unfiltered reload, so the filter row drops its chips.
  const [refreshCount, setRefreshCount] = useState(0);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.add(new ProductSellingGetDataEvent());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ProductSellingGotDataState) paging.onReceived(next.isLastPage === true);
    // A failed further page may be asked again by the next scroll. The footer keeps its height,
    // so the list does not shrink under the finger and ask again by itself.
    if (next instanceof ProductSellingLoadFailState) paging.setCanLoadMore(true);
    if (
      next instanceof ProductSellingGotDataState ||
      next instanceof ProductSellingGetFailDataState
    )
      refresh.done();
  });

  const reload = () => {
    setRefreshCount((n) => n + 1);
    void bloc.add(new ProductSellingGetDataEvent());
  };

  const onRefresh = () => refresh.wait(reload);

  const onItemProductTap = (product: ProductModel) =>
    void Routes.instance
      .navigateTo('detail_product_screen', {
        arguments: new ArgumentDetailProductScreen(product.iD ?? 0),
      })
      .catch(() => undefined);

  const onDeleteItem = (product: ProductModel) =>
    showAlertDialog({
      message: `${tr('PersonalConst.areYouSureDelete')} ${product.name ?? ''}`,
      textCancel: 'Hủy',
      textOk: 'Xóa',
      showCancel: true,
      onOk: () => void bloc.add(new ProductSellingDeleteProductEvent(product)),
    });

  const onDisableItem = (product: ProductModel) =>
    void bloc.add(new ProductSellingHideItemEvent(product.iD ?? 0));

  const onEditProduct = async (product: ProductModel) => {
    const saved = await Routes.instance.navigateTo<unknown>('postSellProductScreen', {
      arguments: { productId: product.iD ?? 0 },
    });
    if (saved === true) reload();
  };

  const onDeposit = async (product: ProductModel) => {
    if (product.isApproved !== true) {
      context.refuse(AWAITING_APPROVAL_NOTICE);
      return;
    }
    const changed = await Routes.instance.navigateTo<unknown>('SelectDepositScreen', {
      arguments: { product },
    });
    if (changed === true) {
      onDepositSuccess();
      reload();
    }
  };

  const optionEditInfoProduct = (product: ProductModel) => {
    const personal = context.profile()?.isPersonal === true;
    const after = (ms: number, then: () => unknown) => () => {
      Routes.instance.pop();
      void wait(ms).then(then);
    };
    showCustomBottomSheet(
      <ProductSellingShowBtSelectDeposit
        isPosting={isPosting(product.cateId)}
        hideEditNumber={product.cateId === 315}
        hideDeposit={personal}
        onEdit={after(200, () => onEditProduct(product))}
        onEditNumber={after(600, () => onEditNumber(product))}
        onDeposit={after(200, () => onDeposit(product))}
      />,
      { height: personal ? 220 : 270, backgroundColor: colors.transparent },
    );
  };

  const placeholder = listPlaceholder({
    getting: state instanceof ProductSellingGettingDataState,
    got: state instanceof ProductSellingGotDataState,
    products,
    reload,
    testID: 'sellingShow.empty',
  });

  return (
    <View style={styles.fill} testID="sellingShow">
      <ProductSellingShowLayoutFilter
        bloc={bloc}
        refresh={refreshCount}
        categoryName={context.categoryName}
        makeDropDownBloc={context.makeDropDownBloc}
      />
      <ManagerProductList
        products={products}
        placeholder={placeholder}
        renderItem={(item) => (
          <ItemProductOnSelling
            product={item}
            onTap={onItemProductTap}
            onEdit={optionEditInfoProduct}
            onDelete={onDeleteItem}
            onChange={onDisableItem}
            isShow
          />
        )}
        loadingMore={state instanceof ProductSellingLoadingMoreState}
        onRefresh={onRefresh}
        handlers={handlers}
        gap={8}
        listStyle={styles.list}
        testID="sellingShow.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  list: { paddingTop: 8 },
});
