import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks: zoom in the Web-Mercator sense (0 shows the world in one 256 px tile). */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

/** One rule of a map style, in the JSON form map styles are written in. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string>[];
}

export interface MapMarkerSpec {
  /** Unique on the map; a marker with a new id is a new marker. */
  id: string;
  position: LatLng;
  /** A picture address (often an inline PNG); none shows the map's default pin. */
  icon?: { uri: string } | null;
  /** The point of the picture that sits on the position, as fractions of its size. */
  anchor?: { x: number; y: number };
  opacity?: number;
  draggable?: boolean;
  flat?: boolean;
  onPress?: () => void;
  /** What a screen reader says of a marker that can be tapped. */
  label?: string;
}

/** A line through points, drawn above the map and under the markers; ends are cut flat. */
export interface MapPolylineSpec {
  id: string;
  points: readonly LatLng[];
  color: string;
  width: number;
}

/** What the owner of a map can ask of it once it exists. */
export interface MapController {
  /** Flies the camera; settles when the flight has ended. */
  animateCamera(camera: CameraPosition, options?: { durationMs?: number }): Promise<void>;
  /** Puts the camera there at once. */
  moveCamera(camera: CameraPosition): Promise<void>;
  getCameraPosition(): Promise<CameraPosition>;
  getZoomLevel(): Promise<number>;
  /** The map position under the centre of the map view. */
  getCenterLocation(): Promise<LatLng>;
  setMapStyle(style: readonly MapStyleRule[] | null): Promise<void>;
}

export interface MapsViewProps {
  initialCamera: CameraPosition;
  markers: readonly MapMarkerSpec[];
  polylines?: readonly MapPolylineSpec[];
  mapStyle?: readonly MapStyleRule[] | null;
  /** The device's own position dot; the phone reads the device, the browser draws `myLocation`. */
  showsMyLocation?: boolean;
  myLocation?: LatLng | null;
  compassEnabled?: boolean;
  mapToolbarEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  myLocationButtonEnabled?: boolean;
  buildingsEnabled?: boolean;
  indoorEnabled?: boolean;
  trafficEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  scrollGesturesEnabled?: boolean;
  tiltGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  /** Once, when the map can be driven. */
  onMapCreated?: (controller: MapController) => void;
  /** While the camera moves, by gesture or by a flight. */
  onCameraMove?: (camera: CameraPosition) => void;
  /** When the camera has come to rest. */
  onCameraIdle?: () => void;
  /** A tap on the map outside the markers. */
  onPress?: (position: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type MapsViewComponent = ComponentType<MapsViewProps>;

export const DEFAULT_MARKER_ANCHOR = { x: 0.5, y: 1 } as const;
