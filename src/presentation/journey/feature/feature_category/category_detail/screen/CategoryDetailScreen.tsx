import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBarLongTitle } from '@/presentation/widgets/custom_scafford/CustomAppBarLongTitle';
import { CustomAppbarTwoIconRight } from '@/presentation/widgets/custom_scafford/CustomAppbarTwoIconRight';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { LayoutContainWidgetKeepAlive } from '@/presentation/widgets/custom_tabbar_view/LayoutContainWidgetKeepAlive';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { BtFilterSearchCommon } from '@/presentation/widgets/layout_filter_search/BtFilterSearchCommon';
import { CategoryBloc } from '@/presentation/journey/feature/feature_category/bloc/CategoryBloc';
import { categoryFeed } from '@/presentation/journey/feature/feature_category/bloc/categoryFeed';
import { ArgumentCategoryDetailScreen } from '../ArgumentCategoryDetailScreen';
import { CategoryDetailAllBloc } from '../bloc/CategoryDetailAllBloc';
import { CategoryDetailBloc } from '../bloc/CategoryDetailBloc';
import { CategoryDetailGetTotalElementHeaderByCategoryIdEvent } from '../bloc/CategoryDetailEvent';
import { CategoryDetailNearMeBloc } from '../bloc/CategoryDetailNearMeBloc';
import { CategoryDetailRateBloc } from '../bloc/CategoryDetailRateBloc';
import { CategoryDetailSellingBloc } from '../bloc/CategoryDetailSellingBloc';
import { CategoryDetailGotToTalElementState } from '../bloc/CategoryDetailState';
import { CategoryDetailTabFastShipBloc } from '../bloc/CategoryDetailTabFastShipBloc';
import {
  initialPageFilter,
  withSearchText,
  withSheetChoice,
  type CategoryPageFilter,
} from '../bloc/CategoryPageFilter';
import { CategoryDetailTabAll } from '../tabs/CategoryDetailTabAll';
import { CategoryDetailTabNearMe } from '../tabs/CategoryDetailTabNearMe';
import { CategoryDetailTabRate } from '../tabs/CategoryDetailTabRate';
import { CategoryDetailTabSelling } from '../tabs/CategoryDetailTabSelling';
import { DetailCategoryTabFastShip } from '../tabs/DetailCategoryTabFastShip';
import { CategoryDetailLayoutSearch } from '../widgets/CategoryDetailLayoutSearch';

/** Price-span categories: one list, no tabs. */
const SINGLE_TAB_CATEGORIES = new Set([314, 315, 316]);

const TAB_LABELS = [
  'DetailProductConstant.all',
  'DetailProductConstant.nearMe',
  'DetailProductConstant.selling',
  'DetailProductConstant.fastShip',
  'DetailProductConstant.rate',
] as const;

function countText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : `(${value})`;
}

/** The page title: the category's name, then ">" and the search text when there is one. */
export function categoryPageTitle(title: string | null, searchText: string): string {
  return `${title ?? ''}${searchText !== '' ? `>${searchText}` : ''}`;
}

