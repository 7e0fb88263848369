/*
 * Draws a category as a tappable row with its name, an optional mark, a chevron and, on request, a
 * description, closed by a divider. The row keeps no state: the caller holds the selected id and
 * gets the whole category back on a tap.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { CategoryView } from './productView';

/** One row of a category list; the chosen category carries a mark. */
export function ItemDisplayTitleCategoryName<C extends CategoryView>({
  category,
  idSelected,
  onTap,
  isShowDescription,
  testID = 'itemDisplayTitleCategoryName',
}: {
  category: C;
  idSelected?: number | null;
  onTap?: (category: C) => void;
  /**
   * Needs a non-empty description as well; otherwise the row stays one line.
   */
  isShowDescription?: boolean;
  testID?: string;
}) {
  // An id of 0 is accepted, since only null and undefined are turned away. This must come before
  // the comparison below: a missing id would otherwise equal a missing `idSelected` and show as
  // chosen.
  if (category.iD === null || category.iD === undefined || !category.name) return null;
  const selected = category.iD === idSelected;
  return (
    <RippleTapArea onTap={onTap ? () => onTap(category) : undefined} testID={testID}>
      <View style={{ height: 12 }} />
      <View style={styles.row}>
        <Text style={styles.name}>{category.name}</Text>
        {selected ? (
          <AppIcon
            name="assets/icons/icon_circle.svg"
            width={16}
            height={16}
            color={colors.brandGreen}
            testID={`${testID}.selected`}
          />
        ) : null}
        <AppIcon name="chevron_right" width={20} height={20} color={colors.chevronGrey} />
      </View>
      {isShowDescription && category.description ? (
        <Text style={styles.description}>{category.description}</Text>
      ) : null}
      <View style={{ height: 12 }} />
      <View style={styles.divider} />
    </RippleTapArea>
  );
}

/**
 * The name's `flex: 1` takes the free width and keeps the mark and the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1, fontSize: 14, color: colors.darkText, textAlign: 'left' },
  description: { fontSize: 12, color: colors.secondaryGrey, marginLeft: 16, marginRight: 32 },
  divider: { height: 1, backgroundColor: colors.dividerGrey },
});
