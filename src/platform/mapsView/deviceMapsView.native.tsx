/*
 * Draws the map on a phone, or the plain notice when the build's config does not say it has a
 * native map. The owner's props flow down into react-native-maps, while map events flow back
 * through a ref to the newest props, so a handler is not stuck with the callbacks of an older
 * render. One controller is made per mounted map and handed over when the map reports ready; it
 * reaches the map and its measured size through refs.
 */
import Constants from 'expo-constants';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PixelRatio, Platform, StyleSheet, View } from 'react-native';
import MapView, {
  type Camera,
  Marker,
  Polyline,
  PROVIDER_GOOGLE,
  type Region,
} from 'react-native-maps';
import {
  type CameraPosition,
  DEFAULT_MARKER_ANCHOR,
  type MapController,
  type MapStyleRule,
  type MapsViewComponent,
  type MapsViewProps,
} from './MapsView';
import { NoMapView } from './NoMapView';
import { clampZoom, TILE_SIZE } from './webMercator';

/**
 * Used when a flight names no duration; an explicit 0 is kept, as `??` replaces only null and
 * undefined.
 */
const FLIGHT_MS = 500;

function toCamera(camera: CameraPosition): Camera {
  return {
    center: camera.target,
    zoom: camera.zoom,
    heading: camera.bearing ?? 0,
    pitch: camera.tilt ?? 0,
  };
}

function fromCamera(camera: Camera): CameraPosition {
  return {
    target: camera.center,
    zoom: camera.zoom ?? 0,
    bearing: camera.heading,
    tilt: camera.pitch,
  };
}

/** The zoom a region shows across a view `width` logical pixels wide. */
function zoomOf(region: Region, width: number): number {
  // A view not yet laid out, or an empty region, would give the logarithm zero, a negative number
  // or a division by zero, so the zoom is reported as 0.
  if (region.longitudeDelta <= 0 || width <= 0) return 0;
  // The whole world is 360 degrees. A view TILE_SIZE wide that shows all of it gives log2(1) = 0,
  // and one that shows 180 degrees gives log2(2) = 1, before clamping.
  return clampZoom(Math.log2((360 * width) / (TILE_SIZE * region.longitudeDelta)));
}

