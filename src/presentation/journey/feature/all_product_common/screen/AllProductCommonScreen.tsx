import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { CustomAppBarLongTitle } from '@/presentation/widgets/custom_scafford/CustomAppBarLongTitle';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CategoryDetailGridViewDisplayProduct } from '@/presentation/widgets/product_grid/CategoryDetailGridViewDisplayProduct';
import { CategoryDetailShimmerTab } from '@/presentation/widgets/product_grid/CategoryDetailShimmerTab';
import {
  categoryGrid,
  gridCardWidth,
  gridContentHeight,
} from '@/presentation/widgets/product_grid/gridGeometry';
import type { ProductView } from '@/presentation/widgets/product/productView';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentAllProductCommon } from '../ArgumentAllProductCommon';
import { AllProductCommonBloc } from '../bloc/AllProductCommonBloc';
import {
  AllProductCommonGetDataByUrlEvent,
  AllProductCommonLoadMoreEvent,
} from '../bloc/AllProductCommonEvent';
import { AllProductPaging } from '../bloc/allProductPaging';
import {
  AllProductCommonGetFailState,
  AllProductCommonGettingState,
  AllProductCommonGotDataState,
  AllProductCommonLoadingMoreState,
} from '../bloc/AllProductCommonState';

/** Height of the next-page mark under the grid: 80 and 8 around it. */
const LOAD_MORE_HEIGHT = 96;

/** Opens the product page with the product and, for consigned goods, the holding shop. */
export function openProductDetail(product: ProductView): void {
  // Without an id there is no product page to open.
  if (product.iD == null) return;
  openRoute(
    'detail_product_screen',
    new ArgumentDetailProductScreen(product.iD, product.customerId1 ?? null),
  );
}

/** The route's argument record; a plain record with a list address is read into one. */
function toArgument(value: unknown): ArgumentAllProductCommon {
  if (value instanceof ArgumentAllProductCommon) return value;
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return new ArgumentAllProductCommon({
    title: typeof record.title === 'string' ? record.title : null,
    url: typeof record.url === 'string' ? record.url : '',
    withoutFrame: record.withoutFrame === true,
    fitContent: record.fitContent === true,
    isCourseList: record.isCourseList === true,
  });
}

/** A refresh's spinner ends when the list next shows a loaded or failed first page. */
class RefreshGate {
  private waiting: (() => void)[] = [];

  wait(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  release(): void {
    const done = this.waiting;
    this.waiting = [];
    done.forEach((resolve) => resolve());
  }
}

/**
 * One paged product grid over any product-list address: a full screen, or embedded without
 * its frame in another page.
 */
export function AllProductCommonScreen({
  argument: given,
  createBloc = () => getIt.get(AllProductCommonBloc),
  onTapProduct = openProductDetail,
}: {
  /** An `ArgumentAllProductCommon`; the route hands it over as it was given. */
  argument?: unknown;
  /** The holder, one per screen; by default a new one from the registry. */
  createBloc?: () => AllProductCommonBloc;
  onTapProduct?: (product: ProductView) => void;
}) {
  const [argument] = useState(() => toArgument(given));
  // One holder for the life of the screen, closed with it.
  const [bloc] = useState(createBloc);
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
  const state = useBlocState(bloc);
  const [controller] = useState(() => argument.scrollController ?? new ScrollController());
  const [paging] = useState(() => new AllProductPaging());
  const [gate] = useState(() => new RefreshGate());
  const { width: screenWidth } = useScreenMetrics();

  useEffect(() => {
    void bloc.add(new AllProductCommonGetDataByUrlEvent(argument.url));
  }, [bloc, argument.url]);

  useEffect(
    () =>
      controller.addListener(() => {
        if (paging.onScroll(controller.extentAfter))
          void bloc.add(new AllProductCommonLoadMoreEvent());
      }),
    [controller, paging, bloc],
  );

  useBlocListener(bloc, (next) => {
    paging.onState(next);
    if (
      next instanceof AllProductCommonGotDataState ||
      next instanceof AllProductCommonGetFailState
    ) {
      gate.release();
    }
  });

  const onRefresh = () => {
    const done = gate.wait();
    void bloc.add(new AllProductCommonGetDataByUrlEvent(argument.url));
    return done;
  };

  let content;
  if (state instanceof AllProductCommonGettingState) {
    content = <CategoryDetailShimmerTab />;
  } else if (!state.products || state.products.length === 0) {
    const empty = (
      <EmptyWidget
        text={argument.isCourseList ? 'Chưa có khoá học nào tại đây!' : undefined}
        testID="allProductCommon.empty"
      />
    );
    // Sized to its rows inside another page, the grid takes no pull, and neither does this.
    content = argument.fitContent ? (
      empty
    ) : (
      <CustomRefreshIndicator onRefresh={onRefresh} empty={empty} />
    );
  } else {
    const loadingMore = state instanceof AllProductCommonLoadingMoreState;
    const footer = loadingMore ? <CircleProgressLoadMore /> : null;
    const grid = (
      <CategoryDetailGridViewDisplayProduct
        products={[...state.products]}
        onTap={onTapProduct}
        onRefresh={onRefresh}
        embedded={argument.fitContent}
        scrollController={argument.fitContent ? undefined : controller}
        footer={footer}
        testID="allProductCommon.grid"
      />
    );
    if (argument.fitContent) {
      const w = gridCardWidth(screenWidth);
      const height =
        gridContentHeight(
          state.products.length,
          w + categoryGrid.extraHeight,
          categoryGrid.gap,
          categoryGrid.padding,
        ) + (loadingMore ? LOAD_MORE_HEIGHT : 0);
      content = <View style={{ height }}>{grid}</View>;
    } else {
      content = grid;
    }
  }

  const list = (
    <View style={argument.fitContent ? null : styles.fill} testID="allProductCommon">
      {content}
    </View>
  );
  if (argument.withoutFrame) return list;
  return (
    <CustomScaffold
      backgroundColor={colors.lightGrey}
      isDismissKeyboard
      isBottomSafeArea={false}
      appBar={<CustomAppBarLongTitle title={argument.title} />}
      body={list}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
