/*
 * Puts a StripHeader above a horizontal FlatList of used-goods cards, with the title, the link
 * handler and the test id all coming from the caller.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { tr } from '@/common/i18n';
import type { OldModel } from '@/data/model/OldModel';
import { OldNewsItemHorizontal } from '@/presentation/journey/old/feature/widgets/OldNewsItemHorizontal';
import { StripHeader } from './StripHeader';

/** The nearest used-goods items in a sideways strip; an empty list takes no space. */
export function HomeOldListHorizontal({
  title,
  items,
  onTapAll,
  testID = 'homeOldListHorizontal',
}: {
  title: string;
  /**
   * The list key joins iD with the position, so items with a missing or repeated iD still get
   * distinct keys, for example "o-0" and "o-1".
   */
  items: readonly OldModel[] | null;
  onTapAll: () => void;
  /**
   * The header link adds ".all" to this prefix and each card adds ".item." with its position.
   */
  testID?: string;
}) {
  // This check comes before the header is built, so a null or empty list leaves neither title nor
  // link behind.
  if (!items || items.length === 0) return null;
  return (
    <View testID={testID}>
      <StripHeader
        linkText={tr('HomeConstant.all')}
        onTapAll={onTapAll}
        testID={testID}
        title={title}
      />
      <FlatList
        contentContainerStyle={styles.row}
        data={items}
        horizontal
        keyExtractor={(item, i) => `${item.iD ?? 'o'}-${i}`}
        renderItem={({ item, index }) => (
          <OldNewsItemHorizontal item={item} testID={`${testID}.item.${index}`} />
        )}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, columnGap: 8, paddingBottom: 8 },
});