/** The products of one category in five tabs, narrowed by one page-wide search and filter. */
export function CategoryDetailScreen({ argument: given }: { argument?: unknown }) {
  const [argument] = useState(() => ArgumentCategoryDetailScreen.from(given));
  const startId = argument?.categoryId ?? 0;
  const singleTab = SINGLE_TAB_CATEGORIES.has(startId);
  const summary = useOwnedBloc(() => getIt.get(CategoryDetailBloc));
  const all = useOwnedBloc(() => getIt.get(CategoryDetailAllBloc));
  const nearMe = useOwnedBloc(() => getIt.get(CategoryDetailNearMeBloc));
  const selling = useOwnedBloc(() => getIt.get(CategoryDetailSellingBloc));
  const fastShip = useOwnedBloc(() => getIt.get(CategoryDetailTabFastShipBloc));
  const rate = useOwnedBloc(() => getIt.get(CategoryDetailRateBloc));
  const [categoryBloc] = useState(() => getIt.get(CategoryBloc));
  const [filter, setFilter] = useState<CategoryPageFilter>(() => initialPageFilter(startId));
  const [title, setTitle] = useState(argument?.title ?? '');
  const [searchShown, setSearchShown] = useState(false);
  const counts = useBlocState(summary);

  useEffect(() => {
    void summary.add(
      new CategoryDetailGetTotalElementHeaderByCategoryIdEvent({ categoryId: startId }),
    );
  }, [summary, startId]);

  const reload = (next: CategoryPageFilter) => {
    setFilter(next);
    void summary.add(new CategoryDetailGetTotalElementHeaderByCategoryIdEvent(next));
    const query = { ...next, showLoading: true };
    const holders = singleTab ? [all] : [all, nearMe, selling, fastShip, rate];
    for (const holder of holders) void holder.add(holder.firstPageEvent(query));
  };

  const closeLayoutSearch = (text: string | null | undefined) => {
    setFilter((f) => withSearchText(f, text));
    setSearchShown(false);
  };

  const startSearch = (text: string | null | undefined) => {
    setSearchShown(false);
    reload(withSearchText(filter, text));
  };

  const startFilter = () => {
    showCustomBottomSheet(
      <BtFilterSearchCommon
        categoryId={startId}
        categories={categoryFeed(categoryBloc)}
        onFinish={(space, minPrice, maxPrice, categoryId, categoryName) => {
          // A sheet closed without picking a category names none: the title stays.
          if (categoryName) setTitle(categoryName);
          reload(withSheetChoice(filter, { space, minPrice, maxPrice, categoryId }));
        }}
      />,
    );
  };

  const got = counts instanceof CategoryDetailGotToTalElementState ? counts : null;
  const labels = [
    got?.totalAll,
    got?.nearTotal,
    got?.hotTotal,
    got?.hasTransferTotal,
    got?.totalReview,
  ].map((value, i) => `${tr(TAB_LABELS[i] ?? '')}${countText(value)}`);
  const categoryId = filter.categoryId;
  const allView = (
    <CategoryDetailTabAll stateHolder={all} categoryId={categoryId} filter={filter} />
  );

  return (
    <View style={styles.fill}>
      <CustomScaffold
        isDismissKeyboard
        isBottomSafeArea={false}
        backgroundColor={colors.white}
        testID="CategoryDetailScreen"
        appBar={
          argument ? (
            <CustomAppbarTwoIconRight
              title={categoryPageTitle(title, filter.name ?? '')}
              onBack={() => Routes.instance.pop()}
              onSearch={() => setSearchShown(true)}
              onFilter={startFilter}
              testID="categoryDetail.appBar"
            />
          ) : (
            <CustomAppBarLongTitle title="" />
          )
        }
        body={
          <View style={styles.fill}>
            <View style={styles.divider} />
            {singleTab ? (
              <LayoutContainWidgetKeepAlive child={allView} />
            ) : (
              <TabViewBottom
                fontSize={14}
                titles={labels}
                testID="categoryDetail.tabs"
                pages={[
                  allView,
                  <CategoryDetailTabNearMe
                    key="near"
                    stateHolder={nearMe}
                    categoryId={categoryId}
                    filter={filter}
                  />,
                  <CategoryDetailTabSelling
                    key="selling"
                    stateHolder={selling}
                    categoryId={categoryId}
                    filter={filter}
                  />,
                  <DetailCategoryTabFastShip
                    key="fast"
                    stateHolder={fastShip}
                    categoryId={categoryId}
                    filter={filter}
                  />,
                  <CategoryDetailTabRate
                    key="rate"
                    stateHolder={rate}
                    categoryId={categoryId}
                    filter={filter}
                  />,
                ]}
              />
            )}
          </View>
        }
      />
      {argument ? (
        <CategoryDetailLayoutSearch
          parentId={startId}
          listCategory={categoryBloc.listCategory}
          onSearch={startSearch}
          onClose={closeLayoutSearch}
          isShow={searchShown}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 0.5, backgroundColor: colors.dividerGrey },
});
