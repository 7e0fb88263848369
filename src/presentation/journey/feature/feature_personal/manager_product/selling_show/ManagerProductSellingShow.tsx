import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { Routes } from '@/presentation/routes/Routes';
import type { DropDownSearchBloc } from '@/presentation/widgets/custom_dropdown_can_search/DropDownSearchBloc';
import type { CategoryFeed } from '@/presentation/widgets/layout_filter_search/useFilterCategories';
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
import { openDetailProduct } from '../openDetailProduct';
import { isPosting } from '../productCardRows';
import { useProductTabList } from '../useProductTabList';
import { ItemProductOnSelling } from '../widgets/ItemProductOnSelling';
import { ManagerProductList } from '../widgets/ManagerProductList';
import { ProductSellingShowBtSelectDeposit } from '../widgets/ProductSellingShowBtSelectDeposit';
import { ProductSellingShowLayoutFilter } from '../widgets/ProductSellingShowLayoutFilter';

export { NO_PRODUCTS } from '../widgets/ManagerProductList';
export const AWAITING_APPROVAL_NOTICE = 'Vui lòng chờ sản phẩm phê duyệt';

const SELLING_STATES = {
  getting: ProductSellingGettingDataState,
  got: ProductSellingGotDataState,
  getFail: ProductSellingGetFailDataState,
  loadingMore: ProductSellingLoadingMoreState,
  loadFail: ProductSellingLoadFailState,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the tab reads of the app around it; the screen wires it. */
export interface SellingShowContext {
  profile: () => ProfileModel | null;
  categoryName: (id: number) => string;
  categories: () => CategoryFeed;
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
  // Bumped by every unfiltered reload, so the filter row drops its chips.
  const [refreshCount, setRefreshCount] = useState(0);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.add(new ProductSellingGetDataEvent());
  }, [bloc]);

  const reload = () => {
    setRefreshCount((n) => n + 1);
    void bloc.add(new ProductSellingGetDataEvent());
  };
  const list = useProductTabList(bloc, SELLING_STATES, {
    loadMore: () => void bloc.add(new ProductSellingLoadMoreDataEvent()),
    reload,
    emptyTestID: 'sellingShow.empty',
  });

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
      { height: personal ? 220 : 270, grows: true, backgroundColor: colors.transparent },
    );
  };

  return (
    <View style={styles.fill} testID="sellingShow">
      <ProductSellingShowLayoutFilter
        bloc={bloc}
        refresh={refreshCount}
        categoryName={context.categoryName}
        makeDropDownBloc={context.makeDropDownBloc}
        categories={context.categories}
      />
      <ManagerProductList
        {...list}
        renderItem={(item) => (
          <ItemProductOnSelling
            product={item}
            onTap={openDetailProduct}
            onEdit={optionEditInfoProduct}
            onDelete={onDeleteItem}
            onChange={onDisableItem}
            isShow
          />
        )}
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
