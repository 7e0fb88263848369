/*
 * Holds the state of a filter sheet and turns it into one report when the action button is
 * pressed. The opening values are derived once from the props; after that the distance, price and
 * category controls update local state only. A category choice passes through chooseCategory,
 * which can change the level, range table, distance and chosen range together. On finishing,
 * finishFilter either refuses the typed prices, which leaves the sheet open, or yields the values
 * for onFinish, after which the route is popped. The range list is driven by events sent to a
 * drop-down bloc that the sheet owns.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ViewInstance,
  type ScrollViewInstance,
} from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { layoutMeasurer } from '@/platform/layout/deviceLayoutMeasurer';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { Routes } from '@/presentation/routes/Routes';
import { CustomDropDownCanSearch } from '@/presentation/widgets/custom_dropdown_can_search/CustomDropDownCanSearch';
import { DropDownSearchBloc } from '@/presentation/widgets/custom_dropdown_can_search/DropDownSearchBloc';
import {
  SendingDropDownSearchEvent,
  ShowDropDownEvent,
} from '@/presentation/widgets/custom_dropdown_can_search/DropDownSearchEvent';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { KeyboardDismissArea } from '@/presentation/widgets/keyboard/KeyboardDismissArea';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { BottomSheetFilterConstant, type PriceRange } from './BottomSheetFilterConstant';
import type { SelectableCategory } from './categoryTabs';
import { chooseCategory, finishFilter, priceText, type FilterResult } from './filterFinish';
import { FilterPriceSection } from './FilterPriceSection';
import { LayoutFilterTabSelectCategory } from './LayoutFilterTabSelectCategory';
import { useFilterCategories, type CategoryFeed } from './useFilterCategories';
import { useFilterDistance } from './useFilterDistance';
import { FilterDistanceView } from './views/FilterDistanceView';

/**
 * Called once per accepted finish, before the sheet closes. A maxPrice of 0 means no upper bound,
 * and an undefined categoryId means none was chosen.
 */
export type OnFinishFilter = (
  space: number,
  minPrice: number,
  maxPrice: number,
  categoryId: number | null | undefined,
  categoryName: string | null | undefined,
) => void;

export interface FilterSheetSetup {
  /**
   * "common" ignores space, minPrice, maxPrice and categoryName even when they are given;
   * "product" opens on them.
   */
  variant: 'common' | 'product';
  onFinish: OnFinishFilter;
  space?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  categoryId?: number | null;
  categoryName?: string | null;
  /** The whole category list (parents and children); without it the feed's list is shown. */
  listCategory?: readonly SelectableCategory[] | null;
  categories?: CategoryFeed | null;
}

/**
 * Uses ?? so that a product space of 0 survives and switches the distance filter off, while null
 * becomes 25. Without a category the level stays undefined, which later selects the level 1 table.
 */
function initialFilter(setup: FilterSheetSetup) {
  const product = setup.variant === 'product';
  const space = product ? (setup.space ?? BottomSheetFilterConstant.spaceLevel1) : 25.0;
  return {
    space,
    isUnFilter: product && space === 0,
    categoryId: setup.categoryId ?? undefined,
    categoryName: product ? (setup.categoryName ?? undefined) : undefined,
    levelCost:
      setup.categoryId != null
        ? BottomSheetFilterConstant.mapCategoryIdToLevelCost(setup.categoryId)
        : undefined,
  };
}

/**
 * Splits one id into the selector's two tabs. With 12 under parent 1 and 121 under 12, id 121
 * gives parent 12 and sub 121, while id 12 gives parent 12 and no sub.
 */
function preselection(all: readonly SelectableCategory[], categoryId: number | null | undefined) {
  // An id of 0 counts as no choice, like null and undefined.
  if (!categoryId) return { parent: undefined, sub: undefined };
  const found = all.find((c) => c.iD === categoryId) ?? {};
  if (found.parentId != null && found.parentId !== 1) {
    return { parent: all.find((c) => c.iD === found.parentId) ?? {}, sub: found };
  }
  return { parent: found, sub: undefined };
}

