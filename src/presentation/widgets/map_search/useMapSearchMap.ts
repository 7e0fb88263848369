import { useEffect, useRef, useState } from 'react';
import { LocationUtils } from '@/common/utils/LocationUtils';
import { LOG } from '@/common/utils/LoggerUtil';
import type { MarkerModel } from '@/data/model/MarkerModel';
import {
  DEFAULT_MARKER_ANCHOR,
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapMarkerSpec,
} from '@/platform/mapsView/MapsView';
import { markerFlightLatitude } from './markerFlight';

/** The strip shows this long after the flight to a tapped marker ended. */
export const STRIP_DELAY_MS = 400;
const MY_LOCATION_ZOOM = 12;

function clampLatitude(value: number): number {
  return Math.max(-90, Math.min(90, value));
}

function wrapLongitude(value: number): number {
  return ((((value + 180) % 360) + 360) % 360) - 180;
}

function onGlobe(position: LatLng): LatLng {
  return {
    latitude: clampLatitude(position.latitude),
    longitude: wrapLongitude(position.longitude),
  };
}

export interface MapSearchMapOptions {
  zoom: number;
  /** The user's last known position, read when the map opens; null before one is known. */
  position: LatLng | null;
  /** What a screen reader says of a marker. */
  markerLabel: string;
  /** Latitudes clamped and longitudes wrapped, for the user's point and every marker. */
  keepOnGlobe?: boolean;
  /** Writes to the log how long the markers took to build and at which zoom they reload. */
  trace?: boolean;
  /** Starts loading the items of a tapped marker. */
  loadOneLocation: (latitude: number, longitude: number) => void;
  /** Asks the holder for the markers around the map's centre. */
  getMarkers: (centre: LatLng, zoom: number) => Promise<void>;
}

/** What a map search's map knows and does: its markers, the tapped marker's strip, the camera. */
export interface MapSearchMap {
  currentLocation: LatLng;
  initialCamera: CameraPosition;
  markers: MapMarkerSpec[];
  selectedMarker: MarkerModel | null;
  isShowStrip: boolean;
  /** True until the map's first camera rest, which comes from opening, not from the user. */
  isSkipFirstIdle: () => boolean;
  showMarkers: (models: readonly MarkerModel[]) => void;
  loadMarkers: (getBothMarker?: boolean) => Promise<void>;
  setStrip: (show: boolean) => void;
  onMapCreated: (map: MapController) => void;
  onCameraMove: () => void;
  onCameraIdle: () => void;
  moveToCurrentLocation: () => void;
}

export function useMapSearchMap(options: MapSearchMapOptions): MapSearchMap {
  const { zoom, position: lastPosition, markerLabel, keepOnGlobe = false, trace = false } = options;
  const [currentLocation] = useState<LatLng>(() => {
    // With no position known yet the map opens on the app's default point, never 0,0.
    const position = LocationUtils.orDefault(lastPosition);
    return keepOnGlobe ? onGlobe(position) : position;
  });
  const [initialCamera] = useState(() => ({ target: currentLocation, zoom, bearing: 0, tilt: 0 }));
  const [markers, setMarkers] = useState<MapMarkerSpec[]>([]);
  const [selectedMarker, setSelectedMarker] = useState<MarkerModel | null>(null);
  const [isShowStrip, setShowStrip] = useState(false);
  const showing = useRef(false);
  const controller = useRef<MapController | null>(null);
  const live = useRef({ isSkipFirstIdle: true, isFinishCameraMove: false, markerIdCounter: 1 });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const setStrip = (show: boolean) => {
    showing.current = show;
    setShowStrip(show);
  };

  const onItemMarkerTap = async (marker: MarkerModel) => {
    setSelectedMarker(marker);
    const latitude = marker.latitude ?? 0;
    const longitude = marker.longitude ?? 0;
    options.loadOneLocation(latitude, longitude);
    const map = controller.current;
    if (!map) return;
    const z = await map.getZoomLevel();
    live.current.isFinishCameraMove = false;
    await map.animateCamera({
      target: { latitude: markerFlightLatitude(latitude, z), longitude },
      zoom: z,
      bearing: 0,
      tilt: 0,
    });
    timers.current.push(setTimeout(() => setStrip(true), STRIP_DELAY_MS));
  };

  const showMarkers = (models: readonly MarkerModel[]) => {
    if (trace) LOG.w('_mapDataToListMarker: start');
    const started = Date.now();
    const next = models.map((model): MapMarkerSpec => {
      live.current.markerIdCounter += 1;
      const position = { latitude: model.latitude ?? 0, longitude: model.longitude ?? 0 };
      return {
        id: String(live.current.markerIdCounter),
        position: keepOnGlobe ? onGlobe(position) : position,
        icon: model.bitmap,
        anchor: DEFAULT_MARKER_ANCHOR,
        opacity: 1,
        draggable: false,
        flat: false,
        onPress: () => void onItemMarkerTap(model),
        label: markerLabel,
      };
    });
    if (trace) LOG.w(`_mapDataToListMarker: end ${Date.now() - started}`);
    setMarkers(next);
  };

  const loadMarkers = async (getBothMarker = true) => {
    const map = controller.current;
    if (!map) return;
    const currentZoom = await map.getZoomLevel();
    if (!getBothMarker) return;
    if (trace) LOG.d(`onCameraMove: ${currentZoom}`);
    const centre = await map.getCenterLocation();
    await options.getMarkers(centre, currentZoom);
  };

  return {
    currentLocation,
    initialCamera,
    markers,
    selectedMarker,
    isShowStrip,
    isSkipFirstIdle: () => live.current.isSkipFirstIdle,
    showMarkers,
    loadMarkers,
    setStrip,
    onMapCreated: (map) => {
      controller.current = map;
    },
    onCameraMove: () => {
      if (showing.current && live.current.isFinishCameraMove) setStrip(false);
    },
    onCameraIdle: () => {
      if (live.current.isSkipFirstIdle) {
        live.current.isSkipFirstIdle = false;
        return;
      }
      live.current.isFinishCameraMove = true;
      void loadMarkers(true);
    },
    moveToCurrentLocation: () =>
      void controller.current?.animateCamera({
        target: currentLocation,
        zoom: MY_LOCATION_ZOOM,
        bearing: 0,
        tilt: 0,
      }),
  };
}
