import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { tr } from '@/common/i18n';
import { StripHeader } from './StripHeader';

const INITIAL_CARDS = 4;

/** A titled sideways strip of cards with its "see all" link; an empty list takes no space. */
export function HomeListHorizontal<T>({
  title,
  items,
  onTapAll,
  keyOf,
  renderCard,
  testID,
  linkText = tr('HomeConstant.all'),
}: {
  title: string;
  items: readonly T[] | null;
  onTapAll: () => void;
  keyOf: (item: T) => number | null;
  renderCard: (item: T, testID: string) => ReactElement;
  testID: string;
  linkText?: string;
}) {
  if (!items || items.length === 0) return null;
  return (
    <View testID={testID}>
      <StripHeader linkText={linkText} onTapAll={onTapAll} testID={testID} title={title} />
      <FlatList
        contentContainerStyle={styles.row}
        data={items}
        horizontal
        // What a phone shows at once: the rest of the strip follows after the home's first frame.
        initialNumToRender={INITIAL_CARDS}
        keyExtractor={(item, i) => `${keyOf(item) ?? 'x'}-${i}`}
        renderItem={({ item, index }) => renderCard(item, `${testID}.item.${index}`)}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, columnGap: 8, paddingBottom: 8 },
});
