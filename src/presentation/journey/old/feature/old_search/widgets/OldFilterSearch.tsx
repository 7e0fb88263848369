/*
 * Lays out the filter sheet and wires its controls to `useOldFilterSearch`, which holds the
 * choices and does the work behind "Xong". The radius block comes first, then price, category and
 * kind, and some blocks come and go with the choices made. Picking a preset price takes a detour:
 * the price field asks the hook to open the list, the hook sends an event to the `dropDown` bloc,
 * and `CustomDropDownCanSearch` answers with the picked range.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CustomDropDownCanSearch } from '@/presentation/widgets/custom_dropdown_can_search/CustomDropDownCanSearch';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import {
  BottomSheetFilterConstant,
  type PriceRange,
} from '@/presentation/widgets/layout_filter_search/BottomSheetFilterConstant';
import { CustomCheckBox } from '@/presentation/widgets/search_filter/CustomCheckBox';
import { CustomRangerSlider } from '@/presentation/widgets/search_filter/CustomRangerSlider';
import { OldBottomSheetFilterGettingState } from '../bloc/OldBottomSheetFilterState';
import { OldFilterCategoryView } from '../views/OldFilterCategoryView';
import { OldFilterPriceView } from '../views/OldFilterPriceView';
import {
  CATEGORY_MAX_KM,
  DEFAULT_RADIUS,
  type OldFilterSearchProps,
  useOldFilterSearch,
} from './useOldFilterSearch';

export type { OldCategorySheetResult } from './useOldFilterSearch';

/**
 * The section's filter sheet: radius, price, category and kind. It searches nothing itself: "Xong"
 * checks the range and hands the values to `onFilter`.
 */
export function OldFilterSearch(props: OldFilterSearchProps) {
  // The choices live in the hook rather than in the blocks below, so a block can unmount and come
  // back without losing what the hook holds.
  const sheet = useOldFilterSearch(props);
  // `startRadius` is the radius at opening and stays fixed; the value being dragged goes to
  // `sheet.onRadius` and causes no render here.
  const { forCategory, isUnFilter, setUnFilter, startRadius, kind, dropDown } = sheet;
  // Kinds 1 and 2 take the price block away; 3 and null keep it. Hiding it doesn't clear the typed
  // amounts or the range: `finish` still passes them on together with `kind`.
  const free = kind === 1 || kind === 2;
  // The drop-down is a sibling of the ScrollView, not a child, so it doesn't scroll with the
  // content. Its `onSelected` cast relies on `valueDropDownSelectLevel1` holding price ranges.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a control work while the keyboard is open,
  // where otherwise the first tap would only close it. The slider's limit is 25 for the
  // one-category sheet and 10 otherwise, and the slider is mounted only while the no-filter box is
  // unticked.
  return (
    <BottomSheetContainer
      testID="oldFilterSheet"
      title="Bộ lọc"
      actionText="Xong"
      onAction={sheet.finish}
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
              <CustomCheckBox
                label={tr('StringConst.unFilter')}
                value={isUnFilter}
                onChanged={setUnFilter}
                toggles
              />
            </View>
            {!isUnFilter ? (
              <CustomRangerSlider
                value={startRadius}
                maxDefault={forCategory ? CATEGORY_MAX_KM : DEFAULT_RADIUS}
                onChanged={sheet.onRadius}
              />
            ) : null}
            <View style={styles.divider} />
            {!free ? (
              <OldFilterPriceView
                forCategory={forCategory}
                ownPrice={sheet.ownPrice}
                setOwnPrice={sheet.setOwnPrice}
                minText={sheet.minText}
                maxText={sheet.maxText}
                chain={sheet.chain}
                field={sheet.field}
                range={sheet.range}
                minPrice={props.minPrice}
                maxPrice={props.maxPrice}
                onOpenPrices={sheet.openPrices}
              />
            ) : null}
            <OldFilterCategoryView
              forCategory={forCategory}
              loading={sheet.categories instanceof OldBottomSheetFilterGettingState}
              list={sheet.list}
              selectedCategory={sheet.selectedCategory}
              onSelectCategory={sheet.setSelectedCategory}
              kind={kind}
              onKind={sheet.setKind}
            />
            <View style={styles.tail} />
          </ScrollView>
          <CustomDropDownCanSearch
            listValue={BottomSheetFilterConstant.valueDropDownSelectLevel1}
            dropDownSearchBloc={dropDown}
            hintText="Khoảng giá"
            offsetTop={100}
            onSelected={(item) => sheet.setRange(item as PriceRange)}
          />
        </View>
      }
    />
  );
}

/**
 * `fill` gives the scrolling content and the drop-down one common area, and `tail` leaves 24 units
 * of space below the last kind.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flex: 1, fontSize: 14, fontWeight: '500', color: colors.text },
  block: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  // Beside the heading it gives way and wraps its words, keeping its box in the window.
  option: { flexShrink: 1, paddingHorizontal: 8, paddingVertical: 4 },
  optionText: { fontSize: 14, color: colors.greyText },
  divider: { height: 1, backgroundColor: colors.borderGrey, marginHorizontal: 16 },
  tail: { height: 24 },
});
