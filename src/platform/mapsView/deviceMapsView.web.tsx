/*
 * Draws a browser map out of plain views and SVG and moves it by pointer, wheel or controller. The
 * camera is kept twice: a ref that handlers and the controller read and write at once, and state
 * that makes React draw it. Controller flights and gestures share one pending animation frame, so
 * either can stop a running flight. The first layout with a real size hands the controller to the
 * owner, and from then on grid, lines, dot and markers are placed from the same camera and size.
 */
import { useEffect, useId, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
  type ViewInstance,
} from 'react-native';
import Svg, { Circle, Path, Polyline } from 'react-native-svg';
import { platformColors } from '@/platform/theme/platformColors';
import {
  type CameraPosition,
  DEFAULT_MARKER_ANCHOR,
  type MapController,
  type MapMarkerSpec,
  type MapStyleRule,
  type MapsViewComponent,
  type MapsViewProps,
} from './MapsView';
import {
  clampZoom,
  fromViewPoint,
  interpolateCamera,
  panBy,
  type Point,
  project,
  type Size,
  TILE_SIZE,
  toViewPoint,
  zoomAround,
} from './webMercator';

const FLIGHT_MS = 500;
/** A press that moves less than this is a tap, not a drag. */
const TAP_SLOP_PX = 5;
/** The wheel has no end event: the camera rests once it has been still this long. */
const WHEEL_REST_MS = 250;
/**
 * A wheel delta of 300 changes the zoom by one level, and a delta of 100 by a third.
 */
const WHEEL_ZOOM_PER_PX = 1 / 300;
/**
 * The box of a marker with an icon, whatever the size of the picture itself; it also sets how far
 * outside the view markers are still drawn.
 */
const MARKER_SIZE = { width: 40, height: 50 } as const;
const PIN_SIZE = { width: 27, height: 43 } as const;
/**
 * Starts the DOM id of every marker. The pointer handler searches for this prefix to tell a press
 * on a marker from one on the map, so both uses must agree.
 */
const MARKER_ID_PREFIX = 'mapsViewMarker-';

interface Palette {
  land: string;
  road: string;
  highway: string;
}

function styleColour(
  style: readonly MapStyleRule[] | null | undefined,
  featureType: string | undefined,
  elementType: string,
): string | undefined {
  // Takes the first rule that matches exactly. An undefined `featureType` matches only rules that
  // have none, so a road rule cannot colour the land.
  const rule = style?.find((r) => r.featureType === featureType && r.elementType === elementType);
  // If that rule holds no colour the result is undefined and the caller falls back to a platform
  // colour; later matching rules are not tried.
  return rule?.stylers.find((s) => s.color !== undefined)?.color;
}

/** The few colours the plain map draws with, taken from the map style when it has them. */
function paletteOf(style: readonly MapStyleRule[] | null | undefined): Palette {
  return {
    land: styleColour(style, undefined, 'geometry') ?? platformColors.mapLand,
    road: styleColour(style, 'road', 'geometry') ?? platformColors.white,
    highway: styleColour(style, 'road.highway', 'geometry') ?? platformColors.mapHighway,
  };
}

/**
 * `at` is the distance in view pixels from the left or top edge. The key comes from the line's
 * index on the world grid, so a line keeps its view while the map is panned.
 */
interface GridLine {
  key: string;
  vertical: boolean;
  at: number;
  major: boolean;
}

