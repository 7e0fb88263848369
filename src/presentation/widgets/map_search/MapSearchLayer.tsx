import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { APP_MAP_STYLE } from '@/common/theme/mapStyle';
import { defaultShadow } from '@/common/theme/metrics';
import { MapsView } from '@/platform/mapsView/deviceMapsView';
import type { MapController } from '@/platform/mapsView/MapsView';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { MapSearchMap } from './useMapSearchMap';

/** Below the top bar and the filter chips that float over the map, at the layout's text size. */
export const MY_LOCATION_TOP = 134;

/**
 * The map of a map search with its markers, the strip of the tapped marker (`strip`) and the
 * my-location button; test ids are `testID`, `testID.map` and `testID.myLocation`.
 */
export function MapSearchLayer({
  map,
  testID,
  strip,
  onMapReady,
  floatingBottom = 0,
}: {
  map: MapSearchMap;
  testID: string;
  strip: ReactNode;
  onMapReady?: (controller: MapController) => void;
  /** Where what floats over the map's top ends, as drawn; the button keeps below it. */
  floatingBottom?: number;
}) {
  return (
    <View style={styles.fill} testID={testID}>
      <MapsView
        initialCamera={map.initialCamera}
        markers={map.markers}
        showsMyLocation
        myLocation={map.currentLocation}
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
        onMapCreated={(controller) => {
          map.onMapCreated(controller);
          void controller.setMapStyle(APP_MAP_STYLE);
          onMapReady?.(controller);
        }}
        onCameraMove={map.onCameraMove}
        onCameraIdle={map.onCameraIdle}
        onPress={() => map.setStrip(false)}
        style={styles.fill}
        testID={`${testID}.map`}
      />
      {strip}
      <CustomGestureDetector
        accessibilityLabel="Về vị trí của tôi"
        onTap={map.moveToCurrentLocation}
        testID={`${testID}.myLocation`}
        style={[styles.myLocation, { top: Math.max(MY_LOCATION_TOP, floatingBottom + 12) }]}
        child={<AppIcon name="my_location" width={22} height={22} color={colors.greyText} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  myLocation: {
    position: 'absolute',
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
