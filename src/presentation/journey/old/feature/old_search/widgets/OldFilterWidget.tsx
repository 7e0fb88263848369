/*
 * Turns the given criteria into a wrapping row of chips and reports the key of the one to remove;
 * the chips stay until the caller passes a shorter list.
 */
import { StyleSheet, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { SearchIconDisplayInfoFilter } from '@/presentation/widgets/search_filter/SearchIconDisplayInfoFilter';

/** The criteria in force as chips; a tap on one, or on its close mark, removes it. */
export function OldFilterWidget<K extends string>({
  chips,
  onRemove,
  testID = 'oldFilterWidget',
}: {
  /**
   * Keys must be unique, since each serves as the React key and as the end of the chip's testID.
   */
  chips: readonly { key: K; label: string }[];
  /**
   * Typed by `K`, so a caller with a union of keys gets that union back, not a plain string.
   */
  onRemove: (key: K) => void;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {chips.map((chip) => (
        <SearchIconDisplayInfoFilter
          key={chip.key}
          text={tr(chip.label)}
          onTap={() => onRemove(chip.key)}
          onDelete={() => onRemove(chip.key)}
          testID={`${testID}.${chip.key}`}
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
