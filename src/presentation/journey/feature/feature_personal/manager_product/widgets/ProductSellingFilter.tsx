import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ViewInstance,
  type ScrollViewInstance,
} from 'react-native';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { layoutMeasurer } from '@/platform/layout/deviceLayoutMeasurer';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { Routes } from '@/presentation/routes/Routes';
import { CustomDropDownCanSearch } from '@/presentation/widgets/custom_dropdown_can_search/CustomDropDownCanSearch';
import type { DropDownSearchBloc } from '@/presentation/widgets/custom_dropdown_can_search/DropDownSearchBloc';
import {
  SendingDropDownSearchEvent,
  ShowDropDownEvent,
} from '@/presentation/widgets/custom_dropdown_can_search/DropDownSearchEvent';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import {
  BottomSheetFilterConstant,
  type PriceRange,
} from '@/presentation/widgets/layout_filter_search/BottomSheetFilterConstant';
import type { SelectableCategory } from '@/presentation/widgets/layout_filter_search/categoryTabs';
import { FilterPriceSection } from '@/presentation/widgets/layout_filter_search/FilterPriceSection';
import { LayoutFilterTabSelectCategory } from '@/presentation/widgets/layout_filter_search/LayoutFilterTabSelectCategory';
import {
  useFilterCategories,
  type CategoryFeed,
} from '@/presentation/widgets/layout_filter_search/useFilterCategories';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { finishSellingFilter } from '../sellingFilter';

export type OnSellingFilter = (
  minPrice: number,
  maxPrice: number,
  categoryId: number | null,
) => void;

/** The on-sale tab's filter: a price range or two typed prices, and a category. */
export function ProductSellingFilter({
  onFilter,
  dropDownBloc,
  categories,
}: {
  onFilter: OnSellingFilter;
  /** Made for this sheet by its opener; closed with it. */
  dropDownBloc: DropDownSearchBloc;
  categories: CategoryFeed;
}) {
  const { statusBarHeight, bottomBarHeight } = useScreenMetrics();
  useEffect(() => () => void dropDownBloc.close(), [dropDownBloc]);
  const keyDropDown = useRef<ViewInstance>(null);
  const scrollController = useRef<ScrollViewInstance>(null);
  const minPriceController = useMemo(() => new TextEditingController(), []);
  const maxPriceController = useMemo(() => new TextEditingController(), []);
  const [chain] = useState(() => moneyInputChain({ haveSymbol: true }));
  const [ownPrices, setOwnPrices] = useState(false);
  const [range, setRange] = useState<PriceRange | undefined>();
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const listCategory = useFilterCategories(undefined, categories);

  const onItemCategorySelected = (picked: SelectableCategory) => {
    setCategoryId(picked.iD ?? null);
    const level = BottomSheetFilterConstant.mapCategoryIdToLevelCost(picked.iD);
    void dropDownBloc.add(
      new SendingDropDownSearchEvent(
        BottomSheetFilterConstant.mapLevelCostToListParamValueDropDown(level),
      ),
    );
  };

  const getBounceDegreesSelect = () => {
    void layoutMeasurer()
      .measure(keyDropDown.current)
      .then((box) => dropDownBloc.add(new ShowDropDownEvent(box?.y ?? 0)));
  };

  const finish = () => {
    Routes.instance.pop();
    const decision = finishSellingFilter({
      ownPrices,
      range,
      minText: minPriceController.text,
      maxText: maxPriceController.text,
      categoryId,
    });
    if (decision.kind === 'nothing') return;
    if (decision.kind === 'refuse') {
      showAlertDialog({ message: decision.message });
      return;
    }
    onFilter(decision.minPrice, decision.maxPrice, decision.categoryId);
  };

  return (
    <BottomSheetContainer
      testID="sellingFilter"
      title="Bộ lọc"
      actionText="Xong"
      onAction={finish}
      child={
        <View style={styles.fill}>
          <ScrollView ref={scrollController} keyboardShouldPersistTaps="handled">
            <FilterPriceSection
              ownPrices={ownPrices}
              setOwnPrices={setOwnPrices}
              minPriceController={minPriceController}
              maxPriceController={maxPriceController}
              inputFormatters={chain}
              keyboardType="number-pad"
              onValidate={(t) => ValidateUtil.validCurrencyWithCheckPerThousand(t)}
              rangeRef={keyDropDown}
              rangeText={range?.name}
              onRangeTap={getBounceDegreesSelect}
              testID="sellingFilter"
            />
            {listCategory && listCategory.length > 0 ? (
              <LayoutFilterTabSelectCategory
                key={listCategory.length}
                listCategory={listCategory}
                onItemCategorySelected={onItemCategorySelected}
                scrollController={scrollController}
              />
            ) : null}
            <View style={{ height: bottomBarHeight > 0 ? bottomBarHeight + 5 : 20 }} />
          </ScrollView>
          <CustomDropDownCanSearch
            listValue={BottomSheetFilterConstant.valueDropDownSelectLevelTotal}
            dropDownSearchBloc={dropDownBloc}
            hintText="Khoảng giá"
            offsetTop={44 + statusBarHeight}
            onSelected={(item) => setRange(item as PriceRange)}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
