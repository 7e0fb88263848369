/*
 * Draws the state of a PantuDetailBloc as product strips. A failed load gives a retry panel, a
 * finished one gives three strips, and any other state gives shimmers. It requests nothing itself:
 * the parent sends the load and supplies the retry. Taps on a product or on a strip's link leave
 * through the router, with the strip's index deciding the target.
 */
import { StyleSheet, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';
import { ArgumentAllTProductScreen } from '@/presentation/journey/feature/user/all_t_product/ArgumentAllTProductScreen';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { RouteArgumentOf, RouteName } from '@/presentation/routes/routeTable';
import { LayoutDisplayRandomListProduct } from '@/presentation/widgets/product/LayoutDisplayRandomListProduct';
import { LayoutDisplayRandomListProductShimmer } from '@/presentation/widgets/product/LayoutDisplayRandomListProductShimmer';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import type { PantuDetailBloc } from './bloc/PantuDetailBloc';
import { PantuDetailGetFailState, PantuDetailGotState } from './bloc/PantuDetailState';

/**
 * Ties the argument's type to the route name, so a mismatched pair does not compile. Callers do
 * not wait for the navigation; a rejected one ends in the log rather than as an unhandled promise.
 */
function open<N extends RouteName>(name: N, argument?: RouteArgumentOf<N> | null): void {
  Routes.instance
    .navigateTo(name, { arguments: argument })
    .catch((error: unknown) => LOG.e(`open ${name}`, error));
}

/** A shop's mall, consigned and own products, one strip each with a way to the full list. */
export function PantuDetailDisplayProduct({
  user,
  bloc,
  onRetry,
}: {
  user: UserModel;
  bloc: PantuDetailBloc;
  onRetry: () => void;
}) {
  const state = useBlocState(bloc);
  // The second route argument is the shop's id, or null for the shop's own products. In shop 4,
  // product 15 opens with 15 and 4 from the first two strips, and with 15 and null from the third.
  const onItemProductTap = (product: ProductModel, itSelf = false) =>
    open(
      'detail_product_screen',
      new ArgumentDetailProductScreen(product.iD ?? 0, itSelf ? null : (user.iD ?? 0)),
    );
  // Strip 0 has a screen of its own, which gets the user unless the account is personal; an unset
  // isPersonal counts as not personal. Strips 1 and 2 share one list screen and pass their index
  // along with the user.
  const onTapSeeAll = (index: number) => {
    if (index === 0) open('VelmoScreen', user.isPersonal === true ? undefined : user);
    else open('allTProductScreen', new ArgumentAllTProductScreen(user, index));
  };
  if (state instanceof PantuDetailGetFailState) {
    return <EmptyWidget isReload onTap={onRetry} height={200} testID="pantuDetailProducts.retry" />;
  }
  // The initial state lands here as well as the getting one, so shimmers show from the first
  // render, before the request is handled.
  if (!(state instanceof PantuDetailGotState)) {
    return (
      <View testID="pantuDetailProducts.loading">
        <LayoutDisplayRandomListProductShimmer />
        <LayoutDisplayRandomListProductShimmer />
        <LayoutDisplayRandomListProductShimmer />
      </View>
    );
  }
  // Each row holds the products, the title and the badge flag. The position carries meaning: index
  // 0 picks the mall screen and index 2 marks own products, so reordering the rows would change
  // where taps lead. The titles double as React keys and must stay distinct.
  const strips: [ProductModel[], string, boolean][] = [
    [state.companyProducts, 'Velmo', false],
    [state.depositProducts, tr('UserConst.depositProduct'), true],
    [state.ownProducts, tr('UserConst.selfSold'), true],
  ];
  return (
    <View style={styles.column} testID="pantuDetailProducts">
      {strips.map(([products, title, shopBadge], index) => (
        <LayoutDisplayRandomListProduct
          key={title}
          products={products}
          title={title}
          textAll="Xem thêm"
          isShowAll
          forceBrandBadge={shopBadge}
          onTapItem={(product) => onItemProductTap(product, index === 2)}
          onTapAll={() => onTapSeeAll(index)}
          testID={`pantuDetailProducts.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
