/*
 * Shows a header with the total and two tabs, each holding its own list. On mount one event asks
 * the bloc for the counts; the listener copies the answering state into local state, from which
 * the header and both tab titles are drawn. The pages take no part in this: each creates its own
 * bloc, so a list and the counts can arrive in either order.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { LayoutContainWidgetKeepAlive } from '@/presentation/widgets/custom_tabbar_view/LayoutContainWidgetKeepAlive';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { ManagerChildBloc } from '../bloc/ManagerChildBloc';
import { ManagerChildGetTotalPeopleEvent } from '../bloc/ManagerChildEvent';
import { ManagerChildGotTotalState } from '../bloc/ManagerChildState';
import { ManagerChildNormal } from './ManagerChildNormal';
import { ManagerChildShop } from './ManagerChildShop';

interface Totals {
  total: number;
  shops: number;
  users: number;
}

/**
 * Undefined means the counts have not come yet and gives a title ending in "( )". A real zero is
 * still printed as "(0)", which a plain truthiness test would lose.
 */
const counted = (n: number | undefined) => (n === undefined ? ' ' : String(n));

/** The accounts the customer brought in: the total and a tab each for shops and users. */
export function ManagerChildScreen() {
  const bloc = useOwnedBloc(() => getIt.get(ManagerChildBloc));
  // Null until the answer comes, so the three numbers appear in one update and the header never
  // mixes known and unknown counts.
  const [totals, setTotals] = useState<Totals | null>(null);

  // Depends on the bloc alone, so the redraw that setTotals causes does not ask for the counts
  // again.
  useEffect(() => {
    void bloc.add(new ManagerChildGetTotalPeopleEvent());
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    // The base state has no fields, so this check is what makes the counts readable. Other states
    // leave the numbers on screen as they are.
    if (state instanceof ManagerChildGotTotalState) {
      setTotals({ total: state.total, shops: state.shopCount, users: state.userCount });
    }
  });

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="ManagerChildScreen"
      appBar={
        <CustomAppBar title={tr('PersonalConst.introduced')} onBack={() => Routes.instance.pop()} />
      }
      body={
        <View style={styles.fill}>
          <View style={styles.header}>
            <AppIcon name="assets/icons/childs.svg" width={28} height={28} />
            <Text style={styles.headerText} testID="managerChild.total">
              {`${tr('PersonalConst.introduced')}: ${totals ? totals.total : ''}`}
            </Text>
          </View>
          <TabViewBottom
            fontSize={14}
            isFixedWidthTab
            isTwoTab
            titles={[
              `${tr('ManagerChildConst.shop')}(${counted(totals?.shops)})`,
              `${tr('ManagerChildConst.user')}(${counted(totals?.users)})`,
            ]}
            pages={[
              <LayoutContainWidgetKeepAlive key="shop" child={<ManagerChildShop />} />,
              <LayoutContainWidgetKeepAlive key="user" child={<ManagerChildNormal />} />,
            ]}
            testID="managerChild.tabs"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  headerText: { fontSize: 16, fontWeight: '600', color: colors.darkText },
});
