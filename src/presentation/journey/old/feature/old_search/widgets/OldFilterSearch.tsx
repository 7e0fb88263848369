import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { layoutMeasurer } from '@/platform/layout/deviceLayoutMeasurer';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomDropDownCanSearch } from '@/presentation/widgets/custom_dropdown_can_search/CustomDropDownCanSearch';
import { DropDownSearchBloc } from '@/presentation/widgets/custom_dropdown_can_search/DropDownSearchBloc';
import { ShowDropDownEvent } from '@/presentation/widgets/custom_dropdown_can_search/DropDownSearchEvent';
import { FoundationDropDown } from '@/presentation/widgets/custom_dropdown_can_search/FoundationDropDown';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import {
  BottomSheetFilterConstant,
  type PriceRange,
} from '@/presentation/widgets/layout_filter_search/BottomSheetFilterConstant';
import { priceText } from '@/presentation/widgets/layout_filter_search/filterFinish';
import { CustomCheckBox } from '@/presentation/widgets/search_filter/CustomCheckBox';
import { CustomRangerSlider } from '@/presentation/widgets/search_filter/CustomRangerSlider';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { OldBottomSheetFilterCubit } from '../bloc/OldBottomSheetFilterCubit';
import {
  OldBottomSheetFilterGettingState,
  OldBottomSheetFilterGotDataState,
} from '../bloc/OldBottomSheetFilterState';
import { finishOldFilter, type OldSheetResult } from '../oldSearchFilter';

const DEFAULT_RADIUS = 10;
const KINDS: readonly [string, number][] = [
  ['Cho tặng đồ cũ', 1],
  ['Thanh lý đồ cũ', 3],
  ['Cần hỗ trợ', 2],
];
const CATEGORY_KINDS: readonly [string, number][] = [
  ['Cho tặng đồ cũ', 1],
  ['Cần hỗ trợ', 2],
  ['Thanh lý đồ cũ', 3],
];
const CATEGORY_MAX_KM = 25;

/** What the one-category screen's sheet hands back; the radius only once the slider moved. */
export interface OldCategorySheetResult {
  radius: number | null;
  minPrice: number;
  maxPrice: number;
  kind: number | null;
}

/**
 * The section's filter sheet: radius, price, category and kind. It searches nothing itself: "Xong"
 * checks the range and hands the values to `onFilter`.
 */
