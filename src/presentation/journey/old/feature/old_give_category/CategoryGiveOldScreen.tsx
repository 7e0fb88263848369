/*
 * Lists one category's items under a bar that switches between title and search field. The screen
 * itself holds only the parsed argument and the bar's mode; the `useCategoryGiveOld` hook takes
 * the cubit, its state, the category id and the screen height, and returns the items, filter, text
 * controller and handlers used here. Typing, chips and scrolling all go back through that hook,
 * and the cubit's state decides when the progress indicator stands below the results.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentCategoryDetailScreen } from '@/presentation/journey/feature/feature_category/category_detail/ArgumentCategoryDetailScreen';
import { OldFilterWidget } from '@/presentation/journey/old/feature/old_search/widgets/OldFilterWidget';
import { SearchGiveProductTextTopWidget } from '@/presentation/journey/old/feature/widgets/SearchGiveProductTextTopWidget';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { PageScrollView } from '@/presentation/widgets/layout/PageScrollView';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { CategoryGiveOldCubit } from './bloc/CategoryGiveOldCubit';
import { CategoryGiveOldLoadingState } from './bloc/CategoryGiveOldState';
import { categoryChips, hasCategoryCriteria } from './categoryFilter';
import { useCategoryGiveOld } from './useCategoryGiveOld';
import { CategoryGiveOldResultsView } from './views/CategoryGiveOldResultsView';

/** The items of one category, searchable by keyword and narrowed by the category sheet. */
export function CategoryGiveOldScreen({ argument }: ScreenProps) {
  // Parsed once, on the first render; a later change of `argument` is not picked up.
  const [args] = useState(() => ArgumentCategoryDetailScreen.from(argument));
  // Without a usable argument the id falls back to 0 and the title to an empty string.
  const categoryId = args?.categoryId ?? 0;
  const cubit = useOwnedBloc(() => getIt.get(CategoryGiveOldCubit));
  const state = useBlocState(cubit);
  // Affects only the bar. The filter chips depend on the filter's own criteria, so they stay
  // visible in both modes.
  const [titleMode, setTitleMode] = useState(true);
  const { height } = useScreenMetrics();
  const search = useCategoryGiveOld(cubit, state, categoryId, height);
  const { filter, controller, onSearch } = search;

  // The height limit applies only once a height above 0 is known; a limit of 0 would collapse the
  // screen.
  return (
    <View
      style={[styles.screen, { maxHeight: height > 0 ? height : undefined }]}
      testID="categoryGiveOldScreen"
    >
      {titleMode ? (
        <CustomAppBar
          title={args?.title ?? ''}
          onBack={closeRoute}
          iconRight="assets/icons/icon_search.svg"
          labelRight="Tìm kiếm"
          onRight={() => {
            // Empties the field before it is shown, so text from an earlier search doesn't
            // reappear; going back to the title leaves the text alone.
            controller.clear();
            setTitleMode(false);
          }}
        />
      ) : (
        <SearchGiveProductTextTopWidget
          onBack={() => setTitleMode(true)}
          onChanged={onSearch}
          onFilter={search.startFilter}
          onSubmit={() => CommonUtil.dismissKeyBoard()}
          onClear={() => onSearch('')}
          onVoice={() => void search.onVoice()}
          controller={controller}
          testID="categoryGiveOld.searchBar"
        />
      )}
      {hasCategoryCriteria(filter) ? (
        <OldFilterWidget
          chips={categoryChips(filter)}
          onRemove={search.onRemoveChip}
          testID="oldCategoryFilterTitleWidget"
        />
      ) : null}
      <PageScrollView style={styles.fill} {...search.handlers} testID="categoryGiveOld.scroll">
        <CategoryGiveOldResultsView state={state} items={search.items} />
        {state instanceof CategoryGiveOldLoadingState ? <CircleProgressLoadMore /> : null}
      </PageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
});
