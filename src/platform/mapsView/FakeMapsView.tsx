import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import type {
  CameraPosition,
  LatLng,
  MapController,
  MapStyleRule,
  MapsViewProps,
} from './MapsView';

/** One mounted fake map: what it was given and handles for a test to drive it like a user. */
export class FakeMapHandle {
  props: MapsViewProps;
  camera: CameraPosition;
  /** Every style the map was given through its controller, in order. */
  readonly appliedStyles: (readonly MapStyleRule[] | null)[] = [];
  /** Every camera flight asked for, in order. */
  readonly flights: CameraPosition[] = [];
  created = false;
  mounted = true;
  private pendingFlights: (() => void)[] = [];

  constructor(
    props: MapsViewProps,
    private readonly registry: FakeMaps,
  ) {
    this.props = props;
    this.camera = { bearing: 0, tilt: 0, ...props.initialCamera };
  }

  readonly controller: MapController = {
    animateCamera: (camera) => {
      this.flights.push(camera);
      this.setCamera(camera);
      return new Promise<void>((resolve) => {
        const land = () => {
          resolve();
          this.props.onCameraIdle?.();
        };
        if (this.registry.holdFlights) this.pendingFlights.push(land);
        else land();
      });
    },
    moveCamera: async (camera) => {
      this.setCamera(camera);
    },
    getCameraPosition: async () => this.camera,
    getZoomLevel: async () => this.camera.zoom,
    getCenterLocation: async () => this.camera.target,
    setMapStyle: async (style) => {
      this.appliedStyles.push(style);
    },
  };

  update(props: MapsViewProps): void {
    this.props = props;
  }

  unmount(): void {
    this.mounted = false;
  }

  /** The map is ready: its owner receives the controller. */
  create(): void {
    if (this.created) return;
    this.created = true;
    this.props.onMapCreated?.(this.controller);
  }

  private setCamera(camera: CameraPosition): void {
    this.camera = { bearing: 0, tilt: 0, ...camera };
    this.props.onCameraMove?.(this.camera);
  }

  /** The user drags or zooms: the camera moves without resting. */
  move(camera: Partial<CameraPosition>): void {
    this.setCamera({ ...this.camera, ...camera });
  }

  /** The camera comes to rest. */
  idle(): void {
    this.props.onCameraIdle?.();
  }

  moveAndRest(camera: Partial<CameraPosition>): void {
    this.move(camera);
    this.idle();
  }

  /** Ends the flights held back while `holdFlights` was on. */
  finishFlights(): void {
    const pending = this.pendingFlights;
    this.pendingFlights = [];
    pending.forEach((land) => land());
  }

  tapMarker(id: string): void {
    const marker = this.props.markers.find((m) => m.id === id);
    if (!marker) throw new Error(`No marker ${id} on the map`);
    marker.onPress?.();
  }

  tapMap(position: LatLng): void {
    this.props.onPress?.(position);
  }

  get markerIds(): string[] {
    return this.props.markers.map((m) => m.id);
  }
}

/** The fake maps a test has mounted, newest last. */
export class FakeMaps {
  readonly views: FakeMapHandle[] = [];
  /** Off: a test creates each map itself with `create()`. */
  createOnMount = true;
  /** On: camera flights end only when the test calls `finishFlights()`. */
  holdFlights = false;

  last(): FakeMapHandle {
    const view = this.views[this.views.length - 1];
    if (!view) throw new Error('No map is mounted');
    return view;
  }

  reset(): void {
    this.views.length = 0;
    this.createOnMount = true;
    this.holdFlights = false;
  }
}

export const fakeMaps = new FakeMaps();

/** The test form of the maps view: plain views a test can find, driven through `fakeMaps`. */
export function FakeMapsView(props: MapsViewProps) {
  const [handle] = useState(() => {
    const made = new FakeMapHandle(props, fakeMaps);
    fakeMaps.views.push(made);
    return made;
  });

  useEffect(() => {
    handle.update(props);
  });

  useEffect(() => {
    if (fakeMaps.createOnMount) handle.create();
    return () => {
      handle.unmount();
    };
  }, [handle]);

  const testID = props.testID ?? 'mapsView';
  return (
    <View style={props.style} testID={testID}>
      {props.markers.map((marker) => (
        <Pressable
          accessibilityLabel={marker.label}
          accessibilityRole="button"
          key={marker.id}
          onPress={marker.onPress}
          testID={`${testID}.marker.${marker.id}`}
        />
      ))}
    </View>
  );
}
