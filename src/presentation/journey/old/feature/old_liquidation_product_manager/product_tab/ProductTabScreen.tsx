/*
 * Shows the seller's visible clearance items and wires each row's buttons to the item cubit.
 * `useLiquidationList` turns the cubit's states into list data, while `liquidationItemActions`
 * supplies the shared edit, delete, convert and open actions. Hiding or converting an item can
 * move it to the hidden list, so those paths reload both lists after the change. A successful
 * create or update announced by `OldCubit` also refreshes this one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { LOG } from '@/common/utils/LoggerUtil';
import { getIt } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { OldCreateOrUpdateLiquidationSuccessState } from '@/presentation/journey/old/common/bloc/OldState';
import { ArgumentOldCreateScreen } from '@/presentation/routes/arguments/ArgumentOldCreateScreen';
import { Routes } from '@/presentation/routes/Routes';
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
} from './ProductTabState';
import { useLiquidationList } from '../useLiquidationList';

/**
 * A failed navigation is logged here, because the empty view's button has nobody waiting on the
 * promise.
 */
function onPostNow(): void {
  Routes.instance
    .navigateTo('OldCreateScreen', {
      arguments: new ArgumentOldCreateScreen({ initialTab: CLEARANCE_FORM_TAB }),
    })
    .catch((error: unknown) => LOG.e('ProductTabScreen OldCreateScreen', error));
}

/** The hub's first tab: the seller's shown clearance items. */
export function ProductTabScreen() {
  // The lazy initialiser looks the cubit up once per mount, so the listener below stays on the
  // same instance across renders.
  const [oldCubit] = useState(() => getIt.get(OldCubit));
  const cubit = useLiquidationManagerHolders().items;
  const { holders, items, getting, loadingMore, handlers, onRefresh } = useLiquidationList(cubit, {
    getting: ProductTabGettingState,
    got: ProductTabGotDataState,
    loading: ProductTabLoadingState,
    fail: ProductTabGetDataFailState,
  });

  // An item posted anywhere in the section shows here without a pull.
  useBlocListener(oldCubit, (next) => {
    // Other `OldCubit` states are ignored; without this test each of them would trigger a reload.
    if (next instanceof OldCreateOrUpdateLiquidationSuccessState) void onRefresh();
  });

  // The actions get the refresh as a callback, so they can reload this list without knowing the
  // screen.
  const actions = liquidationItemActions(cubit, () => void onRefresh());
  // A hidden item leaves this list and belongs in the hidden one, so refreshing this one alone
  // would leave the other out of date. The two loads run side by side and are not awaited.
  const reloadBoth = () => {
    void holders.hidden.getInitData();
    void onRefresh();
  };

  const hideProduct = async (id: number) => {
    // The reload has to wait for this call; started earlier, it could fetch the lists as they were
    // before the change.
    await cubit.hideShowQuantity(id);
    reloadBoth();
  };

  // Runs in a fixed order: ask, convert, hide the clearance item, reload. A refusal or an
  // unsuccessful conversion returns early, leaving the item shown and both lists as they are.
  const changeToForGive = async (id: number, item: Parameters<typeof actions.convertToGive>[0]) => {
    if (!(await confirm(CONVERT_QUESTION))) return;
    if (!(await actions.convertToGive(item))) return;
    // The hide call is passed as a function along with `askHideAgain`, so the helper decides when
    // to run it. The conversion is already done by this point.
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
        getting={getting}
        handlers={handlers}
        items={items}
        loadingMore={loadingMore}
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