/** Street-like lines on the tile grid of the nearest whole zoom, so panning and zooming show. */
function gridLines(camera: CameraPosition, size: Size): GridLine[] {
  if (size.width <= 0 || size.height <= 0) return [];
  // Only the fraction of the zoom counts. At zoom 13 a step is a quarter of TILE_SIZE, at 13.5 it
  // is 1.41 times that, and at 14 it is back to a quarter, so lines stay between a quarter and
  // half a tile apart.
  const step = (TILE_SIZE * 2 ** (camera.zoom - Math.floor(camera.zoom))) / 4;
  const centre = project(camera.target, camera.zoom);
  const left = centre.x - size.width / 2;
  const top = centre.y - size.height / 2;
  const lines: GridLine[] = [];
  // Starts at the line on or just before the left edge. With left 130, step 64 and width 200, i
  // runs from 2 to 5 and the lines stand at -2, 62, 126 and 190; the one at 126 is major because 4
  // divides by 4.
  for (let i = Math.floor(left / step); i * step - left <= size.width; i++) {
    lines.push({ key: `v${i}`, vertical: true, at: i * step - left, major: i % 4 === 0 });
  }
  for (let j = Math.floor(top / step); j * step - top <= size.height; j++) {
    lines.push({ key: `h${j}`, vertical: false, at: j * step - top, major: j % 4 === 0 });
  }
  return lines;
}

function DefaultPin() {
  return (
    <Svg height={PIN_SIZE.height} viewBox="0 0 27 43" width={PIN_SIZE.width}>
      <Path
        d="M13.5 1C6.6 1 1 6.5 1 13.3 1 22.6 13.5 42 13.5 42S26 22.6 26 13.3C26 6.5 20.4 1 13.5 1z"
        fill={platformColors.pinRed}
        stroke={platformColors.pinRedDark}
        strokeWidth={1}
      />
      <Circle cx={13.5} cy={13.5} fill={platformColors.pinRedDark} r={4.5} />
    </Svg>
  );
}