export function OldFilterSearch({
  onFilter,
  onCategoryFilter,
  minPrice,
  maxPrice,
  categoryId,
  maxKm,
  type,
}: {
  onFilter?: (result: OldSheetResult) => void;
  /** Given instead of `onFilter`: the one-category screen's sheet, without categories. */
  onCategoryFilter?: (result: OldCategorySheetResult) => void;
  minPrice?: number | null;
  maxPrice?: number | null;
  categoryId?: number | null;
  maxKm?: number | null;
  type?: number | null;
}) {
  const forCategory = onCategoryFilter !== undefined;
  const cubit = useOwnedBloc(() => getIt.get(OldBottomSheetFilterCubit));
  const categories = useBlocState(cubit);
  const moved = useRef(false);
  const [dropDown] = useState(() => getIt.get(DropDownSearchBloc));
  useEffect(() => () => void dropDown.close(), [dropDown]);
  useEffect(() => {
    if (!forCategory) void cubit.getListCategoryModel();
  }, [cubit, forCategory]);
  const [startRadius] = useState(forCategory ? CATEGORY_MAX_KM : (maxKm ?? DEFAULT_RADIUS));
  const radius = useRef(startRadius);
  const [isUnFilter, setUnFilter] = useState(startRadius === 0);
  const [ownPrice, setOwnPrice] = useState(false);
  const [range, setRange] = useState<PriceRange | null>(null);
  const [kind, setKind] = useState<number | null>(type ?? null);
  const [selectedCategory, setSelectedCategory] = useState(categoryId ?? 0);
  const minText = useMemo(() => new TextEditingController(), []);
  const maxText = useMemo(() => new TextEditingController(), []);
  const [chain] = useState(() => moneyInputChain({ haveSymbol: true }));
  const field = useRef<ViewInstance>(null);
  const list =
    categories instanceof OldBottomSheetFilterGotDataState ? categories.listCategory : [];

  const finish = () => {
    const chosen = list.find((c) => c.iD === selectedCategory);
    const decision = finishOldFilter({
      isUnFilter,
      radius: radius.current,
      ownPrice,
      minPriceText: minText.text,
      maxPriceText: maxText.text,
      range: range ? { id: range.id, value: range.value } : null,
      presetMin: forCategory ? null : minPrice,
      presetMax: forCategory ? null : maxPrice,
      kind,
      categoryId: selectedCategory,
      categoryName: chosen?.name ?? null,
    });
    if (decision.kind === 'invalidRange') {
      showAlertDialog({ message: tr('Khoảng giá nhập không hợp lệ') });
      return;
    }
    const r = decision.result;
    if (onCategoryFilter) {
      onCategoryFilter({
        radius: isUnFilter ? 0 : moved.current ? r.radius : null,
        minPrice: r.minPrice,
        maxPrice: r.maxPrice,
        kind: r.kind,
      });
    } else onFilter?.(r);
    Routes.instance.pop();
  };

  const free = kind === 1 || kind === 2;
  return (
    <BottomSheetContainer
      testID="oldFilterSheet"
      title="Bộ lọc"
      actionText="Xong"
      onAction={finish}
      child={
        <View style={styles.fill}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.row}>
              <Text style={styles.heading}>{tr('SearchProductConst.textFillSpace')}</Text>
              <CustomGestureDetector
                onTap={() => setUnFilter((v) => !v)}
                style={styles.option}
                testID="oldFilterSheet.unFilter"
                child={<Text style={styles.optionText}>{tr('StringConst.unFilter')}</Text>}
              />
              <CustomCheckBox value={isUnFilter} onChanged={setUnFilter} />
            </View>
            {!isUnFilter ? (
              <CustomRangerSlider
                value={startRadius}
                maxDefault={forCategory ? CATEGORY_MAX_KM : DEFAULT_RADIUS}
                onChanged={(v) => {
                  moved.current = true;
                  radius.current = v;
                }}
              />
            ) : null}
            <View style={styles.divider} />
            {!free ? (
              <>
                <View style={styles.row}>
                  <Text style={styles.heading}>{tr('SearchProductConst.textFilterCost')}</Text>
                  <CustomGestureDetector
                    onTap={() => setOwnPrice((v) => !v)}
                    style={styles.option}
                    testID="oldFilterSheet.ownPrice"
                    child={
                      <Text style={styles.optionText}>
                        {forCategory ? 'Tự nhập giá' : tr('Tự nhập giá')}
                      </Text>
                    }
                  />
                  <CustomCheckBox value={ownPrice} onChanged={setOwnPrice} />
                </View>
                {ownPrice ? (
                  <View style={styles.amounts}>
                    <View style={styles.amount}>
                      <CustomTextFieldWithLabelInside
                        controller={minText}
                        label={tr('StringConst.from')}
                        keyboardType="number-pad"
                        inputFormatters={chain}
                        testID="oldFilterSheet.minPrice"
                      />
                    </View>
                    <View style={styles.amount}>
                      <CustomTextFieldWithLabelInside
                        controller={maxText}
                        label={tr('StringConst.to')}
                        keyboardType="number-pad"
                        inputFormatters={chain}
                        testID="oldFilterSheet.maxPrice"
                      />
                    </View>
                  </View>
                ) : (
                  <FoundationDropDown
                    ref={field}
                    title="Khoảng giá"
                    valueText={priceText(
                      range ?? undefined,
                      forCategory ? undefined : { minPrice, maxPrice },
                    )}
                    onTap={() =>
                      void layoutMeasurer()
                        .measure(field.current)
                        .then((box) => dropDown.add(new ShowDropDownEvent(box?.y ?? 0)))
                    }
                    testID="oldFilterSheet.priceField"
                  />
                )}
              </>
            ) : null}
            {!forCategory ? (
              <Text style={[styles.heading, styles.block]}>
                {tr('SearchProductConst.textFilterCategory')}
              </Text>
            ) : null}
            {categories instanceof OldBottomSheetFilterGettingState ? (
              <CommonShimmer count={1} />
            ) : null}
            <View style={styles.grid}>
              {list.map((category) => (
                <CustomGestureDetector
                  key={category.iD ?? category.name}
                  onTap={() => setSelectedCategory(category.iD ?? 0)}
                  style={styles.cell}
                  testID={`oldFilterSheet.category.${category.iD ?? 0}`}
                  child={
                    <Text
                      numberOfLines={2}
                      style={[
                        styles.categoryText,
                        category.iD === selectedCategory && styles.categorySelected,
                      ]}
                    >
                      {category.name ?? ''}
                    </Text>
                  }
                />
              ))}
            </View>
            {list.length > 0 || forCategory ? (
              <>
                <Text style={[styles.heading, styles.block]}>{tr('Lọc theo loại')}</Text>
                {(forCategory ? CATEGORY_KINDS : KINDS).map(([label, value]) => (
                  <View key={value} style={styles.row}>
                    <CustomCheckBox
                      value={kind === value}
                      onChanged={(ticked) => setKind(ticked ? value : null)}
                      testID={`oldFilterSheet.kind.${value}`}
                    />
                    <Text style={styles.kindText}>{tr(label)}</Text>
                  </View>
                ))}
              </>
            ) : null}
            <View style={styles.tail} />
          </ScrollView>
          <CustomDropDownCanSearch
            listValue={BottomSheetFilterConstant.valueDropDownSelectLevel1}
            dropDownSearchBloc={dropDown}
            hintText="Khoảng giá"
            offsetTop={100}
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
  block: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  option: { paddingHorizontal: 8, paddingVertical: 4 },
  optionText: { fontSize: 14, color: colors.greyText },
  divider: { height: 1, backgroundColor: colors.borderGrey, marginHorizontal: 16 },
  amounts: { flexDirection: 'row', paddingHorizontal: 16, gap: 12 },
  amount: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  cell: { width: '50%', paddingVertical: 8 },
  categoryText: { fontSize: 14, color: colors.black },
  categorySelected: { color: colors.brandGreen, fontWeight: '600' },
  kindText: { marginLeft: 10, fontSize: 14, color: colors.text },
  tail: { height: 24 },
});
