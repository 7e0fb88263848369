/*
 * Hosts the four product lists of a seller as tabs and carries changes from one to another. The
 * selling and put-deposit blocs are obtained here instead of in their tabs, so an action in one
 * tab can reload another. Quantity edits from the selling and hidden tabs meet in `onEditNumber`,
 * which takes either the variant screen or a number dialog. A one-time hint is laid over the tabs
 * when the first list arrives.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LocalApp } from '@/common/local/LocalApp';
import type { ProductModel } from '@/data/model/ProductModel';
import type { LocalProductClassifyModel } from '@/data/model/LocalProductClassifyModel';
import { getIt } from '@/presentation/injector/Injector';
import { CategoryBloc } from '@/presentation/journey/feature/feature_category/bloc/CategoryBloc';
import { categoryFeed } from '@/presentation/journey/feature/feature_category/bloc/categoryFeed';
import { PostSellProductUtils } from '@/presentation/journey/feature/post_sell/PostSellProductUtils';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { DropDownSearchBloc } from '@/presentation/widgets/custom_dropdown_can_search/DropDownSearchBloc';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { LayoutContainWidgetKeepAlive } from '@/presentation/widgets/custom_tabbar_view/LayoutContainWidgetKeepAlive';
import { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { ProductSellingShowBloc } from '../bloc/ProductSellingShowBloc';
import {
  ProductSellingGetDataEvent,
  ProductSellingShowUpdateNumberProductEvent,
} from '../bloc/ProductSellingEvent';
import {
  ProductSellingGotDataState,
  ProductSellingLoadFailState,
  ProductSellingLoadingMoreState,
} from '../bloc/ProductSellingState';
import { ManagerProductIsDepositedTab } from '../deposited/ManagerProductIsDepositedTab';
import { ManagerProductHide } from '../hide/ManagerProductHide';
import { ManagerProductPutDepositBloc } from '../put_deposit/ManagerProductPutDepositBloc';
import { ManagerProductPutDepositTab } from '../put_deposit/ManagerProductPutDepositTab';
import { managerInitialTab } from '../managerInitialTab';
import {
  ManagerProductSellingShow,
  type SellingShowContext,
} from '../selling_show/ManagerProductSellingShow';
import { showEditNumberDialog } from '../widgets/showEditNumberDialog';
import { ProductSellingDescriptionSwipe } from '../widgets/ProductSellingDescriptionSwipe';

/**
 * The order must match `pages` below, since a title and its page share an index and
 * `onDepositSuccess` jumps to index 3. The length also sizes the tab controller.
 */
const TITLES = [
  'PersonalConst.selling',
  'PersonalConst.hide',
  'PersonalConst.beDeposit',
  'PersonalConst.depositing',
];