function MarkerButton({
  marker,
  point,
  domId,
  testID,
}: {
  marker: MapMarkerSpec;
  point: Point;
  domId: string;
  testID: string;
}): ReactElement {
  // The top left corner is the point minus the anchor's share of the box. A default pin anchored
  // at 0.5, 1 on point 100, 200 gets left 86.5 and top 157, so its tip sits on the position.
  const box = marker.icon ? MARKER_SIZE : PIN_SIZE;
  const anchor = marker.anchor ?? DEFAULT_MARKER_ANCHOR;
  const style = [
    styles.marker,
    {
      left: point.x - anchor.x * box.width,
      top: point.y - anchor.y * box.height,
      width: box.width,
      height: box.height,
      opacity: marker.opacity ?? 1,
    },
  ];
  const picture = marker.icon ? (
    <Image source={{ uri: marker.icon.uri }} style={MARKER_SIZE} />
  ) : (
    <DefaultPin />
  );
  // A marker nobody can tap is a picture, not a stop for the keyboard or a screen reader.
  if (!marker.onPress) {
    // It keeps its DOM id, so pressing it still counts as a press on a marker and does not call
    // the map's `onPress`.
    return (
      <View nativeID={domId} style={style} testID={testID}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityLabel={marker.label}
      accessibilityRole="button"
      nativeID={domId}
      onPress={marker.onPress}
      style={style}
      testID={testID}
    >
      {picture}
    </Pressable>
  );
}

/**
 * What is known between the first pointer going down and the last one leaving. Points are in view
 * pixels, and `pointers` holds the latest place of each pointer by its id.
 */
interface Gesture {
  pointers: Map<number, Point>;
  moved: boolean;
  start: Point | null;
  /**
   * The finger distance and zoom at the moment the second pointer came down; null while fewer than
   * two are down.
   */
  pinch: { distance: number; zoom: number } | null;
  onMarker: boolean;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * A plain Web-Mercator map for the browser build: no picture tiles (none are reachable from
 * here), a street-like grid that follows the camera, markers as buttons, drag, pinch and wheel
 * zoom.
 */
function WebMapsView(props: MapsViewProps) {
  // Tells this map's markers from those of another map on the same page.
  const uid = useId().replace(/[^a-zA-Z0-9]/g, '');
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const container = useRef<ViewInstance>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  // Read once: a later change of `initialCamera` does not move the map.
  const [camera, setCameraState] = useState<CameraPosition>(() => ({
    bearing: 0,
    tilt: 0,
    ...props.initialCamera,
    zoom: clampZoom(props.initialCamera.zoom),
  }));
  // Written before the state, so events that arrive between two renders build on each other: two
  // moves of 10 px pan by 20, not by 10.
  const cameraRef = useRef(camera);
  // A style set through the controller wins over the one the owner passed.
  const [styleSet, setStyle] = useState<{ rules: readonly MapStyleRule[] | null } | null>(null);
  const style = styleSet ? styleSet.rules : (props.mapStyle ?? null);
  // The id of the frame a flight waits for, or null when none is flying.
  const flight = useRef<number | null>(null);
  const created = useRef(false);

  const controller = useMemo<MapController>(() => {
    const show = (next: CameraPosition) => {
      // The ref comes first, so an owner who asks for the camera from inside `onCameraMove` gets
      // the new one.
      cameraRef.current = next;
      setCameraState(next);
      latest.current.onCameraMove?.(next);
    };
    const stopFlight = () => {
      if (flight.current !== null) cancelAnimationFrame(flight.current);
      flight.current = null;
    };
    return {
      animateCamera: (target, options) =>
        new Promise<void>((resolve) => {
          // Stopping comes before reading the start, so a new flight leaves from wherever the old
          // one had got to.
          stopFlight();
          const from = cameraRef.current;
          const to = { ...target, zoom: clampZoom(target.zoom) };
          const duration = options?.durationMs ?? FLIGHT_MS;
          const started = performance.now();
          const step = (now: number) => {
            // A duration of 0 or less would break the division, so it counts as finished at the
            // first frame. With 500 ms, a frame 125 ms in gives t = 0.25.
            const t = duration <= 0 ? 1 : Math.min(1, (now - started) / duration);
            // The last frame shows the target itself, so no rounding from the interpolation
            // remains.
            show(t >= 1 ? to : interpolateCamera(from, to, t));
            if (t < 1) {
              flight.current = requestAnimationFrame(step);
              return;
            }
            flight.current = null;
            // `onCameraIdle` runs before code that awaits this promise, because such code
            // continues only after the current frame callback is done.
            resolve();
            latest.current.onCameraIdle?.();
          };
          flight.current = requestAnimationFrame(step);
        }),
      moveCamera: async (target) => {
        // Otherwise the next frame of a running flight would move the camera away again.
        stopFlight();
        show({ ...target, zoom: clampZoom(target.zoom) });
        latest.current.onCameraIdle?.();
      },
      getCameraPosition: async () => cameraRef.current,
      getZoomLevel: async () => cameraRef.current.zoom,
      // Rounded to a whole pixel: in a view 375 wide the point asked about is 188, half a pixel
      // from the true centre.
      getCenterLocation: async () =>
        fromViewPoint(
          { x: Math.round(sizeRef.current.width / 2), y: Math.round(sizeRef.current.height / 2) },
          cameraRef.current,
          sizeRef.current,
        ),
      setMapStyle: async (next) => setStyle({ rules: next }),
    };
  }, []);

  // Gestures are read from the DOM: drag and pinch by pointer events, zoom by the wheel.
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    // Without a DOM element there is nothing to listen on, so the map is drawn without gestures.
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // The map takes every touch gesture itself instead of letting the page scroll or zoom.
    node.style.touchAction = 'none';
    const gesture: Gesture = {
      pointers: new Map(),
      moved: false,
      start: null,
      pinch: null,
      onMarker: false,
    };
    let wheelTimer: ReturnType<typeof setTimeout> | null = null;
    const local = (event: { clientX: number; clientY: number }): Point => {
      // Measured at each event, because scrolling the page moves the map under the same client
      // coordinates.
      const rect = node.getBoundingClientRect();
      return { x: event.clientX - rect.left, y: event.clientY - rect.top };
    };
    const show = (next: CameraPosition) => {
      // A gesture takes the camera over from a flight; without this the two would pull it in turn.
      if (flight.current !== null) cancelAnimationFrame(flight.current);
      flight.current = null;
      cameraRef.current = next;
      setCameraState(next);
      latest.current.onCameraMove?.(next);
    };
    const onDown = (event: PointerEvent) => {
      const target = event.target as Element | null;
      // The first pointer alone decides where the gesture began and whether it is on a marker.
      if (gesture.pointers.size === 0) {
        gesture.moved = false;
        gesture.onMarker = target?.closest(`[id^="${MARKER_ID_PREFIX}${uid}"]`) != null;
        gesture.start = local(event);
      }
      gesture.pointers.set(event.pointerId, local(event));
      // Exactly two, so a third finger does not reset what the pinch is measured against.
      if (gesture.pointers.size === 2) {
        const [a, b] = [...gesture.pointers.values()];
        if (a && b) gesture.pinch = { distance: distance(a, b), zoom: cameraRef.current.zoom };
      }
      // Capture keeps a drag going when the pointer leaves the map. On a marker it is left out, as
      // it would redirect the following events to the container and away from the marker's own
      // press handling.
      if (!gesture.onMarker) node.setPointerCapture?.(event.pointerId);
    };
    const onMove = (event: PointerEvent) => {
      const before = gesture.pointers.get(event.pointerId);
      // A mouse that hovers with no button pressed has no entry here.
      if (!before) return;
      const now = local(event);
      gesture.pointers.set(event.pointerId, now);
      const p = latest.current;
      if (gesture.pointers.size >= 2 && gesture.pinch) {
        if (p.zoomGesturesEnabled === false) return;
        const [a, b] = [...gesture.pointers.values()];
        if (!a || !b) return;
        gesture.moved = true;
        // Measured from the start of the pinch: fingers that began 100 px apart and are now 200
        // apart add log2(2) = 1 to the starting zoom.
        const zoom = gesture.pinch.zoom + Math.log2(distance(a, b) / gesture.pinch.distance);
        show(
          zoomAround(
            cameraRef.current,
            zoom,
            { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
            sizeRef.current,
          ),
        );
        return;
      }
      // Once set it stays set for the gesture, so a drag that returns to its start is not taken
      // for a tap. It is also set when scrolling is turned off.
      if (gesture.start && distance(gesture.start, now) > TAP_SLOP_PX) gesture.moved = true;
      if (!gesture.moved || p.scrollGesturesEnabled === false) return;
      // Pans by the step since the last event, so the few pixels spent inside the tap slop are not
      // caught up.
      show(panBy(cameraRef.current, now.x - before.x, now.y - before.y));
    };
    const onUp = (event: PointerEvent) => {
      if (!gesture.pointers.has(event.pointerId)) return;
      gesture.pointers.delete(event.pointerId);
      if (gesture.pointers.size < 2) gesture.pinch = null;
      // While a finger is still down the gesture goes on, and what was a pinch can continue as a
      // drag.
      if (gesture.pointers.size > 0) return;
      // A cancelled pointer also ends here, but only a real `pointerup` can count as a tap.
      if (gesture.moved) latest.current.onCameraIdle?.();
      else if (!gesture.onMarker && event.type === 'pointerup') {
        latest.current.onPress?.(fromViewPoint(local(event), cameraRef.current, sizeRef.current));
      }
      gesture.start = null;
    };
    const onWheel = (event: WheelEvent) => {
      if (latest.current.zoomGesturesEnabled === false) return;
      event.preventDefault();
      const zoom = cameraRef.current.zoom - event.deltaY * WHEEL_ZOOM_PER_PX;
      show(zoomAround(cameraRef.current, zoom, local(event), sizeRef.current));
      if (wheelTimer) clearTimeout(wheelTimer);
      // Each wheel event restarts the wait, so a run of them reports one rest after the last.
      wheelTimer = setTimeout(() => latest.current.onCameraIdle?.(), WHEEL_REST_MS);
    };
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    // Has to be non-passive, or the browser would ignore `preventDefault` and scroll the page as
    // well.
    node.addEventListener('wheel', onWheel, { passive: false });
    // Clears the timer and the frame too, so neither reaches the owner after the map has gone.
    return () => {
      if (wheelTimer) clearTimeout(wheelTimer);
      if (flight.current !== null) cancelAnimationFrame(flight.current);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('wheel', onWheel);
    };
  }, [uid]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Set before `onMapCreated`, so a controller call made inside that callback already knows the
    // size.
    sizeRef.current = { width, height };
    setSize({ width, height });
    // Layout comes again with every resize; the flag keeps the handover to one, and an empty box
    // does not use it up.
    if (!created.current && width > 0 && height > 0) {
      created.current = true;
      latest.current.onMapCreated?.(controller);
    }
  };

  const palette = paletteOf(style);
  const testID = props.testID ?? 'mapsView';
  const me =
    props.showsMyLocation && props.myLocation ? toViewPoint(props.myLocation, camera, size) : null;
  return (
    <View
      onLayout={onLayout}
      ref={container}
      style={[styles.map, { backgroundColor: palette.land }, props.style]}
      testID={testID}
    >
      {gridLines(camera, size).map((line) => (
        <View
          key={line.key}
          pointerEvents="none"
          style={
            line.vertical
              ? [
                  styles.line,
                  {
                    left: line.at - (line.major ? 2 : 1),
                    top: 0,
                    bottom: 0,
                    width: line.major ? 4 : 2,
                  },
                ]
              : [
                  styles.line,
                  {
                    top: line.at - (line.major ? 2 : 1),
                    left: 0,
                    right: 0,
                    height: line.major ? 4 : 2,
                  },
                ]
          }
        >
          <View
            style={[styles.fill, { backgroundColor: line.major ? palette.highway : palette.road }]}
          />
        </View>
      ))}
      {size.width > 0 && (props.polylines ?? []).length > 0 ? (
        <Svg
          pointerEvents="none"
          width={size.width}
          height={size.height}
          style={styles.lines}
          testID={`${testID}.polylines`}
        >
          {(props.polylines ?? []).map((line) => (
            <Polyline
              key={line.id}
              points={line.points
                .map((p) => {
                  const at = toViewPoint(p, camera, size);
                  return `${at.x},${at.y}`;
                })
                .join(' ')}
              fill="none"
              stroke={line.color}
              strokeWidth={line.width}
              strokeLinecap="butt"
              strokeLinejoin="miter"
            />
          ))}
        </Svg>
      ) : null}
      {me ? (
        <View pointerEvents="none" style={[styles.me, { left: me.x - 8, top: me.y - 8 }]} />
      ) : null}
      {size.width > 0
        ? props.markers.map((marker) => {
            const point = toViewPoint(marker.position, camera, size);
            // One marker size of margin keeps a marker whose point is just outside but whose
            // picture reaches in. In a view 400 wide, points from -40 to 440 are kept.
            const outside =
              point.x < -MARKER_SIZE.width ||
              point.x > size.width + MARKER_SIZE.width ||
              point.y < -MARKER_SIZE.height ||
              point.y > size.height + MARKER_SIZE.height;
            if (outside) return null;
            return (
              <MarkerButton
                domId={`${MARKER_ID_PREFIX}${uid}-${marker.id}`}
                key={marker.id}
                marker={marker}
                point={point}
                testID={`${testID}.marker.${marker.id}`}
              />
            );
          })
        : null}
    </View>
  );
}

/**
 * The position dot is 16 px across, and its drawing code moves it back by 8; change the two
 * together.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', userSelect: 'none' },
  line: { position: 'absolute' },
  lines: { position: 'absolute', left: 0, top: 0 },
  fill: { flex: 1 },
  marker: { position: 'absolute', cursor: 'pointer' },
  me: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: platformColors.myLocationBlue,
    borderWidth: 3,
    borderColor: platformColors.white,
  },
});

export const MapsView: MapsViewComponent = WebMapsView;

/** The browser draws its own map, which needs no maps key. */
export function mapDrawn(): boolean {
  return true;
}
