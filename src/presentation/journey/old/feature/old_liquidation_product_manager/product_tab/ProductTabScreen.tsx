import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useLastMatching } from '@/common/bloc/hooks';
import { LOG } from '@/common/utils/LoggerUtil';
import { getIt } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { OldCreateOrUpdateLiquidationSuccessState } from '@/presentation/journey/old/common/bloc/OldState';
import { ArgumentOldCreateScreen } from '@/presentation/routes/arguments/ArgumentOldCreateScreen';
import { Routes } from '@/presentation/routes/Routes';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import { useLiquidationManagerHolders } from '../bloc/LiquidationManagerHolders';
import {
  askHideAgain,
  CLEARANCE_FORM_TAB,
  confirm,
  CONVERT_QUESTION,
  hideAfterConversion,
  liquidationItemActions,
} from '../liquidationActions';
import { LiquidationItemList } from '../widgets/LiquidationItemList';
import { OldLiquidationEmptyWidget } from '../widgets/OldLiquidationEmptyWidget';
import { OldProductLiquidationManagerItem } from '../widgets/OldProductLiquidationManagerItem';
import {
  ProductTabGetDataFailState,
  ProductTabGettingState,
  ProductTabGotDataState,
  ProductTabLoadingState,
  type ProductTabState,
} from './ProductTabState';

const isListState = (
  s: ProductTabState,
): s is ProductTabGettingState | ProductTabGotDataState | ProductTabGetDataFailState =>
  s instanceof ProductTabGettingState ||
  s instanceof ProductTabGotDataState ||
  s instanceof ProductTabGetDataFailState;

function onPostNow(): void {
  Routes.instance
    .navigateTo('OldCreateScreen', {
      arguments: new ArgumentOldCreateScreen({ initialTab: CLEARANCE_FORM_TAB }),
    })
    .catch((error: unknown) => LOG.e('ProductTabScreen OldCreateScreen', error));
}

/** The hub's first tab: the seller's shown clearance items. */
export function ProductTabScreen() {
  const holders = useLiquidationManagerHolders();
  const cubit = holders.items;
  const [oldCubit] = useState(() => getIt.get(OldCubit));
  const state = useBlocState(cubit);
  const shown = useLastMatching(cubit, isListState);
  const items = shown instanceof ProductTabGotDataState ? shown.items : null;
  const { paging, handlers } = useListPaging(!!items?.length, () => void cubit.loadMoreData());
  const refresh = useRefreshWaiter();

  useEffect(() => {
    void cubit.getInitData();
  }, [cubit]);

  useBlocListener(cubit, (next) => {
    if (next instanceof ProductTabGotDataState) {
      paging.setCanLoadMore(next.canLoadMore);
      refresh.done();
    }
    if (next instanceof ProductTabGetDataFailState) refresh.done();
  });

  const onRefresh = () =>
    refresh.wait(() => {
      void holders.counter.getNumberLabelHeaderOldLiquidation();
      void cubit.getInitData();
    });

  // An item posted anywhere in the section shows here without a pull.
  useBlocListener(oldCubit, (next) => {
    if (next instanceof OldCreateOrUpdateLiquidationSuccessState) void onRefresh();
  });

  const actions = liquidationItemActions(cubit, () => void onRefresh());
  const reloadBoth = () => {
    void holders.hidden.getInitData();
    void onRefresh();
  };

  const hideProduct = async (id: number) => {
    await cubit.hideShowQuantity(id);
    reloadBoth();
  };

  const changeToForGive = async (id: number, item: Parameters<typeof actions.convertToGive>[0]) => {
    if (!(await confirm(CONVERT_QUESTION))) return;
    if (!(await actions.convertToGive(item))) return;
    await hideAfterConversion(() => cubit.hideShowQuantity(id), askHideAgain);
    reloadBoth();
  };

  return (
    <View style={styles.fill} testID="productTab">
      <LiquidationItemList
        empty={
          <OldLiquidationEmptyWidget
            onPostNow={onPostNow}
            showPostButton
            testID="productTab.empty"
          />
        }
        getting={shown instanceof ProductTabGettingState}
        handlers={handlers}
        items={items}
        loadingMore={state instanceof ProductTabLoadingState}
        onRefresh={onRefresh}
        renderItem={(item, index) => {
          const id = item.iD ?? 0;
          return (
            <OldProductLiquidationManagerItem
              item={item}
              onChangeToGive={() => void changeToForGive(id, item)}
              onClick={() => actions.openDetail(item, false)}
              onDelete={() => void actions.remove(item)}
              onEdit={() => void actions.edit(item)}
              onEditQuantity={() => actions.editQuantity(item)}
              onHideShow={() => void hideProduct(id)}
              onRemove={(it) => void actions.remove(it)}
              testID={`productTab.item.${index}`}
            />
          );
        }}
        testID="productTab.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
