import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import type { DropDownSearchBloc } from '@/presentation/widgets/custom_dropdown_can_search/DropDownSearchBloc';
import type { CategoryFeed } from '@/presentation/widgets/layout_filter_search/useFilterCategories';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { ProductSellingShowBloc } from '../bloc/ProductSellingShowBloc';
import { ProductSellingGetDataEvent } from '../bloc/ProductSellingEvent';
import { hasCategoryChip, priceChipText, type SellingFilterValues } from '../sellingFilter';
import { ProductSellingFilter } from './ProductSellingFilter';

const NONE: SellingFilterValues = { categoryId: null, minPrice: null, maxPrice: null };

function Chip({ text, onClose, testID }: { text: string; onClose: () => void; testID: string }) {
  return (
    <View style={styles.chip} testID={testID}>
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
      <RippleTapArea
        onTap={onClose}
        style={styles.chipClose}
        testID={`${testID}.close`}
        accessibilityLabel="Bỏ lọc"
      >
        <AppIcon
          name="assets/icons/close_border.svg"
          width={14}
          height={14}
          color={colors.secondaryGrey}
        />
      </RippleTapArea>
    </View>
  );
}

/** The active filters of the on-sale tab as removable chips, and the way into the filter sheet. */
export function ProductSellingShowLayoutFilter({
  bloc,
  refresh,
  categoryName,
  makeDropDownBloc,
  categories,
}: {
  bloc: ProductSellingShowBloc;
  /** Changes on every refresh or reload of the tab, which asks for the unfiltered list. */
  refresh: number;
  categoryName: (id: number) => string;
  makeDropDownBloc: () => DropDownSearchBloc;
  categories: () => CategoryFeed;
}) {
  // Values set before the latest refresh belong to a list no longer shown.
  const [held, setHeld] = useState({ refresh, values: NONE });
  const values = held.refresh === refresh ? held.values : NONE;

  const apply = (next: SellingFilterValues) => {
    setHeld({ refresh, values: next });
    void bloc.add(new ProductSellingGetDataEvent(next));
  };

  const startFilter = () =>
    showCustomBottomSheet(
      <ProductSellingFilter
        dropDownBloc={makeDropDownBloc()}
        categories={categories()}
        onFilter={(minPrice, maxPrice, categoryId) => apply({ categoryId, minPrice, maxPrice })}
      />,
    );

  const priceChip = priceChipText(values.minPrice, values.maxPrice);
  return (
    <View style={styles.row} testID="sellingFilterRow">
      {/* A tap on the strip opens the filter for the pointer; readers and the keyboard have the
          filter button, so the strip is no control and its chips' buttons stand inside none. */}
      <RippleTapArea
        accessible={false}
        onTap={startFilter}
        style={styles.chips}
        showFeedback={false}
        testID="sellingFilterRow.chips"
      >
        {hasCategoryChip(values.categoryId) && values.categoryId !== null ? (
          <Chip
            text={categoryName(values.categoryId)}
            onClose={() => apply({ ...values, categoryId: null })}
            testID="sellingFilterRow.category"
          />
        ) : null}
        {priceChip !== null ? (
          <Chip
            text={priceChip}
            onClose={() => apply({ ...values, minPrice: null, maxPrice: null })}
            testID="sellingFilterRow.price"
          />
        ) : null}
      </RippleTapArea>
      <RippleTapArea
        onTap={startFilter}
        style={styles.filter}
        testID="sellingFilterRow.open"
        accessibilityLabel="Bộ lọc"
      >
        <AppIcon
          name="assets/icons/icon_filter.svg"
          width={22}
          height={22}
          color={colors.darkText}
        />
      </RippleTapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, minHeight: 48 },
  chips: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingLeft: 16,
    paddingVertical: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 200,
    paddingLeft: 10,
    minHeight: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    backgroundColor: colors.white,
  },
  chipText: { fontSize: 13, color: colors.darkText, flexShrink: 1 },
  chipClose: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  filter: { width: 50, height: 48, alignItems: 'center', justifyContent: 'center' },
});
