/*
 * Draws a header row over a horizontal `FlatList` of square tiles. Taps go straight out to the
 * owner: a tile gets `onTapItem` as its tap handler, and the see-all link hands `valueAll` and the
 * title to `onTapAll`. The strip keeps no state; an owner that pages it passes a ref and a scroll
 * handler, and both go to the list unchanged.
 */
import type { RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { ItemProductSquare } from './ItemProductSquare';
import type { ProductView } from './productView';

/** A titled horizontal strip of product tiles with an optional see-all link. */
export function LayoutDisplayRandomListProduct<P extends ProductView, V = unknown>({
  onTapAll,
  onTapItem,
  products,
  title,
  textAll,
  valueAll,
  isShowAll,
  scrollController,
  forceBrandBadge,
  onScroll,
  testID = 'layoutDisplayRandomListProduct',
}: {
  /**
   * The value is undefined when the owner gives no `valueAll`, so a handler must cope with that.
   */
  onTapAll?: (value: V | undefined, title: string) => void;
  onTapItem: (product: P) => void;
  /**
   * The same product may appear twice, because the list key joins the id and the place: id 7 at
   * places 0 and 3 gives `7-0` and `7-3`, and a missing id at place 0 gives `p-0`.
   */
  products?: P[] | null;
  title: string;
  /**
   * Only null or undefined falls back to the translated label; an empty string would leave the
   * link blank.
   */
  textAll?: string;
  valueAll?: V;
  /**
   * When false, a spacer 40 high takes the link's place, so the header keeps that height beside a
   * short title.
   */
  isShowAll: boolean;
  scrollController?: RefObject<FlatList<P> | null>;
  forceBrandBadge?: boolean;
  /** Follows the strip's sideways scroll, for an owner that pages it. */
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}) {
  // A hook added to this component has to go above this return, or the hook order would change
  // once products arrive.
  if (!products || products.length === 0) return null;
  const isPhone = CommonUtil.isPhone();
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.flex} />
        {isShowAll ? (
          <RippleTapArea
            onTap={() => onTapAll?.(valueAll, title)}
            style={styles.all}
            testID={`${testID}.all`}
          >
            <Text style={styles.allText}>{textAll ?? tr('HomeConstant.all')}</Text>
          </RippleTapArea>
        ) : (
          <View style={{ height: 40 }} />
        )}
      </View>
      <FlatList
        ref={scrollController}
        horizontal
        data={products}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 16 : undefined}
        testID={`${testID}.list`}
        keyExtractor={(item, i) => `${item.iD ?? 'p'}-${i}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <ItemProductSquare
            product={item}
            onTap={onTapItem}
            isPhone={isPhone}
            forceBrandBadge={forceBrandBadge}
            testID={`${testID}.item.${index}`}
          />
        )}
      />
    </View>
  );
}

/**
 * `FlatList` puts separators between tiles only, so the space at both ends comes from the 16
 * padding of `listContent`.
 */
function Separator() {
  return <View style={{ width: 8 }} />;
}

const styles = StyleSheet.create({
  // Too narrow for the title and the see-all together, the see-all goes under the title.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingLeft: 16 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '500', color: colors.darkText },
  flex: { flex: 1 },
  all: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 12 },
  allText: { fontSize: 14, color: colors.linkBlue },
  list: { width: '100%', minHeight: 282 },
  listContent: { paddingHorizontal: 16 },
});
