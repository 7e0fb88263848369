import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { openProductDetail } from '@/presentation/journey/feature/all_product_common/screen/AllProductCommonScreen';
import { ListPaging } from '@/common/paging/ListPaging';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { CategoryDetailGridViewDisplayProduct } from '@/presentation/widgets/product_grid/CategoryDetailGridViewDisplayProduct';
import { CategoryDetailShimmerTab } from '@/presentation/widgets/product_grid/CategoryDetailShimmerTab';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import type { CategoryPageFilter } from '../bloc/CategoryPageFilter';
import type { CategoryTabBloc, CategoryTabEvent, CategoryTabState } from '../bloc/categoryTab';

export interface CategoryTabViewProps<E extends CategoryTabEvent, S extends CategoryTabState> {
  stateHolder: CategoryTabBloc<E, S>;
  categoryId: number;
  /** The page's filter; the tab's own first page and refresh ask with it too. */
  filter: CategoryPageFilter;
  testID?: string;
}

/** One category tab: the paged two-column grid of its holder, with shimmer and empty view. */
export function CategoryTabView<E extends CategoryTabEvent, S extends CategoryTabState>({
  stateHolder,
  categoryId,
  filter,
  testID = 'categoryTab',
}: CategoryTabViewProps<E, S>) {
  const state = useBlocState(stateHolder);
  const [controller] = useState(() => new ScrollController());
  const [paging] = useState(() => new ListPaging());
  const refresh = useRef<(() => void)[]>([]);
  // The latest filter for the refresh callback, without re-running the first build.
  const current = useRef({ ...filter, categoryId });
  useEffect(() => {
    current.current = { ...filter, categoryId };
  }, [filter, categoryId]);

  useEffect(() => {
    void stateHolder.add(stateHolder.firstPageEvent({ ...current.current, showLoading: true }));
    return controller.addListener(() => {
      if (paging.onScroll(controller.extentAfter))
        void stateHolder.add(stateHolder.nextPageEvent());
    });
  }, [stateHolder, controller, paging]);

  useBlocListener(stateHolder, (next) => {
    if (next.phase === 'got') paging.onReceived(next.isLastPage);
    if (next.phase === 'got' || next.phase === 'getFail') {
      const waiting = refresh.current;
      refresh.current = [];
      waiting.forEach((done) => done());
    }
  });

  const onRefresh = () => {
    const done = new Promise<void>((resolve) => refresh.current.push(resolve));
    void stateHolder.add(stateHolder.firstPageEvent({ ...current.current, showLoading: false }));
    return done;
  };

  let main;
  if (state.phase === 'getting') {
    main = <CategoryDetailShimmerTab />;
  } else if (state.products && state.products.length > 0) {
    main = (
      <CategoryDetailGridViewDisplayProduct
        products={[...state.products]}
        onTap={openProductDetail}
        scrollController={controller}
        onRefresh={onRefresh}
        categoryId={categoryId}
        testID={`${testID}.grid`}
      />
    );
  } else {
    main = (
      <CustomRefreshIndicator
        onRefresh={onRefresh}
        empty={
          <EmptyWidget
            text="Không tìm thấy kết quả phù hợp"
            isReload={false}
            testID={`${testID}.empty`}
          />
        }
      />
    );
  }

  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.fill}>{main}</View>
      {state.phase === 'loading' ? <CircleProgressLoadMore /> : <View />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

type AnyTabBloc = CategoryTabBloc<CategoryTabEvent, CategoryTabState>;

/** One named tab of the category page over its own holder type. */
export function namedTabView<B extends AnyTabBloc>(name: string) {
  function NamedTab({
    stateHolder,
    categoryId,
    filter,
  }: {
    stateHolder: B;
    categoryId: number;
    filter: CategoryPageFilter;
  }) {
    return (
      <CategoryTabView
        stateHolder={stateHolder}
        categoryId={categoryId}
        filter={filter}
        testID={name}
      />
    );
  }
  NamedTab.displayName = name;
  return NamedTab;
}
