import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentCategoryDetailScreen } from '@/presentation/journey/feature/feature_category/category_detail/ArgumentCategoryDetailScreen';
import { OldFilterSearch } from '@/presentation/journey/old/feature/old_search/widgets/OldFilterSearch';
import { OldFilterWidget } from '@/presentation/journey/old/feature/old_search/widgets/OldFilterWidget';
import { OldGridview } from '@/presentation/journey/old/feature/widgets/OldGridview';
import { openOldDetail } from '@/presentation/journey/old/feature/widgets/openOldDetail';
import { SearchGiveProductTextTopWidget } from '@/presentation/journey/old/feature/widgets/SearchGiveProductTextTopWidget';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { PageScrollView } from '@/presentation/widgets/layout/PageScrollView';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import {
  TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { CategoryGiveOldCubit } from './bloc/CategoryGiveOldCubit';
import {
  CategoryGiveOldGettingState,
  CategoryGiveOldGotState,
  CategoryGiveOldLoadingState,
} from './bloc/CategoryGiveOldState';
import {
  type CategoryChipKey,
  categoryChips,
  type CategoryFilter,
  categoryFilterFromSheet,
  categorySearchType,
  EMPTY_CATEGORY_FILTER,
  hasCategoryCriteria,
  removeCategoryCriterion,
} from './categoryFilter';

const DEBOUNCE_MS = 700;
const NOTHING_HERE = 'Không có tin đăng nào trong danh mục này';

/** The items of one category, searchable by keyword and narrowed by the category sheet. */
export function CategoryGiveOldScreen({ argument }: ScreenProps) {
  const [args] = useState(() => ArgumentCategoryDetailScreen.from(argument));
  const categoryId = args?.categoryId ?? 0;
  const cubit = useOwnedBloc(() => getIt.get(CategoryGiveOldCubit));
  const state = useBlocState(cubit);
  const [titleMode, setTitleMode] = useState(true);
  const [filter, setFilter] = useState<CategoryFilter>(EMPTY_CATEGORY_FILTER);
  const [controller] = useState(() => new TextEditingController());
  const keyword = useRef('');
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef(filter);
  useEffect(() => {
    current.current = filter;
  });
  const { height } = useScreenMetrics();
  const items =
    state instanceof CategoryGiveOldGotState || state instanceof CategoryGiveOldLoadingState
      ? state.items
      : [];
  const { paging, handlers } = useListPaging(
    items.length > 0,
    () => void cubit.loadMoreData(categoryId),
  );
  useBlocListener(cubit, (next) => {
    if (next instanceof CategoryGiveOldGotState) paging.setCanLoadMore(next.canLoadMore);
  });

  useEffect(() => {
    void cubit.getInitData(categoryId, { showLoading: true });
  }, [cubit, categoryId]);
  useEffect(
    () => () => {
      if (debounce.current !== null) clearTimeout(debounce.current);
    },
    [],
  );

  const searchWith = (f: CategoryFilter, options: { showLoading?: boolean } = {}) =>
    void cubit.getInitData(categoryId, {
      keyWord: keyword.current,
      searchType: categorySearchType(f),
      maxKm: f.radius,
      maxPrice: f.maxPrice,
      minPrice: f.minPrice,
      ...options,
    });

  const onSearch = (text: string) => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      keyword.current = text;
      searchWith(current.current);
    }, DEBOUNCE_MS);
  };

  const onVoice = async () => {
    try {
      const words = await Routes.instance.navigateTo<unknown>('SearchVoiceSpeechToText');
      if (typeof words !== 'string' || words === '') return;
      controller.setValue(textValue(words));
      onSearch(words);
    } catch (error) {
      LOG.e('SearchVoiceSpeechToText', error);
    }
  };

  const startFilter = () =>
    showCustomBottomSheet(
      <OldFilterSearch
        onCategoryFilter={(result) => {
          const next = categoryFilterFromSheet(result);
          setFilter(next);
          current.current = next;
          searchWith(next);
        }}
      />,
      { height: height * 0.9 },
    );

  const onRemoveChip = (key: CategoryChipKey) => {
    const remaining = removeCategoryCriterion(filter, key);
    if (!hasCategoryCriteria(remaining)) {
      setFilter(EMPTY_CATEGORY_FILTER);
      current.current = EMPTY_CATEGORY_FILTER;
      void cubit.getInitData(categoryId, { keyWord: keyword.current, showLoading: true });
      return;
    }
    setFilter(remaining);
    current.current = remaining;
    searchWith(remaining);
  };

  const results = (() => {
    if (state instanceof CategoryGiveOldGettingState) return <CommonShimmer count={5} />;
    if (items.length === 0)
      return <EmptyWidget height={500} text={NOTHING_HERE} testID="categoryGiveOld.empty" />;
    const suggestion = state instanceof CategoryGiveOldGotState && state.isSuggestion;
    return (
      <>
        {suggestion ? (
          <View style={styles.suggestion} testID="categoryGiveOld.suggestion">
            <AppIcon name="assets/icons/empty.svg" width={60} height={60} color="#BFBFBF" />
            <Text style={styles.nothing}>{tr(NOTHING_HERE)}</Text>
            <Text style={styles.heading}>{tr('Có thể bạn quan tâm')}</Text>
          </View>
        ) : null}
        <OldGridview items={items} onTap={openOldDetail} testID="categoryGiveOld.grid" />
      </>
    );
  })();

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
          onRight={() => {
            controller.clear();
            setTitleMode(false);
          }}
        />
      ) : (
        <SearchGiveProductTextTopWidget
          onBack={() => setTitleMode(true)}
          onChanged={onSearch}
          onFilter={startFilter}
          onSubmit={() => CommonUtil.dismissKeyBoard()}
          onClear={() => onSearch('')}
          onVoice={() => void onVoice()}
          controller={controller}
          testID="categoryGiveOld.searchBar"
        />
      )}
      {hasCategoryCriteria(filter) ? (
        <OldFilterWidget
          chips={categoryChips(filter)}
          onRemove={onRemoveChip}
          testID="oldCategoryFilterTitleWidget"
        />
      ) : null}
      <PageScrollView style={styles.fill} {...handlers} testID="categoryGiveOld.scroll">
        {results}
        {state instanceof CategoryGiveOldLoadingState ? <CircleProgressLoadMore /> : null}
      </PageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  suggestion: { alignItems: 'center', paddingVertical: 16, backgroundColor: colors.white },
  nothing: { marginTop: 8, fontSize: 14, color: colors.greyText },
  heading: { marginTop: 16, fontSize: 16, fontWeight: '700', color: colors.text },
});
