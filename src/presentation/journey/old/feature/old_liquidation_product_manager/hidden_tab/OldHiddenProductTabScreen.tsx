/*
 * Draws the seller's hidden clearance items and connects each card's buttons to the hub's
 * hidden-list holder. `useLiquidationList` turns that holder's states into rows and loading flags,
 * and the shared actions reload this list through `onRefresh`. Showing an item also reloads the
 * hub's shown list, since the item moves from one to the other.
 */
import { StyleSheet, View } from 'react-native';
import type { OldModel } from '@/data/model/OldModel';
import { useLiquidationManagerHolders } from '../bloc/LiquidationManagerHolders';
import { liquidationItemActions } from '../liquidationActions';
import { LiquidationItemList } from '../widgets/LiquidationItemList';
import { OldLiquidationEmptyWidget } from '../widgets/OldLiquidationEmptyWidget';
import { OldProductLiquidationManagerItem } from '../widgets/OldProductLiquidationManagerItem';
import { remainingOf } from '../widgets/liquidationCardRows';
import {
  OldHiddenProductTabGetDataFailState,
  OldHiddenProductTabGettingState,
  OldHiddenProductTabGotDataState,
  OldHiddenProductTabLoadingState,
} from './OldHiddenProductTabState';
import { useLiquidationList } from '../useLiquidationList';

export const RAISE_QUANTITY_FIRST = 'Vui lòng sửa số lượng lớn hơn 0';

/** The hub's fourth tab: the seller's hidden and not yet shown clearance items. */
export function OldHiddenProductTabScreen() {
  // The holder belongs to the hub, so this throws when the screen is drawn outside one.
  const cubit = useLiquidationManagerHolders().hidden;
  // A shown item that slipped into the reply does not belong here.
  const { holders, items, getting, loadingMore, handlers, onRefresh } = useLiquidationList(
    cubit,
    {
      getting: OldHiddenProductTabGettingState,
      got: OldHiddenProductTabGotDataState,
      loading: OldHiddenProductTabLoadingState,
      fail: OldHiddenProductTabGetDataFailState,
    },
    (item) => item.isActive !== true,
  );

  const actions = liquidationItemActions(cubit, () => void onRefresh());

  const showProduct = async (item: OldModel) => {
    // An item with nothing left is turned away before any request is sent; the seller sees the
    // notice and neither list reloads.
    if (remainingOf(item) <= 0) {
      actions.refuse(RAISE_QUANTITY_FIRST);
      return;
    }
    // Awaited so that both reloads ask the server after the change has been answered. A refusal
    // comes back as false rather than as an exception, so the reloads below run in either case.
    await cubit.hideShowQuantity(item.iD ?? 0);
    void holders.items.getInitData();
    void onRefresh();
  };

  // Leaving the form without saving gives false, so the list is reloaded only once a give-away
  // post exists.
  const changeToForGive = async (item: OldModel) => {
    if (await actions.convertToGive(item)) void onRefresh();
  };

  return (
    <View style={styles.fill} testID="hiddenProductTab">
      <LiquidationItemList
        empty={<OldLiquidationEmptyWidget showPostButton={false} testID="hiddenProductTab.empty" />}
        getting={getting}
        handlers={handlers}
        items={items}
        loadingMore={loadingMore}
        onRefresh={onRefresh}
        renderItem={(item, index) => (
          <OldProductLiquidationManagerItem
            item={item}
            onChangeToGive={() => void changeToForGive(item)}
            onClick={() => actions.openDetail(item, true)}
            onDelete={() => void actions.remove(item)}
            onEdit={() => void actions.edit(item)}
            onEditQuantity={() => actions.editQuantity(item)}
            onHideShow={() => void showProduct(item)}
            onRemove={(it) => void actions.remove(it)}
            testID={`hiddenProductTab.item.${index}`}
          />
        )}
        testID="hiddenProductTab.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