/** The seller's product manager: on sale, hidden, consigned to my shop, mine at shops. */
export function ManagerProductScreen({ argument }: ScreenProps) {
  // Created in a state initializer, so one controller lasts as long as the screen and the chosen
  // tab survives a render.
  const [tabController] = useState(
    () => new TabController(TITLES.length, managerInitialTab(argument, TITLES.length)),
  );
  const sellingBloc = useOwnedBloc(() => getIt.get(ProductSellingShowBloc));
  const putDepositBloc = useOwnedBloc(() => getIt.get(ManagerProductPutDepositBloc));
  const [hint, setHint] = useState(false);
  // Built once, so the selling tab gets the same object on each render. The functions look things
  // up when called: a profile cached later is still seen by `profile()`.
  const [context] = useState<SellingShowContext>(() => ({
    profile: () => getIt.get(GlobalAppCache).profileModel,
    categoryName: (id) => getIt.get(CategoryBloc).getCategoryNameById(id),
    categories: () => categoryFeed(getIt.get(CategoryBloc)),
    // Uses the registered bloc when there is one and otherwise makes a plain instance, so the
    // lookup is not tried for an unregistered type.
    makeDropDownBloc: () =>
      getIt.isRegistered(DropDownSearchBloc)
        ? getIt.get(DropDownSearchBloc)
        : new DropDownSearchBloc(),
    refuse: (message) =>
      void getIt
        .get(SnackBarBloc)
        .add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus })),
  }));

  useBlocListener(sellingBloc, (state) => {
    // Other states, such as those before the first answer, are passed over, so the hint is not
    // used up before there is a list to explain.
    const carriesList =
      state instanceof ProductSellingGotDataState ||
      state instanceof ProductSellingLoadingMoreState ||
      state instanceof ProductSellingLoadFailState;
    if (!carriesList) return;
    const local = getIt.get(LocalApp);
    const shown = local.getDataFromLocal(BoxKeys.alreadyShowDescriptionProductSelling);
    // `null` means nothing was ever stored, and just that case shows the hint. The first list
    // state finds `null`, shows it and stores `true`; a later one reads `true` and does nothing.
    // Any other stored value is set to `true` without showing the hint.
    if (shown === null) setHint(true);
    if (shown !== true)
      void local.saveDataToLocal(BoxKeys.alreadyShowDescriptionProductSelling, true);
  });

  const onEditQuantityVariants = async (product: ProductModel, onSaved?: () => void) => {
    const id = product.iD ?? 0;
    // The variants are taken from a fresh detail request rather than from the list's product;
    // without a detail the editor opens with rows made from an empty list.
    const detail = await sellingBloc.getDetailProduct(id);
    const rows = PostSellProductUtils.editPriceAndPriceOld(detail?.productVariants ?? []);
    const result = await Routes.instance.navigateTo<LocalProductClassifyModel[] | null | undefined>(
      'ProductClassifyScreen',
      { arguments: { variants: rows, isEditQuantity: true } },
    );
    // Leaving the editor without a result ends here, before any update or reload.
    if (!Array.isArray(result)) return;
    // The rows handed to the editor are passed along with the edited ones, so the conversion has
    // both sides to work from.
    const variants = PostSellProductUtils.convertLocalVariantToProductVariant(result, rows);
    // `onSaved` runs only after a successful update, while the reload below runs either way and
    // brings the list back to what the server holds.
    if (await sellingBloc.updateQuantityVariant(variants, id)) onSaved?.();
    void sellingBloc.add(new ProductSellingGetDataEvent());
  };

  const onEditNumber = (product: ProductModel, onSaved?: () => void) => {
    // Compared with `true`, so a product whose flag is null or undefined gets the plain number
    // dialog.
    if (product.hasVariants === true) {
      void onEditQuantityVariants(product, onSaved);
      return;
    }
    // The callback travels inside the event, so it is left to the bloc to call it; this function
    // does not wait for the outcome.
    showEditNumberDialog(product, (n) => {
      void sellingBloc.add(
        new ProductSellingShowUpdateNumberProductEvent(product.iD ?? 0, n, onSaved),
      );
    });
  };

  // The mine-at-shops list shows the new shops at once, even when its tab was visited before.
  const onDepositSuccess = () => {
    // Index 3 is the last entry of `TITLES`, the products placed at other shops.
    tabController.animateTo(3);
    void putDepositBloc.load();
  };

  // The selling and put-deposit tabs get the shared blocs, while the other two receive the tab
  // controller and no bloc. Each page is wrapped for keep-alive, which is why changes made
  // elsewhere need an explicit reload.
  const pages = [
    <ManagerProductSellingShow
      key="selling"
      bloc={sellingBloc}
      onDepositSuccess={onDepositSuccess}
      onEditNumber={onEditNumber}
      context={context}
    />,
    <ManagerProductHide
      key="hidden"
      tabController={tabController}
      onEditNumber={(product, onSaved) =>
        onEditNumber(product, () => {
          // The tab's own callback comes first, then the selling list is asked to reload.
          onSaved();
          // Stored from the hidden tab, the product is on sale again and must show there.
          void sellingBloc.add(new ProductSellingGetDataEvent());
        })
      }
      onBackOnSale={() => void sellingBloc.add(new ProductSellingGetDataEvent())}
    />,
    <ManagerProductIsDepositedTab key="consignedIn" tabController={tabController} />,
    <ManagerProductPutDepositTab
      key="consignedOut"
      tabController={tabController}
      bloc={putDepositBloc}
    />,
  ].map((page, i) => <LayoutContainWidgetKeepAlive key={i} child={page} />);

  // The hint comes after the tab view among the children, so it is drawn above it where they
  // overlap. Closing it only resets `hint`; the stored mark was already written when the hint was
  // raised.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="managerProductScreen"
      appBar={
        <CustomAppBar
          title={tr('PersonalConst.managerProductTitle')}
          onBack={() => Routes.instance.pop()}
        />
      }
      body={
        <View style={styles.fill}>
          <TabViewBottom
            titles={TITLES.map((t) => tr(t))}
            pages={pages}
            fontSize={14}
            tabController={tabController}
            testID="managerProduct.tabs"
          />
          <ProductSellingDescriptionSwipe visible={hint} onClose={() => setHint(false)} />
        </View>
      }
    />
  );
}

/**
 * `fill` lets the tabs take the whole body below the app bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
