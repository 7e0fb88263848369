/*
 * Connects the category screen's text input, voice input, filter sheet and chips to the search
 * cubit. Typed and spoken words wait out a pause before searching, while filter changes search at
 * once with the last keyword searched. The filter lives both in state, for rendering, and in a
 * ref, for the delayed search. Rows come back through the cubit's state, whose paging flag is
 * passed on to the list.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@/common/bloc/hooks';
import { LOG } from '@/common/utils/LoggerUtil';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { OldFilterSearch } from '@/presentation/journey/old/feature/old_search/widgets/OldFilterSearch';
import { Routes } from '@/presentation/routes/Routes';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import {
  TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import type { CategoryGiveOldCubit } from './bloc/CategoryGiveOldCubit';
import {
  CategoryGiveOldGotState,
  CategoryGiveOldLoadingState,
  type CategoryGiveOldState,
} from './bloc/CategoryGiveOldState';
import {
  type CategoryChipKey,
  type CategoryFilter,
  categoryFilterFromSheet,
  categorySearchType,
  EMPTY_CATEGORY_FILTER,
  hasCategoryCriteria,
  removeCategoryCriterion,
} from './categoryFilter';

const DEBOUNCE_MS = 700;

/** The keyword, the sheet's criteria and the searches and pages they ask for. */
export function useCategoryGiveOld(
  cubit: CategoryGiveOldCubit,
  state: CategoryGiveOldState,
  categoryId: number,
  height: number,
) {
  const [filter, setFilter] = useState<CategoryFilter>(EMPTY_CATEGORY_FILTER);
  const [controller] = useState(() => new TextEditingController());
  // Set only when the pause ends, so a filter change made while typing still searches with the
  // previous keyword.
  const keyword = useRef('');
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the delayed search read the filter as it is when the timer fires, not as it was in the
  // render that started the timer.
  const current = useRef(filter);
  useEffect(() => {
    current.current = filter;
  });
  const items =
    state instanceof CategoryGiveOldGotState || state instanceof CategoryGiveOldLoadingState
      ? state.items
      : [];
  const { paging, handlers } = useListPaging(
    items.length > 0,
    () => void cubit.loadMoreData(categoryId),
  );
  // Only a finished load changes the paging flag; the other states leave it as it was.
  useBlocListener(cubit, (next) => {
    if (next instanceof CategoryGiveOldGotState) paging.setCanLoadMore(next.canLoadMore);
  });

  useEffect(() => {
    void cubit.getInitData(categoryId, { showLoading: true });
  }, [cubit, categoryId]);
  // Stops a pending search from running after the screen has gone.
  useEffect(
    () => () => {
      if (debounce.current !== null) clearTimeout(debounce.current);
    },
    [],
  );

  // Passes the filter in as an argument, because `filter` still holds the old value until the next
  // render. Without showLoading no getting state is emitted, so the current rows stay visible
  // until the answer comes.
  const searchWith = (f: CategoryFilter, options: { showLoading?: boolean } = {}) =>
    void cubit.getInitData(categoryId, {
      keyWord: keyword.current,
      searchType: categorySearchType(f),
      maxKm: f.radius,
      maxPrice: f.maxPrice,
      minPrice: f.minPrice,
      ...options,
    });

  // Each change restarts the 700 ms wait, so three quick keystrokes lead to one search, for the
  // last text.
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
      // Leaving the voice screen without any words changes neither the text nor the results.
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
          // Set here as well as in the effect, so a timer firing before the next render already
          // sees the new filter.
          current.current = next;
          searchWith(next);
        }}
      />,
      { height: height * 0.9 },
    );

  const onRemoveChip = (key: CategoryChipKey) => {
    const remaining = removeCategoryCriterion(filter, key);
    // With the last chip gone, the keyword is searched again without criteria, this time showing
    // the loading state.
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

  return { filter, controller, items, handlers, onSearch, onVoice, startFilter, onRemoveChip };
}
