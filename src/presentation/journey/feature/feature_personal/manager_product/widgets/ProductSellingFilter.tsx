import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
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
import { FoundationDropDown } from '@/presentation/widgets/custom_dropdown_can_search/FoundationDropDown';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import {
  BottomSheetFilterConstant,
  type PriceRange,
} from '@/presentation/widgets/layout_filter_search/BottomSheetFilterConstant';
import type { SelectableCategory } from '@/presentation/widgets/layout_filter_search/categoryTabs';
import { LayoutFilterTabSelectCategory } from '@/presentation/widgets/layout_filter_search/LayoutFilterTabSelectCategory';
import { useFilterCategories } from '@/presentation/widgets/layout_filter_search/useFilterCategories';
import { CustomCheckBox } from '@/presentation/widgets/search_filter/CustomCheckBox';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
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
}: {
  onFilter: OnSellingFilter;
  /** Made for this sheet by its opener; closed with it. */
  dropDownBloc: DropDownSearchBloc;
}) {
  const { statusBarHeight, bottomBarHeight } = useScreenMetrics();
  useEffect(() => () => void dropDownBloc.close(), [dropDownBloc]);
  const keyDropDown = useRef<View>(null);
  const scrollController = useRef<ScrollView>(null);
  const minPriceController = useMemo(() => new TextEditingController(), []);
  const maxPriceController = useMemo(() => new TextEditingController(), []);
  const [chain] = useState(() => moneyInputChain({ haveSymbol: true }));
  const [ownPrices, setOwnPrices] = useState(false);
  const [range, setRange] = useState<PriceRange | undefined>();
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const listCategory = useFilterCategories(undefined);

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
            <View style={styles.row}>
              <Text style={styles.heading}>{tr('SearchProductConst.textFilterCost')}</Text>
              <CustomGestureDetector
                onTap={() => setOwnPrices((v) => !v)}
                style={styles.option}
                testID="sellingFilter.ownPrices"
                child={<Text style={styles.optionText}>{tr('StringConst.selfSelectCost')}</Text>}
              />
              <CustomCheckBox
                value={ownPrices}
                onChanged={setOwnPrices}
                color={colors.brandGreen}
              />
            </View>
            {ownPrices ? (
              <View style={styles.amounts}>
                <View style={styles.amount}>
                  <CustomTextFieldWithLabelInside
                    controller={minPriceController}
                    label={tr('StringConst.from')}
                    keyboardType="number-pad"
                    inputFormatters={chain}
                    onValidate={(t) => ValidateUtil.validCurrencyWithCheckPerThousand(t)}
                    testID="sellingFilter.minPrice"
                  />
                </View>
                <View style={styles.amount}>
                  <CustomTextFieldWithLabelInside
                    controller={maxPriceController}
                    label={tr('StringConst.to')}
                    keyboardType="number-pad"
                    inputFormatters={chain}
                    onValidate={(t) => ValidateUtil.validCurrencyWithCheckPerThousand(t)}
                    testID="sellingFilter.maxPrice"
                  />
                </View>
              </View>
            ) : (
              <FoundationDropDown
                ref={keyDropDown}
                title="Khoảng giá"
                valueText={range?.name}
                onTap={getBounceDegreesSelect}
                testID="sellingFilter.priceField"
              />
            )}
            <View style={[styles.divider, styles.gapTop]} />
            <Text style={[styles.heading, styles.categoryHeading]}>
              {tr('SearchProductConst.textFilterCategory')}
            </Text>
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
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flex: 1, fontSize: 14, fontWeight: '500', color: colors.text },
  option: { paddingHorizontal: 8, paddingVertical: 4 },
  optionText: { fontSize: 14, color: colors.greyText },
  divider: { height: 1, backgroundColor: colors.borderGrey, marginHorizontal: 16 },
  gapTop: { marginTop: 16 },
  amounts: { flexDirection: 'row', paddingHorizontal: 16, gap: 12 },
  amount: { flex: 1 },
  categoryHeading: { paddingHorizontal: 16, paddingTop: 12 },
});
