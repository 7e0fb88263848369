import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserModel } from '@/data/model/UserModel';
import {
  DetailProductDirection,
  DIRECTIONS_TAB_INDEX,
  type DirectionsTabServices,
} from '@/presentation/journey/feature/detail_product/widgets/DetailProductDirection';
import { KorviDetailMakeBuildLocationState } from '../bloc/KorviDetailState';
import { useFirstBuild } from '../korviDetailContext';

/** The directions page: the store on a map with the driving way to it, set up on first selection. */
export function KorviLocationWidget({
  userEntity,
  services,
}: {
  userEntity: UserModel;
  services?: DirectionsTabServices;
}) {
  const [selected, setSelected] = useState(false);
  useFirstBuild(KorviDetailMakeBuildLocationState, () => setSelected(true));
  return (
    <View style={styles.box}>
      <DetailProductDirection
        latitude={userEntity.latitude}
        longitude={userEntity.longitude}
        selectedIndex={selected ? DIRECTIONS_TAB_INDEX : -1}
        services={services}
        logPlace="_KorviLocationWidgetState"
        testID="korviLocation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', minHeight: 870, paddingTop: 12 },
});
