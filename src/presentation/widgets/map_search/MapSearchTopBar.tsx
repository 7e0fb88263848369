import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  filterChips,
  type ShownFilter,
} from '@/presentation/journey/feature/search_product/mapSearchRules';
import { SearchFakeTextField } from '@/presentation/journey/feature/search_product/widget/SearchFakeTextField';
import { Routes } from '@/presentation/routes/Routes';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { SearchIconBack } from '@/presentation/widgets/search_filter/SearchIconBack';
import { SearchIconDisplayInfoFilter } from '@/presentation/widgets/search_filter/SearchIconDisplayInfoFilter';
import { SearchIconFilter } from '@/presentation/widgets/search_filter/SearchIconFilter';
import { fieldInRow } from '@/presentation/widgets/text_field/fieldInRow';

/**
 * The band over a search map: back, the search box and the filter button, and under them the
 * filters in force as chips, of which the category and the price clear. `onLayout` is the band's,
 * for what floats on the map to keep below it however tall large text grows it.
 */
export function MapSearchTopBar({
  text,
  filter,
  onSearch,
  onVoiceResult,
  onFilter,
  onClearCategory,
  onClearPrice,
  onLayout,
  testID,
}: {
  text: string;
  filter: ShownFilter;
  onSearch: () => void;
  onVoiceResult: (words: string) => void;
  onFilter: () => void;
  onClearCategory: () => void;
  onClearPrice: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** Prefix of the chips' test ids: "<prefix>.chip.<kind>". */
  testID: string;
}) {
  const { statusBarHeight } = useScreenMetrics();
  const chips = filterChips(filter);
  return (
    <View
      style={[styles.top, { top: statusBarHeight + 44 }]}
      pointerEvents="box-none"
      onLayout={onLayout}
    >
      <View style={[fieldInRow.row, styles.bar]}>
        <SearchIconBack onTap={() => Routes.instance.pop()} />
        <View style={fieldInRow.field}>
          <SearchFakeTextField text={text} onTap={onSearch} onVoiceResult={onVoiceResult} />
        </View>
        <SearchIconFilter onTap={onFilter} />
      </View>
      {chips.length === 0 ? null : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipRow}
        >
          {chips.map((chip) => (
            <SearchIconDisplayInfoFilter
              key={chip.kind}
              text={chip.text}
              onTap={onFilter}
              onDelete={
                chip.kind === 'category'
                  ? onClearCategory
                  : chip.kind === 'price'
                    ? onClearPrice
                    : undefined
              }
              testID={`${testID}.chip.${chip.kind}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0 },
  bar: { paddingLeft: 12, columnGap: 12 },
  chips: { marginTop: 10, flexGrow: 0 },
  chipRow: { paddingHorizontal: 12, gap: 12, minHeight: 35 },
});
