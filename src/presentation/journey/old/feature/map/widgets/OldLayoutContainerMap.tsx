import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { APP_MAP_STYLE } from '@/common/theme/mapStyle';
import { defaultShadow } from '@/common/theme/metrics';
import { LocationUtils } from '@/common/utils/LocationUtils';
import type { MarkerModel } from '@/data/model/MarkerModel';
import { MapsView } from '@/platform/mapsView/deviceMapsView';
import {
  DEFAULT_MARKER_ANCHOR,
  type LatLng,
  type MapController,
  type MapMarkerSpec,
} from '@/platform/mapsView/MapsView';
import { getIt } from '@/presentation/injector/Injector';
import { markerFlightLatitude } from '@/presentation/journey/feature/search_product/mapSearchRules';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { OldMapCubit } from '../bloc/OldMapCubit';
import { OldMapOfOneLocationBloc } from '../bloc/OldMapOfOneLocationBloc';
import { OldMapGetLocationInMapEvent } from '../bloc/OldMapEvent';
import { OldMapGettingProductByFilter, OldMapGotLocationInMap } from '../bloc/OldMapState';
import { OldMapDisplayListProductOfOneLocation } from './OldMapDisplayListProductOfOneLocation';

/** The strip shows this long after the flight to a tapped marker ended. */
const STRIP_DELAY_MS = 400;
const MY_LOCATION_ZOOM = 12;
const OPENING_KM = 10;

/** The map of the used-goods map screen: category markers, the marker strip, my-location. */
export function OldLayoutContainerMap({
  cubit,
  zoom,
  listMarker,
}: {
  cubit: OldMapCubit;
  zoom: number;
  listMarker: readonly MarkerModel[] | null;
}) {
  // With no position known yet the map opens on the app's default point, never 0,0.
  const [currentLocation] = useState<LatLng>(() =>
    LocationUtils.orDefault(getIt.get(GlobalAppCache).location),
  );
  const [initialCamera] = useState(() => ({ target: currentLocation, zoom, bearing: 0, tilt: 0 }));
  const oneLocationBloc = useOwnedBloc(() => getIt.get(OldMapOfOneLocationBloc));
  const [markers, setMarkers] = useState<MapMarkerSpec[]>([]);
  const [selectedMarker, setSelectedMarker] = useState<MarkerModel | null>(null);
  const [showOneLocation, setShowOneLocation] = useState(false);
  const showing = useRef(false);
  const controller = useRef<MapController | null>(null);
  const live = useRef({ skipNextIdle: true, cameraSettled: false, markerIdCounter: 1 });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const setStrip = (show: boolean) => {
    showing.current = show;
    setShowOneLocation(show);
  };

  const onItemMarkerTap = async (marker: MarkerModel) => {
    setSelectedMarker(marker);
    const latitude = marker.latitude ?? 0;
    const longitude = marker.longitude ?? 0;
    void oneLocationBloc.mapOldMapOfOneLocationGetProductByLocationEvent(
      latitude,
      longitude,
      cubit,
    );
    const map = controller.current;
    if (!map) return;
    const z = await map.getZoomLevel();
    live.current.cameraSettled = false;
    await map.animateCamera({
      target: { latitude: markerFlightLatitude(latitude, z), longitude },
      zoom: z,
      bearing: 0,
      tilt: 0,
    });
    timers.current.push(setTimeout(() => setStrip(true), STRIP_DELAY_MS));
  };

  const mapDataToListMarker = (models: readonly MarkerModel[]) => {
    setMarkers(
      models.map((model): MapMarkerSpec => {
        live.current.markerIdCounter += 1;
        return {
          id: String(live.current.markerIdCounter),
          position: { latitude: model.latitude ?? 0, longitude: model.longitude ?? 0 },
          icon: model.bitmap,
          anchor: DEFAULT_MARKER_ANCHOR,
          onPress: () => void onItemMarkerTap(model),
          label: 'Xem món đồ tại đây',
        };
      }),
    );
  };

  const onLoadMarkerByLevel = async (getBothMarker = true) => {
    const map = controller.current;
    if (!map) return;
    const current = await map.getZoomLevel();
    if (!getBothMarker) return;
    const centre = await map.getCenterLocation();
    await cubit.onGetMarker(centre, current);
  };

  useBlocListener(cubit, (state) => {
    if (state instanceof OldMapGotLocationInMap) mapDataToListMarker(cubit.listMarker);
    else if (state instanceof OldMapGettingProductByFilter) {
      void onLoadMarkerByLevel(state.getBothMarker);
    }
  });

  useEffect(() => {
    if (listMarker?.length) mapDataToListMarker(listMarker);
    cubit.onGetData(new OldMapGetLocationInMapEvent({ maxKm: OPENING_KM }), {
      getBothMarker: !listMarker?.length,
    });
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Runs once, when the map opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCameraIdle = () => {
    if (live.current.skipNextIdle) {
      live.current.skipNextIdle = false;
      return;
    }
    live.current.cameraSettled = true;
    void onLoadMarkerByLevel();
  };

  const onCameraMove = () => {
    if (showing.current && live.current.cameraSettled) setStrip(false);
  };

  const moveToCurrentLocation = () =>
    void controller.current?.animateCamera({
      target: currentLocation,
      zoom: MY_LOCATION_ZOOM,
      bearing: 0,
      tilt: 0,
    });

  return (
    <View style={styles.fill} testID="oldMap">
      <MapsView
        initialCamera={initialCamera}
        markers={markers}
        showsMyLocation
        myLocation={currentLocation}
        compassEnabled
        mapToolbarEnabled={false}
        zoomControlsEnabled={false}
        myLocationButtonEnabled={false}
        rotateGesturesEnabled
        scrollGesturesEnabled
        tiltGesturesEnabled
        zoomGesturesEnabled
        buildingsEnabled
        trafficEnabled={false}
        indoorEnabled={false}
        onMapCreated={(map) => {
          controller.current = map;
          void map.setMapStyle(APP_MAP_STYLE);
        }}
        onCameraMove={onCameraMove}
        onCameraIdle={onCameraIdle}
        onPress={() => setStrip(false)}
        style={styles.fill}
        testID="oldMap.map"
      />
      <OldMapDisplayListProductOfOneLocation
        selectedMarker={selectedMarker}
        showOneLocation={showOneLocation}
        bloc={oneLocationBloc}
      />
      <CustomGestureDetector
        accessibilityLabel="Về vị trí của tôi"
        onTap={moveToCurrentLocation}
        testID="oldMap.myLocation"
        style={styles.myLocation}
        child={<AppIcon name="my_location" width={22} height={22} color={colors.greyText} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  myLocation: {
    position: 'absolute',
    // Below the search row and the chips that float over the map.
    top: 134,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
});
