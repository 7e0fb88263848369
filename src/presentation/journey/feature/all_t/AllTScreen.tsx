import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import { openShopPage } from '@/presentation/journey/feature/user/widget/openShopPage';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { AllTBLoc } from './bloc/AllTBLoc';
import { AllTGetDataEvent } from './bloc/AllTEvent';
import { AllTGoogleMap } from './widgets/AllTGoogleMap';

/** The partner stores around the user on a full-screen map; a picked store opens its page. */
export function AllTScreen(_props: ScreenProps) {
  const bloc = useOwnedBloc(() => getIt.get(AllTBLoc));
  useEffect(() => {
    // Page 1 is asked for once, here; the map only draws what arrives.
    void bloc.add(new AllTGetDataEvent());
  }, [bloc]);
  const onUserItemClick = (store: UserModel) => openShopPage(store);
  return (
    <View style={styles.page} testID="allTScreen">
      <HiddenScreenTitle title="Cửa hàng quanh bạn" />
      <AllTGoogleMap bloc={bloc} onItemClick={onUserItemClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
