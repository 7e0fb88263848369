/*
 * Lays out the partner-store page: a full-size map with a radar, the tapped store's card, a top
 * row of buttons and the card strip layered over it. The bloc's state supplies the strip's stores,
 * while useAllTMap supplies the markers, the camera handlers and the flags that show or hide
 * layers. The hook listens to the same bloc, so a finished load feeds strip and markers from one
 * list. Neither this component nor the hook asks for the first page, so the bloc's owner has to.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { UserModel } from '@/data/model/UserModel';
import { MapsView } from '@/platform/mapsView/deviceMapsView';
import { Routes } from '@/presentation/routes/Routes';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CustomRadarWidget } from '@/presentation/widgets/radar/CustomRadarWidget';
import { SearchIconBack } from '@/presentation/widgets/search_filter/SearchIconBack';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { AllTBLoc } from '../bloc/AllTBLoc';
import { AllTStoreStripView } from '../views/AllTStoreStripView';
import { AllTMarkerUserWidget } from './AllTMarkerUserWidget';
import { useAllTMap } from './useAllTMap';
import { alpha } from '@/common/theme';

/** The partner stores on a map, a card strip along the bottom and a bubble over a tapped store. */
export function AllTGoogleMap({
  bloc,
  onItemClick,
}: {
  bloc: AllTBLoc;
  onItemClick: (store: UserModel) => void;
}) {
  const { height, statusBarHeight } = useScreenMetrics();
  const state = useBlocState(bloc);
  const map = useAllTMap(bloc);
  const { currentLocation, isShowCard, isShowRadar } = map;

  // Null, as in the initial and first-loading states, becomes an empty strip.
  const stores = state.userEntities ?? [];
  // Later siblings are drawn over earlier ones, so the map comes first. The radar takes no
  // touches, and the card and button layers let through those that miss their children, which
  // keeps the map beneath usable. The card's top is tied to the bubble's fixed height of 125: on a
  // screen 800 high it starts at 400 - 157 = 243 and ends at 368, which leaves 32 above the middle
  // for the marker.
  return (
    <View style={styles.page} testID="allTGoogleMap">
      <MapsView
        initialCamera={map.initialLocation}
        markers={map.markers}
        compassEnabled
        mapToolbarEnabled={false}
        zoomControlsEnabled={false}
        showsMyLocation
        myLocation={currentLocation}
        myLocationButtonEnabled={false}
        buildingsEnabled
        indoorEnabled={false}
        trafficEnabled={false}
        onMapCreated={map.onMapCreated}
        onCameraIdle={map.checkFinishCameraMove}
        onCameraMove={map.onCameraMove}
        onPress={map.hideMaker}
        style={styles.map}
        testID="allTGoogleMap.map"
      />
      {isShowRadar ? (
        <View style={styles.radar} pointerEvents="none" testID="allTGoogleMap.radar">
          <CustomRadarWidget />
        </View>
      ) : null}
      <View style={[styles.card, { top: height / 2 - 157 }]} pointerEvents="box-none">
        <AllTMarkerUserWidget userEntity={map.selected} isShow={isShowCard} onTap={onItemClick} />
      </View>
      <View style={[styles.top, { top: statusBarHeight + 10 }]} pointerEvents="box-none">
        <SearchIconBack onTap={() => Routes.instance.pop()} />
        <Pressable
          accessibilityRole="button"
          style={styles.location}
          onPress={map.moveToCurrentLocation}
          accessibilityLabel="Về vị trí của tôi"
          testID="allTGoogleMap.myLocation"
        >
          <AppIcon name="my_location" width={22} height={22} color={colors.secondaryGrey} />
        </Pressable>
      </View>
      {!isShowRadar ? (
        <AllTStoreStripView
          state={state}
          stores={stores}
          onItemClick={onItemClick}
          onScroll={map.scrollListener}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { flex: 1 },
  radar: { position: 'absolute', top: 0, bottom: 0, left: 20, right: 20 },
  card: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  location: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 4px 0px ${alpha(colors.black, 0.2)}`,
  },
});
