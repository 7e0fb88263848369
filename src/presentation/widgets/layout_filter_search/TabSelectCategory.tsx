/*
 * Turns a category list into rows and leaves the marking of the selected one and the taps to the
 * row component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ItemDisplayTitleCategoryName } from '@/presentation/widgets/product/ItemDisplayTitleCategoryName';
import type { SelectableCategory } from './categoryTabs';

/** One tab's list of categories; the row with `idSelected` is marked. */
export function TabSelectCategory<C extends SelectableCategory>({
  listCategory,
  idSelected,
  onTap,
  isNeverScroll,
  isShowDescription,
  testID = 'tabSelectCategory',
}: {
  listCategory?: readonly C[] | null;
  idSelected?: number | null;
  onTap: (category: C) => void;
  isNeverScroll: boolean;
  isShowDescription?: boolean | null;
  testID?: string;
}) {
  // A null or undefined list draws nothing, while an empty one still draws the padding and the end
  // spacer.
  if (!listCategory) return null;
  // The index in the key keeps rows distinct when ids are missing or repeated, as in `x-0` and
  // `x-1`.
  const rows = listCategory.map((category, index) => (
    <ItemDisplayTitleCategoryName
      key={`${category.iD ?? 'x'}-${index}`}
      category={category}
      idSelected={idSelected}
      onTap={onTap}
      isShowDescription={isShowDescription ?? undefined}
      testID={`${testID}.item.${category.iD ?? index}`}
    />
  ));
  // Without its own scroller the list takes its full height and relies on an enclosing one.
  return isNeverScroll ? (
    <View style={styles.list}>
      {rows}
      <View style={styles.end} />
    </View>
  ) : (
    <ScrollView contentContainerStyle={styles.list}>
      {rows}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  end: { height: 20 },
});
