import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { AddLogOptions } from '@/common/network/AppClient';
import { Configurations } from '@/common/network/Configurations';
import { coreServices } from '@/common/ports/corePorts';
import { APP_MAP_STYLE } from '@/common/theme/mapStyle';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { bitmapFromBytes } from '@/data/model/MarkerModel';
import type { DirectionsClient } from '@/platform/directions/DirectionsClient';
import { MapsView } from '@/platform/mapsView/deviceMapsView';
import type {
  CameraPosition,
  LatLng,
  MapMarkerSpec,
  MapPolylineSpec,
} from '@/platform/mapsView/MapsView';
import { sharingPlatform } from '@/platform/SharingPlatform';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { knownPlace } from '../detailProductTexts';
import { openPlaceOnMap } from '../openPlaceOnMap';

export const DIRECTIONS_TAB_INDEX = 1;
const MARKER_ICON = 'assets/icons/target_location.png';
const LOG_TITLE = 'GoogleMapApi-FALSE-APP';

export interface DirectionsTabServices {
  directions?: DirectionsClient;
  postLog?: (options: AddLogOptions) => void;
}

async function createMarker(target: LatLng): Promise<MapMarkerSpec> {
  let icon: { uri: string } | null = null;
  try {
    const bytes = await CommonUtil.getBytesFromAsset(MARKER_ICON, 90);
    icon = bytes ? bitmapFromBytes(bytes) : null;
  } catch {
    // Without its picture the marker still marks the place, as the map's own pin.
    icon = null;
  }
  return {
    id: 'targetLocation',
    position: target,
    icon,
    anchor: { x: 0.5, y: 1 },
    opacity: 1,
    draggable: false,
    flat: false,
  };
}

/**
 * The directions tab: the product's place and the driving way to it from the device. It asks
 * for the way once, the first time the tab is chosen; without a known device position it
 * centres on the product and asks for no way.
 */
export function DetailProductDirection({
  latitude,
  longitude,
  selectedIndex,
  services = {},
  logPlace = '_DetailProductDirectionState',
  zoom = 13.5,
  ready = true,
  testID = 'detailProduct.direction',
}: {
  latitude: number | null;
  longitude: number | null;
  selectedIndex: number;
  services?: DirectionsTabServices;
  /** The page named in the route logs. */
  logPlace?: string;
  zoom?: number;
  /** False while the place is still loading: a choice of the tab then waits for it. */
  ready?: boolean;
  testID?: string;
}) {
  const { width } = useScreenMetrics();
  const firstSelection = useRef(true);
  const mounted = useRef(true);
  const [markers, setMarkers] = useState<MapMarkerSpec[]>([]);
  const [polylines, setPolylines] = useState<MapPolylineSpec[]>([]);
  const [initialCamera, setInitialCamera] = useState<CameraPosition | null>(null);
  const [myLocation, setMyLocation] = useState<LatLng | null>(null);
  const target = knownPlace(latitude, longitude);
  const targetKey = target ? `${target.latitude},${target.longitude}` : '';

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (selectedIndex !== DIRECTIONS_TAB_INDEX || !firstSelection.current || !ready) return;
    firstSelection.current = false;
    const place = knownPlace(latitude, longitude);
    if (!place) return;
    const postLog =
      services.postLog ??
      ((options: AddLogOptions) => void coreServices().appClient()?.onAddLog(options));
    const directions = services.directions ?? sharingPlatform().directions;
    const cached = GlobalAppCache.instance.location;
    const current = knownPlace(cached?.latitude, cached?.longitude);
    const setup = async () => {
      const marker = await createMarker(place);
      let points: LatLng[] = [];
      if (current) {
        try {
          points = await directions.getRouteBetweenCoordinates({
            apiKey: Configurations.mapApiKey,
            origin: current,
            destination: place,
          });
          postLog({ title: LOG_TITLE, text: 'GoogleMapApi-TRUE', appendText: logPlace });
        } catch (error) {
          postLog({ exception: error, title: LOG_TITLE, appendText: logPlace });
        }
      }
      // Leaving the tab while the route is asked for must not lose it: only unmounting does.
      if (!mounted.current) return;
      setInitialCamera({ target: current ?? place, zoom, bearing: 0, tilt: 0 });
      setMyLocation(current);
      setPolylines(
        points.length > 0 ? [{ id: 'poly', points, color: colors.brandGreen, width: 6 }] : [],
      );
      setMarkers([marker]);
    };
    void setup();
    // The tab prepares itself once per page, on its first selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, ready]);

  if (markers.length === 0 || !initialCamera || !target) {
    return <EmptyWidget isReload={false} height={width * 0.8} testID={`${testID}.empty`} />;
  }
  const open = () => void openPlaceOnMap(target.latitude, target.longitude);
  return (
    <View style={[styles.box, { height: width * 1.2 }]} testID={testID} key={targetKey}>
      <MapsView
        initialCamera={initialCamera}
        markers={markers}
        polylines={polylines}
        compassEnabled
        mapToolbarEnabled={false}
        zoomControlsEnabled={false}
        showsMyLocation
        myLocation={myLocation}
        myLocationButtonEnabled={false}
        onMapCreated={(controller) => void controller.setMapStyle(APP_MAP_STYLE)}
        onPress={open}
        style={styles.map}
        testID={`${testID}.map`}
      />
      {/* Takes every touch, so this small map only opens the map app and never pans. */}
      <Pressable
        accessibilityLabel="Mở bản đồ chỉ đường"
        accessibilityRole="button"
        style={styles.tapLayer}
        onPress={open}
        testID={`${testID}.tap`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: colors.white },
  map: { flex: 1 },
  tapLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
