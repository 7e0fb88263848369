import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  GestureDetector,
  useExclusiveGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import {
  doubleTapped,
  dragged,
  pinched,
  settled,
  UNZOOMED,
  type Size,
  type Zoom,
} from './pictureZoom';

/**
 * Android's scroll view cannot zoom, so the fingers do it here: a pinch zooms about the point
 * between them, one finger drags the zoomed picture, a double tap zooms to 2x and back. At 1x
 * the drag is left to the pager around the picture.
 */
export function ZoomablePicture({ children, testID }: { children: ReactNode; testID?: string }) {
  const [zoom, setZoom] = useState<Zoom>(UNZOOMED);
  const frame = useRef<Size>({ width: 0, height: 0 });
  // Where the gesture under way started: its picture's place and the fingers' point.
  const start = useRef<Zoom>(UNZOOMED);
  const from = useRef({ x: 0, y: 0 });
  const now = useRef<Zoom>(UNZOOMED);
  const show = (next: Zoom) => {
    now.current = next;
    setZoom(next);
  };

  const pinch = usePinchGesture({
    testID: testID && `${testID}.pinch`,
    disableReanimated: true,
    onActivate: (e) => {
      start.current = now.current;
      from.current = { x: e.focalX, y: e.focalY };
    },
    onUpdate: (e) => {
      show(
        pinched(start.current, from.current, { x: e.focalX, y: e.focalY }, e.scale, frame.current),
      );
    },
    onDeactivate: () => show(settled(now.current)),
  });
  const pan = usePanGesture({
    testID: testID && `${testID}.pan`,
    disableReanimated: true,
    enabled: zoom.scale > 1,
    maxPointers: 1,
    onActivate: () => {
      start.current = now.current;
    },
    onUpdate: (e) => show(dragged(start.current, e.translationX, e.translationY, frame.current)),
  });
  const doubleTap = useTapGesture({
    testID: testID && `${testID}.doubleTap`,
    disableReanimated: true,
    numberOfTaps: 2,
    onActivate: (e) => show(doubleTapped(now.current, e.x, e.y, frame.current)),
  });
  const gesture = useExclusiveGestures(doubleTap, useSimultaneousGestures(pinch, pan));

  const onLayout = (e: LayoutChangeEvent) => {
    frame.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };
  const toggle = () => {
    const { width, height } = frame.current;
    show(doubleTapped(now.current, width / 2, height / 2, frame.current));
  };

  return (
    <GestureDetector gesture={gesture}>
      <View
        accessibilityActions={[{ name: 'activate' }]}
        accessibilityLabel="Chạm hai lần để phóng to hoặc thu nhỏ ảnh"
        accessibilityRole="button"
        accessible
        collapsable={false}
        onAccessibilityAction={toggle}
        onLayout={onLayout}
        style={styles.frame}
        testID={testID}
      >
        <View
          style={[
            styles.fill,
            {
              transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
            },
          ]}
          testID={testID && `${testID}.zoom`}
        >
          {children}
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
