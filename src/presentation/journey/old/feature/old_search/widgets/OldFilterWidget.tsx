import { StyleSheet, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { SearchIconDisplayInfoFilter } from '@/presentation/widgets/search_filter/SearchIconDisplayInfoFilter';
import { type FilterChipKey, filterChips, type OldSearchFilter } from '../oldSearchFilter';

/** The criteria in force as chips; each one's close mark removes it. */
export function OldFilterWidget({
  filter,
  onRemove,
}: {
  filter: OldSearchFilter;
  onRemove: (key: FilterChipKey) => void;
}) {
  return (
    <View style={styles.row} testID="oldFilterWidget">
      {filterChips(filter).map((chip) => (
        <SearchIconDisplayInfoFilter
          key={chip.key}
          text={tr(chip.label)}
          onTap={() => onRemove(chip.key)}
          onDelete={() => onRemove(chip.key)}
          testID={`oldFilterWidget.${chip.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
});