/** The body shared by both filter sheets; the variant sets what comes from the caller. */
export function FilterSearchSheet(setup: FilterSheetSetup) {
  const product = setup.variant === 'product';
  const { statusBarHeight, bottomBarHeight } = useScreenMetrics();
  // The sheet's own drop-down, closed with it.
  const [dropDownBloc] = useState(() => new DropDownSearchBloc());
  // The cleanup runs on unmount; void drops the promise of close, since an effect cleanup cannot
  // wait for it.
  useEffect(() => () => void dropDownBloc.close(), [dropDownBloc]);
  const keyDropDown = useRef<ViewInstance>(null);
  const scrollController = useRef<ScrollViewInstance>(null);
  // Kept across renders and created here, not in the price section, so that finish can read the
  // text whichever price control is showing.
  const minPriceController = useMemo(() => new TextEditingController(), []);
  const maxPriceController = useMemo(() => new TextEditingController(), []);
  const [chain] = useState(() => moneyInputChain({ haveSymbol: true }));
  // Computed on the first render only, so later changes to the opening props do not overwrite what
  // the person has set.
  const [initial] = useState(() => initialFilter(setup));
  const [isSelfSelectCost, setIsSelfSelectCost] = useState(false);
  // Stays undefined until a row is picked; until then a product sheet shows the caller's prices.
  const [rangeSelected, setRangeSelected] = useState<PriceRange | undefined>();
  const [levelCost, setLevelCost] = useState<number | null | undefined>(initial.levelCost);
  const { isUnFilter, setIsUnFilter, slider, restartSlider, onSlide, currentSpace } =
    useFilterDistance(initial);
  const [category, setCategory] = useState({ id: initial.categoryId, name: initial.categoryName });
  // The table of the opening level, fixed for the life of the sheet; later tables reach the
  // drop-down as events.
  const [firstTable] = useState(() =>
    BottomSheetFilterConstant.mapLevelCostToListParamValueDropDown(initial.levelCost),
  );
  // An estimate of where the sheet body starts, used to offset the drop-down until the layout pass
  // below measures the real top.
  const [coveredTop, setCoveredTop] = useState(44 + statusBarHeight + 56);
  const body = useRef<ViewInstance>(null);
  const listCategory = useFilterCategories(setup.listCategory, setup.categories);
  // Recomputed when the list changes, because a list that arrives later from the feed may be the
  // first to contain the category.
  const pre = useMemo(
    () => preselection(listCategory ?? [], initial.categoryId),
    [listCategory, initial.categoryId],
  );

  // Applies every consequence of a category tap. fromParentTab is passed on because chooseCategory
  // needs to know which tab the tap came from; the leaf flag is not used.
  const onItemCategorySelected = (
    picked: SelectableCategory,
    _isLeaf: boolean,
    fromParentTab: boolean,
  ) => {
    if (product) CommonUtil.dismissKeyBoard();
    // Worked out from the level and range before this tap, so it must run on the current state and
    // before the setters below.
    const next = chooseCategory({ levelCost, rangeSelected }, { id: picked.iD, fromParentTab });
    setCategory({ id: picked.iD ?? undefined, name: picked.name ?? undefined });
    setLevelCost(next.levelCost);
    // The drop-down was mounted with the opening table, so the new one has to be sent to it.
    void dropDownBloc.add(new SendingDropDownSearchEvent(next.table));
    // Restarts the slider as well as the value, so the label and the reported distance stay equal:
    // after a drag to 10, choosing another level 1 category brings both to 25.
    restartSlider(next.space);
    setRangeSelected(next.rangeSelected);
  };

  // Measures at each tap because the field moves as the sheet scrolls. The list opens only after
  // the measurement, at 0 when there is no box.
  const getBounceDegreesSelect = () => {
    void layoutMeasurer()
      .measure(keyDropDown.current)
      .then((box) => dropDownBloc.add(new ShowDropDownEvent(box?.y ?? 0)));
  };

  const finish = () => {
    // The presets let an untouched product sheet report the prices it was opened with, such as
    // 100_000 and 500_000; the common sheet has none to fall back on.
    const decision = finishFilter({
      isUnFilter,
      isSelfSelectCost,
      rangeSelected,
      space: currentSpace(),
      categoryId: category.id,
      categoryName: category.name,
      minPriceText: minPriceController.text,
      maxPriceText: maxPriceController.text,
      presetMin: product ? setup.minPrice : undefined,
      presetMax: product ? setup.maxPrice : undefined,
    });
    // Returning here skips both the report and the pop, so the person can correct the amounts.
    if (decision.kind !== 'report') {
      showAlertDialog({ message: tr('Khoảng giá nhập không hợp lệ') });
      return;
    }
    const r: FilterResult = decision.result;
    // The caller receives the values while the sheet's route is still open, and the pop follows.
    setup.onFinish(r.space, r.minPrice, r.maxPrice, r.categoryId, r.categoryName);
    Routes.instance.pop();
  };

  const shownPrice = priceText(
    rangeSelected,
    product ? { minPrice: setup.minPrice, maxPrice: setup.maxPrice } : undefined,
  );

  // The drop-down comes after the scroll view so that it lies over it and does not scroll along.
  // collapsable={false} keeps a native view on Android for the measurement, and a measured top of
  // 0 or less is ignored. The last spacer clears the bottom bar: a bar of 34 gives 39, no bar
  // gives 20.
  const content = (
    <View
      ref={body}
      collapsable={false}
      style={styles.fill}
      onLayout={() =>
        void layoutMeasurer()
          .measure(body.current)
          .then((box) => box && box.y > 0 && setCoveredTop(box.y))
      }
    >
      <ScrollView ref={scrollController} keyboardShouldPersistTaps="handled">
        <FilterDistanceView
          isUnFilter={isUnFilter}
          levelCost={levelCost}
          onSlide={onSlide}
          setIsUnFilter={setIsUnFilter}
          slider={slider}
        />
        <View style={styles.divider} />
        <FilterPriceSection
          ownPrices={isSelfSelectCost}
          setOwnPrices={setIsSelfSelectCost}
          minPriceController={minPriceController}
          maxPriceController={maxPriceController}
          inputFormatters={chain}
          keyboardType={product ? 'numbers-and-punctuation' : 'number-pad'}
          rangeRef={keyDropDown}
          rangeText={shownPrice}
          onRangeTap={getBounceDegreesSelect}
          testID="filterSheet"
        />
        {listCategory && listCategory.length > 0 ? (
          <LayoutFilterTabSelectCategory
            // The selector reads its list once: a completed list starts it again.
            key={listCategory.length}
            listCategory={listCategory}
            onItemCategorySelected={onItemCategorySelected}
            scrollController={scrollController}
            parentCategory={pre.parent}
            subCategory={pre.sub}
          />
        ) : null}
        <View style={{ height: bottomBarHeight > 0 ? bottomBarHeight + 5 : 20 }} />
      </ScrollView>
      <CustomDropDownCanSearch
        listValue={firstTable}
        dropDownSearchBloc={dropDownBloc}
        hintText="Khoảng giá"
        offsetTop={coveredTop}
        onSelected={(item) => setRangeSelected(item as PriceRange)}
      />
    </View>
  );

  return (
    <BottomSheetContainer
      testID="filterSheet"
      title="Bộ lọc"
      actionText="Xong"
      onAction={finish}
      // A tap beside the product sheet's fields puts the keyboard away.
      child={
        product ? (
          <KeyboardDismissArea style={styles.fill} testID="filterSheet.body">
            {content}
          </KeyboardDismissArea>
        ) : (
          content
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.borderGrey, marginHorizontal: 16 },
});
