/*
 * Draws the category grid and the kind checkboxes of the filter sheet and keeps no state of its
 * own. The current choices arrive as props, and each tap goes back through `onSelectCategory` or
 * `onKind`, so a mark moves only once the caller passes the new value down. The kind boxes wait
 * until there are categories to show, except with `forCategory`, where they appear at once.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { CategoryModel } from '@/data/model/CategoryModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomCheckBox } from '@/presentation/widgets/search_filter/CustomCheckBox';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';

/**
 * Pairs of label and kind number, in display order. The number is what `onKind` reports and what
 * `kind` is compared with, so rows may be reordered freely but a number must stay with its label.
 */
const KINDS: readonly [string, number][] = [
  ['Cho tặng đồ cũ', 1],
  ['Thanh lý đồ cũ', 3],
  ['Cần hỗ trợ', 2],
];
/**
 * The same three pairs for `forCategory`, with 3 last. Ticking "Thanh lý đồ cũ" reports 3 from
 * either list.
 */
const CATEGORY_KINDS: readonly [string, number][] = [
  ['Cho tặng đồ cũ', 1],
  ['Cần hỗ trợ', 2],
  ['Thanh lý đồ cũ', 3],
];

interface Props {
  /**
   * Drops the category heading, picks `CATEGORY_KINDS`, and shows the kinds even when `list` is
   * empty.
   */
  forCategory: boolean;
  loading: boolean;
  list: readonly CategoryModel[];
  /**
   * Matched strictly against `iD`. A category without an id reports 0 when tapped, yet is not
   * highlighted by 0.
   */
  selectedCategory: number;
  onSelectCategory: (id: number) => void;
  /**
   * Null leaves each box unticked. As one number holds the choice, two boxes can't be ticked
   * together.
   */
  kind: number | null;
  /**
   * With `kind` 1, ticking the box of 3 hands over 3, which replaces the 1; unticking the box of 1
   * hands over null.
   */
  onKind: (kind: number | null) => void;
}

/** The categories to pick one from, then the kind of entry. */
export function OldFilterCategoryView({
  forCategory,
  loading,
  list,
  selectedCategory,
  onSelectCategory,
  kind,
  onKind,
}: Props) {
  return (
    <>
      {!forCategory ? (
        <Text style={[styles.heading, styles.block]}>
          {tr('SearchProductConst.textFilterCategory')}
        </Text>
      ) : null}
      {loading ? <CommonShimmer count={1} /> : null}
      <View style={styles.grid}>
        {list.map((category) => (
          <CustomGestureDetector
            key={category.iD ?? category.name}
            onTap={() => onSelectCategory(category.iD ?? 0)}
            style={styles.cell}
            testID={`oldFilterSheet.category.${category.iD ?? 0}`}
            child={
              // A choice's name wraps whole at any text size rather than end in an ellipsis.
              <Text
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
                label={tr(label)}
                value={kind === value}
                onChanged={(ticked) => onKind(ticked ? value : null)}
                testID={`oldFilterSheet.kind.${value}`}
              />
              <Text style={styles.kindText}>{tr(label)}</Text>
            </View>
          ))}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flex: 1, fontSize: 14, fontWeight: '500', color: colors.text },
  block: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  cell: { width: '50%', paddingVertical: 8 },
  categoryText: { fontSize: 14, color: colors.black },
  categorySelected: { color: colors.brandGreen, fontWeight: '600' },
  kindText: { flexShrink: 1, marginLeft: 10, fontSize: 14, color: colors.text },
});
