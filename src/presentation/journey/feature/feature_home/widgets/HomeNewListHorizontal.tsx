/*
 * Puts a StripHeader above a horizontal FlatList of post cards, passing the caller's title, "see
 * all" handler and test id down to them.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { w } from '@/common/theme/scale';
import { tr } from '@/common/i18n';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { ShareNewsItemHorizontal } from '@/presentation/journey/share/feature/widgets/ShareNewsItemHorizontal';
import { StripHeader } from './StripHeader';

/** The nearest food-sharing posts in a sideways strip; an empty list takes no space. */
export function HomeNewListHorizontal({
  title,
  items,
  onTapAll,
  testID = 'homeNewListHorizontal',
}: {
  title: string;
  /**
   * Items may lack an id or repeat one, so the list key joins the id with the position: two posts
   * without ids at 0 and 1 get the keys "p-0" and "p-1".
   */
  items: readonly ShareNewsModel[] | null;
  onTapAll: () => void;
  /**
   * Prefix for the ids inside: the link becomes "homeNewListHorizontal.all" and the first card
   * "homeNewListHorizontal.item.0". Two strips on one screen need different values to be told
   * apart.
   */
  testID?: string;
}) {
  // Null and an empty array are treated alike, and the header goes too, so no title is left above
  // a blank strip.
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
        keyExtractor={(item, i) => `${item.id ?? 'p'}-${i}`}
        renderItem={({ item, index }) => (
          <ShareNewsItemHorizontal
            pictureSize={w(150)}
            post={item}
            testID={`${testID}.item.${index}`}
            width={w(170)}
          />
        )}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, columnGap: 8 } });