/** Google Maps through react-native-maps. */
function NativeMapsView(props: MapsViewProps) {
  const map = useRef<MapView>(null);
  // A ref and not state: the size is needed only when a zoom or the centre is worked out, so a new
  // layout need not render again.
  const size = useRef({ width: 0, height: 0 });
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // A style set through the controller wins over the one the owner passed.
  const [styleSet, setStyle] = useState<{ rules: readonly MapStyleRule[] | null } | null>(null);
  // The wrapper object tells "never set" from "set to null": after `setMapStyle(null)` the map has
  // no custom style, even when the owner passes one.
  const style = styleSet ? styleSet.rules : (props.mapStyle ?? null);

  // The empty dependency list keeps the controller the same object across renders, so whoever
  // stored it in `onMapCreated` can go on using it.
  const controller = useMemo<MapController>(() => {
    // Looks the map up at each call, because the ref is null before mounting and after unmounting.
    const view = () => {
      if (!map.current) throw new Error('The map is not shown');
      return map.current;
    };
    return {
      animateCamera: (camera, options) =>
        new Promise<void>((resolve) => {
          const duration = options?.durationMs ?? FLIGHT_MS;
          view().animateCamera(toCamera(camera), { duration });
          // The promise follows the clock and not the map: it resolves after the duration,
          // whatever a gesture has done to the camera meanwhile.
          setTimeout(resolve, duration);
        }),
      moveCamera: async (camera) => view().setCamera(toCamera(camera)),
      getCameraPosition: async () => fromCamera(await view().getCamera()),
      getZoomLevel: async () => (await view().getCamera()).zoom ?? 0,
      getCenterLocation: () => {
        // The map measures its points in device pixels on Android and in points on iOS.
        const ratio = Platform.OS === 'android' ? PixelRatio.get() : 1;
        // For a view 360 wide on Android with a pixel ratio of 3, x is 360 * 3 / 2 = 540; on iOS
        // it is 180.
        const { width, height } = size.current;
        return view().coordinateForPoint({
          x: Math.round((width * ratio) / 2),
          y: Math.round((height * ratio) / 2),
        });
      },
      setMapStyle: async (next) => setStyle({ rules: next }),
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  // Move events bring a region and no camera, so the zoom is worked out from its width in degrees,
  // and bearing and tilt are left out of what `onCameraMove` receives.
  return (
    <View onLayout={onLayout} style={[styles.fill, props.style]} testID={props.testID}>
      <MapView
        customMapStyle={style ? [...style] : undefined}
        initialCamera={toCamera(props.initialCamera)}
        onMapReady={() => latest.current.onMapCreated?.(controller)}
        onPress={(event) => latest.current.onPress?.(event.nativeEvent.coordinate)}
        onRegionChange={(region) =>
          latest.current.onCameraMove?.({
            target: { latitude: region.latitude, longitude: region.longitude },
            zoom: zoomOf(region, size.current.width),
          })
        }
        onRegionChangeComplete={() => latest.current.onCameraIdle?.()}
        pitchEnabled={props.tiltGesturesEnabled ?? true}
        provider={PROVIDER_GOOGLE}
        ref={map}
        rotateEnabled={props.rotateGesturesEnabled ?? true}
        scrollEnabled={props.scrollGesturesEnabled ?? true}
        showsBuildings={props.buildingsEnabled ?? true}
        showsCompass={props.compassEnabled ?? true}
        showsIndoors={props.indoorEnabled ?? false}
        showsMyLocationButton={props.myLocationButtonEnabled ?? false}
        showsTraffic={props.trafficEnabled ?? false}
        showsUserLocation={props.showsMyLocation ?? false}
        style={StyleSheet.absoluteFill}
        toolbarEnabled={props.mapToolbarEnabled ?? false}
        zoomControlEnabled={props.zoomControlsEnabled ?? false}
        zoomEnabled={props.zoomGesturesEnabled ?? true}
      >
        {(props.polylines ?? []).map((line) => (
          <Polyline
            coordinates={[...line.points]}
            key={line.id}
            lineCap="butt"
            strokeColor={line.color}
            strokeWidth={line.width}
          />
        ))}
        {props.markers.map((marker) => (
          <Marker
            anchor={marker.anchor ?? DEFAULT_MARKER_ANCHOR}
            coordinate={marker.position}
            draggable={marker.draggable ?? false}
            flat={marker.flat ?? false}
            identifier={marker.id}
            image={marker.icon ?? undefined}
            key={marker.id}
            onPress={marker.onPress}
            opacity={marker.opacity ?? 1}
            tracksViewChanges={false}
          />
        ))}
      </MapView>
    </View>
  );
}

/**
 * Gives no size of its own: the map fills this box absolutely, so the owner's style has to give it
 * its extent.
 */
const styles = StyleSheet.create({ fill: { overflow: 'hidden' } });

/**
 * Whether this build draws Google maps: only one built with a maps key, as the config it embeds
 * tells (app.config.ts). Without the key the Maps SDK throws at the first map on Android, and iOS
 * has no Google Maps pod.
 */
export function mapDrawn(): boolean {
  // Only a literal `true` counts; a missing config, a null `extra` or the string "true" all lead
  // to the notice.
  const extra: unknown = Constants.expoConfig?.extra;
  return (
    typeof extra === 'object' &&
    extra !== null &&
    (extra as { nativeMap?: unknown }).nativeMap === true
  );
}

export const MapsView: MapsViewComponent = (props) =>
  mapDrawn() ? <NativeMapsView {...props} /> : <NoMapView {...props} />;
