import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useLastMatching } from '@/common/bloc/hooks';
import type { OldModel } from '@/data/model/OldModel';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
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
  type OldHiddenProductTabState,
} from './OldHiddenProductTabState';

export const RAISE_QUANTITY_FIRST = 'Vui lòng sửa số lượng lớn hơn 0';

const isListState = (
  s: OldHiddenProductTabState,
): s is
  | OldHiddenProductTabGettingState
  | OldHiddenProductTabGotDataState
  | OldHiddenProductTabGetDataFailState =>
  s instanceof OldHiddenProductTabGettingState ||
  s instanceof OldHiddenProductTabGotDataState ||
  s instanceof OldHiddenProductTabGetDataFailState;

/** The hub's fourth tab: the seller's hidden and not yet shown clearance items. */
export function OldHiddenProductTabScreen() {
  const holders = useLiquidationManagerHolders();
  const cubit = holders.hidden;
  const state = useBlocState(cubit);
  const shown = useLastMatching(cubit, isListState);
  // A shown item that slipped into the reply does not belong here.
  const items =
    shown instanceof OldHiddenProductTabGotDataState
      ? (shown.items ?? []).filter((item) => item.isActive !== true)
      : null;
  const { paging, handlers } = useListPaging(!!items?.length, () => void cubit.loadMoreData());
  const refresh = useRefreshWaiter();

  useEffect(() => {
    void cubit.getInitData();
  }, [cubit]);

  useBlocListener(cubit, (next) => {
    if (next instanceof OldHiddenProductTabGotDataState) {
      paging.setCanLoadMore(next.canLoadMore);
      refresh.done();
    }
    if (next instanceof OldHiddenProductTabGetDataFailState) refresh.done();
  });

  const onRefresh = () =>
    refresh.wait(() => {
      void holders.counter.getNumberLabelHeaderOldLiquidation();
      void cubit.getInitData();
    });

  const actions = liquidationItemActions(cubit, () => void onRefresh());

  const showProduct = async (item: OldModel) => {
    if (remainingOf(item) <= 0) {
      actions.refuse(RAISE_QUANTITY_FIRST);
      return;
    }
    await cubit.hideShowQuantity(item.iD ?? 0);
    void holders.items.getInitData();
    void onRefresh();
  };

  const changeToForGive = async (item: OldModel) => {
    if (await actions.convertToGive(item)) void onRefresh();
  };

  return (
    <View style={styles.fill} testID="hiddenProductTab">
      <LiquidationItemList
        empty={<OldLiquidationEmptyWidget showPostButton={false} testID="hiddenProductTab.empty" />}
        getting={shown instanceof OldHiddenProductTabGettingState}
        handlers={handlers}
        items={items}
        loadingMore={state instanceof OldHiddenProductTabLoadingState}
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
