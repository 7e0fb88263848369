/*
 * Shows the way to the store through `DetailProductDirection`, with a link to nearby partner
 * stores below. `selected` starts false and turns true when the page's bloc first announces this
 * tab; nothing sets it back, so the map stays set up after the user leaves the tab.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { UserModel } from '@/data/model/UserModel';
import {
  DetailProductDirection,
  DIRECTIONS_TAB_INDEX,
  type DirectionsTabServices,
} from '@/presentation/journey/feature/detail_product/widgets/DetailProductDirection';
import { Routes } from '@/presentation/routes/Routes';
import { KorviDetailMakeBuildLocationState } from '../bloc/KorviDetailState';
import { useFirstBuild } from '../korviDetailContext';

function openNearby(): void {
  // Catching here logs a failed navigation instead of leaving a rejected promise unhandled.
  Routes.instance.navigateTo('allTScreen').catch((e: unknown) => LOG.e('allTScreen', e));
}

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
  // `DetailProductDirection` judges its selection by a tab index, so the boolean is translated:
  // `DIRECTIONS_TAB_INDEX` once selected, and before that -1, which is no position in a tab list.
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
      <Pressable
        onPress={openNearby}
        style={styles.nearby}
        accessibilityRole="link"
        testID="korviLocation.nearby"
      >
        <Text style={styles.link}>Xem các cửa hàng đối tác gần bạn</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', minHeight: 870, paddingTop: 12 },
  nearby: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 12 },
  link: { fontSize: 14, color: colors.linkBlue },
});
