import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { KORVI_LISTS } from '@/presentation/journey/feature/user/korvi_detail/korviLists';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { AllTProductList } from './AllTProductList';
import { ArgumentAllTProductScreen } from './ArgumentAllTProductScreen';

/** All products of one partner store in four paged lists. */
export function AllTProductScreen({ argument }: ScreenProps) {
  const arg = ArgumentAllTProductScreen.from(argument);
  const store = arg?.store ?? null;
  const [controller] = useState(() => new TabController(4, arg?.tabIndex ?? 0));
  const index = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.index,
  );
  // A list is built the first time its tab shows, then kept.
  const [opened] = useState(() => new Set<number>());
  opened.add(index);
  return (
    <CustomScaffold
      backgroundColor={colors.lightGrey}
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="allTProductScreen"
      appBar={<CustomAppBar title={store?.fullname ?? ''} onBack={() => Routes.instance.pop()} />}
      body={
        <TabViewBottom
          titles={KORVI_LISTS.map((l, i) => (i === 0 ? l.title : tr(l.title)))}
          tabController={controller}
          testID="allTProductTabs"
          pages={KORVI_LISTS.map((list, i) =>
            opened.has(i) ? (
              <AllTProductList key={i} list={list} store={store} testID={`allTProduct.${i}`} />
            ) : (
              <View key={i} style={styles.fill} />
            ),
          )}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
