import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { MyServicePackageModel } from '@/data/model/MyServicePackageModel';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { MyServicePackageBloc } from '../bloc/MyServicePackageBloc';
import { MyServicePackageGetDataEvent } from '../bloc/MyServicePackageEvent';
import {
  MyServicePackageGettingDataState,
  MyServicePackageGotDataState,
} from '../bloc/MyServicePackageState';
import { MyServicePackageItem } from '../widgets/MyServicePackageItem';

/** The user's running packages, the first one marked in use, and the way to upgrade. */
export function MyServicePackageScreen() {
  const bloc = useOwnedBloc(() => getIt.get(MyServicePackageBloc));
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.add(new MyServicePackageGetDataEvent());
  }, [bloc]);

  const upgrade = () => {
    Routes.instance
      .navigateTo<boolean | undefined>('servicePackageScreen')
      .then((result) => {
        // Closed by its own back button (false) or by a purchase (true); any other way, nothing.
        if (result !== undefined && result !== null)
          void bloc.add(new MyServicePackageGetDataEvent());
      })
      .catch((error: unknown) => LOG.e('myServicePackage upgrade', error));
  };

  const body = () => {
    if (state instanceof MyServicePackageGettingDataState) {
      return (
        <View style={styles.padded}>
          <CommonShimmer count={3} />
        </View>
      );
    }
    if (state instanceof MyServicePackageGotDataState && state.listMyServicePackage.length > 0) {
      return (
        <FlatList<MyServicePackageModel>
          data={state.listMyServicePackage}
          keyExtractor={(item, index) => `${item.packageID ?? 0}.${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <MyServicePackageItem
              myServicePackage={item}
              isFirst={index === 0}
              testID={`myServicePackage.card.${index}`}
            />
          )}
          testID="myServicePackage.list"
        />
      );
    }
    return (
      <CustomGestureDetector
        onTap={upgrade}
        style={styles.empty}
        testID="myServicePackage.empty"
        child={
          <View style={styles.emptyTexts}>
            <Text style={styles.none}>Bạn chưa có gói dịch vụ,</Text>
            <Text style={styles.upgrade}>Nâng cấp ngay</Text>
          </View>
        }
      />
    );
  };

  return (
    <CustomScaffold
      backgroundColor={colors.background}
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="myServicePackageScreen"
      appBar={
        <CustomAppBar
          title={tr('ServicePackageConstant.myServicePackage')}
          iconRight="assets/icons/icon_add_to_cart.svg"
          rightLabel="Nâng cấp gói dịch vụ"
          colorIconRight={colors.brandGreen}
          onRight={upgrade}
        />
      }
      body={body()}
    />
  );
}

const styles = StyleSheet.create({
  padded: { padding: 16 },
  list: { padding: 16, gap: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTexts: { alignItems: 'center' },
  none: { fontSize: 16, color: colors.secondaryGrey },
  upgrade: { fontSize: 16, color: colors.linkBlue },
});
