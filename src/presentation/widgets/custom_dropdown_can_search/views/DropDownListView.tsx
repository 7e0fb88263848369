/*
 * Draws the filtered items as tappable rows in a scroll view and lays an arrow over the bottom
 * edge while more rows remain. It holds no state: scroll events go up through `onScroll`, the
 * owner's answer comes back as `isScrollEnd`, and a tap hands the whole item to `onPick`.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { ITEM_HEIGHT } from '../dropDownLayout';
import type { ParamValueDropDown } from '../ParamValueDropDown';

/** The matching items, the chosen one marked, with an arrow while more lie below. */
export function DropDownListView({
  listShow,
  itemSelected,
  isScrollEnd,
  onScroll,
  onPick,
}: {
  /**
   * Ids must be unique here, since they serve as React keys and decide which row is marked.
   */
  listShow: readonly ParamValueDropDown[];
  itemSelected: ParamValueDropDown | undefined;
  /**
   * Alone it does not show the arrow: at least 6 matches are needed too, so a list of 5 has none
   * even when this is false.
   */
  isScrollEnd: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPick: (item: ParamValueDropDown) => void;
}) {
  // The arrow's wrapper takes no touches, so a tap or drag that starts on it reaches the row
  // underneath.
  return (
    <View style={styles.list}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        {listShow.map((item) => (
          <CustomGestureDetector
            key={item.id}
            testID={`dropDownSearch.item.${item.id}`}
            onTap={() => onPick(item)}
            style={styles.item}
            child={
              <Text style={[styles.itemText, item.id === itemSelected?.id ? styles.chosen : null]}>
                {item.name}
              </Text>
            }
          />
        ))}
      </ScrollView>
      {!isScrollEnd && listShow.length >= 6 ? (
        <View pointerEvents="none" style={styles.more}>
          <AppIcon name="arrow_drop_down" width={24} height={24} color={colors.secondaryGrey} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16 },
  // The panel keeps its height and scrolls: larger text makes a row taller, not cut.
  item: { minHeight: ITEM_HEIGHT, paddingVertical: 8, justifyContent: 'center' },
  itemText: { fontSize: 14, color: colors.text },
  chosen: { color: colors.brandGreen },
  more: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
